/*
 * Checks that guarded work passes its result through, and that a failure becomes undefined plus
 * one report under the joined origin.
 */
import { describe, expect, it, vi } from 'vitest';

import { reportError } from '../foundation/reporter';
import { guardedIn } from './guarded';

vi.mock('../foundation/reporter', () => ({ reportError: vi.fn() }));

describe('guarded store work', () => {
  const guarded = guardedIn('habits');

  it('hands back what the work gives', async () => {
    await expect(guarded('addHabit', () => Promise.resolve(['a']))).resolves.toEqual(['a']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws before it starts',
      () => {
        // A synchronous throw is caught too, because guarded calls the work inside its try block.
        throw new Error('disk full');
      },
    ],
  ])('gives nothing and reports under "source:name" when the work %s', async (_, work) => {
    // The mock is shared, so without this the second row could pass on the first row's report.
    vi.mocked(reportError).mockClear();
    await expect(guarded('addHabit', work)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('habits:addHabit', new Error('disk full'));
  });
});
