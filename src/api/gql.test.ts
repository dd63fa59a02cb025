/*
 * Checks the `gql` tag in three respects: the document it builds, the moment it parses, and where
 * a syntax error surfaces.
 */
import { print } from 'graphql';
import { gql } from './gql';
import * as parsing from './parseDocument';

const FIELDS = `
  code
  name
`;

describe('gql', () => {
  afterEach(() => jest.restoreAllMocks());

  it('parses the text with its pieces put in, into a document without source locations', () => {
    const document = gql`
      query Program($identifier: ID!) {
        program(programCode: $identifier) {
          ${FIELDS}
        }
      }
    `;
    expect(print(document)).toBe(
      'query Program($identifier: ID!) {\n  program(programCode: $identifier) {\n    code\n    name\n  }\n}',
    );
    // `print` shows no locations, so they are looked for in the serialised tree instead.
    expect(JSON.stringify(document)).not.toContain('"loc"');
  });

  it('reads the text when the document is first used, once, and gives the same definitions after', () => {
    // The spy must be in place before `definitions` is first read, because that read triggers the
    // parse.
    const parse = jest.spyOn(parsing, 'parseDocument');
    const document = gql`
      query Q {
        a
      }
    `;
    expect(parse).not.toHaveBeenCalled();
    const { definitions } = document;
    // `definitions` is a getter but still enumerable, so the document lists the same keys as a
    // plain one.
    expect([document.kind, Object.keys(document)]).toEqual(['Document', ['kind', 'definitions']]);
    expect(document.definitions).toBe(definitions);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('throws for a text that is no GraphQL where the document is used', () => {
    // Building the document does not throw, so the read of `definitions` is what stands inside the
    // expectation.
    const document = gql`query {`;
    expect(() => document.definitions).toThrow(/Syntax Error/);
  });
});
