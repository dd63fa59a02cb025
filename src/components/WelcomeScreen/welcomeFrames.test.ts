/*
 * Checks which introduction frames each brand's build gets, and rules for the frames' labels and
 * titles. The expected lists are imported directly, while the chosen list is loaded anew inside
 * `buildAs` for the brand under test.
 */
import { buildAs } from '../../../jest/buildAs';
import { AmbrelScreens } from './AmbrelScreens';
import { Kastel1Screens } from './Kastel1Screens';
import { Kastel2Screens } from './Kastel2Screens';
import { LinVaScreens } from './LinVaScreens';
import { ZefoScreens } from './ZefoScreens';

/**
 * The require stays inside the callback because the frames are chosen once, as their module is
 * evaluated.
 */
const titlesOf = (brand: string) =>
  buildAs({ BRAND: brand }, () =>
    (require('./welcomeFrames') as typeof import('./welcomeFrames')).buildWelcomeFrames.map(f => f.title),
  );

describe('welcomeFrames', () => {
  // "Sola" matches no comparison, so it ends at the fallback, the Kastel 1 frames.
  it.each([
    ['Ambrel', AmbrelScreens, 4],
    ['Zefo', ZefoScreens, 1],
    ['Kastel 1', Kastel1Screens, 2],
    ['Kastel 2', Kastel2Screens, 5],
    ['LinVa', LinVaScreens, 3],
    ['Sola', Kastel1Screens, 2],
  ])('a %s build shows its own frames', (brand, frames, count) => {
    expect(titlesOf(brand)).toEqual(frames.map(f => f.title));
    expect(frames).toHaveLength(count);
  });

  it.each(Object.entries({ AmbrelScreens, Kastel1Screens, Kastel2Screens, LinVaScreens, ZefoScreens }))(
    '%s: every frame but the last has a skip label',
    (_brand, frames) => {
      // For a single frame the slice is empty, so the check holds by itself.
      expect(frames.slice(0, -1).every(f => f.secondaryButtonLabel)).toBe(true);
    },
  );

  it('breaks two-part titles onto a second line', () => {
    expect(ZefoScreens[0]?.title).toBe('Welkom in de \nZefo App');
    expect(AmbrelScreens[2]?.title).toBe('Nog meer Ambrel\nluisterplezier');
  });
});
