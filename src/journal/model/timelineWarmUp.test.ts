/*
 * Checks that the warm-up hands the store's own journal list to the registered processor, so that
 * later reads of that list find its index already built. The index is tied to the identity of the
 * list, so a copy with equal entries serves as the cold comparison. The processor and the store
 * are registered globally: a test sets what it needs before warming, and both are cleared after
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dayKeyOf } from '../../foundation/dayKeys';
import type { JournalProcessorModuleType } from '../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../foundation/nativeModules';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { createJournalProcessor } from '../../modules/journalProcessor';
import { journalIndexOf } from '../../modules/journalProcessorIndex';
import { warmTimelineIndex } from './timelineWarmUp';

// Monday 15 June 2026, noon UTC.
const NOW = Date.UTC(2026, 5, 15, 12);
/**
 * Whole days since 1970 in UTC: noon gives 20619.5, cut to 20619, so an entry 3 days old gets the
 * key of day 20616.
 */
const TODAY = Math.floor(NOW / 86_400_000);
const real = createJournalProcessor(() => NOW);

type Entry = Record<string, unknown>;
/**
 * Frozen, so a write to an entry throws instead of changing data the tests share. The extra fields
 * are spread last and can replace the computed date, as entry f does.
 */
const entry = (id: string, daysAgo: number, fields: Entry = {}): Entry =>
  Object.freeze({ id, title: id, text: '', date: dayKeyOf(TODAY - daysAgo), time: '09:00 AM', ...fields });

/**
 * The ages 0, 3, 40 and 200 days lie on different sides of the windows of 0, 90 and 400 days read
 * below.
 */
const JOURNAL: readonly Entry[] = Object.freeze([
  entry('a', 0),
  entry('b', 0, { time: '08:00 PM' }),
  entry('c', 3, { isPinned: true, pinnedAt: 5 }),
  entry('d', 40),
  entry('e', 200),
  entry('f', 1, { date: 'not a day' }),
]);

/** The real processor, with the calls it got. */
function processorWithCalls() {
  const calls: { journals: readonly unknown[]; daysBack: number }[] = [];
  const processor: JournalProcessorModuleType = {
    ...real,
    // Stands after the spread, or the real method would replace it. It records the input object
    // itself, which keeps the list's identity for the toBe check, and then does the real work so
    // an index gets built.
    groupJournalsByDate: (input) => {
      calls.push(input);
      return real.groupJournalsByDate(input);
    },
  };
  registerNativeModules({ JournalProcessor: processor });
  return calls;
}

function storeHolding(list: unknown) {
  const dispatch = vi.fn();
  setStore({ getState: () => ({ journal: { list } }), dispatch } as unknown as AppStore);
  return dispatch;
}

const orders = (index: ReturnType<typeof journalIndexOf>) => ({
  timeline: [...index.timeline],
  days: [...index.timelineDays],
  pinned: [...index.pinned],
  search: [...index.searchOrder()],
});

/** The same entries in new records of a new list, as another start would read them. */
const copyOf = (list: readonly Entry[]) => list.map((item) => ({ ...item }));

// The test without a processor relies on this, as it sets only the store.
afterEach(() => {
  registerNativeModules({ JournalProcessor: undefined });
  setStore(undefined);
});

describe('warmTimelineIndex', () => {
  it("builds the index of the store's list, equal to one built on demand, and the timeline's windows read it", async () => {
    const calls = processorWithCalls();
    const dispatch = storeHolding(JOURNAL);
    await warmTimelineIndex();
    expect(calls.map((call) => call.journals)).toEqual([JOURNAL]);
    // Equal contents are not enough: warming a copy would pass the line above but leave the
    // store's list without an index.
    expect(calls[0]!.journals).toBe(JOURNAL);
    const warmed = journalIndexOf(JOURNAL);
    const fresh = journalIndexOf(copyOf(JOURNAL));
    expect(orders(warmed)).toEqual(orders(fresh));
    expect(warmed.facts).toEqual(fresh.facts);
    for (const daysBack of [0, 90, 400]) {
      const shown = await real.groupJournalsByDate({ journals: JOURNAL, daysBack });
      expect(shown).toEqual(await real.groupJournalsByDate({ journals: copyOf(JOURNAL), daysBack }));
    }
    // Still the same object after three window reads, so they did not replace the warmed index.
    expect(journalIndexOf(JOURNAL)).toBe(warmed);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['an entry edited', (list: readonly Entry[]) => list.map((e) => (e.id === 'b' ? entry('b', 2) : e))],
    ['an entry added', (list: readonly Entry[]) => [entry('g', 0, { time: '11:00 PM' }), ...list]],
    [
      'an entry pinned',
      (list: readonly Entry[]) => list.map((e) => (e.id === 'a' ? { ...e, isPinned: true } : e)),
    ],
    ['an entry deleted', (list: readonly Entry[]) => list.filter((e) => e.id !== 'd')],
  ])('after warm-up, %s gives the new list its own index', async (_name, change) => {
    processorWithCalls();
    storeHolding(JOURNAL);
    await warmTimelineIndex();
    const before = await real.groupJournalsByDate({ journals: JOURNAL, daysBack: 400 });
    const next = Object.freeze(change(JOURNAL));
    storeHolding(next);
    await warmTimelineIndex();
    const after = await real.groupJournalsByDate({ journals: next, daysBack: 400 });
    expect(after).toEqual(await real.groupJournalsByDate({ journals: copyOf(next), daysBack: 400 }));
    // Shows the change reached the result, which a stale index would hide. The window of 400 days
    // reaches past the oldest entry, so deleting d, 40 days old, shows too.
    expect(after).not.toEqual(before);
  });

  it.each([
    ['an empty journal', []],
    ['a list the state does not hold', undefined],
    ['a damaged list', { 0: 'not a list' }],
  ])('asks nothing and writes nothing for %s', async (_name, list) => {
    // A processor is registered here, so an empty call record is due to the list alone.
    const calls = processorWithCalls();
    const dispatch = storeHolding(list);
    await expect(warmTimelineIndex()).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing where no processor is registered', async () => {
    storeHolding(JOURNAL);
    await expect(warmTimelineIndex()).resolves.toBeUndefined();
  });
});
