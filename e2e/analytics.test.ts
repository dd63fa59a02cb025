/*
 * Loads a test page in the browser, waits until it shows the expected page id, and then compares
 * the native calls the page recorded with a full list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { sha256 } from 'js-sha256';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

interface Call {
  module: string;
  command: string;
  args: unknown[];
}

test('the browser build records consents, the tracker and a page view, and asks nothing about background activity', async () => {
  await h.page.goto(h.webOrigin + '/pages/analytics.html');
  // The hash covers this exact text, so key order counts, and `n` is a number here although the
  // tracker receives it as '5'.
  const pageid = sha256('{"page_name":"podcast","n":5,"page_contentbrand":""}');
  await h.page.locator('#page-id', { hasText: pageid }).waitFor();
  const calls = (await h.page.evaluate('globalThis.__NALVO_NATIVE_CALLS__')) as Call[];
  // Compares the whole list in order, so an extra call, such as one about background activity,
  // fails too.
  assert.deepEqual(
    calls.map(call => [call.module, call.command, call.args]),
    [
      ['SolaNalvoConsents', 'initConsents', []],
      [
        'NalvoObri',
        'createDefault',
        ['be.nalvo.ambrel', 'dev', '["NalvoConsentsPlugin","NalvoLoginPlugin"]', 'ambrel'],
      ],
      ['NalvoCim', 'trackEvent', ['Podcast', { page_name: 'podcast', n: '5', page_contentbrand: '' }]],
      [
        'NalvoObri',
        'trackPage',
        [{ pageid, pagename: 'podcast', contentbrand: 'ambrel', touchpointbrand: 'ambrel' }],
      ],
    ],
  );
});
