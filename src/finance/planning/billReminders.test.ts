/*
 * Checks the reminders in two layers. The first suites call billReminders, debtReminders and the
 * title functions directly, with `now` passed in, and compare fire times as local text. The last
 * suite runs scheduleBillReminders end to end: storageWith fills the store, a fixed clock supplies
 * `now`, and the notification test controls hold what was booked. That state is shared between its
 * tests, so beforeEach resets it, and a test that runs twice resets the booked triggers itself in
 * between.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { t } from '../../foundation/i18n';
import { clearRecorded, init, recordedEvents } from '../../platform/crashReporter';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import {
  BILL_PREFIX,
  billReminders,
  billTitle,
  debtReminders,
  debtTitle,
  reminderSignature,
  scheduleBillReminders,
} from './billReminders';
import { resetExpenseNotifyForTests } from './expenseNotify';

const ON = { bills: true, leadDays: 3, time: '09:00' } as const;
/**
 * An ISO text without an offset is read in the local zone and `local` writes in the same zone, so
 * the expected times hold wherever the tests run.
 */
const ms = (iso: string) => DateTime.fromISO(iso).toMillis();
const local = (at: number) => DateTime.fromMillis(at).toFormat('yyyy-MM-dd HH:mm');

/**
 * The spread comes last, so a test can override a field, also with undefined, which replaces the
 * default instead of keeping it.
 */
function monthly(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    type: 'expense',
    isRepeating: true,
    frequencyCount: 1,
    frequencyType: 'month',
    startDate: '15/01/2025 10:00 AM',
    nextDueDate: '15/03/2025 10:00 AM',
    endDate: '',
    amount: '12.5',
    categoryId: 'c1',
    accountId: 'a1',
    name: 'Rent',
    ...fields,
  };
}

describe('billReminders', () => {
  // One hour before the 09:00 reminder time, so a reminder on this very day still counts as ahead.
  const march1 = ms('2025-03-01T08:00');

  it('reminds a monthly expense due on the 15th at 09:00 on the 12th, then a month later', () => {
    const rules = { r1: monthly('r1') };
    expect(billReminders(rules, ON, march1).map((e) => local(e.at))).toEqual(['2025-03-12 09:00']);
    // At 10:00 on the 12th the reminder for 15 March is an hour past, so the walk steps on to 15
    // April.
    const after = billReminders(rules, ON, ms('2025-03-12T10:00'));
    expect(after.map((e) => [local(e.at), e.due.toFormat('dd/MM/yyyy')])).toEqual([
      ['2025-04-12 09:00', '15/04/2025'],
    ]);
  });

  // Each row changes one thing in the same rule. Only the skipped day leaves a later occurrence to
  // remind of.
  it.each([
    ['a skipped due day is passed over', { skippedDates: ['15/03/2025'] }, ['2025-04-12 09:00']],
    ['an end before the next due day', { endDate: '14/03/2025 10:00 AM' }, []],
    ['an income rule', { type: 'income' }, []],
    ['an ended series', { nextDueDate: '' }, []],
    ['a frequency that cannot step', { frequencyType: 'fortnight' }, []],
    ['a stopped rule', { isRepeating: false }, []],
  ])('%s', (_, fields, expected) => {
    expect(billReminders([monthly('r1', fields)], ON, march1).map((e) => local(e.at))).toEqual(expected);
  });

  it('starts a long-unmoved rule near now, not at its old date', () => {
    // Daily for two years: walking from the old date would use up the 400 tries.
    const old = {
      frequencyType: 'day',
      startDate: '01/03/2023 10:00 AM',
      nextDueDate: '01/03/2023 10:00 AM',
    };
    // The search resumes two days before now, at 27 February 08:00. Going on day by day, 4 March
    // is the first due day whose reminder, 1 March 09:00, is still ahead.
    const withStart = billReminders([monthly('r1', old)], ON, march1);
    expect(withStart.map((e) => local(e.at))).toEqual(['2025-03-01 09:00']);
    expect(withStart[0]?.due.toFormat('dd/MM/yyyy')).toBe('04/03/2025');
    // Without a start date the jump is not taken: 400 daily tries from 1 March 2023 end in April
    // 2024, long before now.
    expect(billReminders([monthly('r1', { ...old, startDate: '' })], ON, march1)).toEqual([]);
  });

  it('gives the entry fields, sorted and cut to the limit', () => {
    // The later rule stands first, so the result shows the sort. Its amount cannot be read and
    // gives 0, and its undefined category becomes null.
    const rules = [
      monthly('late', { nextDueDate: '20/03/2025 10:00 AM', amount: 'n/a', categoryId: undefined }),
      monthly('early'),
    ];
    const [first, second] = billReminders(rules, { ...ON, leadDays: 0 }, march1);
    expect(first).toMatchObject({ ruleId: 'early', daysBefore: 0, amount: 12.5, categoryId: 'c1', note: '' });
    expect(second).toMatchObject({ ruleId: 'late', amount: 0, categoryId: null, subCategoryId: null });
    expect(billReminders(rules, ON, march1, 1).map((e) => e.ruleId)).toEqual(['early']);
    expect(billReminders(rules, { ...ON, bills: false }, march1)).toEqual([]);
    expect(billReminders(rules, ON, march1, 0)).toEqual([]);
  });
});

