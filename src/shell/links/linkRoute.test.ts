/*
 * Follows the text of an outside link until it becomes a screen, an action or nothing: the
 * quick-add prefill, the choice of route, the check of a widget action, and the token that decides
 * whether an action may run without asking. The quick-add, route and deep-link cases share one set
 * of lookups, while the clock and the storage are set up only by the groups that depend on them.
 * The tables pair an input with its full expected result, so a refused link shows as undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { storageWith } from '../../storage/testing';
import { readDeepLink } from './handleDeepLink';
import { checkLinkAction } from './linkChecks';
import { routeForLink } from './linkRoute';
import { parseCustomURL } from './parseCustomURL';
import { quickAddTarget, shortcutItems, shortcutTarget, type QuickAddLookups } from './quickAddTarget';
import { carriesWidgetToken, getWidgetToken, WIDGET_LINK_TOKEN, withWidgetToken } from './widgetToken';

/**
 * Translates a single key and hands back the rest unchanged. That lets the default Food category
 * be reached both as "essen" and as "food", and leaves shortcut titles such as "New Task"
 * readable.
 */
const t = (key: string) => (key === 'Food' ? 'Essen' : key);

/**
 * The rows collide on purpose. A debt account called Cash stands before the ordinary one, and a
 * Rent under Food stands before the top-level Rent, so a search that took the first matching name
 * would give "debt" or "sub-dup" where the cases expect "a1" and "rent".
 */
const lookups: QuickAddLookups = {
  accounts: [
    { id: 'debt', name: 'Cash', isDebt: true },
    { id: 'a1', name: 'cash' },
    { id: 'a2', name: 'Bank' },
  ],
  categories: [
    { id: 'sal', name: 'Salary', type: 'income' },
    { id: 'food', name: 'Food', type: 'expense', isDefault: true },
    { id: 'sub-groc', name: 'Groceries', type: 'expense', parentId: 'food' },
    { id: 'sub-dup', name: 'Rent', type: 'expense', parentId: 'food' },
    { id: 'rent', name: 'Rent', type: 'expense' },
  ],
  templates: [{ id: 'tp1', type: 'expense', amount: 9 }],
  tags: [],
  separators: { fractionSeparator: '.' },
  // Carries over the amount alone, as text: 9 becomes '9', which can't be mistaken for the
  // amount=1 in the template case.
  prefillFromTemplate: (template) => ({ amount: String(template.amount) }),
};

/**
 * Unwraps the params of the income and expense screen to keep the table short. Another target
 * stays whole so that its screen name is compared too, and a refused link stays undefined.
 */
const prefillOf = (url: string) => {
  const target = quickAddTarget(parseCustomURL(url), lookups, t);
  return target?.screen === 'CreateIncome' ? target.params : target;
};

describe('quickAddTarget', () => {
  // An unknown type refuses the whole link, but an unknown account, template or amount is only
  // left out and the rest still fills the form. A template that is found wins over the link:
  // type=income with amount=1 ends as an expense of 9. Salary gives nothing because it is an
  // income category and the type defaults to expense. A subcategory brings its parent along, so
  // "groceries" sets both "food" and "sub-groc".
  it.each([
    ['kelvomira://add', { type: 'expense', prefill: {} }],
    ['kelvomira://add?type=transfer&amount=5', { screen: 'CreateTransfer', params: {} }],
    ['kelvomira://add?type=income&template=tp1&amount=1', { type: 'expense', prefill: { amount: '9' } }],
    ['kelvomira://add?type=loan', undefined],
    ['kelvomira://add?account=%20Cash%20', { type: 'expense', prefill: { accountId: 'a1' } }],
    ['kelvomira://add?account=debt', { type: 'expense', prefill: {} }],
    [
      'kelvomira://add?category=rent',
      { type: 'expense', prefill: { categoryId: 'rent', subCategoryId: null } },
    ],
    [
      'kelvomira://add?category=Rent',
      { type: 'expense', prefill: { categoryId: 'rent', subCategoryId: null } },
    ],
    [
      'kelvomira://add?category=groceries',
      { type: 'expense', prefill: { categoryId: 'food', subCategoryId: 'sub-groc' } },
    ],
    ['kelvomira://add?category=Salary', { type: 'expense', prefill: {} }],
    [
      'kelvomira://add?category=essen',
      { type: 'expense', prefill: { categoryId: 'food', subCategoryId: null } },
    ],
    [
      'kelvomira://add?category=food',
      { type: 'expense', prefill: { categoryId: 'food', subCategoryId: null } },
    ],
    [
      'kelvomira://add?amount=12,50&note=Lunch&template=nope',
      { type: 'expense', prefill: { amount: '12.50', note: 'Lunch' } },
    ],
    ['kelvomira://add?amount=abc', { type: 'expense', prefill: {} }],
  ])('%s', (url, expected) => {
    expect(prefillOf(url)).toEqual(expected);
  });
});

