import { BROWSER_CALLS_KEPT, browserCallsOf, recordBrowserCall } from './browserCallLog';

it('keeps the browser stand-ins calls in memory, per module', async () => {
  const { NalvoObri } = jest.requireActual('./NalvoObri/index.web');
  const { NalvoCim } = jest.requireActual('./NalvoCim/index.web');
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  NalvoObri.createDefault('localhost', 'dev', '["NalvoConsentsPlugin","NalvoLoginPlugin"]', 'ambrel');
  NalvoObri.trackPage({ pageid: 'id', contentbrand: 'ambrel', touchpointbrand: 'ambrel' });
  NalvoCim.trackEvent('Home', { page_name: 'home' });
  await expect(NalvoObri.getSessionInstance()).resolves.toMatchObject({
    applicationId: 'localhost',
    brand: 'ambrel',
  });
  expect(browserCallsOf('NalvoObri').map(call => call.command)).toEqual([
    'createDefault',
    'trackPage',
    'getSessionInstance',
  ]);
  expect(browserCallsOf('NalvoCim')).toEqual([
    { module: 'NalvoCim', command: 'trackEvent', args: ['Home', { page_name: 'home' }] },
  ]);
  expect(consoleLog).toHaveBeenCalledWith('[NalvoCim] trackEvent', 'Home', { page_name: 'home' });
  consoleLog.mockRestore();
});

it('keeps the most recent calls only, however many are made', () => {
  const total = BROWSER_CALLS_KEPT * 3 + 7;
  for (let n = 0; n < total; n++) recordBrowserCall('Counted', 'call', [n]);
  const kept = browserCallsOf('Counted');
  expect(kept).toHaveLength(BROWSER_CALLS_KEPT);
  // With 500 kept, total is 1507: calls 0 to 1006 are dropped, so the first one left carries 1007
  // and the last 1506.
  expect(kept[0]!.args).toEqual([total - BROWSER_CALLS_KEPT]);
  expect(kept.at(-1)!.args).toEqual([total - 1]);
  // The limit covers all modules together, so the flood of Counted calls pushes out those of
  // NalvoObri too.
  expect(browserCallsOf('NalvoObri')).toEqual([]);
});
