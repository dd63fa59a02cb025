import fs from 'node:fs';

/** Prints one figure as `name: value unit`, or appends it to the file a Jest benchmark was given. */
export function figure(name: string, value: number, unit: string, digits = 3): void {
  const line = `${name}: ${value.toFixed(digits)} ${unit}\n`;
  const out = process.env.BENCH_OUT;
  if (out) fs.appendFileSync(out, line);
  else process.stdout.write(line);
}

export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

export const median = (samples: readonly number[]): number => percentile(samples, 50);

/** Milliseconds from a high-resolution clock; Jest's React Native setup gives `performance.now` whole milliseconds. */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;
