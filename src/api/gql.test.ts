import { print } from 'graphql';
import { gql } from './gql';

const FIELDS = `
  code
  name
`;

describe('gql', () => {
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
    expect(JSON.stringify(document)).not.toContain('"loc"');
  });

  it('throws for a text that is no GraphQL', () => {
    expect(() => gql`query {`).toThrow(/Syntax Error/);
  });
});
