/*
 * Checks how requests reach the login module: each one prepares the module first, and login and
 * refresh then wait 100 ms on fake timers. The simulator records the commands in order, which the
 * tests compare after moving the clock by hand.
 */
import { nalvoLoginSimulator } from '../../native/NalvoLogin/simulated';
import { currentLoginConfig } from '../config/brandConfig';
import {
  getRemoveProfileUrl,
  LOGIN_SCOPES,
  refreshLoginTokens,
  requestLoginWithScopes,
} from './nalvoLoginRequests';

beforeEach(() => {
  jest.useFakeTimers();
  nalvoLoginSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('requests to the login module', () => {
  it.each([
    ['a login', () => requestLoginWithScopes(), 'requestLoginWithScopes' as const],
    ['a refresh', () => refreshLoginTokens(), 'refreshTokens' as const],
  ])(
    'prepares the module with the build login configuration and waits 100 ms before %s',
    async (_name, call, command) => {
      const result = { tokens: { accessToken: 'a', refreshToken: 'r', expiresIn: 3600 } };
      if (command === 'requestLoginWithScopes') nalvoLoginSimulator.answerLogins(result);
      else nalvoLoginSimulator.answerRefreshes(result);

      const pending = call();
      // Preparation happens in the synchronous part of the call, so it is visible before any time
      // passes. The 99 ms and 1 ms steps then pin the wait to exactly 100.
      expect(nalvoLoginSimulator.initCalls).toEqual([currentLoginConfig()]);
      await jest.advanceTimersByTimeAsync(99);
      expect(nalvoLoginSimulator.count(command)).toBe(0);
      await jest.advanceTimersByTimeAsync(1);

      await expect(pending).resolves.toEqual(result);
      expect(nalvoLoginSimulator.commands().map(entry => entry.command)).toEqual(['initNalvoLogin', command]);
    },
  );

  it('asks for the seven scopes in their order', async () => {
    const pending = requestLoginWithScopes();
    await jest.advanceTimersByTimeAsync(100);
    await pending;

    // Entry 0 is the preparation, so the login request is entry 1.
    expect(nalvoLoginSimulator.commands()[1]).toEqual({
      command: 'requestLoginWithScopes',
      scopes: ['openid', 'legacyid', 'profile', 'email', 'phone', 'mid', 'address'],
    });
    expect(LOGIN_SCOPES).toHaveLength(7);
  });

  it('prepares the module again for every request', async () => {
    for (const call of [requestLoginWithScopes, refreshLoginTokens, requestLoginWithScopes]) {
      const pending = call();
      await jest.advanceTimersByTimeAsync(100);
      await pending;
    }
    expect(nalvoLoginSimulator.count('initNalvoLogin')).toBe(3);
  });

  it('prepares the module before asking for the account-removal page', async () => {
    nalvoLoginSimulator.answerRemoveProfileUrl('https://account.example/verwijderen');

    // No clock is moved here: this request does not wait after preparing, and with a timer in its
    // path the await would never finish.
    await expect(getRemoveProfileUrl()).resolves.toBe('https://account.example/verwijderen');
    expect(nalvoLoginSimulator.commands().map(entry => entry.command)).toEqual([
      'initNalvoLogin',
      'removeProfileUrl',
    ]);
  });
});
