/*
 * Renders the play button on top of the shared player managers and a simulated native audio
 * player, and checks what it draws, what it announces and where a press goes. A test puts an item
 * and a state into the audio manager by hand, then reads the rendered tree, its handler mock or
 * the simulator's list of commands. The managers, that list and the global theme outlive a single
 * test, so the hooks before and after each one reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setGlobalState } from '../../core/store/globalStore';
import { allNodes, argb, drawnIcons, pathsOf } from '../../design-system/testing/svgTree';
import { audioPlayerSimulator } from '../../native/NalvoAudioPlayer/simulated';
import { audioPlayerManager } from '../../player/audioPlayerManagerInstance';
import type { PlayingItem, PlayingState } from '../../player/types';
import { videoPlayerManager } from '../../player/video/videoPlayerManagerInstance';
import type { PlayButtonVariant } from '../../theme/types';
import { BUILD_THEME } from '../../theme/useTheme';
import { THEMES_BY_BRAND } from '../../theme/themes';
import type { IconDrawing } from '../../design-system';
import { brandIcons } from '../icons/wholeIconSets';
import { PlayButton } from './PlayButton';

/**
 * Taken from the theme that afterEach restores. The expected colours are read from this same
 * record, so they follow the theme if its values change.
 */
const AMBREL_FILLED = BUILD_THEME.playButtonVariants['ambrel-light-filled-dark-icon'] as PlayButtonVariant;
const EPISODE = 'mr-episode-7';

/**
 * Writes both values inside one act, so the redraws they cause are done before the next assertion.
 * It replaces the state a test would otherwise have to reach by loading audio.
 */
async function playerIs(state: PlayingState, item: PlayingItem) {
  await act(async () => {
    audioPlayerManager.playingItem.value = item;
    audioPlayerManager.playingState.value = state;
  });
}

/**
 * Icons are recognised by their path data. The optional chaining hands pathsOf undefined when the
 * brand or the name is absent, instead of throwing here.
 */
const iconPaths = (name: string) => pathsOf(brandIcons.Ambrel?.[name] as IconDrawing | undefined);
/**
 * A function and not a stored node, so each use finds the body as it is drawn after the latest
 * state change.
 */
const body = () => screen.getByTestId('play');

beforeEach(() => audioPlayerSimulator.clearCommands());

// The theme counts here as well as the players: the Kastel 1 test replaces it globally, and a
// later test would otherwise take its button sizes from that theme.
afterEach(async () => {
  await playerIs('None', { type: 'None' });
  videoPlayerManager.state.value = { state: 'Paused', visible: false };
  audioPlayerSimulator.clearCommands();
  setGlobalState({ theme: BUILD_THEME });
});

