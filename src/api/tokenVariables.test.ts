/*
 * Checks the key test, the search and the removal of token entries in nested variables.
 */
import { carriesToken, isTokenKey, withoutTokens } from './tokenVariables';

describe('token variables', () => {
  it.each([
    ['accessToken', true],
    ['refreshToken', true],
    ['idToken', true],
    ['apnsToken', true],
    ['token', true],
    ['PUSH_TOKEN', true],
    ['tokenType', false],
    ['version', false],
  ])('%s names a token: %s', (key, expected) => {
    expect(isTokenKey(key)).toBe(expected);
  });

  // Only keys count: the bare text 'accessToken' is a value and gives false, while `idToken` is
  // found inside a record within a list.
  it.each([
    [{ mainChannelCode: '31' }, false],
    [{ input: { tokens: { refreshToken: 'r' } } }, true],
    [{ list: [1, { idToken: 'i' }] }, true],
    [null, false],
    ['accessToken', false],
  ])('finds a token in %j: %s', (value, expected) => {
    expect(carriesToken(value)).toBe(expected);
  });

  it('removes token entries at any depth and keeps the rest in order', () => {
    const variables = {
      b: 1,
      accessToken: 'a',
      input: { refreshToken: 'r', z: [{ token: 't', y: null }], a: 'x' },
    };
    const result = withoutTokens(variables);
    expect(result).toEqual({ b: 1, input: { z: [{ y: null }], a: 'x' } });
    // `toEqual` ignores key order, so the JSON text is compared as well to prove that `z` still
    // precedes `a`.
    expect(JSON.stringify(result)).toBe('{"b":1,"input":{"z":[{"y":null}],"a":"x"}}');
    // The input keeps its token, since the removal works on a copy.
    expect(variables.accessToken).toBe('a');
  });
});
