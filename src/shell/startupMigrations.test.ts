/*
 * Runs the one-time startup migrations on seeded storage and checks the stored text, the slices
 * and the flags. The synchronous steps go through `run`, which fills storage, creates the app
 * store and passes a dispatch spy that still forwards to the store. The account migration is
 * called directly in its own group, since runWhatsNewMigrations starts it without waiting, and
 * those cases await its promise before they read anything back.
 */
import { describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../app/store';
import * as K from '../storage/storageKeys';
import { getBooleanItemByType, getItemsFromMMKV } from '../storage/storageLayer';
import { storageWith, type StoredValues } from '../storage/testing';
import { migrateAccountsAddCreatedAt, runWhatsNewMigrations } from './startupMigrations';

/**
 * Returns as soon as the synchronous steps are done, while the account migration may still be
 * pending. No case here seeds accounts, so that migration dispatches nothing and the spy counts
 * only the focus step.
 */
function run(values: StoredValues) {
  storageWith(values);
  const store = createAppStore();
  const dispatch = vi.fn(store.dispatch);
  runWhatsNewMigrations(dispatch as unknown as typeof store.dispatch);
  return { store, dispatch };
}

/**
 * A missing key comes back as null instead of failing in the parser.
 */
const stored = (key: string) => JSON.parse(getItemsFromMMKV(key) ?? 'null') as unknown;

describe('the focus entry of the tracker switcher', () => {
  const habits = { id: 1, name: 'Habits & Tasks', icon: 'CheckCircle', enabled: true, order: 3 };
  // Has the same fields as the entry the migration builds, so toEqual catches a change in any of
  // them.
  const focus = (order: number) => ({ id: 5, name: 'Focus', icon: 'TimerFill', enabled: true, order });

  // Orders 3 and 7 give 7 + 1 = 8. An entry without an order counts as 0, so the new one gets 1,
  // and so does the null entry's row: max(0, 3) + 1 = 4. The empty list needs its own branch,
  // because Math.max of nothing is -Infinity.
  it.each([
    ['after the highest order', [habits, { id: 2, order: 7 }], 8],
    ['with order 1 when no entry has an order', [{ id: 1 }, { id: 2 }], 1],
    ['with order 1 in an empty list', [], 1],
    ['after what is no tracker, which only the stored list keeps', [null, habits], 4],
  ])('is appended %s and reaches the slice', (_, list, order) => {
    const { store } = run({ [K.QUICK_ACTIONS]: JSON.stringify(list) });
    expect(stored(K.QUICK_ACTIONS)).toEqual([...list, focus(order)]);
    // The null entry stays in the stored text but is filtered out of what is dispatched, so the
    // two lists differ in that row.
    expect(store.getState().common.quickActions).toEqual([...list.filter(Boolean), focus(order)]);
    expect(getBooleanItemByType(K.QUICK_ACTIONS_FOCUS_MIGRATED)).toBe(true);
  });

  // All three return before the write; the flag is set in a finally block, so a damaged text is
  // not tried again at the next start.
  it.each([
    ['a list that holds it', JSON.stringify([habits, focus(0)])],
    ['a text that does not parse', '[{"id":1'],
    ['a text that is not a list', '{"id":1}'],
  ])('leaves %s unchanged and still sets the flag', (_, text) => {
    const { dispatch } = run({ [K.QUICK_ACTIONS]: text });
    expect(getItemsFromMMKV(K.QUICK_ACTIONS)).toBe(text);
    expect(dispatch).not.toHaveBeenCalled();
    expect(getBooleanItemByType(K.QUICK_ACTIONS_FOCUS_MIGRATED)).toBe(true);
  });

  it('writes only the flag when nothing is stored', () => {
    run({});
    expect(getItemsFromMMKV(K.QUICK_ACTIONS)).toBeNull();
    expect(getBooleanItemByType(K.QUICK_ACTIONS_FOCUS_MIGRATED)).toBe(true);
  });

  // The two steps have separate flags: the focus flag set beforehand stops only its own step.
  it('adds nothing once the flag is set (a new installation) but still resets hide-activity once', () => {
    const text = JSON.stringify([habits]);
    run({ [K.QUICK_ACTIONS]: text, [K.QUICK_ACTIONS_FOCUS_MIGRATED]: true, [K.HIDE_ACTIVITY]: true });
    expect(getItemsFromMMKV(K.QUICK_ACTIONS)).toBe(text);
    expect(getBooleanItemByType(K.HIDE_ACTIVITY)).toBe(false);
    expect(getBooleanItemByType(K.RESET_HIDE_ACTIVITY_V321)).toBe(true);
  });
});

describe('the hide-activity reset', () => {
  it('does not run twice', () => {
    run({ [K.HIDE_ACTIVITY]: true, [K.RESET_HIDE_ACTIVITY_V321]: true });
    expect(getBooleanItemByType(K.HIDE_ACTIVITY)).toBe(true);
  });
});

describe('migrateAccountsAddCreatedAt', () => {
  // Months count from 0 here, so 5 is June and today's key is 10/06/2024, day first.
  const now = new Date(2024, 5, 10, 12);
  const entry = (accountId: string | undefined, startDate: string) => ({
    id: startDate,
    accountId,
    startDate,
  });

  // Account a has a blank day, which counts as missing, and takes the earlier of its two readable
  // stamps. Account b has no entry and gets today. Account c keeps its own day although it has an
  // entry from 2020, and the entry without an account id is given to nobody.
  it('gives each account without a creation day its earliest entry, or today', async () => {
    storageWith({
      [K.ACCOUNTS]: JSON.stringify([
        { id: 'a', createdAt: '  ' },
        { id: 'b' },
        { id: 'c', createdAt: '03/03/2023' },
      ]),
      [K.TRANSACTIONS]: JSON.stringify([
        entry('a', '05/02/2024 09:00 AM'),
        entry('a', '01/01/2024 11:30 PM'),
        entry('a', 'not a stamp'),
        entry(undefined, '01/01/2020 10:00 AM'),
        entry('c', '01/01/2020 10:00 AM'),
      ]),
    });
    const store = createAppStore();
    const dispatch = vi.fn(store.dispatch);
    await migrateAccountsAddCreatedAt(now, dispatch as unknown as typeof store.dispatch);
    const migrated = [
      { id: 'a', createdAt: '01/01/2024' },
      { id: 'b', createdAt: '10/06/2024' },
      { id: 'c', createdAt: '03/03/2023' },
    ];
    expect(stored(K.ACCOUNTS)).toEqual(migrated);
    expect(getBooleanItemByType(K.ACCOUNT_MIGRATION)).toBe(true);
    // The slice reloads the list written, through one reload and no second write.
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The migration does not wait for the reload it dispatches. The spy's first result is that
    // reload's promise, so the slice is read only after it settles.
    await dispatch.mock.results[0]!.value;
    // Read back as readers give accounts, the total-balance flag filled.
    expect(store.getState().incomeCategory.accounts).toEqual(
      migrated.map((account) => ({ ...account, isIncluded: true })),
    );
  });

  it('leaves the slice alone when every account has its day', async () => {
    storageWith({ [K.ACCOUNTS]: JSON.stringify([{ id: 'c', createdAt: '03/03/2023' }]) });
    const dispatch = vi.fn();
    await migrateAccountsAddCreatedAt(now, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(getBooleanItemByType(K.ACCOUNT_MIGRATION)).toBe(true);
  });

  // With the flag set, the migration returns before it reads the accounts. An unreadable list is
  // reported and then treated as empty, so the damaged text stays as it was and the flag is still
  // set.
  it.each([
    ['the flag is set', { [K.ACCOUNT_MIGRATION]: true, [K.ACCOUNTS]: '[{"id":"a"}]' }, '[{"id":"a"}]'],
    ['no account is stored', {}, null],
    ['the accounts cannot be read', { [K.ACCOUNTS]: '[{"id":' }, '[{"id":'],
  ])('writes no accounts when %s', async (_, values: StoredValues, text) => {
    storageWith(values);
    const dispatch = vi.fn();
    await migrateAccountsAddCreatedAt(now, dispatch);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(text);
    expect(dispatch).not.toHaveBeenCalled();
    expect(getBooleanItemByType(K.ACCOUNT_MIGRATION)).toBe(true);
  });
});
