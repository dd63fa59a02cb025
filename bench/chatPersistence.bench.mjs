// The cost of one received chat message with 100, 1,000 and 10,000 messages already stored (Jest).
import { runJestBench } from './runJestBench.mjs';

runJestBench('bench/chatPersistence.bench.test.ts');
