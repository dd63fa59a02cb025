// From importing the service modules to the player's `ready` with a cached catalogue of 60 streams (Jest).
import { runJestBench } from './runJestBench.mjs';

runJestBench('bench/serviceStartUp.bench.test.ts');
