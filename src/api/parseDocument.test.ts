import fs from 'node:fs';
import path from 'node:path';
import { type DocumentNode, Kind, parse, print } from 'graphql';
import { parseDocument } from './parseDocument';

/** The nodes with every key in its place, a key that holds undefined included. */
const layout = (node: unknown) => JSON.stringify(node, (_, value: unknown) => value ?? '<undefined>');
const byGraphql = (source: string) => parse(source, { noLocation: true });

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** Every document the API modules export, as its text. */
function apiDocumentTexts(): [string, string][] {
  return fs
    .readdirSync(__dirname)
    .filter(name => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .flatMap(name => {
      const exports = require(path.join(__dirname, name)) as Record<string, unknown>;
      return Object.entries(exports)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([key, document]) => [`${name}:${key}`, print(document)] as [string, string]);
    });
}

describe('parseDocument', () => {
  it('reads every document of the API as graphql does, key for key', () => {
    const texts = apiDocumentTexts();
    expect(texts.length).toBeGreaterThan(30);
    for (const [name, text] of texts)
      expect([name, layout(parseDocument(text))]).toEqual([name, layout(byGraphql(text))]);
  });

  it.each([
    ['an anonymous query', '{ a { b } }'],
    [
      'commas, comments and line breaks',
      '# all\nquery Q(\n  $a: ID!,\n  $b: [String!]!\n) { x(a: $a, b: $b), y # end\n}',
    ],
    [
      'aliases and every kind of value',
      'query { a: b(s: "x\\"y\\u00e9\\n", i: -12, f: 1.5e3, t: true, n: null, e: APP, l: [1, $v], o: { k: "v", m: [] }) }',
    ],
    ['default values and a mutation', 'mutation M($a: Int = 3, $b: [In!] = [{ x: 1 }]) { m(a: $a) { ok } }'],
    ['two operations', 'query A { a } subscription B { b }'],
  ])('reads %s as graphql does', (_, text) => {
    expect(layout(parseDocument(text))).toBe(layout(byGraphql(text)));
  });

  it.each([
    ['an unclosed selection', 'query {'],
    ['an empty selection', 'query { }'],
    ['an unknown operation', 'fetch { a }'],
    ['a fragment', 'query { ...F } fragment F on T { a }'],
    ['a directive', 'query { a @skip(if: true) }'],
    ['a description', '"about" query { a }'],
    ['a block string', 'query { a(s: """x""") }'],
    ['a variable in a default value', 'query ($a: Int = $b) { a }'],
    ['nothing', '   '],
  ])('throws a syntax error for %s', (_, text) => {
    expect(() => parseDocument(text)).toThrow(/^Syntax Error/);
  });
});
