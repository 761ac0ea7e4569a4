// Device services: the cost of the consent check that runs at every start
// (decode the stored TC string, apply the rule) and the size of the effect sounds.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { acceptAll, encodeChoices, readStoredChoices } from '../src/platform/consent/tcf';
import { meetsConsentRule } from '../src/services/ads/consent';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle values: index 100 of 200 sorted
  // times. An empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function run(): Promise<Array<{ name: string; value: number; unit: string }>> {
  // Encoded once before the loop, so the timed part holds only the decoding and the rule. The read
  // function below plays the storage lookup and answers null for a key that was not encoded.
  const stored = encodeChoices(acceptAll());
  const read = (key: string) => stored[key] ?? null;
  const times: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    const start = performance.now();
    meetsConsentRule(readStoredChoices(read));
    times.push(performance.now() - start);
  }
  const encodeTimes: number[] = [];
  for (let i = 0; i < 50; i += 1) {
    const start = performance.now();
    encodeChoices(acceptAll());
    encodeTimes.push(performance.now() - start);
  }
  const soundDir = join('src', 'assets', 'sounds');
  // Adds up every entry of the folder, whatever its extension.
  const soundBytes = readdirSync(soundDir).reduce((sum, file) => sum + statSync(join(soundDir, file)).size, 0);
  // The clock counts milliseconds, so both medians are multiplied by 1000: 0.05 ms is shown as 50
  // µs.
  return [
    { name: 'consent check: decode stored choices and apply the rule (median of 200)', value: median(times) * 1000, unit: 'µs' },
    { name: 'consent form: encode a TC string (median of 50)', value: median(encodeTimes) * 1000, unit: 'µs' },
    { name: 'effect sounds, all files', value: soundBytes / 1024, unit: 'kB' },
  ];
}
