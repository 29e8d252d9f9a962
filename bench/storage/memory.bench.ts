// Resident memory after the heavy fixture is loaded through the storage layer and one entry each of
// money, journal and habits is edited, against the bytes of JSON stored (goal: ≤ 2.5x). Measured in a
// process of its own (memoryProbe.ts), after a full collection when the engine lets us ask for one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import type { MemoryProbe } from './memoryProbe';

const GOAL = 2.5;
const MB = 1e6;

const mb = (bytes: number) => `${(bytes / MB).toFixed(0)} MB`;

function runProbe(): MemoryProbe {
  const dir = mkdtempSync(join(tmpdir(), 'kelvomira-memory-'));
  try {
    // The lists of records; the small rule map is left out.
    const lists = Object.entries(makeHeavyFixture()).filter(([, list]) => Array.isArray(list));
    const files = lists.map(([key, list]) => {
      // One record's text a line: JSON texts hold no raw line breaks.
      const path = join(dir, `${key}.records`);
      writeFileSync(path, (list as readonly unknown[]).map((record) => JSON.stringify(record)).join('\n'));
      return `${key}=${path}`;
    });
    const out = execFileSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', join(__dirname, 'memoryProbe.ts'), ...files],
      { encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production' }, maxBuffer: 1024 * 1024 },
    );
    return JSON.parse(out.trim().split('\n').at(-1) ?? '') as MemoryProbe;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export default suite('storage: resident memory with the heavy fixture', (b) => {
  let probe: MemoryProbe | undefined;
  const measured = () => (probe ??= runProbe());

  b.figure('resident memory for the data, against the stored JSON', () => {
    const { steps, storedBytes, gc } = measured();
    const data = steps.edited.rss - steps.code.rss;
    const ratio = data / storedBytes;
    const verdict = ratio <= GOAL ? 'met' : 'MISSED';
    return (
      `${ratio.toFixed(2)}x: +${mb(data)} over the code's ${mb(steps.code.rss)} (${mb(steps.edited.rss)} in all), ` +
      `${mb(storedBytes)} of JSON stored; goal <= ${GOAL}x: ${verdict}${gc ? '' : ' (no gc: upper bound)'}`
    );
  });
  b.figure('  by step (resident memory added)', () => {
    const { steps } = measured();
    return (
      `texts stored +${mb(steps.stored.rss - steps.code.rss)}, ` +
      `read into the slices +${mb(steps.loaded.rss - steps.stored.rss)}, ` +
      `three edits +${mb(steps.edited.rss - steps.loaded.rss)}`
    );
  });
  b.figure('  the JS heap for the data', () => {
    const { steps, storedBytes, storedChars, keys, twoByteKeys } = measured();
    const data = steps.edited.heapUsed - steps.code.heapUsed;
    return (
      `${(data / storedBytes).toFixed(2)}x: +${mb(data)}; ${(storedChars / 1e6).toFixed(1)} M characters ` +
      `in ${keys} texts, ${twoByteKeys} of them at two bytes a character`
    );
  });
});
