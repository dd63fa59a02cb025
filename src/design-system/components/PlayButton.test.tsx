/*
 * Pins how PlayButton turns its state, size and variant strings into a circle with an icon or a
 * spinner, and how it passes style, label and presses to the button beneath. Circle styles are
 * read flattened through the test ID, while icons and spinners are looked up in the rendered tree.
 * Without a provider the expected colours are the white-label ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { whitelabelIcons } from '../icons/whitelabelIcons';
import { allNodes, argb, drawnIcons, pathsOf } from '../testing/svgTree';
import { ThemeProvider } from '../theme/ThemeProvider';
import { zefoDesignTokens } from '../tokens/zefoDesignTokens';
import { whiteLabelDesignToken } from '../tokens/whiteLabelDesignToken';
import { PlayButton } from './PlayButton';

const wl = whiteLabelDesignToken.colors;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const spinners = () => allNodes(screen.toJSON()).filter(n => n.type === 'ActivityIndicator');

describe('PlayButton', () => {
  it('without props is a 50 px "default" circle with an 18 px "media.play" icon', async () => {
    await render(<PlayButton testID="p" />);
    expect(styleOf('p')).toMatchObject({
      width: 50,
      height: 50,
      backgroundColor: wl.primary?.base,
      borderColor: wl.primary?.dark,
      borderWidth: 1,
      borderRadius: 999,
      opacity: 1,
    });
    // Comparing the whole list also rules out a second icon.
    expect(drawnIcons(screen.toJSON())).toEqual([
      {
        width: 18,
        height: 18,
        paths: pathsOf(whitelabelIcons['media.play']),
        fills: [argb(wl.primary?.contrast ?? '')],
      },
    ]);
    expect(spinners()).toHaveLength(0);
  });

  it.each([
    ['play', 'media.play'],
    ['played', 'system.check'],
    ['playing', 'media.pause'],
    ['replay', 'media.replay'],
    ['stop', 'media.stop'],
  ])('state %j shows %s', async (state, key) => {
    await render(<PlayButton state={state} />);
    expect(drawnIcons(screen.toJSON()).map(i => i.paths)).toEqual([pathsOf(whitelabelIcons[key])]);
  });

  // An empty string is not undefined, so the default "play" does not step in. "toString" exists on
  // every plain object by inheritance: a bare index would return a function, and the spinner would
  // stay away.
  it.each(['loading', 'buffering', '', 'toString'])('state %j shows a spinner and no icon', async state => {
    await render(<PlayButton testID="p" state={state} size="l" />);
    expect(drawnIcons(screen.toJSON())).toHaveLength(0);
    expect(spinners()).toHaveLength(1);
    // The circle keeps its size without an icon, so a button that starts loading does not shift
    // its surroundings.
    expect(styleOf('p')).toMatchObject({ width: 64, height: 64 });
  });

  // "xl" is not a listed size, so despite its name it gets the smallest circle, 34 px, just as the
  // empty string does.
  it.each([
    ['l', 64, 23],
    ['m', 50, 18],
    ['s', 42, 15],
    ['xl', 34, 12],
    ['', 34, 12],
  ])('size %j is a %i px circle with a %i px icon', async (size, circle, icon) => {
    await render(<PlayButton testID="p" size={size} />);
    expect(styleOf('p')).toMatchObject({ width: circle, height: circle });
    expect(drawnIcons(screen.toJSON())[0]).toMatchObject({ width: icon, height: icon });
  });

  it("draws in the brand's variant colours", async () => {
    await render(
      <ThemeProvider brand="zefo">
        <PlayButton testID="p" variant="inverted" />
      </ThemeProvider>,
    );
    const colours = zefoDesignTokens.colors.neutral;
    expect(styleOf('p')).toMatchObject({
      backgroundColor: colours?.neutral100,
      borderColor: colours?.neutral100,
    });
    expect(drawnIcons(screen.toJSON())[0]?.fills).toEqual([argb(colours?.neutral ?? '')]);
  });

  it('lets a caller style replace the diameter and colour', async () => {
    await render(<PlayButton testID="p" style={{ width: 80, backgroundColor: '#000000' }} />);
    // The caller names width but not height, so 80 replaces the one and the 50 of size "m" remains
    // for the other.
    expect(styleOf('p')).toMatchObject({ width: 80, height: 50, backgroundColor: '#000000' });
  });

  it('when disabled is drawn at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<PlayButton testID="p" disabled onPress={onPress} />);
    // The half opacity is set by IconButton, which gets disabled through the rest props;
    // PlayButton's own style has no opacity that could cover it.
    expect(styleOf('p').opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("passes the caller's label and press on", async () => {
    const onPress = jest.fn();
    await render(
      <PlayButton accessibilityRole="button" accessibilityLabel="Speel Ambrel live" onPress={onPress} />,
    );
    // Finding the button by role and name proves that both accessibility props arrived, before the
    // press is tried.
    await fireEvent.press(screen.getByRole('button', { name: 'Speel Ambrel live' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
