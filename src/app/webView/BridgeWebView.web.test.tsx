/*
 * Checks how message data of different kinds becomes text, or undefined where JSON cannot hold it.
 */
import { messageText } from './BridgeWebView.web';

describe('the text of a message from the web page', () => {
  const circular: Record<string, unknown> = { type: 'header' };
  // The self-reference makes `JSON.stringify` throw, as a BigInt does.
  circular.self = circular;

  it.each([
    ['a text as it is', '{"type":"header"}', '{"type":"header"}'],
    ['a record as JSON', { type: 'header', offset: 3 }, '{"type":"header","offset":3}'],
    ['a circular record as nothing', circular, undefined],
    ['a BigInt as nothing', BigInt(1), undefined],
  ])('%s', (_name, data, expected) => {
    // Unreadable data logs a warning, silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(messageText(data)).toBe(expected);
    jest.restoreAllMocks();
  });
});
