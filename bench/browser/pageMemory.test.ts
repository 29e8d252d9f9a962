/*
 * Feeds literal smaps_rollup text to the parser, so the sums are checked without a live process or
 * /proc.
 */
import { describe, expect, it } from 'vitest';

import { privateBytes } from './pageMemory';

describe('privateBytes', () => {
  it("adds the process's clean and dirty private pages, leaving out what it shares", () => {
    const rollup = [
      '55d0c0000000-7ffd5e1fe000 ---p 00000000 00:00 0                          [rollup]',
      'Rss:              412000 kB',
      'Pss:              300000 kB',
      'Shared_Clean:     100000 kB',
      'Shared_Dirty:      12000 kB',
      'Private_Clean:      8000 kB',
      'Private_Dirty:    292000 kB',
      'Private_Hugetlb:       0 kB',
      'Swap:                  0 kB',
    ].join('\n');
    // 8000 kB clean plus 292000 kB dirty, times 1024 because the result is in bytes.
    expect(privateBytes(rollup)).toBe(300000 * 1024);
  });

  it('gives nothing for a text without those fields', () => {
    // With no matching line the sum stays at its starting 0.
    expect(privateBytes('')).toBe(0);
  });
});
