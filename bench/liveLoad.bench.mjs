// From loadLiveChannel to the native loadMediaReference, the work beyond the 500 ms debounce (Jest, fake timers).
import { runJestBench } from './runJestBench.mjs';

runJestBench('bench/liveLoad.bench.test.ts');
