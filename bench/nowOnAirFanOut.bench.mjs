// 200 views on 50 channels and 20 provider views, 1,000 "channel-noa" deliveries (Jest, React development build).
import { runJestBench } from './runJestBench.mjs';

runJestBench('bench/nowOnAirFanOut.bench.test.tsx');
