import { Platform } from 'react-native';
import { navigationBarColorSimulator } from '../../native/NavigationBarColor/simulated';
import { AndroidNavigationBar } from './AndroidNavigationBar';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  navigationBarColorSimulator.reset();
});

it.each([
  ['android', [['#101010', false]]],
  ['ios', []],
  ['web', []],
] as const)('on %s colours the system navigation bar %j', (os, calls) => {
  Platform.OS = os;
  AndroidNavigationBar.setColor('#101010', false);
  expect(navigationBarColorSimulator.calls()).toEqual(calls);
});
