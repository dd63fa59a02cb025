/*
 * Checks how a token set in the global store becomes a logged-in flag, and how the setter moves
 * that flag. The table writes authTokens into the store before rendering; the login test renders
 * both hooks together and changes the tokens through setAuthInfo alone. The clock is fixed, and
 * storage and store are reset before each test, because tokens left by one would show in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { protectedStorageControls } from '../storage/protectedStorage.simulated';
import { globalStore, initialGlobalState, setGlobalState } from '../store/globalStore';
import { getAuthTokens } from './authTokens';
import { useAuth } from './useAuth';
import { useAuthTokens } from './useAuthTokens';

const NOW = new Date('2026-03-02T09:00:00.000Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  protectedStorageControls.reset();
  globalStore.setState(initialGlobalState(), true);
});
afterEach(() => jest.useRealTimers());

describe('useAuth', () => {
  // A non-empty access token is all that counts: the full set expires at the very moment of the
  // fixed clock and still gives true, since the hook does not look at the expiry.
  it.each([
    ['logged out', {}, false],
    ['after logout', { expiresAt: NOW }, false],
    ['an empty access token', { accessToken: '', refreshToken: 'ref-1' }, false],
    ['an access token without refresh token', { accessToken: 'acc-1' }, true],
    ['a full set', { accessToken: 'acc-1', refreshToken: 'ref-1', expiresIn: 3600, expiresAt: NOW }, true],
  ])('gives isAuthed for %s', async (_name, tokens, authed) => {
    setGlobalState({ authTokens: tokens });
    const { result } = await renderHook(() => useAuth());
    expect(result.current.isAuthed).toBe(authed);
    expect(result.current.getAuthTokens).toBe(getAuthTokens);
  });

  it('turns logged in at login and logged out at logout, where useAuthTokens sees only the expiry', async () => {
    const { result } = await renderHook(() => ({ auth: useAuth(), tokens: useAuthTokens() }));
    expect(result.current.auth.isAuthed).toBe(false);

    await act(() =>
      result.current.auth.setAuthInfo({ accessToken: 'acc-1', refreshToken: 'ref-1', expiresIn: 3600 }),
    );
    expect(result.current.auth.isAuthed).toBe(true);
    expect(result.current.tokens.authTokens.accessToken).toBe('acc-1');

    await act(() => result.current.auth.setAuthInfo({}));
    expect(result.current.auth.isAuthed).toBe(false);
    // Logging out with an empty set still stamps an expiry, here 08:59:00, one minute before the
    // fixed clock of 09:00:00, and leaves no token behind.
    expect(result.current.tokens.authTokens).toEqual({ expiresAt: new Date('2026-03-02T08:59:00.000Z') });
    expect(result.current.tokens.setAuthTokens).toBe(result.current.auth.setAuthInfo);
  });
});