describe('debtReminders', () => {
  const now = ms('2025-03-10T08:00');
  // 50 borrowed with 20 repaid leaves 30. Due on the 13th with 3 days of lead gives the 10th at
  // 09:00, one hour after this suite's `now`.
  const debt = (fields: Record<string, unknown>) => ({
    id: 'd1',
    direction: 'borrowed',
    person: 'Sam',
    amount: '50',
    repayments: [{ amount: '20' }],
    currencyCode: 'EUR',
    dueDate: '13/03/2025',
    ...fields,
  });

  it('reminds an open debt before its due day with what is outstanding', () => {
    const [entry] = debtReminders([debt({})], ON, now);
    expect(entry).toMatchObject({
      debtId: 'd1',
      outstanding: 30,
      daysBefore: 3,
      person: 'Sam',
      currencyCode: 'EUR',
    });
    expect(local(entry!.at)).toBe('2025-03-10 09:00');
    expect(debtTitle(entry!, t)).toBe('Repay Sam in 3 days');
  });

  // The first row would fire on 9 March at 09:00, before now, and a debt has no later occurrence
  // to move on to. 31 February must count as no due day, not roll over into March.
  it.each([
    ['due today with a day of lead', { dueDate: '10/03/2025' }, { ...ON, leadDays: 1 }],
    ['settled', { settledAt: '2025-03-01T00:00:00.000Z' }, ON],
    ['repaid in full', { repayments: [{ amount: '50' }] }, ON],
    ['no due day', { dueDate: '' }, ON],
    ['an impossible due day', { dueDate: '31/02/2025' }, ON],
  ])('gives nothing: %s', (_, fields, settings) => {
    expect(debtReminders([debt(fields)], settings, now)).toEqual([]);
  });
});

describe('titles', () => {
  it.each([
    [0, 'Rent is due today'],
    [1, 'Rent is due tomorrow'],
    [3, 'Rent is due in 3 days'],
  ])('bill %s days before', (daysBefore, expected) => {
    expect(billTitle({ name: ' Rent ', note: '', daysBefore }, 'Bills', t)).toBe(expected);
  });

  // The name wins, then the note, then the category, and last the general wording; a name of
  // blanks counts as empty.
  it.each([
    [{ name: '  ', note: ' Gym ' }, 'Bills', 'Gym is due today'],
    [{ name: '', note: '' }, 'Bills', 'Bills is due today'],
    [{ name: '', note: '' }, '', 'A recurring payment is due today'],
  ])('bill name falls back: %j with category %j', (fields, category, expected) => {
    expect(billTitle({ ...fields, daysBefore: 0 }, category, t)).toBe(expected);
  });

  it.each([
    ['borrowed', 1, 'Repay Ana tomorrow'],
    ['lent', 0, 'Ana is due to pay you back today'],
    ['lent', 3, 'Ana is due to pay you back in 3 days'],
  ])('debt %s, %s days before', (direction, daysBefore, expected) => {
    expect(debtTitle({ direction, person: 'Ana', daysBefore }, t)).toBe(expected);
  });
});

