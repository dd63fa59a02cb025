/*
 * Pins the geometry and the texts of a new tour. The expected positions are written in terms of
 * the screen size constants, so they hold for whatever screen the test environment reports, while
 * the insets and the artwork box are plain numbers that can be followed by hand. The last cases
 * load the module again for other brands and compare only the texts.
 */
import { ANDROID_NAV_BAR_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import { buildAs } from '../../../jest/buildAs';
import { createOnBoardingFlow } from './createOnBoardingFlow';

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;

it('starts visible on the first of three steps: logo row, artwork band, playlist button', () => {
  // The top inset 47 puts the first highlight at 47 - 20 = 27, and the artwork height 280 puts the
  // second pointer at 280 + 10 = 290.
  const flow = createOnBoardingFlow({ top: 47, bottom: 34 }, { x: 16, y: 200, width: 300, height: 280 });
  expect(flow.visible).toBe(true);
  expect(flow.currentStep).toBe(0);
  expect(flow.steps).toEqual([
    {
      highlight: { x: W / 2 - 50, y: 27, width: 100, height: 100, borderRadius: 50 },
      pointer: { highlightOffsetX: 10, highlightOffsetY: 90, type: 'tap' },
      text: 'Klik hier om van radiozender te veranderen',
    },
    {
      highlight: { x: 0, y: 200, width: W, height: 280, borderRadius: 0 },
      pointer: { highlightOffsetX: W / 2 - 25, highlightOffsetY: 290, type: 'horizontal-swipe' },
      text: 'Swipe naar links of rechts om naar een digitale stream te luisteren',
    },
    {
      highlight: {
        x: W - 64,
        y: H - 34 - 56 - ANDROID_NAV_BAR_HEIGHT,
        width: 60,
        height: 60,
        borderRadius: 30,
      },
      pointer: { highlightOffsetX: 5, highlightOffsetY: 30, type: 'tap' },
      text: 'Klik hier om het vorige of volgende nummer te kunnen bekijken',
    },
  ]);
});

it('before the artwork was measured, step 2 is a band of height 0 at the top with the pointer 10 below', () => {
  // The leading comma skips the first step; only the band depends on the artwork box.
  const [, band] = createOnBoardingFlow({ top: 0, bottom: 0 }, { x: 0, y: 0, width: 0, height: 0 }).steps;
  expect(band?.highlight).toEqual({ x: 0, y: 0, width: W, height: 0, borderRadius: 0 });
  expect(band?.pointer).toMatchObject({ highlightOffsetX: W / 2 - 25, highlightOffsetY: 10 });
});

// Matchers replace the full sentence where a case pins only its beginning, or merely that there is
// a text.
it.each([
  [
    'Kastel 2',
    [
      'klik hier voor je favoriete radio',
      'swipe naar links of rechts en luister naar het volgende fragment of een kastel2 stream',
      'klik hier om de playlist te bekijken',
    ],
  ],
  [
    'LinVa',
    [
      expect.stringMatching(/^Klik hier om van radiozender/),
      expect.any(String),
      'Klik hier om de playlist te bekijken',
    ],
  ],
  [
    'Kastel 1',
    [
      expect.any(String),
      expect.stringMatching(/^Veeg naar links/),
      'Klik hier om de afspeellijst te bekijken',
    ],
  ],
])('the %s build tells its own texts', (brand, texts) => {
  // The module is required inside the callback, so that it is loaded while buildAs runs it; the
  // import at the top was already evaluated without this brand.
  const create = buildAs(
    { BRAND: brand },
    () => (require('./createOnBoardingFlow') as typeof import('./createOnBoardingFlow')).createOnBoardingFlow,
  );
  const flow = create({ top: 0, bottom: 0 }, { x: 0, y: 0, width: 0, height: 0 });
  expect(flow.steps.map(step => step.text)).toEqual(texts);
});
