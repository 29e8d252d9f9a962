import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  getExpenseNotify,
  resetExpenseNotifyForTests,
  setExpenseNotify,
} from '../finance/planning/expenseNotify';
import { saveExchangeRatesToStorage } from '../finance/model/exchangeRates';
import { getOverviewOrder, saveOverviewOrder } from '../finance/model/financePreferences';
import { getJournalEmojiPreference, setJournalEmojiPreference } from '../journal/model/journalPreferences';
import { journalCalendarOptions, type CalendarOption } from '../mood/model/moodDefaults';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith } from '../storage/testing';

// Settings writers over a key that was damaged twice, by different texts, with a read before each
// write or none: every damaged text is kept aside, the first one first.

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

afterEach(() => resetExpenseNotifyForTests());

const TABLE = {
  base: 'EUR',
  date: '2026-12-29',
  rates: { USD: 1.1 },
  fetchedAt: '2026-12-29T08:00:00+01:00',
};

type Writer = { key: string; read: () => unknown; write: () => unknown };

const writers: [string, Writer][] = [
  [
    'the bill reminder settings, kept in memory after the first read',
    { key: K.EXPENSE_NOTIFY, read: getExpenseNotify, write: () => setExpenseNotify({ bills: true }) },
  ],
  [
    'the journal calendar choice',
    {
      key: K.JOURNAL_EMOJI,
      read: getJournalEmojiPreference,
      write: () => setJournalEmojiPreference(journalCalendarOptions[1] as CalendarOption),
    },
  ],
  [
    'the overview card order, written without a read',
    { key: K.OVERVIEW_ORDER_LIST, read: () => undefined, write: () => saveOverviewOrder(getOverviewOrder()) },
  ],
  [
    'the exchange rates',
    { key: K.EXCHANGE_RATES, read: () => undefined, write: () => saveExchangeRatesToStorage(TABLE as never) },
  ],
];

describe('a settings key damaged twice', () => {
  it.each(writers)('%s: both damaged texts are kept before the writes', async (_, { key, read, write }) => {
    resetReportedKeysForTests();
    const store = storageWith({ [key]: '{"first damage' });
    read();
    await write();
    store.set(key, key === K.OVERVIEW_ORDER_LIST ? '{"second":"damage"}' : '["second damage"]');
    read();
    await write();
    expect(store.getString(`CORRUPT:${key}`)).toBe('{"first damage');
    expect(store.getString(`CORRUPT:${key}#2`)).toBe(
      key === K.OVERVIEW_ORDER_LIST ? '{"second":"damage"}' : '["second damage"]',
    );
  });
});
