/*
 * Checks budget alerts from rows to wording: which budgets cross 80 or 100 per cent, how the
 * record of what was told is read and written, and how crossings become a title, a toast and a
 * notification. The first group hands plain rows and records to `budgetCrossings` and needs no
 * store. The second works on a store made by `storageWith`, with the reporter mocked so its calls
 * can be counted. The last builds crossings by hand and passes in its own name, money and text
 * functions, so expected texts are the filled English keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError, reportMessage } from '../../../foundation/reporter';
import { storageWith } from '../../../storage/testing';
import { resetReportedKeysForTests } from '../../../storage/storageLayer';
import {
  alertBudgetName,
  alertNotification,
  alertTexts,
  alertTitle,
  alertToast,
  budgetCrossings,
  readAlerted,
  writeAlerted,
  type Crossing,
} from './budgetAlerts';
import type { BudgetRow } from './budgetTypes';

// Vitest lifts this call above the imports, so `budgetAlerts` gets these mocks too when it imports
// the reporter.
vi.mock('../../../foundation/reporter', () => ({
  reportError: vi.fn(),
  reportMessage: vi.fn(),
  reportException: vi.fn(),
}));

const KEY = 'EXPENSE_BUDGET_ALERTED';

/**
 * With the default limit of 100, `spent` reads directly as the percentage. `spent` and `limit` are
 * `unknown` so that cases can pass text that is no number, and `extra` is spread last so it can
 * add scope fields.
 */
const row = (id: string, spent: unknown, limit: unknown = 100, start = '01/03/2025', extra = {}) =>
  ({ id, spent, limit, start, end: '31/03/2025', status: 'active', daysLeft: 10, ...extra }) as BudgetRow;

