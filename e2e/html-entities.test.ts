import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { decode } from 'html-entities';
import { ENTITY_TEST_TEXTS } from '../src/core/texts/htmlEntities/entityTestTexts';
import { type Harness, startHarness } from './harness';

// The web build reads character references with the browser; a phone with the html-entities library. Both
// must give the same texts.
let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(h.webOrigin + '/pages/html-entities.html');
  await h.page.getByText('ready', { exact: true }).waitFor();
});
after(() => h?.close());

const decodeInPage = (texts: string[]) =>
  h.page.evaluate(all => all.map(text => window.decodeHtmlEntities(text)), texts);

/** The first text the page reads otherwise than the library, with both readings; undefined if none. */
async function firstDifference(texts: string[]) {
  const read = await decodeInPage(texts);
  const index = texts.findIndex((text, i) => read[i] !== decode(text));
  return index < 0 ? undefined : { text: texts[index], page: read[index], library: decode(texts[index]!) };
}

test('texts with references of every kind read as on a phone', async () => {
  assert.equal(await firstDifference(ENTITY_TEST_TEXTS.map(([, text]) => text)), undefined);
});

test('every named reference, alone and before letters, digits or a semicolon, reads as on a phone', async () => {
  // The library's own table (not among its exported entry points): every name, with its semicolon and, for
  // the old ones, without.
  const table = (
    require(path.resolve(__dirname, '../node_modules/html-entities/dist/commonjs/named-references.js')) as {
      namedReferences: { html5: { entities: Record<string, string> } };
    }
  ).namedReferences.html5.entities;
  const names = Object.keys(table);
  assert.ok(names.length > 2000, `the table has ${names.length} names`);
  const texts = names.flatMap(name => [name, `${name}x`, `${name}1;`, `a${name}b;`, `${name};`]);
  assert.equal(await firstDifference(texts), undefined);
});
