/*
 * Checks which drawing Icon picks, at what size and in what colour. Rendered paths and fills are
 * compared with those of the brand's registry entry, so a drawing from the wrong brand fails on
 * its paths.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ambrelIcons } from '../icons/ambrelIcons';
import { linvaIcons } from '../icons/linvaIcons';
import { whitelabelIcons } from '../icons/whitelabelIcons';
import { argb, drawnIcons, pathsOf } from '../testing/svgTree';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ambrelDesignTokens } from '../tokens/ambrelDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { Icon } from './Icon';

const colour = (hex: string | undefined) => argb(hex ?? '');

describe('Icon', () => {
  it('draws the nearest brand\'s drawing at 32 x 32 in "neutral.neutral100"', async () => {
    await render(
      <ThemeProvider brand="ambrel">
        <Icon icon="media.play" />
      </ThemeProvider>,
    );
    // Compares the whole list, so exactly one icon may be drawn. Each path must carry the default
    // colour, hence one expected fill per path.
    expect(drawnIcons(screen.toJSON())).toEqual([
      {
        width: 32,
        height: 32,
        paths: pathsOf(ambrelIcons['media.play']),
        fills: pathsOf(ambrelIcons['media.play']).map(() =>
          colour(ambrelDesignTokens.colors.neutral?.neutral100),
        ),
      },
    ]);
  });

  it('draws the white-label registry outside any provider', async () => {
    await render(<Icon icon="media.play" />);
    expect(drawnIcons(screen.toJSON())[0]?.paths).toEqual(pathsOf(whitelabelIcons['media.play']));
  });

  it('takes its size and colour from its props', async () => {
    await render(
      <ThemeProvider brand="linva">
        <Icon icon="share.heart.fill" width={20} height={12} fill="primary.base" />
      </ThemeProvider>,
    );
    const [icon] = drawnIcons(screen.toJSON());
    // Width and height differ on purpose of the check: 20 by 12 would expose swapped arguments.
    expect(icon).toMatchObject({ width: 20, height: 12, paths: pathsOf(linvaIcons['share.heart.fill']) });
    expect(new Set(icon?.fills)).toEqual(new Set([colour('#0089BF')]));
  });

  it('applies the default colour only when no fill is given', async () => {
    // Icon uses its default for undefined only; an empty string is looked up as a path of its own.
    await render(<Icon icon="system.check" fill="" />);
    const fills = drawnIcons(screen.toJSON())[0]?.fills;
    expect(fills).not.toContain(colour(whiteLabelDesignToken.colors.neutral?.neutral100));
  });

  // "toString" exists on ordinary objects and "media" is just the first part of a key. Icon
  // indexes the registry directly, so registries must not inherit such names.
  it.each([undefined, '', 'media.unknown', 'toString', 'media'])(
    'draws nothing and takes no room for %j',
    async icon => {
      await render(
        <View testID="row">
          <Icon icon={icon} />
        </View>,
      );
      expect(screen.getByTestId('row').children).toHaveLength(0);
    },
  );
});
