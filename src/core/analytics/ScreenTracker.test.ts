/*
 * Drives ScreenTracker with the real CIM and page-record senders over simulated native modules,
 * then reads what reached each simulator. Fake timers stand for the shared wait, so a test decides
 * when a held view goes out. The cases cover the debounced path, direct sends, and the two
 * remembered views: the last one sent and the last one focused.
 */
import { nalvoCimSimulator } from '../../native/NalvoCim/simulated';
import { NalvoObri, nalvoObriSimulator } from '../../native/NalvoObri/simulated';
import { CimAudience } from './CimAudience';
import { obriPageIdOf } from './obriPageRecord';
import { ObriTracker } from './ObriTracker';
import { ScreenTracker } from './ScreenTracker';

function makeTracker() {
  const obri = new ObriTracker(NalvoObri, {
    applicationId: () => 'be.nalvo.ambrel',
    environment: 'prod',
    brandTechnology: () => 'ambrel',
  });
  return { obri, tracker: new ScreenTracker({ cim: CimAudience, obri }) };
}

const routesSent = () => nalvoCimSimulator.events().map(event => event.routeName);

beforeEach(() => {
  jest.useFakeTimers();
  // The simulators are shared by the tests here, so events left by one would appear in the next
  // one's `routesSent`.
  nalvoCimSimulator.reset();
  nalvoObriSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('the shared sender', () => {
  it('sends only the last of views passed within the wait, 1000 ms after it', () => {
    const { tracker } = makeTracker();
    tracker.sendDebounced({ to: 'Home', params: { page_name: 'home' } });
    jest.advanceTimersByTime(300);
    tracker.sendDebounced({ to: 'Listen', params: { page_name: 'listen' } });
    // Listen restarts the wait at 300 ms, so at 1299 ms nothing has gone out, though Home alone
    // would have been sent at 1000; the next millisecond sends Listen.
    jest.advanceTimersByTime(999);
    expect(routesSent()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routesSent()).toEqual(['Listen']);
    expect(nalvoObriSimulator.trackedPages().map(page => page.pagename)).toEqual(['listen']);
  });

  it('is not cancelled by a view sent directly', () => {
    const { tracker } = makeTracker();
    tracker.sendDebounced({ to: 'Home', params: {} });
    // A direct send does not touch the waiting timer, so Home still follows when its wait ends.
    tracker.trackScreenChange({ to: 'Player', params: {} });
    jest.advanceTimersByTime(1000);
    expect(routesSent()).toEqual(['Player', 'Home']);
  });

  it('keeps a failing send out of the event loop', () => {
    const failing = new ScreenTracker({
      cim: {
        // CIM is called before the page record is made, so this throw also keeps the view from the
        // analytics SDK.
        trackScreenChange: () => {
          throw new Error('The native module "NalvoCim" is not linked into this build');
        },
      },
      obri: makeTracker().obri,
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.sendDebounced({ to: 'Home' });
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('repeatTrackScreenChange', () => {
  it('sends the last view again with the same page identifier', () => {
    const { tracker, obri } = makeTracker();
    tracker.trackScreenChange({ to: 'Podcast', params: { page_name: 'podcast', media_programname: 'x' } });
    const first = obri.getLastPageId();
    tracker.repeatTrackScreenChange({});
    expect(routesSent()).toEqual(['Podcast', 'Podcast']);
    // The identifier is derived from the params, and merging an empty object leaves them as they
    // were.
    expect(nalvoObriSimulator.trackedPages().map(page => page.pageid)).toEqual([first, first]);
  });

  it('merges the extra params: equal keys keep their place, new keys come last, and it becomes the last view', () => {
    const { tracker, obri } = makeTracker();
    tracker.trackScreenChange({ to: 'Home', params: { a: '1', b: '2' } });
    // `a` is overwritten in its first place and `c` is appended. The order matters because the
    // page identifier is a digest of the params written out in order.
    tracker.repeatTrackScreenChange({ c: 3, a: 'x' });
    expect(nalvoCimSimulator.events()[1]?.params).toEqual({ a: 'x', b: '2', c: '3' });
    expect(Object.keys(nalvoCimSimulator.events()[1]?.params ?? {})).toEqual(['a', 'b', 'c']);
    // The digest sees `c` as the number 3, while CIM gets the text '3'.
    expect(obri.getLastPageId()).toBe(obriPageIdOf({ a: 'x', b: '2', c: 3 }));
    tracker.repeatTrackScreenChange({});
    expect(nalvoCimSimulator.events()[2]?.params).toEqual({ a: 'x', b: '2', c: '3' });
  });
});

describe('trackBack', () => {
  it('sends the last screen tracked on focus again at once, and not the last view sent', () => {
    const { tracker } = makeTracker();
    tracker.trackBack();
    expect(routesSent()).toEqual([]);
    tracker.rememberFocus({ to: 'Settings/autoplay', params: { page_name: 'autoplay' } });
    // Makes the last view sent differ from the last one focused, so the next call shows which of
    // them trackBack uses.
    tracker.trackScreenChange({ to: 'Player', params: {} });
    tracker.trackBack();
    expect(routesSent()).toEqual(['Player', 'Settings/autoplay']);
    expect(tracker.getLastTrackedRoute()).toBe('Settings/autoplay');
  });
});
