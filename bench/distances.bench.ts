// The distance step of the center lookups over the 5,000 generated load-test centers: copies
// with their two-decimal distances, sorted nearest first (withDistances), timed against a bare
// loop that only computes each center's great-circle distance over the same data. Prints both
// medians and their ratio.
import { generatedCenters } from '../services/fixtures/centers';
import { metresBetween, withDistances, type Point } from '../src/Helpers/distance';
import type { Center } from '../src/Stores/Centers/types';

const ROUNDS = 41;
const centers = generatedCenters(5000) as unknown as Center[];
const origin: Point = { latitude: 33.5022, longitude: -112.0478 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function time(run: () => unknown): number {
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    const result = run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    sink += Array.isArray(result) ? result.length : Number(result);
  }
  if (sink === -1) console.log('unreachable');
  return median(samples);
}

function bareLoop(): number {
  let total = 0;
  for (const center of centers) {
    if (typeof center.latitude !== 'number' || typeof center.longitude !== 'number') continue;
    total += metresBetween(origin, { latitude: center.latitude, longitude: center.longitude });
  }
  return total;
}

// Warm both paths before timing.
for (let i = 0; i < 5; i += 1) {
  bareLoop();
  withDistances(centers, origin, true);
}

const bare = time(bareLoop);
const step = time(() => withDistances(centers, origin, true));
console.log(`centers: ${centers.length}, rounds: ${ROUNDS}`);
console.log(`bare distance loop:        ${bare.toFixed(3)} ms (median)`);
console.log(`distances, copies and sort: ${step.toFixed(3)} ms (median)`);
console.log(`ratio: ${(step / bare).toFixed(2)}x`);
