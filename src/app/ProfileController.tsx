import { useEffect } from 'react';
import { useAuth } from '../core/identity/useAuth';
import { setGlobalState } from '../core/store/globalStore';
import { useProfileInfo } from '../api/useProfileInfo';

// The profile hook keeps the last profile on a failure; nothing is shown for it here.
const ignore = () => undefined;

/**
 * The fetches of a logged-in listener's profile: once per login, and again when a screen asks for it.
 * Drawn only while logged in, as a profile query needs the login's token: a listener who never logs in
 * does not pay for the query's watcher.
 */
function ProfileFetches() {
  const { fetchProfileInfo, shouldRefetchProfileInfo, refetchProfileInfo } = useProfileInfo();

  useEffect(() => {
    fetchProfileInfo().catch(ignore);
    // Once per login: a new fetch function does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shouldRefetchProfileInfo === true) refetchProfileInfo().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefetchProfileInfo]);

  return null;
}

/**
 * Keeps the in-memory profile in step with the login: fetched on login, cleared on logout (the
 * stored copy stays), fetched again when a screen asks for it. Draws nothing.
 */
export function ProfileController() {
  const { isAuthed } = useAuth();

  useEffect(() => {
    if (!isAuthed) setGlobalState({ profileInfo: undefined });
  }, [isAuthed]);

  return isAuthed ? <ProfileFetches /> : null;
}
