import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackerTypes } from '../foundation/constants';
import { deleteData, type DeletionTarget } from '../foundation/dataDeletion';
import { MEDIA_DIR } from '../foundation/mediaFiles';
import { reportError } from '../foundation/reporter';
import type { RootState } from '../foundation/stateStore';
import { setStore } from '../foundation/stateStore';
import { updateHabitDay } from '../habits/model/habitSlice';
import { runPool } from '../notifications/notificationBudgetManager';
import { setRebuildStepForTests } from '../notifications/rebalance';
import { setClockForTests } from '../platform/clock';
import * as files from '../platform/fileSystem';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { resetExpenseNotifyForTests } from '../finance/planning/expenseNotify';
import { BILL_PREFIX } from '../finance/planning/billReminders';
import { updateStoredList } from '../storage/listWriter';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageLoadingLater, storageWith, type StoredValues } from '../storage/testing';
import { resetWidgetRefreshForTests } from '../storage/widgetRefresh';
import { setUpDataDeletion } from './dataDeletion';
import { setUpNotifications } from './notificationSetUp';
import { registerAppModules } from './registerAppModules';
import { createAppStore } from './store';
import { TRACKERS } from './trackers';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// Sunday 1 March 2026, 08:00 local time.
const NOW = new Date(2026, 2, 1, 8, 0).getTime();
const DAY = '01/03/2026';

const json = (value: unknown) => JSON.stringify(value);

const habit = (id: string, type = 'habit') => ({
  id,
  type,
  name: id,
  categoryId: 'c1',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/02/2026',
  userActivity: {},
});

const bill = {
  id: 'r1',
  type: 'expense',
  isRepeating: true,
  frequencyCount: 1,
  frequencyType: 'month',
  startDate: '03/01/2026 10:00 AM',
  nextDueDate: '03/03/2026 10:00 AM',
  endDate: '',
  amount: '12.5',
  categoryId: 'e1',
  accountId: 'a1',
  name: 'Rent',
};

// One record of every kind, and the categories and settings that must outlive every deletion.
const RECORDS: StoredValues = {
  [K.HABITS]: json([habit('h1')]),
  [K.HABITS_ACHIVEMENTS]: json({ h1: [{ days: 7 }] }),
  [K.TASKS]: json([{ id: 't1', name: 'Post', date: DAY, type: 'task', categoryId: 'c1' }]),
  [K.RECURRINGTASK]: json([habit('p1', 'recurring-task')]),
  [K.MOODS]: json([{ id: 'm1', date: DAY, time: '09:00 AM', icon: 'happy', note: '', tags: [] }]),
  [K.ACHIVEMENTS]: json([3]),
  [K.TRANSACTIONS]: json([
    {
      id: 'x1',
      type: 'expense',
      amount: '12',
      accountId: 'a1',
      categoryId: 'e1',
      time: '01/03/2026 09:00 AM',
      receipts: [{ id: 'receipt.jpg' }],
    },
  ]),
  [K.ACCOUNTS]: json([{ id: 'a1', name: 'Cash', type: 8, currencyCode: 'USD', initialBalance: '0' }]),
  [K.BUDGETS]: json([{ id: 'b1', amount: '100', categoryIds: ['e1'], startDate: DAY }]),
  [K.RECURRING_TRANSACTIONS]: json({ r1: bill }),
  [K.RECURRING_TRANSFERS]: json({
    rt1: { id: 'rt1', fromAccountId: 'a1', toAccountId: 'a2', amount: '5', startDate: '01/04/2026 09:00 AM' },
  }),
  [K.SAVINGS_GOALS]: json([{ id: 'g1', name: 'Bike', targetAmount: '300' }]),
  [K.DEBTS]: json([{ id: 'd1', person: 'Sam', direction: 'lent', repayments: [] }]),
  [K.JOURNAL]: json([
    {
      id: 'j1',
      title: 'Trip',
      body: '<p>Sea</p>',
      date: DAY,
      images: [{ id: 'photo.jpg' }],
      files: [],
      inlineImages: [],
      audios: [{ id: 'voice.m4a' }],
      tags: ['trip'],
    },
  ]),
  [K.JOURNAL_TAGS]: json(['trip']),
  [K.JOURNAL_ACHIVEMENTS]: json([1]),
  [K.FOCUS_SESSIONS]: json([
    {
      id: 's1',
      type: 1,
      plannedDuration: 1500,
      actualDuration: 1500,
      startTime: '2026-03-01T07:00:00.000Z',
      endTime: '2026-03-01T07:25:00.000Z',
      completed: true,
      interrupted: false,
    },
  ]),
  [K.FOCUS_STATS]: json({ totalFocusTime: 1500 }),
  [K.FOCUS_SCHEDULED]: json([
    { id: 'q1', title: 'Write', type: 1, duration: 1500, date: DAY, time: '10:00' },
  ]),
  [K.FOCUS_GOALS]: json([{ id: 'fg1', name: 'Daily', targetMinutes: 60, period: 'day' }]),
};

