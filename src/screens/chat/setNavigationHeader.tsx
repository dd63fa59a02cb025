import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { RootTabParams } from '../../navigation/routes';
import { ProfileHeaderButtons } from './ProfileHeaderButtons';

/** What `setNavigationHeader` needs of a screen's navigation object. */
export interface HeaderNavigation {
  setOptions(options: { headerRight: () => React.ReactNode }): void;
  dispatch(action: NavigationAction): void;
}

const SETTINGS_IN_PROFILE_TAB = {
  screen: 'Settings',
  // The profile tab opens with its own first screen below the settings, so back leads there.
  initial: false,
} as const satisfies RootTabParams['Profile'];

/** The navigation of the settings gear: within the profile stack, or over to the profile tab. */
export function settingsAction(inProfileStack: boolean): NavigationAction {
  return inProfileStack
    ? CommonActions.navigate('Settings')
    : CommonActions.navigate('Profile', SETTINGS_IN_PROFILE_TAB);
}

/** Puts the settings gear in the screen's header. */
export function setNavigationHeader(navigation: HeaderNavigation, inProfileStack = false): void {
  const onSettingsPress = () => navigation.dispatch(settingsAction(inProfileStack));
  navigation.setOptions({
    headerRight: () => <ProfileHeaderButtons onSettingsPress={onSettingsPress} />,
  });
}
