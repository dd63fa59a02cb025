/*
 * Measures how long a received chat message keeps its caller busy, and what the deferred write
 * costs, as the stored history grows. For each size a new `ChatMiddleware` starts on an in-memory
 * store holding that history, then takes 200 single messages and one burst of twenty. Fake timers
 * hold the write back until the benchmark steps them, which lets handling and writing be timed
 * apart. The store notes the length of each write, from which the written amounts are summed.
 */
import { setGlobalState } from '../src/core/store/globalStore';
import type { ProfileInfo } from '../src/core/store/types';
import { CHAT_WRITE_DELAY_MS, ChatMiddleware } from '../src/player/chat/ChatMiddleware';
import type { ChatMessageRecord } from '../src/player/chat/types';
import { figure, median, nowMs, percentile } from './figures';

const OWNER = 'luisteraar-bench';
const SIZES = [100, 1000, 10000];
const MESSAGES = 200;
const BURST = 20;

/**
 * The index decides everything, so a history can be continued without repeating an id: after 100
 * stored messages, the next is server-100, one second later than the last.
 */
const message = (index: number): ChatMessageRecord => ({
  id: `server-${index}`,
  taskId: index % 4 === 0 ? `taak-${index}` : undefined,
  message: `Bericht ${index}: mag ik een plaatje aanvragen voor mijn zus die vandaag jarig is?`,
  timestamp: new Date(Date.UTC(2030, 4, 1, 9, 0, 0) + index * 1000).toISOString(),
  isOwner: index % 3 === 0,
  owner: OWNER,
  isProcessed: true,
});

/** A store in memory that keeps what a write costs: its size, and the text made whole as a native write would. */
function measuringStore(stored: string) {
  const values = new Map([['chatMessages', stored]]);
  // Lengths are in UTF-16 units, which equal bytes as long as the text is plain ASCII.
  const writes: number[] = [];
  return {
    writes,
    get: async ({ key }: { key: string }) => values.get(key) ?? null,
    // There is no await in the body, so the write is already recorded when the call returns and
    // can be counted straight away.
    set: async ({ key, value }: { key: string; value: string }) => {
      // Reading the last character flattens a text built by joining, as handing it to storage would.
      value.charCodeAt(value.length - 1);
      values.set(key, value);
      writes.push(value.length);
    },
  };
}

async function received(stored: number) {
  const history = Array.from({ length: stored }, (_, index) => message(index));
  const store = measuringStore(JSON.stringify({ [OWNER]: history }));
  const chat = new ChatMiddleware({ store, getAuthTokens: async () => null, brandName: () => 'ambrel' });
  // Awaited so that the middleware's start is over before the first message is timed.
  await chat.isReady;
  // The profile's token equals the key under which the history is stored and the owner of each
  // message, so all three concern one listener.
  setGlobalState({ profileInfo: { idToken: OWNER } as ProfileInfo });

  // The write is deferred to the end of a burst: its cost is counted apart, where the timer fires.
  const deferredWrite = () => {
    // Advancing the fake clock runs the due callback synchronously, so the elapsed time covers the
    // work it does before it returns.
    const start = nowMs();
    jest.advanceTimersByTime(CHAT_WRITE_DELAY_MS);
    return nowMs() - start;
  };
  const times: number[] = [];
  const writeTimes: number[] = [];
  const bytes: number[] = [];
  for (let index = 0; index < MESSAGES; index += 1) {
    // Made before the clock starts, so building the message is not part of the figure.
    const payload = [{ ...message(stored + index), taskId: undefined }];
    // Remembers where this message's writes begin; the sum below then covers those alone, and is 0
    // if there were none.
    const writes = store.writes.length;
    const start = nowMs();
    chat.handleIncommingMessages(payload);
    times.push(nowMs() - start);
    writeTimes.push(deferredWrite());
    bytes.push(store.writes.slice(writes).reduce((sum, size) => sum + size, 0));
  }
  // A burst: twenty payloads of one message each, one after the other.
  const writes = store.writes.length;
  const start = nowMs();
  // The timer is not stepped between payloads, so the write count afterwards shows how many writes
  // twenty quick payloads cost together.
  for (let index = 0; index < BURST; index += 1) {
    chat.handleIncommingMessages([message(stored + MESSAGES + index)]);
  }
  const burstMs = nowMs() - start;
  const burstWriteMs = deferredWrite();
  const burstWrites = store.writes.length - writes;
  const burstBytes = store.writes.slice(writes).reduce((sum, size) => sum + size, 0);
  return { times, writeTimes, bytes, burstMs, burstWriteMs, burstWrites, burstBytes };
}

it('measures the cost of a received chat message against the messages stored', async () => {
  // The clock of the figures keeps running; only the write's timer is stepped.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'Date', 'nextTick'] });
  const medians = new Map<number, number>();
  // Fake timers are installed before any middleware is made, so the write's timer is one that
  // `deferredWrite` can step.
  for (const size of SIZES) {
    const { times, writeTimes, bytes, burstMs, burstWriteMs, burstWrites, burstBytes } = await received(size);
    medians.set(size, median(times));
    figure(`chat received message at ${size} stored median`, median(times), 'ms');
    figure(`chat received message at ${size} stored p95`, percentile(times, 95), 'ms');
    figure(`chat received message at ${size} stored deferred write median`, median(writeTimes), 'ms');
    figure(`chat received message at ${size} stored written`, median(bytes) / 1024, 'kB', 1);
    figure(`chat burst of ${BURST} payloads at ${size} stored`, burstMs, 'ms');
    figure(`chat burst of ${BURST} payloads at ${size} stored deferred write`, burstWriteMs, 'ms');
    figure(`chat burst of ${BURST} payloads at ${size} stored writes`, burstWrites, 'writes', 0);
    figure(`chat burst of ${BURST} payloads at ${size} stored written`, burstBytes / 1024, 'kB', 1);
  }
  const at = (size: number) => medians.get(size) ?? Number.NaN;
  // A ratio near 1 means the cost does not depend on the history; near 10 means it grows in step
  // with it.
  figure('chat received message growth 100 to 1000 stored', at(1000) / at(100), 'x', 1);
  figure('chat received message growth 1000 to 10000 stored', at(10000) / at(1000), 'x', 1);
  expect(medians.size).toBe(SIZES.length);
});