const KEPT: StoredValues = {
  [K.CATEGORY]: json([{ id: 'c1', name: 'Health', icon: 'Heart', color: '#f00' }]),
  [K.INCOME_CATEGORY]: json([{ id: 'e1', name: 'Home', type: 'expense' }]),
  [K.EXPENSE_TEMPLATES]: json([{ id: 'tp1', name: 'Coffee' }]),
  [K.EXPENSE_TAGS]: json([{ id: 'et1', name: 'Work' }]),
  [K.CURRENCY]: json({ country: 'USD', code: '$' }),
  [K.MOODTYPES]: json([{ name: 'Happy', icon: 'happy', score: 8, on: true }]),
  [K.FOCUS_TAGS]: json([{ id: 'ft1', label: 'Study' }]),
  [K.FOCUS_SETTINGS]: json({ focusDuration: 1500 }),
  [K.DAY_OF_WEEK]: '1',
  [K.MODE]: 'dark',
  [K.EXPENSE_NOTIFY]: json({ bills: true, leadDays: 1, time: '09:00' }),
};

type Counts = Record<string, number>;

function counts(state: RootState): Counts {
  return {
    habits: state.habit.list.length,
    tasks: state.task.list.length,
    recurringTasks: state.recurringTask.list.length,
    categories: state.category.categoryList.length,
    moods: state.mood.list.length,
    transactions: state.incomeCategory.transactions.length,
    accounts: state.incomeCategory.accounts.length,
    budgets: state.incomeCategory.budgets.length,
    recurring: Object.keys(state.incomeCategory.recurringTransaction).length,
    transfers: Object.keys(state.incomeCategory.recurringTransfers).length,
    savingsGoals: state.savingsGoals.savingsGoals.length,
    debts: state.debts.list.length,
    financeCategories: state.incomeCategory.categoryList.length,
    journals: state.journal.list.length,
    journalTags: state.journal.tags.length,
    focusSessions: state.focus.sessions.length,
    scheduled: state.focus.scheduledSessions.length,
    focusGoals: state.focus.goals.length,
  };
}

const GONE: Record<Exclude<DeletionTarget, 'all'>, readonly string[]> = {
  [trackerTypes.habits]: ['habits', 'tasks', 'recurringTasks'],
  [trackerTypes.moods]: ['moods'],
  [trackerTypes.expenses]: [
    'transactions',
    'accounts',
    'budgets',
    'recurring',
    'transfers',
    'savingsGoals',
    'debts',
  ],
  [trackerTypes.journal]: ['journals', 'journalTags'],
  [trackerTypes.focus]: ['focusSessions', 'scheduled', 'focusGoals'],
};

const MEDIA = ['photo.jpg', 'voice.m4a', 'receipt.jpg'];
const mediaPath = (id: string) => `${MEDIA_DIR()}/${id}`;

async function mediaLeft(): Promise<string[]> {
  const left: string[] = [];
  for (const id of MEDIA) if (await files.exists(mediaPath(id))) left.push(id);
  return left;
}