/** Fills "{{name}}" from the values, as the text lookup does for an English key. */
const translate = (key: string, values: Record<string, unknown> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

beforeEach(() => {
  // Without this, the `toHaveBeenCalledTimes(1)` check further down would also count calls made by
  // earlier tests.
  vi.clearAllMocks();
  resetReportedKeysForTests();
});

describe('budgetCrossings', () => {
  // Columns: title, the row, the record before, the levels to tell now, and the level kept per
  // budget id. A level is told only when it is above the one told in the same cycle, and the
  // higher of the two is kept: at 95 % with 80 told, 80 > 80 fails, so nothing is told and 80
  // stays.
  it.each([
    ['79.99 % has no level', row('b', 79.99), {}, [], {}],
    ['exactly 80 % is told at 80', row('b', 80), {}, [80], { b: 80 }],
    ['90 % is told at 80', row('b', 90), {}, [80], { b: 80 }],
    ['a jump from nothing to 100 % is told once, at 100', row('b', 100), {}, [100], { b: 100 }],
    [
      '80 % told, now 95 %: nothing new',
      row('b', 95),
      { b: { cycle: '01/03/2025', level: 80 } },
      [],
      { b: 80 },
    ],
    [
      '80 % told, now 100 %: told at 100',
      row('b', 120),
      { b: { cycle: '01/03/2025', level: 80 } },
      [100],
      { b: 100 },
    ],
    [
      'fallen back below 80 % in the same cycle keeps its level and says nothing',
      row('b', 50),
      { b: { cycle: '01/03/2025', level: 100 } },
      [],
      { b: 100 },
    ],
    [
      'a new cycle starts from nothing: 85 % is told again',
      row('b', 85, 100, '01/04/2025'),
      { b: { cycle: '01/03/2025', level: 100 } },
      [80],
      { b: 80 },
    ],
    [
      'a new cycle below 80 % drops the entry',
      row('b', 10, 100, '01/04/2025'),
      { b: { cycle: '01/03/2025', level: 80 } },
      [],
      {},
    ],
    ['a limit of 0 never alerts', row('b', 50, 0), {}, [], {}],
    ['a negative limit never alerts', row('b', 50, -10), {}, [], {}],
    ['a limit that does not read never alerts', row('b', 500, 'lots'), {}, [], {}],
    ['a limit given as text reads', row('b', 81, '100.00'), {}, [80], { b: 80 }],
    ['spending that does not read counts 0', row('b', 'n/a'), {}, [], {}],
    [
      'a damaged entry counts as nothing told',
      row('b', 85),
      { b: { cycle: '01/03/2025', level: 'high' } },
      [80],
      { b: 80 },
    ],
    ['an entry that is not a record counts as nothing told', row('b', 85), { b: 80 }, [80], { b: 80 }],
  ])('%s', (_, budget, alerted, levels, kept) => {
    const { crossings, next } = budgetCrossings([budget], alerted);
    expect(crossings.map((c) => c.level)).toEqual(levels);
    expect(Object.fromEntries(Object.entries(next).map(([id, entry]) => [id, entry.level]))).toEqual(kept);
    // An entry carries the row's own start even when its level came from the old record, because
    // an old level counts only if its cycle equals that start.
    for (const entry of Object.values(next)) expect(entry.cycle).toBe(budget.start);
  });

  it('keeps only the budgets among the rows and sorts by level, then by share', () => {
    const rows = [row('a', 85), row('b', 130), row('c', 95), row('d', 100), row('e', 20)];
    // Neither entry survives: `gone` has no row, and `e` was told in an earlier cycle and stands
    // at 20 % now.
    const alerted = { gone: { cycle: '01/03/2025', level: 100 }, e: { cycle: '01/02/2025', level: 80 } };
    const { crossings, next } = budgetCrossings(rows, alerted);
    expect(crossings.map((c) => [c.budget.id, c.level, c.percent])).toEqual([
      ['b', 100, 130],
      ['d', 100, 100],
      ['c', 80, 95],
      ['a', 80, 85],
    ]);
    expect(Object.keys(next).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives an empty record for no rows, and never keys a row without an id', () => {
    expect(budgetCrossings([], { b: { cycle: '01/03/2025', level: 80 } }).next).toEqual({});
    // Both rows are at 120 % and would be told if they had a usable id, so an empty result shows
    // they were skipped for the id alone.
    const { crossings, next } = budgetCrossings(
      [row('', 120), { ...row('x', 120), id: undefined } as never],
      {},
    );
    expect(crossings).toEqual([]);
    expect(Object.keys(next)).toEqual([]);
  });

  // On an ordinary object, assigning to `__proto__` sets the prototype instead of adding a key,
  // and `constructor` is found by inheritance. The record without a prototype and the own-key
  // check in `toldLevel` avoid both.
  it('takes an id named like an object field as any other id', () => {
    const { crossings, next } = budgetCrossings([row('__proto__', 90), row('constructor', 90)], {});
    expect(crossings).toHaveLength(2);
    // The round trip through JSON shows that both ids survive being stored. The expected key is
    // computed because a plain `__proto__:` in a literal would set the prototype.
    expect(JSON.parse(JSON.stringify(next))).toEqual({
      ['__proto__']: { cycle: '01/03/2025', level: 80 },
      constructor: { cycle: '01/03/2025', level: 80 },
    });
  });
});

describe('the alerted record in the store', () => {
  // Null is kept for a record that was never stored; stored text that gives no record reads as an
  // empty one, so a caller can tell the two apart.
  it.each([
    ['nothing stored', undefined, null],
    ['a record', '{"b":{"cycle":"01/03/2025","level":80}}', { b: { cycle: '01/03/2025', level: 80 } }],
    ['a list', '[1,2]', {}],
    ['a number', '7', {}],
    ['unreadable text', '{"b":', {}],
    ['empty text', '', {}],
  ])('reads %s', (_, text, expected) => {
    storageWith(text === undefined ? {} : { [KEY]: text });
    expect(readAlerted()).toEqual(expected);
  });

  it('keeps unreadable text aside once before the watcher writes its record anew', () => {
    // The order matters here: the read has to put the damaged text aside before the write replaces
    // it under the same key.
    const store = storageWith({ [KEY]: '{"b":' });
    expect(readAlerted()).toEqual({});
    expect(writeAlerted({ b: { cycle: '01/03/2025', level: 80 } })).toBe(true);
    expect(JSON.parse(store.getString(KEY) ?? '')).toEqual({ b: { cycle: '01/03/2025', level: 80 } });
    expect(store.getString(`CORRUPT:${KEY}`)).toBe('{"b":');
    expect(reportMessage).toHaveBeenCalledTimes(1);
  });

  const told = (level: 80 | 100) => ({ b: { cycle: '01/03/2025', level } });
  // The last column says whether the store is touched. `writeAlerted` gives true in each case,
  // since finding the same text already stored counts as success.
  it.each([
    ['the very same record', JSON.stringify(told(80)), told(80), false],
    ['a higher level', JSON.stringify(told(80)), told(100), true],
    ['a record over nothing stored', undefined, {}, true],
    ['a record over unreadable text', '{"b":', {}, true],
  ])('writes %s only when its text is not what is stored', (_, text, record, writes) => {
    const store = storageWith(text === undefined ? {} : { [KEY]: text });
    // Placed after the store is filled, so the starting text is not counted; the spy still passes
    // calls on to the real `set`.
    const set = vi.spyOn(store, 'set');
    expect(writeAlerted(record)).toBe(true);
    // Counts only writes to this key, as damaged text also leads to a copy under another one.
    expect(set.mock.calls.filter(([key]) => key === KEY)).toHaveLength(writes ? 1 : 0);
    expect(JSON.parse(store.getString(KEY) ?? '')).toEqual(record);
  });

  it('writes the record whole and reports a failed write as false', () => {
    const store = storageWith({ [KEY]: '{"old":{"cycle":"01/02/2025","level":100}}' });
    // The old entry is gone afterwards: the new record replaces the stored one and is not merged
    // into it.
    expect(writeAlerted({})).toBe(true);
    expect(store.getString(KEY)).toBe('{}');
    vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    // The record must differ from the stored `{}`, or `writeAlerted` would give true before it
    // ever reached the failing `set`.
    expect(writeAlerted({ b: { cycle: '01/03/2025', level: 80 } })).toBe(false);
    expect(reportError).toHaveBeenCalledWith('budgetAlerts:writeAlerted', expect.any(Error));
    expect(store.getString(KEY)).toBe('{}');
  });
});

describe('what an alert says', () => {
  const categories = {
    food: { name: 'Food', isDefault: true },
    snacks: { name: 'Snacks', isDefault: false },
    rent: { name: 'Rent', isDefault: false },
  };
  // Upper case marks what went through translation: the default category comes out as FOOD, while
  // Rent, not a default one, keeps its own spelling.
  const upper = (key: string) => translate(key).toUpperCase();
  const money = (value: number, whole?: boolean) => `€${value.toFixed(whole === true ? 0 : 2)}`;
  // Level and percentage are given by hand and not worked out from the row, but the amount over
  // the limit is still read from the row, so the two should agree.
  const crossing = (budget: BudgetRow, level: 80 | 100, percent: number): Crossing => ({
    budget,
    level,
    percent,
  });

  it.each([
    ['all expenses', { scope: 'all' }, 'ALL EXPENSES'],
    ['several categories', { categoryIds: ['food', 'gone', 'rent'] }, 'FOOD, Rent'],
    ['one sub-category', { categoryId: 'food', subCategoryId: 'snacks' }, 'Snacks'],
    ['a sub-category that is gone: its category', { categoryId: 'food', subCategoryId: 'gone' }, 'FOOD'],
    ['a category that is gone', { categoryId: 'gone' }, 'UNCATEGORIZED'],
  ])('names a budget of %s', (_, scope, name) => {
    expect(alertBudgetName(row('b', 0, 100, '01/03/2025', scope), categories, upper)).toBe(name);
  });

  // The percentage is cut down, so 89.99 reads 89. At level 100 the difference decides: 100 − 100
  // is 0 and reads as used up, while 112.5 − 100 gives €12.50 over.
  it.each([
    ['80 %, rounded down', [crossing(row('b', 89.99), 80, 89.99)], 'Rent budget is at 89%'],
    ['exactly at the limit', [crossing(row('b', 100), 100, 100)], 'Rent budget is used up'],
    ['beyond the limit', [crossing(row('b', 112.5), 100, 112.5)], 'Rent budget is over by €12.50'],
    [
      'two at once',
      [crossing(row('a', 100), 100, 100), crossing(row('b', 80), 80, 80)],
      '2 budgets need a look',
    ],
  ])('titles %s', (_, crossings, title) => {
    expect(alertTitle(crossings, () => 'Rent', money, translate)).toBe(title);
  });

  it('shows one crossing with what was spent of the limit, in front and behind', () => {
    const texts = alertTexts([crossing(row('b', 112.5, 100), 100, 112.5)], () => 'Rent', money, translate);
    // The toast shows the spending without decimals, so 112.5 becomes €113 through `toFixed(0)`;
    // the notification below keeps €112.50.
    expect(alertToast(texts, translate)).toEqual({
      type: 'custom',
      text1: 'Rent budget is over by €12.50 · €113 of €100.00',
      icon: 'ErrorCircle',
    });
    // A partial match: the importance and the launch activity are not compared.
    expect(alertNotification(texts)).toMatchObject({
      id: 'expense-budget-alert',
      title: 'Rent budget is over by €12.50',
      body: '€112.50 / €100.00',
      data: { type: 'expense_budget' },
      android: {
        channelId: 'NOTIFICATIONS_SOUND_VIBRATE',
        smallIcon: 'ic_small_icon',
        color: '#007AFF',
        pressAction: { id: 'default' },
      },
    });
  });

  it('shows several crossings with the chart icon and no body', () => {
    const crossings = [crossing(row('a', 100), 100, 100), crossing(row('b', 80), 80, 80)];
    const texts = alertTexts(crossings, () => 'Rent', money, translate);
    expect(alertToast(texts, translate)).toEqual({
      type: 'custom',
      text1: '2 budgets need a look',
      icon: 'PieChart',
    });
    expect(alertNotification(texts)).not.toHaveProperty('body');
    // The icon follows the level of a single crossing: one at 80 gets the chart, one at 100 the
    // error circle. Several together get the chart even when one of them is at 100.
    const one = alertTexts([crossing(row('b', 85), 80, 85)], () => 'Rent', money, translate);
    expect(alertToast(one, translate).icon).toBe('PieChart');
  });
});
