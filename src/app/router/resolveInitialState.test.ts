/*
 * Tests the two halves of starting from a launch link separately. The race between a request and
 * its time limit runs on fake timers with hand-made requests. The step from a link to a navigation
 * state runs with the app's linking options, where just the platform's answer is replaced.
 */
import { Linking } from 'react-native';
import { getLinkingOptions } from '../linking';
import { INITIAL_STATE_TIMEOUT_MS, resolveInitialState, stateOfLaunchLink } from './resolveInitialState';

const STATE = { routes: [{ name: 'Chat' }] };

afterEach(() => jest.restoreAllMocks());

describe('resolveInitialState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the state of a launch link that answers in time', async () => {
    await expect(resolveInitialState(() => Promise.resolve(STATE))).resolves.toBe(STATE);
  });

  it('gives nothing when the launch link takes longer than its time limit', async () => {
    // Answers 1 ms after the limit, at 151 against 150, so the limit's timer must win.
    const late = new Promise<typeof STATE>(resolve =>
      setTimeout(() => resolve(STATE), INITIAL_STATE_TIMEOUT_MS + 1),
    );
    const result = resolveInitialState(() => late);
    // The call above has already started the limit's timer. Advancing before it would leave that
    // timer unfired and the await below hanging.
    jest.advanceTimersByTime(INITIAL_STATE_TIMEOUT_MS);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('kapot'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so it takes the try block's path, which turns it into
        // a rejection and reaches the same log line.
        throw new Error('kapot');
      },
    ],
  ])('logs and gives nothing when the request %s', async (_case, request) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(resolveInitialState(request)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('stateOfLaunchLink', () => {
  const linking = getLinkingOptions;
  const launchedWith = (url: string | null) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

  it('gives nothing without a launch link', async () => {
    launchedWith(null);
    await expect(stateOfLaunchLink(linking())).resolves.toBeUndefined();
  });

  it('gives nothing for a link of another site', async () => {
    launchedWith('https://elders.example/berichten');
    await expect(stateOfLaunchLink(linking())).resolves.toBeUndefined();
  });

  it.each([
    ['a scheme link', 'ambrel://berichten'],
    ['a link of the web site', 'https://www.ambrel.example/berichten'],
    ['a link of the staging site', 'https://stag.ambrel.example/berichten'],
  ])('matches %s after its prefix', async (_case, url) => {
    // The scheme link leaves "berichten" and the two site links "/berichten"; all must give the
    // same routes.
    launchedWith(url);
    const state = await stateOfLaunchLink(linking());
    // Below the initial tab, as a link into another tab always is.
    expect(state?.routes.map(route => route.name)).toEqual(['Dashboard', 'Chat']);
  });
});
