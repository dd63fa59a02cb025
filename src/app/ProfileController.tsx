import { useEffect } from 'react';
import { useAuth } from '../core/identity/useAuth';
import { useProfileInfo } from '../api/useProfileInfo';

// The profile hook keeps the last profile on a failure; nothing is shown for it here.
const ignore = () => undefined;

/**
 * Keeps the in-memory profile in step with the login: fetched on login, cleared on logout (the
 * stored copy stays), fetched again when a screen asks for it. Draws nothing.
 */
export function ProfileController() {
  const { isAuthed } = useAuth();
  const { setProfileInfo, fetchProfileInfo, shouldRefetchProfileInfo, refetchProfileInfo } = useProfileInfo();

  useEffect(() => {
    if (isAuthed) fetchProfileInfo().catch(ignore);
    else setProfileInfo(undefined);
    // Only a change of the login state runs this again, not a new fetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthed]);

  useEffect(() => {
    if (shouldRefetchProfileInfo === true) refetchProfileInfo().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldRefetchProfileInfo]);

  return null;
}
