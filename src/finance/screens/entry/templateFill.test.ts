/*
 * Pins how an entry template reads as a chip and how it fills the form's draft, against one small
 * set of accounts, categories and tags. The builder supplies a blank expense template, and each
 * case overrides just the fields it is about. Fills start from one shared draft and are compared
 * with it, so a field that should have stayed shows up as a difference.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { ExpenseTemplate } from '../../model/entryTemplates';
import { setMainCurrency } from '../../model/moneyDecimals';
import {
  applyTemplate,
  templateChipLabel,
  templateDotColor,
  templatesOfType,
  type TemplateDraft,
} from './templateFill';

// The main currency is shared state that outlasts a test: left at JPY, it would take the decimals
// from a chip text such as €3.50.
afterEach(() => setMainCurrency());

const template = (extra: Partial<ExpenseTemplate> = {}): ExpenseTemplate => ({
  id: 'tpl',
  label: 'Coffee',
  type: 'expense',
  amount: null,
  categoryId: null,
  subCategoryId: null,
  accountId: null,
  note: '',
  name: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...extra,
});

/**
 * The gaps matter: bank has no symbol, misc has no colour, and snacks sits under food while salary
 * is of the other type.
 */
const LISTS = {
  accounts: [{ id: 'cash', currencySymbol: '€' }, { id: 'bank' }],
  categories: [
    { id: 'food', type: 'expense', color: '#ff8800' },
    { id: 'snacks', type: 'expense', parentId: 'food' },
    { id: 'salary', type: 'income' },
    { id: 'misc' },
  ],
  tags: [{ id: 'work' }, { id: 'home' }, { id: 'trip' }],
};

const DRAFT: TemplateDraft = {
  amount: '7',
  accountId: 'bank',
  categoryId: 'misc',
  subCategoryId: null,
  note: 'typed note',
  name: 'typed name',
  tagIds: ['home'],
  originalCurrency: 'GBP',
  originalSymbol: '£',
  originalAmount: '6',
  exchangeRate: '1.16',
};
const CONVERSION = { originalCurrency: null, originalSymbol: null, originalAmount: null, exchangeRate: null };

describe('the template chips', () => {
  it('show the templates of the type in stored order', () => {
    const list = [template({ id: 'a' }), template({ id: 'b', type: 'income' }), template({ id: 'c' })];
    expect(templatesOfType(list, 'expense').map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(templatesOfType(list, 'income').map((entry) => entry.id)).toEqual(['b']);
    expect(templatesOfType(null, 'expense')).toEqual([]);
  });

  // The symbol falls back from the account's to the primary one, then to nothing. 1,5 does not
  // read as a number and 0 counts as no amount, so both leave the bare label.
  it.each([
    ['no amount', {}, '$', 'Coffee'],
    ['a zero amount', { amount: '0' }, '$', 'Coffee'],
    ['an unreadable amount', { amount: '1,5' }, '$', 'Coffee'],
    ["the account's symbol", { amount: '3.5', accountId: 'cash' }, '$', 'Coffee €3.50'],
    ['an account without symbol', { amount: '3.5', accountId: 'bank' }, '$', 'Coffee $3.50'],
    ['a deleted account', { amount: '3.5', accountId: 'gone' }, '$', 'Coffee $3.50'],
    ['no symbol at all', { amount: '12' }, '', 'Coffee 12'],
  ])('label a template with %s', (_name, extra, primary, text) => {
    expect(templateChipLabel(template(extra), LISTS.accounts, primary)).toBe(text);
  });

  // The symbol still comes from the cash account, but the decimals follow JPY, which has none, so
  // 3.5 is written as 4.
  it("write the amount with the primary currency's decimals", () => {
    setMainCurrency('JPY');
    expect(templateChipLabel(template({ amount: '3.5', accountId: 'cash' }), LISTS.accounts, '¥')).toBe(
      'Coffee €4',
    );
  });

  it('dot a chip in its category colour only when the category has one', () => {
    expect(templateDotColor(template({ categoryId: 'food' }), LISTS.categories)).toBe('#ff8800');
    expect(templateDotColor(template({ categoryId: 'misc' }), LISTS.categories)).toBeUndefined();
    expect(templateDotColor(template({ categoryId: 'gone' }), LISTS.categories)).toBeUndefined();
    expect(templateDotColor(template(), LISTS.categories)).toBeUndefined();
  });
});

describe('applyTemplate', () => {
  it('keeps a conversion and what the template lacks when it has neither amount nor account', () => {
    const { draft, appliedId } = applyTemplate(DRAFT, template(), LISTS);
    expect(draft).toEqual(DRAFT);
    expect(appliedId).toBe('tpl');
  });

  // Either one alone is enough to clear all four conversion fields together; the rest of the draft
  // stays.
  it.each([
    ['an amount', { amount: '4.20' }, { amount: '4.20' }],
    ['an account', { accountId: 'cash' }, { accountId: 'cash' }],
  ])('drops a conversion for a template with %s', (_name, extra, changed) => {
    expect(applyTemplate(DRAFT, template(extra), LISTS).draft).toEqual({
      ...DRAFT,
      ...CONVERSION,
      ...changed,
    });
  });

  it('takes only what still exists, and a category with a sub-category that sits under it', () => {
    const fill = (extra: Partial<ExpenseTemplate>) => applyTemplate(DRAFT, template(extra), LISTS).draft;
    // A deleted account and a zero amount both leave the prefill without a value, so even the
    // conversion survives.
    expect(fill({ accountId: 'gone', amount: '0' })).toEqual(DRAFT);
    expect(fill({ categoryId: 'food', subCategoryId: 'snacks' })).toMatchObject({
      categoryId: 'food',
      subCategoryId: 'snacks',
    });
    // Salary is no child of food: the category is still taken, but the sub-category is emptied.
    expect(fill({ categoryId: 'food', subCategoryId: 'salary' })).toMatchObject({
      categoryId: 'food',
      subCategoryId: null,
    });
    // An income category does not fit an expense template, so the draft's own misc remains.
    expect(fill({ categoryId: 'salary' })).toMatchObject({ categoryId: 'misc' });
    expect(fill({ categoryId: 'misc' })).toMatchObject({ categoryId: 'misc', subCategoryId: null });
  });

  it('adds its tags after those chosen, without repetition, and its note and name only when it has them', () => {
    const { draft } = applyTemplate(
      { ...DRAFT, tagIds: ['home', 'work'] },
      template({ tagIds: ['trip', 'work', 'gone'], note: '', name: 'Bakery' }),
      LISTS,
    );
    // The set keeps first places: home and work from the draft, then trip. The second work and the
    // unknown gone fall away.
    expect(draft).toMatchObject({ tagIds: ['home', 'work', 'trip'], note: 'typed note', name: 'Bakery' });
    const untagged = applyTemplate(DRAFT, template({ tagIds: ['gone'], note: 'Oat milk' }), LISTS).draft;
    expect(untagged).toMatchObject({ tagIds: ['home'], note: 'Oat milk', name: 'typed name' });
  });
});
