import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { otherWork } from '../../platform/nextTask.testing';
import { setClockForTests } from '../../platform/clock';
import * as K from '../../storage/storageKeys';
import { getArraySync, readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { processRecurringTransactionsOnAppOpen } from './recurringCatchUp';
import type { RecurringRule, Transaction } from './transaction';
import { updateRecurringTransactionDetails } from './transactionWrites';

process.env.TZ = 'Europe/Berlin';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));
vi.mock('./transactionWrites', () => ({ updateRecurringTransactionDetails: vi.fn() }));

type WriterChange = Parameters<typeof updateRecurringTransactionDetails>[0];

const tick = () => new Promise<void>((done) => setTimeout(done, 1));

const daily: RecurringRule = {
  id: 'daily',
  startDate: '01/02/2025 08:00 AM',
  endDate: '',
  frequencyType: 'day',
  frequencyCount: 1,
  nextDueDate: '01/03/2025 08:00 AM',
  isRepeating: true,
  skippedDates: ['05/03/2025'],
  amount: '4',
  type: 'expense',
  categoryId: 'coffee',
  accountId: 'cash',
  note: '',
  isPending: false,
};
const monthly: RecurringRule = {
  ...daily,
  id: 'monthly',
  startDate: '15/01/2025 10:00 AM',
  endDate: '15/03/2025 10:00 AM',
  frequencyType: 'month',
  nextDueDate: '15/02/2025 10:00 AM',
  skippedDates: undefined,
};

const storedRules = () =>
  readStoredJson<Record<string, RecurringRule>>(K.RECURRING_TRANSACTIONS, 'object', {});
const storedEntries = () => getArraySync<Transaction>(K.TRANSACTIONS);
const startsOf = (ruleId: string) =>
  storedEntries()
    .filter((entry) => entry.parentRecurringId === ruleId)
    .map((entry) => entry.startDate);

function seed(rules: Record<string, RecurringRule>, at: string) {
  storageWith({ [K.RECURRING_TRANSACTIONS]: JSON.stringify(rules), [K.TRANSACTIONS]: '[]' });
  const [day, month, year, hour] = at.split(/[/ :]/).map(Number);
  setClockForTests(() => new Date(year!, month! - 1, day!, hour!).getTime());
}

// The catch-up write as it lands in the store: it takes a moment, as a real write does.
async function landWrite({ newTransactions, updatedRecurrings }: WriterChange) {
  await tick();
  const rules = { ...storedRules() };
  for (const rule of Object.values(updatedRecurrings)) rules[rule.id!] = rule;
  setItemsInMMKV(K.RECURRING_TRANSACTIONS, rules);
  setItemsInMMKV(K.TRANSACTIONS, [...storedEntries(), ...newTransactions]);
  return newTransactions.length;
}

beforeEach(() => {
  vi.mocked(updateRecurringTransactionDetails).mockImplementation(landWrite);
});

afterEach(() => {
  vi.clearAllMocks();
  setClockForTests();
});

