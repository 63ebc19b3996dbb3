// Timing helpers for the benchmarks: medians and percentiles of repeated runs.
import { performance } from 'node:perf_hooks';

export interface Figures {
  median: number;
  p95: number;
  runs: number;
}

export function summarise(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), runs: sorted.length };
}

/** Runs `operation` `runs` times after `warmup` unmeasured runs; milliseconds per run. */
export async function measure(
  operation: (run: number) => unknown,
  runs = 30,
  warmup = 3,
): Promise<Figures> {
  for (let i = 0; i < warmup; i++) await operation(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await operation(i);
    samples.push(performance.now() - start);
  }
  return summarise(samples);
}

/** One line: name, median and 95th percentile, and the goal when there is one. */
export function report(name: string, figures: Figures, goalMs?: number): void {
  const goal =
    goalMs === undefined
      ? ''
      : `  goal < ${goalMs} ms ${figures.median < goalMs ? 'met' : 'MISSED'}`;
  console.log(
    `${name.padEnd(48)} median ${figures.median.toFixed(3).padStart(9)} ms  p95 ${figures.p95
      .toFixed(3)
      .padStart(9)} ms  (${figures.runs} runs)${goal}`,
  );
}

/** A small deterministic random source, so every run measures the same data. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
