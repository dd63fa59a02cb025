/*
 * Compares the pieced-together JSON text with `JSON.stringify` of the same map, first for single
 * maps and then along a chain of list changes. The chain matters because texts are remembered per
 * record and per list, so a wrong remembered text would show up in a later step.
 */
import { appendRecord, messageBufferJson } from './messageBufferJson';
import type { ChatMessageRecord, ChatMessagesByOwner } from './types';

const record = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  message: `Bericht ${id}`,
  timestamp: '2030-05-01T09:30:00.000Z',
  isOwner: false,
  owner: 'o',
  isProcessed: true,
  ...fields,
});

describe('messageBufferJson', () => {
  // `Object.fromEntries` makes `__proto__` an own key; written plainly in an object literal it
  // would set the prototype and the case would test an empty map.
  it.each<[string, ChatMessagesByOwner]>([
    ['an empty map', {}],
    ['an owner without messages', { o: [] }],
    [
      'owners in their own order, numeric names first as JSON orders them',
      { b: [record('1')], '12': [record('2')] },
    ],
    [
      'quotes, line breaks and other scripts',
      { 'ei"gen\naar': [record('3', { message: 'Zeg "hallo"\n😀 ü' })] },
    ],
    [
      'media records and absent fields',
      { o: [record('4', { image: { uri: 'file:///a.jpg' }, jobId: undefined })] },
    ],
    ['an owner named like a built-in', Object.fromEntries([['__proto__', [record('5')]]])],
  ])('gives the text of JSON.stringify for %s', (_, map) => {
    expect(messageBufferJson(map)).toBe(JSON.stringify(map));
  });

  it('follows appended and replaced records, for lists whose text was made before or not', () => {
    let list: ChatMessageRecord[] = [];
    const texts: [string, string][] = [];
    const check = () =>
      texts.push([
        messageBufferJson({ o: list, p: [record('p')] }),
        JSON.stringify({ o: list, p: [record('p')] }),
      ]);
    // Remembers the empty list's text, `[`, so the first append must join record 1 to it without a
    // comma.
    check();
    for (const id of ['1', '2', '3']) {
      list = appendRecord(list, record(id));
      check();
    }
    // `map` makes a new list without a remembered text: it is rebuilt from the records, of which
    // only '2' is new.
    list = list.map(message => (message.id === '2' ? { ...message, message: 'Nieuw' } : message));
    check();
    // Two appends with no check between them: the second builds on the text that the first one
    // left for its new list.
    list = appendRecord(appendRecord(list, record('4')), record('5'));
    check();
    for (const [made, expected] of texts) expect(made).toBe(expected);
  });
});
