/*
 * Checks the sheet's resting places, its progress between them and the place a release springs to,
 * with round numbers in place of real screen sizes where the functions take them as arguments.
 */
import { ANDROID_NAV_BAR_HEIGHT, SCREEN_HEIGHT } from '../../components/layoutConstants';
import { drawnPosition, expansionProgress, getSheetSnapPoints, releaseTarget } from './sheetPositions';

// The heights are written out, so a layout constant that changes their sum of 140 fails here.
it('rests collapsed with the mini player right above the tab bar and the inset', () => {
  expect(getSheetSnapPoints(34)).toEqual({
    expanded: ANDROID_NAV_BAR_HEIGHT,
    collapsed: SCREEN_HEIGHT - 60 - 80 - 34,
    hidden: SCREEN_HEIGHT,
  });
});

// With 500 points between the places, 475 gives (600 - 475) / 500 = 0.25; 700 gives -0.2, clamped
// to 0.
it.each([
  ['expanded', 100, 1],
  ['half-way', 350, 0.5],
  ['a quarter open', 475, 0.25],
  ['collapsed', 600, 0],
  ['dragged below collapsed', 700, 0],
  ['hidden', 900, 0],
])('reads the progress %s (%p) as %p', (_case, drawn, progress) => {
  expect(expansionProgress(drawn, 100, 600)).toBeCloseTo(progress);
});

it('gives no progress where the expanded place lies below the collapsed one', () => {
  expect(expansionProgress(500, 700, 600)).toBe(0);
});

it('never draws above the expanded place', () => {
  expect(drawnPosition(-40, 24)).toBe(24);
  expect(drawnPosition(300, 24)).toBe(300);
});

// The midpoint is 300: 450 - 2000 * 0.2 = 50 opens, 150 + 2000 * 0.2 = 550 collapses.
it.each([
  ['released in the upper half at rest', 200, 0, 0],
  ['released in the lower half at rest', 400, 0, 600],
  ['flicked up from the lower half', 450, -2000, 0],
  ['flicked down from the upper half', 150, 2000, 600],
  ['released far below collapsed', 750, 0, 600],
])('springs to the nearer place when %s', (_case, position, velocity, target) => {
  expect(releaseTarget(position, velocity, 0, 600)).toBe(target);
});
