/*
 * Holds the local printer to graphql's own `print`, which serves as the reference. One test walks
 * the app's API documents, each as written and with the client's type names added; the other
 * parses hand-made texts for syntax and layouts those documents may not contain. Both compare
 * whole strings, so a differing space or line break fails. A last test covers the refusal of
 * schema definitions.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, parse, print as printByGraphql } from 'graphql';
import { apiDocuments } from '../../src/api/testing/apiDocuments';
import { print } from './graphqlPrinter';

describe('the request printer', () => {
  it('prints every document of the API as graphql does, also with the type names the client adds', () => {
    const documents = apiDocuments().flatMap(([name, document]): [string, DocumentNode][] => [
      [name, document],
      [`${name} sent`, addTypenameToDocument(document)],
    ]);
    expect(documents.length).toBeGreaterThan(60);
    // The name sits in both compared pairs, so a mismatch shows which document failed.
    for (const [name, document] of documents)
      expect([name, print(document)]).toEqual([name, printByGraphql(document)]);
  });

  // Six arguments of 18 characters and five separators make 118, past the 80 at which arguments go
  // one a line.
  const long = Array.from({ length: 6 }, (_, index) => `argument${index}: $value${index}`).join(', ');
  // The 74 and 75 letter names straddle that limit: with field name, parentheses and `: 1` they
  // make 80, which stays on one line, and 81, which breaks.
  it.each([
    ['the short form of a query', '{ a { b } }'],
    ['an anonymous query with variables', 'query ($a: ID!, $b: [String!]! = ["x"]) { a(id: $a) }'],
    ['a mutation and a subscription', 'mutation M($a: In) { m(a: $a) { ok } } subscription S { s }'],
    [
      'aliases and every kind of value',
      'query { a: b(s: "x\\"y\\u00e9\\n\\t", i: -12, f: 1.5e3, t: true, n: null, e: APP, l: [1, $v], o: { k: "v", m: [] }) }',
    ],
    ['a block string', 'query { a(s: """one\n  two "quoted"\nthree""") }'],
    ['arguments longer than a line', `query Q { field(${long}) { inner(${long}) { leaf } } }`],
    ['arguments of just a line', `query Q { f(${'x'.repeat(74)}: 1) g(${'x'.repeat(75)}: 1) }`],
    [
      'fragments, inline fragments and directives',
      'query Q @live { ...F a @skip(if: $s) { ... on T @include(if: true) { b } ... @defer { c } } } fragment F on Query @x(y: 1) { d }',
    ],
    ['descriptions', '"about" query Q("the id" $a: ID @d) { a } """\nlong\n""" fragment F on T { b }'],
    ['a variable described over lines', 'query Q("""one\ntwo""" $a: Int, $b: Int) { a }'],
  ])('prints %s as graphql does', (_, text) => {
    const document = parse(text, { noLocation: true });
    expect(print(document)).toBe(printByGraphql(document));
  });

  it('refuses what is no part of a request', () => {
    expect(() => print(parse('type T { a: Int }', { noLocation: true }))).toThrow(
      'Cannot print a ObjectTypeDefinition node',
    );
  });
});
