import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('the web build shows the brand and the size of the development catalogue', async () => {
  await h.page.goto(h.webOrigin + '/');
  await h.page.getByText('Ambrel', { exact: true }).waitFor();
  const count = h.page.getByTestId('stream-count');
  await count.getByText(/\d+ streams/).waitFor();
  const res = await fetch(
    `${h.server.apiOrigin}/graphql?query=${encodeURIComponent('{ allStreams { name } }')}`,
  );
  const body = (await res.json()) as { data: { allStreams: unknown[] } };
  assert.equal(await count.textContent(), `${body.data.allStreams.length} streams`);
  await h.screenshot('start-page');
});
