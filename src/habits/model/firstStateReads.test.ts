/*
 * Checks how the habit categories get their first value: defaults are written when nothing usable
 * is stored, and later reads return what was written. Each test makes its own store before it
 * reads, and the reporter is mocked so that failures can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore } from '../../storage/testing';
import { getCategoriesSync } from './firstStateReads';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

// Without the clearing, the count of one report in the last test could include calls from earlier
// tests.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('habit categories on a first start', () => {
  it('seeds the eight defaults once, with random ids, dates and the default flag, in the default order', () => {
    const store = freshStore();
    const first = getCategoriesSync();
    expect(first).toHaveLength(8);
    const [other, health] = first;
    expect(other).toMatchObject({ name: 'Other', icon: 'WidgetsFill', default: true });
    expect(health?.name).toBe('Health');
    expect(other?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(other?.id).not.toBe(health?.id);
    expect(other?.createdAt).toBeInstanceOf(Date);
    const written = store.getString('CATEGORY');
    // Read back, the times are ISO text in UTC and nothing is written again.
    const second = getCategoriesSync();
    expect(second[0]?.createdAt).toBe((other?.createdAt as Date).toISOString());
    // The first read gives Date objects and the second gives text, so the first is passed through
    // JSON before the two are compared.
    expect(JSON.parse(JSON.stringify(first))).toEqual(second);
    expect(store.getString('CATEGORY')).toBe(written);
  });

  // An empty list is a valid stored choice and damaged text is not replaced by defaults; only
  // "null" counts as nothing stored.
  it.each([
    ['"[]" stays empty', '[]', 0],
    ['damaged text gives an empty list', '[{"id":', 0],
    ['"null" is seeded', 'null', 8],
  ])('CATEGORY: %s', (_, text, count) => {
    freshStore({ CATEGORY: text });
    expect(getCategoriesSync()).toHaveLength(count);
  });

  it('gives no categories when the store fails', () => {
    const store = freshStore();
    store.failNext({ write: true });
    expect(getCategoriesSync()).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