describe('shortcuts', () => {
  it('sets the money entries for the money tracker and the others for any other', () => {
    // The order is part of the check, since arrays are compared position by position.
    expect(shortcutItems(3, t, 'ic').map((item) => item.type)).toEqual([
      'expense',
      'income',
      'transfer',
      'habit',
    ]);
    expect(shortcutItems(1, t, 'ic')[0]).toEqual({
      type: 'task',
      title: 'New Task',
      icon: 'ic',
      userInfo: { url: '' },
    });
  });

  // A shortcut without a type, or no shortcut at all, must lead nowhere rather than throw.
  it.each([
    [{ type: 'habit' }, { screen: 'NewHabit' }],
    [{ type: 'income' }, { screen: 'CreateIncome', params: { type: 'income' } }],
    [{ type: 'mood' }, { screen: 'CheckIn', params: {} }],
    [{ type: 'nope' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%o leads to %o', (shortcut, expected) => {
    expect(shortcutTarget(shortcut)).toEqual(expected);
  });
});

describe('routeForLink', () => {
  // Month 5 is June, so today is 15/06/2024: a face for 14/06 is accepted and one for 16/06 lies
  // ahead. On the real clock both days would be past and the refusal would not show. Only Date is
  // faked; timers keep running.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 5, 15, 10), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The "constructor" row guards the own-property check: a plain lookup would find the member each
  // object inherits and take it for a screen. Empty date and face values count as absent, and only
  // a face sets `saves` to true. 31/02/2024 and 1/6/2024 fail because a day must turn back into
  // exactly the same text. The last row passes without a date or action type, as routing only
  // sorts links; checkLinkAction is what refuses incomplete ones.
  it.each([
    ['kelvomira://?screen=habit', { kind: 'navigate', screen: 'NewHabit', params: {} }],
    ['kelvomira://?screen=settings', undefined],
    ['kelvomira://?screen=constructor', undefined],
    ['kelvomira://', undefined],
    ['kelvomira://createMood', { kind: 'navigate', screen: 'CheckIn', params: {}, saves: false }],
    ['kelvomira://createMood?date=&face=', { kind: 'navigate', screen: 'CheckIn', params: {}, saves: false }],
    [
      'kelvomira://createMood?date=14/06/2024&face=happy',
      { kind: 'navigate', screen: 'CheckIn', params: { date: '14/06/2024', face: 'happy' }, saves: true },
    ],
    ['kelvomira://createMood?date=16/06/2024&face=happy', undefined],
    ['kelvomira://createMood?date=31/02/2024', undefined],
    ['kelvomira://createMood?face=%3Cscript%3E', undefined],
    ['kelvomira://viewMood', undefined],
    ['kelvomira://viewMood?date=1/6/2024', undefined],
    [
      'kelvomira://viewMood?date=01/06/2024',
      { kind: 'navigate', screen: 'MoodDay', params: { date: '01/06/2024' } },
    ],
    // The countdown screen's own page address, read again after a reload.
    [
      'kelvomira://Timer?habitId=h1&activeDate=01%2F06%2F2024',
      { kind: 'navigate', screen: 'Timer', params: { habitId: 'h1', activeDate: '01/06/2024' } },
    ],
    ['kelvomira://Timer?habitId=h1&activeDate=31%2F02%2F2024', undefined],
    ['kelvomira://Timer?activeDate=01%2F06%2F2024', undefined],
    ['kelvomira://Timer', undefined],
    ['kelvomira://?id=h1&type=habit', { kind: 'action', params: { id: 'h1', type: 'habit' } }],
  ])('%s', (url, expected) => {
    expect(routeForLink(url, lookups, t)).toEqual(expected);
  });
});

describe('checkLinkAction', () => {
  // A request that passes as it stands, so each row below fails for the one field it changes.
  const widget = { id: 'h1', type: 'habit', date: '15/06/2024', actionType: 'yes_no' };

  it('takes only the four widget parameters', () => {
    const action = checkLinkAction({ ...widget, categoryId: 'alarm', title: 'x', body: 'y' }, false);
    expect(action).toEqual({ ...widget, trusted: false });
  });

  // The boundary for ids is 200 characters, hence the 201. "default" is refused because it is not
  // among the link action types, so a link can't pass for a press on an alarm. Type "task" is a
  // known kind, but yes_no acts on habits only.
  it.each([
    ['an unknown action type', { actionType: 'delete_all' }],
    ['the alarm press', { actionType: 'default' }],
    ['a type that does not fit the action', { type: 'task' }],
    ['an unknown type', { type: 'mood_reminder' }],
    ['an impossible date', { date: '30/02/2024' }],
    ['a date in another form', { date: '2024-06-15' }],
    ['no date', { date: undefined }],
    ['an empty id', { id: '' }],
    ['an overlong id', { id: 'x'.repeat(201) }],
    ['an id with control characters', { id: 'h1\n' }],
  ])('drops %s', (_, change) => {
    // Drops undefined entries so that "no date" means a missing key, as in parsed links, where a
    // value is always text.
    const params = Object.fromEntries(
      Object.entries({ ...widget, ...change }).filter(
        (entry): entry is [string, string] => entry[1] !== undefined,
      ),
    );
    expect(checkLinkAction(params, false)).toBeUndefined();
  });
});

describe('widget token', () => {
  beforeEach(() => storageWith());

  it('is made once, kept, and recognised only in full', () => {
    const token = getWidgetToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(getWidgetToken()).toBe(token);
    expect(carriesWidgetToken({ token })).toBe(true);
    // Cutting one character leaves 63 of the 64, so a partial match is not enough.
    expect(carriesWidgetToken({ token: token.slice(1) })).toBe(false);
    expect(carriesWidgetToken({})).toBe(false);
  });

  it('is recognised by nothing before one was made, and a damaged one is replaced', () => {
    storageWith({ [WIDGET_LINK_TOKEN]: '' });
    expect(carriesWidgetToken({ token: '' })).toBe(false);
    expect(getWidgetToken()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('marks a widget link as trusted and any other as asking first', () => {
    const link = 'kelvomira://?id=h1&type=habit&date=15/06/2024&actionType=yes_no';
    expect(readDeepLink(withWidgetToken(link), lookups)).toMatchObject({ action: { trusted: true } });
    // A token of the right length that isn't ours does not drop the link; the action is still
    // read, only without the right to skip the question.
    expect(readDeepLink(`${link}&token=${'0'.repeat(64)}`, lookups)).toMatchObject({
      action: { trusted: false },
    });
  });
});

describe('readDeepLink', () => {
  it('logs a dropped link without its parameters', () => {
    // Silences the console and records the calls. The link below has no date, so checkLinkAction
    // refuses it and the drop is logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      readDeepLink('kelvomira://?id=h1&type=habit&actionType=yes_no&note=private', lookups),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('handleDeepLink dropped', 'kelvomira://');
    // Searches every recorded call, so a second warning that carried the note would fail as well.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('private');
    warn.mockRestore();
  });
});
