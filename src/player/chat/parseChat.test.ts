/*
 * Feeds the chat parsers well-formed and malformed input and checks what is kept, what is dropped
 * and what is reported. Two levels of strictness show: a bad required field costs the whole record
 * or completion, a bad optional one only itself. `console.warn` is replaced around each test,
 * which keeps the output quiet and lets the tests read the diagnostics.
 */
import { parseChatMessages, parseJobCompletion, parseJobId, parseStoredChatMessages } from './parseChat';

/**
 * Holds the three required fields plus a message; the cases spread it and spoil one field at a
 * time.
 */
const RECORD = { id: 'm1', owner: 'o1', timestamp: '2026-03-01T10:00:00.000Z', message: 'Hoi' };

describe('chat parsing', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('keeps a fitting record with its extra fields and false flags unless true', () => {
    // The flag 'yes' becomes false because only the value `true` counts, and the unknown field
    // `extra` passes through unchanged.
    expect(parseChatMessages([{ ...RECORD, isOwner: true, isProcessed: 'yes', extra: 1 }])).toStrictEqual([
      { ...RECORD, isOwner: true, isProcessed: false, extra: 1 },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops odd optional fields and keeps the message', () => {
    // `toStrictEqual` tells an undefined key from a missing one: a dropped field stays as a key
    // holding undefined, which is what overrides the bad value spread in from the source.
    expect(
      parseChatMessages([
        { ...RECORD, jobId: 5, message: null, image: { uri: 3 }, video: { uri: 'v', w: 2 } },
      ]),
    ).toStrictEqual([
      {
        ...RECORD,
        jobId: undefined,
        message: undefined,
        image: undefined,
        video: { uri: 'v', w: 2 },
        isOwner: false,
        isProcessed: false,
      },
    ]);
  });

  it.each([
    ['a missing id', { owner: 'o1', timestamp: 't' }, 'id:'],
    ['an empty owner', { ...RECORD, owner: '' }, 'owner:'],
    ['a numeric timestamp', { ...RECORD, timestamp: 1 }, 'timestamp:'],
    ['null', null, '(root):'],
    ['a list', [RECORD], '(root):'],
  ])('leaves out a record with %s, naming the field', (_name, item, path) => {
    // The good record follows the bad one, so a length of 1 also shows that parsing went on after
    // the misfit.
    expect(parseChatMessages([item, RECORD])).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(path));
  });

  it.each([null, {}, 'x', 3])('refuses a "chat-messages" payload %j that is not a list', payload => {
    expect(parseChatMessages(payload)).toBeNull();
  });

  it('keeps the fitting records of a huge list', () => {
    // Odd indexes get a full record and even ones only a numeric id, so 10000 of the 20000 fit.
    const list = Array.from({ length: 20000 }, (_, i) => (i % 2 ? { ...RECORD, id: `m${i}` } : { id: i }));
    expect(parseChatMessages(list)).toHaveLength(10000);
  });

  it.each([
    ['fits', { owner: 'o', taskId: 't', id: 'i', timestamp: 's', image: 'https://a.nl/p.jpg', x: 1 }, true],
    ['a local file', { owner: 'o', taskId: 't', id: 'i', image: 'file:///p.jpg' }, true],
    ['no task id', { owner: 'o', id: 'i' }, false],
    ['null', null, false],
  ])('reads a job completion that %s', (_name, payload, taken) => {
    const completion = parseJobCompletion(payload);
    if (!taken) return expect(completion).toBeNull();
    const source = payload as Record<string, unknown>;
    const image =
      typeof source.image === 'string' && source.image.startsWith('http') ? source.image : undefined;
    // Being strict, this also requires that `x` is gone and that a missing timestamp or image
    // leaves no key at all, unlike in message records.
    expect(completion).toStrictEqual({
      owner: 'o',
      taskId: 't',
      id: 'i',
      ...(source.timestamp ? { timestamp: source.timestamp } : {}),
      ...(image ? { image } : {}),
    });
  });

  it.each([
    ['j1', 'j1'],
    ['', null],
    [7, null],
    [undefined, null],
  ])('takes %j as the job id %j', (answer, jobId) => {
    expect(parseJobId(answer)).toBe(jobId);
  });

  it.each([
    ['nothing stored', null, {}],
    ['broken JSON', '{', {}],
    ['a list', '[]', {}],
    ['an owner without a list', JSON.stringify({ o1: RECORD }), {}],
    [
      'an owner named __proto__',
      `{"__proto__":[${JSON.stringify(RECORD)}]}`,
      { ['__proto__']: [{ ...RECORD, isOwner: false, isProcessed: false }] },
    ],
  ])('reads stored messages: %s', (_name, stored, expected) => {
    const parsed = parseStoredChatMessages(stored);
    // Assigning the list to `parsed['__proto__']` would have made it the prototype; here the owner
    // must be an ordinary own key, which the comparison of entries then finds.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.entries(parsed)).toEqual(Object.entries(expected));
  });
});