describe('processRecurringTransactionsOnAppOpen', () => {
  it('makes every due occurrence up to now in one write, less skipped days, and moves the due time on', async () => {
    seed({ daily }, '10/03/2025 12');
    await processRecurringTransactionsOnAppOpen();
    expect(updateRecurringTransactionDetails).toHaveBeenCalledTimes(1);
    const days = [1, 2, 3, 4, 6, 7, 8, 9, 10].map((d) => `${String(d).padStart(2, '0')}/03/2025 08:00 AM`);
    expect(startsOf('daily')).toEqual(days);
    expect(storedRules().daily).toEqual({ ...daily, nextDueDate: '11/03/2025 08:00 AM', isRepeating: true });
  });

  it('writes each occurrence with the rule fields, a missing sub-category as null', async () => {
    seed({ daily: { ...daily, nextDueDate: '10/03/2025 08:00 AM' } }, '10/03/2025 12');
    await processRecurringTransactionsOnAppOpen();
    expect(storedEntries()).toEqual([
      expect.objectContaining({
        parentRecurringId: 'daily',
        startDate: '10/03/2025 08:00 AM',
        amount: '4',
        categoryId: 'coffee',
        subCategoryId: null,
        isDetached: false,
        endDate: '',
      }),
    ]);
  });

  it.each([
    ['reached by the run, is inclusive', monthly, ['15/02/2025 10:00 AM', '15/03/2025 10:00 AM']],
    [
      'already passed by the due time, ends the rule with nothing made',
      { ...monthly, nextDueDate: '15/04/2025 10:00 AM' },
      [],
    ],
  ])('an end %s', async (_, rule, starts) => {
    seed({ monthly: rule }, '01/04/2025 09');
    await processRecurringTransactionsOnAppOpen();
    expect(startsOf('monthly')).toEqual(starts);
    expect(storedRules().monthly).toEqual({ ...rule, nextDueDate: '', isRepeating: false });
  });

  it('hands over the occurrences in rule order, each rule in time order', async () => {
    seed({ monthly, daily: { ...daily, nextDueDate: '30/03/2025 08:00 AM' } }, '01/04/2025 09');
    await processRecurringTransactionsOnAppOpen();
    expect(storedEntries().map((entry) => [entry.parentRecurringId, entry.startDate?.slice(0, 5)])).toEqual([
      ['monthly', '15/02'],
      ['monthly', '15/03'],
      ['daily', '30/03'],
      ['daily', '31/03'],
      ['daily', '01/04'],
    ]);
  });

  it.each([
    ['an empty due time', { ...daily, nextDueDate: '' }],
    ['an unreadable due time', { ...daily, nextDueDate: '2025-03-01T08:00' }],
    ['a stopped rule', { ...daily, isRepeating: false }],
    ['a count of 0', { ...daily, frequencyCount: 0 }],
    ['an unknown unit', { ...daily, frequencyType: 'fortnight' }],
    ['a due time still ahead', { ...daily, nextDueDate: '11/03/2025 08:00 AM' }],
  ])('leaves %s alone and writes nothing when nothing is due', async (_, rule) => {
    seed({ daily: rule }, '10/03/2025 12');
    await processRecurringTransactionsOnAppOpen();
    expect(updateRecurringTransactionDetails).not.toHaveBeenCalled();
    expect(storedRules()).toEqual({ daily: rule });
  });

  it('lets other work run between its rules, and still makes them all in one write', async () => {
    const rules = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [`r${i}`, { ...daily, id: `r${i}`, skippedDates: [] }]),
    );
    seed(rules, '10/03/2025 12');
    // Every rule seems to take 10 ms, so each is a piece of its own.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
    const other = otherWork();
    await processRecurringTransactionsOnAppOpen();
    other.stop();
    now.mockRestore();
    expect(other.ran()).toBeGreaterThanOrEqual(30);
    expect(updateRecurringTransactionDetails).toHaveBeenCalledTimes(1);
    expect(storedEntries()).toHaveLength(40 * 10);
  });

  it('catches up the other rules beside one its grid cannot step', async () => {
    seed({ stuck: { ...daily, id: 'stuck', frequencyCount: 1e-300 }, daily }, '10/03/2025 12');
    await processRecurringTransactionsOnAppOpen();
    expect(startsOf('daily')).toHaveLength(9);
    expect(startsOf('stuck')).toEqual([]);
  });

  it('makes each occurrence once when runs are started together, and a run asked for meanwhile still runs', async () => {
    seed({ daily }, '10/03/2025 12');
    // A series restored while the first run writes: the run asked for meanwhile catches it up.
    vi.mocked(updateRecurringTransactionDetails).mockImplementationOnce(async (change) => {
      setItemsInMMKV(K.RECURRING_TRANSACTIONS, { ...storedRules(), monthly });
      await landWrite(change);
    });
    const first = processRecurringTransactionsOnAppOpen();
    const second = processRecurringTransactionsOnAppOpen();
    const third = processRecurringTransactionsOnAppOpen();
    await Promise.all([first, second, third]);
    expect(startsOf('daily')).toHaveLength(9);
    expect(startsOf('monthly')).toEqual(['15/02/2025 10:00 AM']);
    expect(updateRecurringTransactionDetails).toHaveBeenCalledTimes(2);
  });

  it('lets a failed run fail its callers and the next run go', async () => {
    seed({ daily }, '10/03/2025 12');
    vi.mocked(updateRecurringTransactionDetails).mockRejectedValueOnce(new Error('disk full'));
    const first = processRecurringTransactionsOnAppOpen();
    const second = processRecurringTransactionsOnAppOpen();
    await expect(first).rejects.toThrow('disk full');
    await second;
    expect(startsOf('daily')).toHaveLength(9);
  });
});
