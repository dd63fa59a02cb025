// 300 styled rows redrawn 200 times by their parent, against rows that compute their styles at every draw.
import { runJestBench } from './runJestBench.mjs';

runJestBench('bench/styledList.bench.test.tsx');
