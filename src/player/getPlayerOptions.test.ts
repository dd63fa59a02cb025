/*
 * Checks the option presets by type: their contents, the fallback to the on-demand preset, their
 * protection against changes and the environment they carry.
 */
import { buildAs } from '../../jest/buildAs';
import { copyPlayerOptions, getPlayerOptions } from './getPlayerOptions';

describe('getPlayerOptions', () => {
  it.each([
    ['Live', { pause: false, stop: true }],
    ['Playlist', { pause: true, skipBackward: 15, skipForward: 30, nextTrack: true, previousTrack: true }],
    ['Podcast', { pause: true, skipBackward: 15, skipForward: 30 }],
  ])('the "%s" preset plays at once, stops on app close, in the build environment', (type, playerActions) => {
    expect(getPlayerOptions(type)).toEqual({
      autoPlay: true,
      stopOnAppClose: true,
      env: 'prod',
      playerActions,
    });
  });

  it.each(['Select', 'Program', 'File', 'live', ''])('"%s" gets the on-demand preset', type => {
    // `toBe` asks for the very same shared object; 'live' lands here too, as types are matched
    // with their exact case.
    expect(getPlayerOptions(type)).toBe(getPlayerOptions('Podcast'));
  });

  it('the presets cannot be changed by callers; a copy can', () => {
    const preset = getPlayerOptions('Live');
    expect(Object.isFrozen(preset)).toBe(true);
    expect(Object.isFrozen(preset.playerActions)).toBe(true);
    const copy = copyPlayerOptions('Live');
    // Writes into the nested actions, which would throw if the copy still shared the preset's
    // frozen object.
    copy.playerActions.pause = true;
    copy.autoPlay = false;
    expect(getPlayerOptions('Live')).toMatchObject({ autoPlay: true, playerActions: { pause: false } });
  });

  it('takes the environment of the build', () => {
    // The presets take `APP_ENV` once, as the module loads, so it has to be required within the
    // changed build; the copy imported above keeps its own value.
    const loaded = buildAs(
      { APP_ENV: 'stag' },
      () => require('./getPlayerOptions') as typeof import('./getPlayerOptions'),
    );
    expect(loaded.getPlayerOptions('Live').env).toBe('stag');
  });
});