describe('PlayButton', () => {
  // On-demand buttons match on the item's source, so setting an item with the source EPISODE makes
  // this button stand for what plays.
  it('an on-demand toggleable button of the playing item pauses through the player, not the handler', async () => {
    const onPress = jest.fn();
    await render(
      <PlayButton
        testID="play"
        source={EPISODE}
        audioType="OnDemand"
        style={AMBREL_FILLED}
        size="m"
        onPress={onPress}
        toggleable
        accessibilityLabel="Speel af"
      />,
    );
    await playerIs('Playing', { type: 'Podcast', source: EPISODE });
    // While the item plays, the fixed pause label replaces the caller's "Speel af"; once paused,
    // the caller's label is back.
    expect(screen.getByRole('button', { name: 'Pauzeer audio' })).toBeTruthy();
    expect(drawnIcons(screen.toJSON())[0]?.paths).toEqual(iconPaths('pause'));

    await fireEvent.press(body());
    expect(onPress).not.toHaveBeenCalled();
    expect(audioPlayerSimulator.commandNames()).toEqual(['pause']);

    // The paused state is set by hand, so the second press toggles from a known state. The command
    // list is not cleared in between, which is why it then holds both commands in order.
    await playerIs('Paused', { type: 'Podcast', source: EPISODE });
    expect(screen.getByRole('button', { name: 'Speel af' })).toBeTruthy();
    await fireEvent.press(body());
    expect(audioPlayerSimulator.commandNames()).toEqual(['pause', 'play']);
  });

  it('a button that is not toggleable calls its handler for the playing item', async () => {
    const onPress = jest.fn();
    await render(
      <PlayButton
        testID="play"
        source={EPISODE}
        audioType="OnDemand"
        style={AMBREL_FILLED}
        size="m"
        onPress={onPress}
      />,
    );
    await playerIs('Playing', { type: 'Podcast', source: EPISODE });
    await fireEvent.press(body());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty list shows that the press did not reach the player as well as the handler.
    expect(audioPlayerSimulator.commandNames()).toEqual([]);
  });

  it('shows a spinner in the icon colour and takes no presses while its channel buffers', async () => {
    const onPress = jest.fn();
    await render(
      <PlayButton
        testID="play"
        source="31"
        audioType="Live"
        style={AMBREL_FILLED}
        size="s"
        onPress={onPress}
      />,
    );
    // A live button compares its source with the channel code, not with the item's source: "31"
    // equals channelCode here, while "livestream-audio-31" would not match. The cast lets the
    // fixture carry only that code.
    await playerIs('Buffering', {
      type: 'Live',
      source: 'livestream-audio-31',
      liveStream: { channelCode: '31' } as PlayingItem['liveStream'],
    });
    const spinner = allNodes(screen.toJSON()).find(node => node.type === 'ActivityIndicator');
    expect(spinner?.props).toMatchObject({ size: 'small', color: AMBREL_FILLED.iconColor });
    // The spinner takes the icon's place. This variant gives the button no other drawing, so the
    // count falls to zero.
    expect(drawnIcons(screen.toJSON())).toHaveLength(0);
    // The button is disabled for as long as the spinner shows, so this press must be swallowed.
    await fireEvent.press(body());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a circle of 64 with a 23 by 23 icon at size "l", whatever the container says', async () => {
    // A width of 10 and a radius of 2 are put in to lose: the button lays its own size over the
    // container, while other container keys, such as the background colour, remain.
    const variant = {
      ...AMBREL_FILLED,
      container: { ...AMBREL_FILLED.container, width: 10, borderRadius: 2 },
    };
    await render(
      <PlayButton
        testID="play"
        source="31"
        audioType="Live"
        style={variant}
        size="l"
        onPress={() => undefined}
      />,
    );
    // The radius is half the diameter, 64 / 2 = 32, which makes the body a circle.
    expect(StyleSheet.flatten(body().props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: AMBREL_FILLED.container.backgroundColor,
    });
    expect(drawnIcons(screen.toJSON())[0]).toMatchObject({ width: 23, height: 23 });
    expect(drawnIcons(screen.toJSON())[0]?.fills).toContain(argb('#000000'));
  });

  it('draws the Ambrel play icon "play2"', async () => {
    await render(
      <PlayButton
        testID="play"
        source="31"
        audioType="Live"
        style={AMBREL_FILLED}
        size="m"
        onPress={() => undefined}
      />,
    );
    // Pins the theme's choice of icon first, so that a changed variant fails here and not in the
    // path comparison below.
    expect(AMBREL_FILLED.playIcon).toBe('play2');
    expect(drawnIcons(screen.toJSON())[0]?.paths).toEqual(iconPaths('play2'));
  });

  it('draws the plectrum shape behind the icon of Kastel 1’s plectrum variant, and a gradient when given', async () => {
    // Switched before the render, because the button looks up its diameter and icon size in the
    // current theme.
    await act(async () => setGlobalState({ theme: THEMES_BY_BRAND['Kastel 1'] }));
    const plectrum = THEMES_BY_BRAND['Kastel 1'].playButtonVariants[
      'kastel1-red-plectrum-light-icon'
    ] as PlayButtonVariant;
    // The gradient is added to the theme's variant by hand. Two colours are the fewest for which
    // the background draws anything.
    const variant = {
      ...plectrum,
      container: { ...plectrum.container, gradientBackgroundColor: ['#E74011', '#0072BB'] },
    };
    await render(
      <PlayButton
        testID="play"
        source="11"
        audioType="Live"
        style={variant}
        size="l"
        onPress={() => undefined}
      />,
    );
    // Drawings come in tree order, and the button places the shape before the icon, so the first
    // is the plectrum. A swap would mean that the shape covers the icon.
    const [shape, icon] = drawnIcons(screen.toJSON());
    expect(shape).toMatchObject({ width: '100%', height: '100%' });
    // The shape is given no fill of its own, so this is the icon's default one and not the
    // variant's icon colour.
    expect(shape?.fills).toContain(argb('#000000'));
    expect(icon).toMatchObject({ width: 23, height: 23 });
    const gradient = allNodes(screen.toJSON()).find(node => node.type === 'BVLinearGradient');
    expect(gradient?.props).toMatchObject({ startPoint: { x: 0, y: 0 }, endPoint: { x: 1, y: 0 } });
    // The gradient rounds itself to half the diameter it is given, again 64 / 2 = 32.
    expect(StyleSheet.flatten(gradient?.props.style as never)).toMatchObject({ borderRadius: 32 });
  });

  it('passes other properties to its body, under the computed ones', async () => {
    await render(
      <PlayButton
        testID="play"
        accessible={false}
        disabled
        source="31"
        audioType="Live"
        style={AMBREL_FILLED}
        size="m"
        onPress={() => undefined}
      />,
    );
    // accessible is not computed by the button, so the caller's value arrives unchanged. disabled
    // is computed: nothing is loading, so its false replaces the true passed above.
    expect(body().props.accessible).toBe(false);
    expect(body().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
