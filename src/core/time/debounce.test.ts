/*
 * Runs the same cases on the phone and the web debounce, so that callers can rely on one
 * behaviour: a single late call with the last arguments, and a cancel that leaves the function
 * usable.
 */
import { debounce as phoneDebounce } from './debounce';
import { debounce as webDebounce } from './debounce.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', phoneDebounce],
  ['web', webDebounce],
])('the %s debounce', (_build, debounce) => {
  it('runs once with the last arguments when the wait has passed since the last call', () => {
    const run = jest.fn();
    const debounced = debounce(run, 500);
    debounced('a');
    jest.advanceTimersByTime(400);
    debounced('b');
    // The call at 400 ms restarts the wait, so the run is due at 900 ms; this stops at 899.
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('b');
  });

  it('drops a waiting call on cancel, and runs a later one', () => {
    const run = jest.fn();
    const debounced = debounce(run, 500);
    debounced(1);
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    debounced(2);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledWith(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