describe('scheduleBillReminders', () => {
  const now = ms('2025-03-01T08:00');
  // No time is stored here, so the 09:00 expected below comes from what getExpenseNotify fills in.
  const settingsText = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ bills: true, leadDays: 3, ...fields });

  beforeAll(() => init());
  // scheduleBillReminders takes its settings, clock and notifications from shared modules, not
  // from parameters, so each must start from a known state. Reports are cleared too, because later
  // tests count them.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    notificationTestControls.reset();
    resetExpenseNotifyForTests();
    clearRecorded();
    setClockForTests(() => now);
  });
  // Takes the spies off again; a createTriggerNotification still replaced would go on refusing r05
  // in the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
    setClockForTests();
  });

  const scheduled = async () =>
    (await notificationService.getTriggerNotifications()).sort(
      (a, b) => a.trigger.timestamp - b.trigger.timestamp,
    );

  it('books nothing with bills off, and the signature is empty', async () => {
    storageWith({
      [K.EXPENSE_NOTIFY]: settingsText({ bills: false }),
      [K.RECURRING_TRANSACTIONS]: JSON.stringify({ r1: monthly('r1') }),
    });
    expect(await scheduleBillReminders()).toBe(0);
    expect(await scheduled()).toEqual([]);
    // This debt does get a signature with reminders on, as the last check shows, so the empty one
    // comes from the setting alone.
    const debts = [{ id: 'd1', direction: 'lent', person: 'Ana', amount: '5', dueDate: '20/03/2025' }];
    expect(reminderSignature(debts, [], [], { bills: false, leadDays: 1, time: '09:00' }, now)).toBe('');
    expect(reminderSignature(debts, [], [], ON, now)).not.toBe('');
  });

  it('books bills, debts and cards with their texts, ids, data and presentation', async () => {
    storageWith({
      [K.EXPENSE_NOTIFY]: settingsText(),
      [K.CURRENCY]: JSON.stringify({ country: 'JPY', code: '¥' }),
      [K.INCOME_CATEGORY]: JSON.stringify([
        { id: 'c1', name: 'Bills', isDefault: true },
        { id: 's1', name: 'Phone', parentId: 'c1' },
      ]),
      [K.ACCOUNTS]: JSON.stringify([
        { id: 'a1', name: 'Cash', currencySymbol: '$', currencyCode: 'USD' },
        {
          id: 'visa',
          name: 'Visa',
          accountType: 3,
          cardRemind: true,
          statementDay: 25,
          dueDay: 10,
          initialBalance: '-80',
        },
      ]),
      [K.RECURRING_TRANSACTIONS]: JSON.stringify({
        r1: monthly('r1', { name: '', amount: '1234.5' }),
        r2: monthly('r2', {
          name: '',
          subCategoryId: 's1',
          accountId: 'gone',
          nextDueDate: '20/03/2025 10:00 AM',
        }),
      }),
      [K.DEBTS]: JSON.stringify([
        {
          id: 'd1',
          direction: 'lent',
          person: 'Ana',
          amount: '7.5',
          currencyCode: 'EUR',
          dueDate: '14/03/2025',
        },
      ]),
      [K.TRANSACTIONS]: JSON.stringify([]),
    });
    expect(await scheduleBillReminders(20)).toBe(4);
    const list = await scheduled();
    // Visa has no currency of its own and r2 names an account that is gone, so both take the main
    // currency, yen without decimals: 12.5 reads ¥13. r1 has the dollar account. With no names of
    // their own, r1 is titled by its category and r2 by its subcategory. The card's due day 10 and
    // the debt's 14 March give the 7th and the 11th.
    expect(
      list.map((x) => [
        x.notification.id,
        local(x.trigger.timestamp),
        x.notification.title,
        x.notification.body,
      ]),
    ).toEqual([
      [`${BILL_PREFIX}card_visa`, '2025-03-07 09:00', 'Visa card due in 3 days', '¥80'],
      [`${BILL_PREFIX}debt_d1`, '2025-03-11 09:00', 'Ana is due to pay you back in 3 days', '€7.50'],
      [`${BILL_PREFIX}r1`, '2025-03-12 09:00', 'Bills is due in 3 days', '$1,234.50'],
      [`${BILL_PREFIX}r2`, '2025-03-17 09:00', 'Phone is due in 3 days', '¥13'],
    ]);
    expect(list.map((x) => x.notification.data)).toEqual([
      { notifSource: 'dyn_', type: 'expense_bill', accountId: 'visa' },
      { notifSource: 'dyn_', type: 'expense_bill', debtId: 'd1' },
      { notifSource: 'dyn_', type: 'expense_bill', ruleId: 'r1' },
      { notifSource: 'dyn_', type: 'expense_bill', ruleId: 'r2' },
    ]);
    const first = list[0]!;
    expect(first.trigger).toMatchObject({ type: 'timestamp', alarmManager: { allowWhileIdle: true } });
    expect(first.notification.android).toMatchObject({
      channelId: 'NOTIFICATIONS_SOUND_VIBRATE',
      importance: 4,
      visibility: 1,
      category: 'reminder',
      loopSound: false,
      onlyAlertOnce: true,
      smallIcon: 'ic_small_icon',
      color: '#007AFF',
      vibrationPattern: [300, 500],
      showTimestamp: true,
      pressAction: { id: 'press-outside' },
    });
    expect(first.notification.android?.actions ?? []).toEqual([]);
    expect(first.notification.ios).toMatchObject({ sound: 'twinkle.mp3', critical: true, criticalVolume: 1 });
  });

  // Rule number i is due on day i of April, so the ids follow the order of time. The number is
  // written into an April date, so `count` must stay at 30 or below.
  function manyRules(count: number) {
    const rules: Record<string, unknown> = {};
    for (let i = 1; i <= count; i += 1) {
      const id = `r${String(i).padStart(2, '0')}`;
      rules[id] = monthly(id, {
        frequencyType: 'day',
        nextDueDate: `${String(i).padStart(2, '0')}/04/2025 10:00 AM`,
      });
    }
    return JSON.stringify(rules);
  }

  it('books the 20 earliest of 25, and the 21st in place of one that fails', async () => {
    storageWith({ [K.EXPENSE_NOTIFY]: settingsText(), [K.RECURRING_TRANSACTIONS]: manyRules(25) });
    expect(await scheduleBillReminders()).toBe(20);
    expect((await scheduled()).map((x) => x.notification.id).at(-1)).toBe(`${BILL_PREFIX}r20`);

    notificationTestControls.reset();
    // Taken before the spy is set: calling the method by name inside the mock would call the mock
    // again without end.
    const create = notificationService.createTriggerNotification.bind(notificationService);
    vi.spyOn(notificationService, 'createTriggerNotification').mockImplementation((notification, trigger) =>
      notification.id === `${BILL_PREFIX}r05`
        ? Promise.reject(new Error('refused'))
        : create(notification, trigger),
    );
    expect(await scheduleBillReminders()).toBe(20);
    const ids = (await scheduled()).map((x) => x.notification.id);
    expect(ids).not.toContain(`${BILL_PREFIX}r05`);
    // The refused r05 uses up no slot, so the 20 booked are r01 to r21 without it.
    expect(ids.at(-1)).toBe(`${BILL_PREFIX}r21`);
    const reports = recordedEvents().filter((e) => e.tags?.origin === 'scheduleBillReminders');
    // Reports are not cleared between the two runs, so a single entry also proves that the first
    // run, which had no failure, reported nothing.
    expect(reports.map((e) => e.extra)).toEqual([{ booked: 20 }]);
  });

  it('stops at the alarm limit and reports the first failure once', async () => {
    storageWith({ [K.EXPENSE_NOTIFY]: settingsText(), [K.RECURRING_TRANSACTIONS]: manyRules(6) });
    // With room for 4 alarms, the fifth and sixth rules are both refused. The loop runs out of
    // candidates at 4 booked, below its 5 slots, and the two failures give one report.
    notificationTestControls.setCap(4);
    expect(await scheduleBillReminders(5)).toBe(4);
    const reports = recordedEvents().filter((e) => e.tags?.origin === 'scheduleBillReminders');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.extra).toEqual({ booked: 4 });
  });

  it('gives 0 without booking for no slots', async () => {
    storageWith({ [K.EXPENSE_NOTIFY]: settingsText(), [K.RECURRING_TRANSACTIONS]: manyRules(2) });
    expect(await scheduleBillReminders(0)).toBe(0);
    expect(await scheduled()).toEqual([]);
  });

  it('reads the transactions once per run', async () => {
    const store = storageWith({
      [K.EXPENSE_NOTIFY]: settingsText(),
      [K.ACCOUNTS]: JSON.stringify([
        {
          id: 'visa',
          name: 'Visa',
          accountType: 3,
          cardRemind: true,
          statementDay: 25,
          dueDay: 10,
          initialBalance: '-80',
        },
      ]),
      [K.TRANSACTIONS]: JSON.stringify([]),
    });
    // Both ways of reading are watched, so the count holds whichever one the storage layer uses.
    // It is the card that needs the transactions, and the 1 booked shows that it was worked out.
    const reads = [vi.spyOn(store, 'getString'), vi.spyOn(store, 'getValue')];
    expect(await scheduleBillReminders()).toBe(1);
    const calls = reads.flatMap((read) => read.mock.calls);
    expect(calls.filter(([key]) => key === K.TRANSACTIONS)).toHaveLength(1);
  });

  it('reads damaged finance data as empty and keeps it', async () => {
    const store = storageWith({
      [K.EXPENSE_NOTIFY]: settingsText(),
      [K.RECURRING_TRANSACTIONS]: '{broken',
      [K.DEBTS]: JSON.stringify([
        { id: 'd1', direction: 'lent', person: 'Ana', amount: '5', dueDate: '20/03/2025' },
      ]),
    });
    expect(await scheduleBillReminders()).toBe(1);
    // Reading must not write the empty fallback over the damaged text, which would lose it.
    expect(store.getString(K.RECURRING_TRANSACTIONS)).toBe('{broken');
  });
});
