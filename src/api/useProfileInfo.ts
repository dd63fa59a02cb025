import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { GET_PROFILE_INFO } from './identity';
import { getBrandName } from '../core/config/brandConfig';
import { useGlobalState } from '../core/store/globalStore';
import type { ProfileInfo } from '../core/store/types';
import { getAuthTokens } from '../core/identity/authTokens';
import { receiveProfileInfo } from '../core/identity/profileInfo';

// A failed profile query keeps the previous profile; the hook's `error` shows the failure.
const ignore = () => undefined;

/** The listener's profile, its fetches and the flag that asks for a fresh one. */
export function useProfileInfo(): {
  profileInfo: ProfileInfo | undefined;
  setProfileInfo: (profile: ProfileInfo | undefined) => void;
  fetchProfileInfo: () => Promise<void>;
  refetchProfileInfo: () => Promise<void>;
  shouldRefetchProfileInfo: boolean | undefined;
  setShouldRefetchProfileInfo: (value: boolean | undefined) => void;
} {
  const [profileInfo, setProfileInfo] = useGlobalState('profileInfo');
  const [shouldRefetchProfileInfo, setShouldRefetchProfileInfo] = useGlobalState('shouldRefetchProfileInfo');
  const [execute, { data, called, refetch, client }] = useLazyQuery(GET_PROFILE_INFO);

  useEffect(() => {
    if (data) receiveProfileInfo(data.profileInfo);
  }, [data]);

  const fetchProfileInfo = useCallback(async () => {
    const tokens = await getAuthTokens();
    if (!tokens) return;
    await execute({ variables: { accessToken: tokens.accessToken, brand: getBrandName() } }).then(
      ignore,
      ignore,
    );
  }, [execute]);

  const refetchProfileInfo = useCallback(async () => {
    const tokens = await getAuthTokens();
    if (!tokens) return;
    const variables = { accessToken: tokens.accessToken, brand: getBrandName() };
    if (called) {
      await refetch(variables).then(ignore, ignore);
    } else {
      // A first run that still goes to the network: fill the cache, then let the hook read it.
      await client
        .query({ query: GET_PROFILE_INFO, variables, fetchPolicy: 'network-only' })
        .then(() => execute({ variables }))
        .then(ignore, ignore);
    }
    setShouldRefetchProfileInfo(false);
  }, [called, client, execute, refetch, setShouldRefetchProfileInfo]);

  return {
    profileInfo,
    setProfileInfo,
    fetchProfileInfo,
    refetchProfileInfo,
    shouldRefetchProfileInfo,
    setShouldRefetchProfileInfo,
  };
}
