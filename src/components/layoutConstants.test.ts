/**
 * Loads the layout constants afresh for each simulated device and checks the derived sizes. The
 * constants are computed while their module is evaluated, so the mocked sizes must be in place
 * before it is required, inside the same isolated registry.
 */
type Constants = typeof import('./layoutConstants');
type ReactNative = typeof import('react-native');

/** The constants as a fresh start-up on a device of these sizes measures them. */
function loadWith(screen: { width: number; height: number }, windowHeight: number, statusBar?: number) {
  let constants: Constants | undefined;
  jest.isolateModules(() => {
    const { Dimensions, StatusBar }: ReactNative = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(which =>
        which === 'screen'
          ? { ...screen, scale: 3, fontScale: 1 }
          : { width: screen.width, height: windowHeight, scale: 3, fontScale: 1 },
      );
    StatusBar.currentHeight = statusBar;
    constants = require('./layoutConstants');
  });
  return constants as Constants;
}

it('rounds the heights to the nearest point and the width up', () => {
  // The bar is the difference of the rounded heights: 850 - 804 = 46, whereas the raw difference
  // of 46.8 would round to 47.
  const c = loadWith({ width: 392.7, height: 850.4 }, 803.6, 24.5);
  expect(c).toMatchObject({
    SCREEN_WIDTH: 393,
    SCREEN_HEIGHT: 850,
    WINDOW_HEIGHT: 804,
    ANDROID_NAV_BAR_HEIGHT: 46,
    STATUS_BAR_HEIGHT: 24.5,
  });
  // Ordinary rounding would give 390 here.
  expect(loadWith({ width: 390.1, height: 844 }, 844).SCREEN_WIDTH).toBe(391);
});

it('has no status-bar height where the platform reports none', () => {
  const c = loadWith({ width: 390, height: 844 }, 844);
  expect(c.STATUS_BAR_HEIGHT).toBe(0);
  expect(c.ANDROID_NAV_BAR_HEIGHT).toBe(0);
});
