/*
 * Builds the prompt for chosen platforms around a simulated module and counts the dialogs it
 * shows. The simulator is shared, so it is reset before each test.
 */
import {
  backgroundRestrictionsSimulator,
  findBackgroundRestrictions,
} from '../../native/BackgroundRestrictions/simulated';
import {
  backgroundActivityPromptFor,
  verifyAndroidBackgroundActivityEnabled,
} from './verifyAndroidBackgroundActivityEnabled';

beforeEach(() => backgroundRestrictionsSimulator.reset());

it('shows the dialog on Android when the module is there', () => {
  backgroundActivityPromptFor('android', findBackgroundRestrictions)();
  expect(backgroundRestrictionsSimulator.dialogsShown()).toBe(1);
});

it.each([
  ['ios', true],
  ['web', true],
  ['android', false],
])('does nothing on %s (module installed: %s)', (os, installed) => {
  // Set before the prompt is built, because the module is looked up there and not when the prompt
  // is called.
  backgroundRestrictionsSimulator.setInstalled(installed);
  const verify = backgroundActivityPromptFor(os, findBackgroundRestrictions);
  expect(() => verify()).not.toThrow();
  expect(backgroundRestrictionsSimulator.dialogsShown()).toBe(0);
});

it('looks the module up once, when loaded', () => {
  // Wraps the simulator's lookup to count it: two dialogs from one lookup show that the handle is
  // kept.
  const find = jest.fn(findBackgroundRestrictions);
  const verify = backgroundActivityPromptFor('android', find);
  verify();
  verify();
  expect(find).toHaveBeenCalledTimes(1);
  expect(backgroundRestrictionsSimulator.dialogsShown()).toBe(2);
});

it('makes no native call in this iOS test build', () => {
  verifyAndroidBackgroundActivityEnabled();
  expect(backgroundRestrictionsSimulator.dialogsShown()).toBe(0);
});