/** Lets the reloads, which are not waited for, land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let rebuilds = 0;

async function seeded(values: StoredValues = { ...RECORDS, ...KEPT }) {
  const storage = storageWith(values);
  const store = createAppStore();
  setStore(store);
  await files.makeFolder(MEDIA_DIR());
  for (const id of MEDIA) await files.writeText(mediaPath(id), id);
  return { storage, store };
}

beforeAll(() => {
  registerAppModules();
  setUpNotifications();
  setUpDataDeletion();
});

beforeEach(async () => {
  await files.resetFileSystemForTests();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
  notificationTestControls.reset();
  resetExpenseNotifyForTests();
  setClockForTests(() => NOW);
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds += 1;
  });
  vi.mocked(reportError).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setRebuildStepForTests();
  setClockForTests();
  vi.restoreAllMocks();
});

describe('emptying one tracker', () => {
  it.each([
    ['habits and tasks', trackerTypes.habits, true, MEDIA],
    ['moods', trackerTypes.moods, false, MEDIA],
    ['money', trackerTypes.expenses, true, ['photo.jpg', 'voice.m4a']],
    ['the journal', trackerTypes.journal, false, ['receipt.jpg']],
    ['focus', trackerTypes.focus, true, MEDIA],
  ] as const)(
    '%s: its keys emptied, the rest as stored, its slices reloaded',
    async (_, type, rebalances, files) => {
      const { storage, store } = await seeded();
      const before = counts(store.getState());
      expect(before).toEqual(Object.fromEntries(Object.keys(before).map((name) => [name, 1])));
      const deletion = TRACKERS.find((tracker) => tracker.type === type)!.deletion;

      await expect(deleteData(type, store.dispatch)).resolves.toBe(true);
      await settled();

      const emptied = new Map(deletion.keys.map(({ key, empty }) => [key, json(empty)]));
      for (const [key, value] of Object.entries({ ...RECORDS, ...KEPT })) {
        expect(storage.getValue(key), key).toBe(emptied.get(key) ?? value);
      }
      const gone = new Set(GONE[type]);
      expect(counts(store.getState())).toEqual(
        Object.fromEntries(Object.keys(before).map((name) => [name, gone.has(name) ? 0 : 1])),
      );
      expect(rebuilds).toBe(rebalances ? 1 : 0);
      expect(await mediaLeft()).toEqual(files);
    },
  );

  it('habits and tasks ask every widget to redraw; the others only for their keys', async () => {
    const { store } = await seeded();
    await settled();
    clearRecordedWidgetCalls();
    await deleteData(trackerTypes.moods, store.dispatch);
    await settled();
    expect(recordedWidgetCalls().flatMap((call) => ('keys' in call ? call.keys : [call.method]))).toEqual([
      K.MOODS,
      K.ACHIVEMENTS,
    ]);
    clearRecordedWidgetCalls();
    await deleteData(trackerTypes.habits, store.dispatch);
    await settled();
    expect(recordedWidgetCalls()).toContainEqual({ method: 'refreshWidgets' });
  });

  it('a tracker holding nothing still writes its keys and succeeds', async () => {
    const { storage, store } = await seeded({ ...KEPT });
    await expect(deleteData(trackerTypes.focus, store.dispatch)).resolves.toBe(true);
    expect(storage.getValue(K.FOCUS_SESSIONS)).toBe('[]');
    expect(storage.getValue(K.FOCUS_STATS)).toBe('null');
    expect(storage.getValue(K.FOCUS_SCHEDULED)).toBe('[]');
    expect(storage.getValue(K.FOCUS_GOALS)).toBe('[]');
  });

  it('the journal without a media folder is emptied all the same', async () => {
    const { storage, store } = await seeded();
    await files.remove(MEDIA_DIR());
    await expect(deleteData(trackerTypes.journal, store.dispatch)).resolves.toBe(true);
    expect(storage.getValue(K.JOURNAL)).toBe('[]');
  });
});

describe('emptying the money records', () => {
  it('takes the booked bill reminders out of the pool', async () => {
    setRebuildStepForTests();
    const { store } = await seeded();
    await runPool();
    const bills = async () =>
      (await notificationService.getTriggerNotifications()).filter(({ notification }) =>
        (notification.id ?? '').startsWith(BILL_PREFIX),
      );
    expect(await bills()).not.toHaveLength(0);
    await deleteData(trackerTypes.expenses, store.dispatch);
    expect(await bills()).toEqual([]);
  });

  it('keeps a receipt file a journal entry names too', async () => {
    const journal = json([{ id: 'j1', title: 'Trip', images: [{ id: 'receipt.jpg' }] }]);
    const { store } = await seeded({ ...RECORDS, ...KEPT, [K.JOURNAL]: journal });
    await deleteData(trackerTypes.expenses, store.dispatch);
    expect(await mediaLeft()).toEqual(MEDIA);
  });
});

describe('emptying everything', () => {
  it('cancels every notification first, empties every record key and the media folder, keeps the rest', async () => {
    const { storage, store } = await seeded();
    const order: string[] = [];
    vi.spyOn(notificationService, 'cancelAllNotifications').mockImplementation(async () => {
      order.push(`cancel, habits ${storage.getValue(K.HABITS) === '[]' ? 'empty' : 'stored'}`);
    });

    await expect(deleteData('all', store.dispatch)).resolves.toBe(true);
    await settled();

    expect(order).toEqual(['cancel, habits stored']);
    for (const [key, value] of Object.entries(KEPT)) expect(storage.getValue(key), key).toBe(value);
    for (const key of Object.keys(RECORDS)) expect(storage.getValue(key), key).toMatch(/^(\[\]|\{\}|null)$/);
    expect(await files.exists(MEDIA_DIR())).toBe(false);
    const after = counts(store.getState());
    expect(after).toMatchObject({ categories: 1, financeCategories: 1 });
    expect(Object.values(after).filter((count) => count > 0)).toHaveLength(2);
    // The habits step and the focus step each rebuild the pool.
    expect(rebuilds).toBe(3);
  });

  it('a failing tracker step ends the run: the ones before it emptied, the ones after it kept', async () => {
    const { storage, store } = await seeded();
    const original = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((key, value, options) => {
      if (key === K.BUDGETS) throw new Error('disk full');
      original(key, value, options);
    });

    await expect(deleteData('all', store.dispatch)).rejects.toThrow('disk full');
    await settled();

    // Money stopped at its third key; nothing of it was reloaded and the later trackers kept all.
    expect(storage.getValue(K.MOODS)).toBe('[]');
    expect(storage.getValue(K.TRANSACTIONS)).toBe('[]');
    expect(storage.getValue(K.ACCOUNTS)).toBe('[]');
    expect(storage.getValue(K.BUDGETS)).toBe(RECORDS[K.BUDGETS]);
    expect(storage.getValue(K.DEBTS)).toBe(RECORDS[K.DEBTS]);
    expect(storage.getValue(K.JOURNAL)).toBe(RECORDS[K.JOURNAL]);
    expect(storage.getValue(K.FOCUS_SESSIONS)).toBe(RECORDS[K.FOCUS_SESSIONS]);
    expect(counts(store.getState())).toMatchObject({ habits: 0, moods: 0, transactions: 1, journals: 1 });
    expect(console.log).toHaveBeenCalledWith('Error deleting expense data:', expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('Error deleting all app data:', expect.any(Error));
    expect(await mediaLeft()).toEqual(MEDIA);
  });
});

describe('what is under way or damaged', () => {
  it('a habit logged a moment before the deletion does not bring the habits back', async () => {
    const { storage, store } = await seeded();
    const logged = store.dispatch(updateHabitDay({ item: habit('h1'), date: DAY } as never));
    const deleted = deleteData(trackerTypes.habits, store.dispatch);
    await Promise.all([logged, deleted]);
    await settled();
    expect(storage.getValue(K.HABITS)).toBe('[]');
    expect(store.getState().habit.list).toEqual([]);
  });

  it('an edit still writing when the deletion starts lands first, and the deletion after it', async () => {
    const { storage, store } = await seeded();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const edit = updateStoredList<unknown>(K.TRANSACTIONS, async (current) => {
      await held;
      return [
        ...current,
        { id: 'x2', type: 'income', amount: '3', accountId: 'a1', time: '01/03/2026 10:00 AM' },
      ];
    });
    const deleted = deleteData(trackerTypes.expenses, store.dispatch);
    release();
    await Promise.all([edit, deleted]);
    expect(storage.getValue(K.TRANSACTIONS)).toBe('[]');
  });

  it('waits for lists still loading, and empties them once they are in', async () => {
    const later = storageLoadingLater({ ...RECORDS, ...KEPT }, [K.TRANSACTIONS, K.JOURNAL]);
    const store = createAppStore();
    const deleted = deleteData(trackerTypes.expenses, store.dispatch);
    await settled();
    expect(later.memory.getValue(K.TRANSACTIONS)).toBe(RECORDS[K.TRANSACTIONS]);
    later.finishLoading();
    await expect(deleted).resolves.toBe(true);
    expect(later.memory.getValue(K.TRANSACTIONS)).toBe('[]');
  });

  it.each([
    ['text that does not parse', '{"id": "x1", '],
    ['a record where a list belongs', json({ id: 'x1' })],
  ])('stored %s is emptied without a failure, its text kept aside', async (_, damaged) => {
    const { storage, store } = await seeded({
      ...RECORDS,
      ...KEPT,
      [K.TRANSACTIONS]: damaged,
      [K.JOURNAL]: damaged,
    });
    await expect(deleteData(trackerTypes.expenses, store.dispatch)).resolves.toBe(true);
    await expect(deleteData(trackerTypes.journal, store.dispatch)).resolves.toBe(true);
    expect(storage.getValue(K.TRANSACTIONS)).toBe('[]');
    expect(storage.getValue(K.JOURNAL)).toBe('[]');
    expect(storage.getValue(`${K.CORRUPT_PREFIX}${K.TRANSACTIONS}`)).toBe(damaged);
    // No record could be read, so no file was taken for theirs.
    expect(await mediaLeft()).toEqual(MEDIA);
  });
});
