/*
 * Renders IconText and Metadata and checks icon sizes, spacing, colours and text styles in the
 * result. Expected text styles are not written out: a plain Text with the right variant is
 * rendered first, its flattened style is kept, and the component's label is compared with it.
 * Because screen follows the latest render, that reference has to be read before the next render
 * call.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { allNodes, argb, drawnIcons, type JsonNode } from '../testing/svgTree';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { IconText } from './IconText';
import { Metadata } from './Metadata';
import { Text } from './Text';

const tokens = whiteLabelDesignToken;
/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes {},
 * so the matchers get an object either way.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('IconText', () => {
  it.each([
    ['lg', 18],
    ['md', 12],
    ['sm', 10],
    [undefined, 10],
  ] as const)('size %p carries icons of %i px', async (size, px) => {
    await render(
      <IconText size={size} iconLeftProps={{ icon: 'media.play' }} iconRightProps={{ icon: 'media.stop' }}>
        Live
      </IconText>,
    );
    // Both slots are listed, so a size that reached just one side would fail.
    expect(drawnIcons(screen.toJSON()).map(i => [i.width, i.height])).toEqual([
      [px, px],
      [px, px],
    ]);
  });

  it("sets the text in the size's variant between the icons, spaced by xxs", async () => {
    await render(
      <IconText
        size="lg"
        iconLeftProps={{ icon: 'media.play' }}
        iconRightProps={{ icon: 'media.stop' }}
        textProps={{ testID: 'label' }}
      >
        Live
      </IconText>,
    );
    const [row] = allNodes(screen.toJSON());
    expect(flat(row?.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // With both icons the row holds left slot, text and right slot; the gap in the pattern skips
    // the text.
    const [left, , right] = (row?.children ?? []) as JsonNode[];
    expect(flat(left?.props.style)).toEqual({ marginRight: tokens.spacings.xxs });
    expect(flat(right?.props.style)).toEqual({ marginLeft: tokens.spacings.xxs });
    await render(<Text testID="ref" variant="basebold" />);
    const reference = flat(screen.getByTestId('ref').props.style);
    await render(
      <IconText size="lg" textProps={{ testID: 'label' }}>
        Live
      </IconText>,
    );
    expect(flat(screen.getByTestId('label').props.style)).toEqual(reference);
  });

  it('colours icons and text alike', async () => {
    await render(
      <IconText color="primary.base" iconLeftProps={{ icon: 'media.play' }} textProps={{ testID: 'label' }}>
        Live
      </IconText>,
    );
    // The icon's fill is compared in the form argb produces, while the text keeps the token's own
    // colour string.
    expect(drawnIcons(screen.toJSON())[0]?.fills).toEqual([argb(tokens.colors.primary?.base ?? '')]);
    expect(flat(screen.getByTestId('label').props.style).color).toBe(tokens.colors.primary?.base);
  });

  it('lets the icon props override size and colour', async () => {
    await render(
      <IconText
        size="lg"
        color="primary.base"
        iconLeftProps={{ icon: 'media.play', width: 30, fill: 'neutral.neutral' }}
      />,
    );
    const [icon] = drawnIcons(screen.toJSON());
    // Width 30 and the fill come from the record, which is spread over the defaults. It names no
    // height, so that stays at the 18 of "lg".
    expect(icon).toMatchObject({ width: 30, height: 18, fills: [argb('#FFFFFF')] });
  });

  it('gives a size without a text variant the default variant', async () => {
    await render(<Text testID="ref" />);
    const reference = flat(screen.getByTestId('ref').props.style);
    // The tokens' textVariant has no "xxl", so Text receives an undefined variant and applies its
    // own default, the same as the bare reference.
    await render(<IconText size="xxl" textProps={{ testID: 'label' }} />);
    expect(flat(screen.getByTestId('label').props.style)).toEqual(reference);
  });

  it('draws the left slot for an empty record too, without an icon', async () => {
    await render(<IconText iconLeftProps={{}}>Live</IconText>);
    const [row] = allNodes(screen.toJSON());
    // The two children are the empty slot and the text: IconText only tests whether the record is
    // truthy, and {} is.
    expect(row?.children).toHaveLength(2);
    expect(drawnIcons(screen.toJSON())).toHaveLength(0);
  });
});

describe('Metadata', () => {
  it('draws its icon and text in the "md" size by default', async () => {
    await render(<Text testID="ref" variant="smallmedium" />);
    const reference = flat(screen.getByTestId('ref').props.style);
    await render(
      <Metadata iconProps={{ icon: 'system.calendar' }} textProps={{ testID: 'label' }}>
        3 jan
      </Metadata>,
    );
    expect(drawnIcons(screen.toJSON()).map(i => i.width)).toEqual([12]);
    expect(flat(screen.getByTestId('label').props.style)).toEqual(reference);
    expect(screen.getByText('3 jan')).toBeTruthy();
  });

  it('keeps the xxs inset before the text without iconProps', async () => {
    await render(<Metadata textProps={{ testID: 'label' }}>12 items</Metadata>);
    const [row] = allNodes(screen.toJSON());
    // Metadata spreads an undefined iconProps into a fresh {}, which keeps the slot and its
    // margin, so texts line up with or without an icon.
    const [slot] = (row?.children ?? []) as JsonNode[];
    expect(flat(slot?.props.style)).toEqual({ marginRight: tokens.spacings.xxs });
    expect(slot?.children ?? []).toHaveLength(0);
  });

  it('hands other props on to IconText, a trailing icon among them', async () => {
    await render(
      <Metadata
        size="lg"
        iconProps={{ icon: 'system.calendar' }}
        iconRightProps={{ icon: 'arrows.chevron-right' }}
      >
        Meer
      </Metadata>,
    );
    // The one size reaches both slots: "lg" gives 18 for the leading icon and for the trailing
    // one.
    expect(drawnIcons(screen.toJSON()).map(i => i.width)).toEqual([18, 18]);
  });

  it('lets textProps override the variant', async () => {
    await render(<Text testID="ref" variant="heading1" />);
    const reference = flat(screen.getByTestId('ref').props.style);
    await render(<Metadata textProps={{ testID: 'label', variant: 'heading1' }}>x</Metadata>);
    // textProps is spread after the variant that Metadata looks up for "md", so "heading1" wins.
    expect(flat(screen.getByTestId('label').props.style)).toEqual(reference);
  });
});
