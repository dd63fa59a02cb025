/*
 * Chooses between the login gate and the profile by the login state, and supplies the profile with
 * its three actions: log out, edit the data and remove the account. The login state comes from
 * useAuth and the profile from the global store, so the two can change at different moments.
 * Editing goes through a forced token refresh to a route of this stack, while removal goes through
 * an address handed to openUrl.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { tID } from '../../components/tID';
import { useTracking } from '../../core/analytics';
import { clearProfileInfo } from '../../core/identity/profileInfo';
import { getRemoveProfileUrl } from '../../core/identity/nalvoLoginRequests';
import { useAuth } from '../../core/identity/useAuth';
import { useGlobalState } from '../../core/store/globalStore';
import type { ProfileStackParams } from '../../navigation/routes';
import { chatMiddleware } from '../../player/chat';
import { login } from '../chat/login';
import { NotLoggedIn } from '../chat/NotLoggedIn';
import { setNavigationHeader } from '../chat/setNavigationHeader';
import type { OpenUrl } from '../settings/SettingsScreen';
import { LoggedIn } from './LoggedIn';
import { openEditMyData } from './openEditMyData';

export type ProfileScreenProps = StackScreenProps<ProfileStackParams, 'Profile'> & { openUrl: OpenUrl };

const ignore = () => undefined;

/** The profile tab's first screen: the login gate, or the listener's profile with its actions. */
export function ProfileScreen({ navigation, openUrl }: ProfileScreenProps) {
  const { isAuthed, getAuthTokens, setAuthInfo } = useAuth();
  const [profileInfo] = useGlobalState('profileInfo');

  // The arrow hands React whatever setNavigationHeader returns, so a returned function would run
  // as the effect's cleanup.
  useEffect(() => setNavigationHeader(navigation, true), [navigation]);

  // Logged out, the page is "Profile/login" with "login" as second section; logged in, it is
  // "Profile" and that key is absent altogether. The memo keeps the same object until the login
  // state changes.
  const tracking = useMemo(() => {
    const page = isAuthed ? 'Profile' : 'Profile/login';
    return {
      to: page,
      params: {
        page_name: page,
        page_sitesection1: 'profiel',
        ...(isAuthed ? {} : { page_sitesection2: 'login' }),
      },
    };
  }, [isAuthed]);
  useTracking(tracking, [], [isAuthed]);

  // The steps do not wait for one another: the chat is reset while setAuthInfo may still be
  // pending, and a rejection of either promise is swallowed without stopping the rest.
  const logout = useCallback(() => {
    // Logged out for every screen at once; the chat leaves its subscription, the profile leaves the device.
    setAuthInfo({}).catch(ignore);
    chatMiddleware.resetChat();
    clearProfileInfo().catch(ignore);
  }, [setAuthInfo]);

  // Only a forced refresh hands out the ID token that the edit page needs.
  const openChangeDataView = useCallback(() => {
    // A failed refresh ends in ignore and the listener stays on this screen. The same holds for
    // tokens without an ID token, because openEditMyData returns before it navigates.
    getAuthTokens({ force: true }).then(tokens => openEditMyData({ tokens, navigation }), ignore);
  }, [getAuthTokens, navigation]);

  const openRemoveAccountPage = useCallback(async () => {
    try {
      const url = await getRemoveProfileUrl();
      // The await keeps a rejected openUrl inside the try; without it the rejection would escape
      // the catch.
      if (typeof url === 'string' && url !== '') await openUrl(url);
    } catch {
      // The login module or the opening failed: nothing to show.
    }
  }, [openUrl]);

  // Logged in but without a profile in the store, the screen draws only its frame until the
  // profile arrives there.
  return (
    <PlayerAwareView style={styles.fill} testID={tID('ProfileScreen')}>
      <StatusBar type="dark" />
      {!isAuthed ? (
        <NotLoggedIn openLogin={login} />
      ) : profileInfo ? (
        <LoggedIn
          profileInfo={profileInfo}
          logout={logout}
          openChangeData={openChangeDataView}
          removeAccount={openRemoveAccountPage}
        />
      ) : null}
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
