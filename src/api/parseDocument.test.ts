/*
 * Compares the app's own reader with graphql's parser, first on the API's documents and then on
 * small texts for constructs of the grammar. A last table lists texts the reader has to refuse.
 */
import { parse, print } from 'graphql';
import { parseDocument } from './parseDocument';
import { apiDocuments } from './testing/apiDocuments';

/** The nodes with every key in its place, a key that holds undefined included. */
const layout = (node: unknown) => JSON.stringify(node, (_, value: unknown) => value ?? '<undefined>');
/**
 * The reader produces no `loc`, so graphql's parser has to leave it out too for the layouts to
 * match.
 */
const byGraphql = (source: string) => parse(source, { noLocation: true });

describe('parseDocument', () => {
  it('reads every document of the API as graphql does, key for key', () => {
    // Printing turns a document back into text, so that both parsers start from the same source.
    const texts = apiDocuments().map(([name, document]): [string, string] => [name, print(document)]);
    // Without this, an empty list of documents would pass the loop unnoticed.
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
    // Layouts are compared as text, so a difference in key order fails as well.
    expect(layout(parseDocument(text))).toBe(layout(byGraphql(text)));
  });

  // Fragments, directives and block strings are valid GraphQL that graphql's parser accepts; this
  // reader refuses them on purpose.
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
