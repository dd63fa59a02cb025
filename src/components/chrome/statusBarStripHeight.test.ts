/*
 * Gives the pure height function one plain device record for each outcome and compares the result
 * with a fixed number. The rows also hold the order of its checks: the island row has a notch too
 * and must still give 50, and Android with a notch gives its reported 31, not 44.
 */
import { statusBarStripHeight } from './statusBarStripHeight';

describe('statusBarStripHeight', () => {
  it.each([
    [
      'an iPhone with a dynamic island',
      { os: 'ios', androidHeight: undefined, hasDynamicIsland: true, hasNotch: true },
      50,
    ],
    [
      'an iPhone with a notch only',
      { os: 'ios', androidHeight: undefined, hasDynamicIsland: false, hasNotch: true },
      44,
    ],
    [
      'an iPhone with neither',
      { os: 'ios', androidHeight: undefined, hasDynamicIsland: false, hasNotch: false },
      20,
    ],
    [
      'Android, as it reports',
      { os: 'android', androidHeight: 31, hasDynamicIsland: false, hasNotch: true },
      31,
    ],
    [
      'Android without a report',
      { os: 'android', androidHeight: undefined, hasDynamicIsland: false, hasNotch: false },
      0,
    ],
  ])('%s', (_case, device, height) => {
    expect(statusBarStripHeight(device)).toBe(height);
  });
});
