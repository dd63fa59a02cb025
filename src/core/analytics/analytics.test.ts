/*
 * Checks the analytics facade from its exported functions down to the simulated native modules.
 * The facade builds its trackers when its module loads and they remember views, so each test takes
 * a fresh set through `freshProcess`. What was sent is then read from the two simulators of that
 * same set.
 */
import { sha256 } from 'js-sha256';
import type * as AnalyticsModule from './analytics';
import type * as CimSimulated from '../../native/NalvoCim/simulated';
import type * as ObriSimulated from '../../native/NalvoObri/simulated';

/** The analytics facade as a new process sees it, with its simulated native modules. */
function freshProcess() {
  let loaded:
    | {
        analytics: typeof AnalyticsModule;
        obri: typeof ObriSimulated.nalvoObriSimulator;
        cim: typeof CimSimulated.nalvoCimSimulator;
      }
    | undefined;
  // The simulators must be required in the same isolated registry as the facade; instances from
  // outside it would not see its calls.
  jest.isolateModules(() => {
    loaded = {
      analytics: require('./analytics'),
      obri: require('../../native/NalvoObri/simulated').nalvoObriSimulator,
      cim: require('../../native/NalvoCim/simulated').nalvoCimSimulator,
    };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

it('starts with page identifier "1", route "Home", and nothing to send again', () => {
  const { analytics, obri, cim } = freshProcess();
  expect(analytics.getLastTrackedObriPageId()).toBe('1');
  expect(analytics.getLastTrackedRoute()).toBe('Home');
  // 'Home' is only the fallback of getLastTrackedRoute: no view is remembered yet, so this call
  // and the next return before reaching a native module.
  analytics.trackBack();
  analytics.repeatTrackScreenChange({});
  expect(obri.commands()).toEqual([]);
  expect(cim.events()).toEqual([]);
});

it('creates the tracker with the application id, the environment, the two plug-ins and the brand word', () => {
  const { analytics, obri } = freshProcess();
  analytics.initTracking();
  expect(obri.commands()).toEqual([
    {
      command: 'createDefault',
      args: [
        (
          require('../device/deviceInfo') as typeof import('../device/deviceInfo')
        ).deviceInfo.getApplicationId(),
        'prod',
        '["NalvoConsentsPlugin","NalvoLoginPlugin"]',
        'ambrel',
      ],
    },
  ]);
});

it('sends CIM texts and a page record whose identifier digests the params with their own types', () => {
  const { analytics, obri, cim } = freshProcess();
  analytics.trackScreenChange({
    to: 'Podcast',
    params: { page_name: 'p', n: 5, b: false, z: null, u: undefined },
  });
  expect(cim.events()).toEqual([
    { routeName: 'Podcast', params: { page_name: 'p', n: '5', b: 'false', z: 'null', u: 'undefined' } },
  ]);
  // JSON leaves out the undefined `u` but keeps `z` as null, and 5 and false stay unquoted; CIM
  // instead gets all five values as texts.
  const pageid = sha256('{"page_name":"p","n":5,"b":false,"z":null}');
  expect(obri.trackedPages()).toEqual([
    { pageid, pagename: 'p', contentbrand: 'ambrel', touchpointbrand: 'ambrel' },
  ]);
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(cim.events()[0]?.params ?? {})).toEqual(['page_name', 'n', 'b', 'z', 'u']);
  expect(analytics.getLastTrackedObriPageId()).toBe(pageid);
  expect(pageid).toMatch(/^[0-9a-f]{64}$/);
});

it('sends no page record for a view without params and keeps the page identifier', () => {
  const { analytics, obri, cim } = freshProcess();
  analytics.trackScreenChange({ to: 'WebView' });
  // Goes straight to the page-record tracker and bypasses CIM, which is why two calls leave a
  // single CIM event.
  analytics.obriTrackScreenChange('WebView');
  expect(obri.trackedPages()).toEqual([]);
  expect(cim.events()).toEqual([{ routeName: 'WebView', params: {} }]);
  expect(analytics.getLastTrackedObriPageId()).toBe('1');
});

it('switches debug on before asking the session instance', async () => {
  const { analytics, obri } = freshProcess();
  obri.setSessionInstance({ sessionId: 'abc' });
  await expect(analytics.getObriSessionInstance()).resolves.toEqual({ sessionId: 'abc' });
  // The order is part of the check: debug has to be on by the time the session is asked for.
  expect(obri.commands().map(entry => entry.command)).toEqual(['setDebug', 'getSessionInstance']);
  expect(obri.commands()[0]?.args).toEqual([true]);
});

it('leaves a URL alone', async () => {
  const { analytics } = freshProcess();
  await expect(analytics.addTrackingToUrl('https://www.ambrel.example/')).resolves.toBeUndefined();
});
