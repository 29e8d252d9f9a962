/*
 * Renders the two chip rows of the ledger under a Redux provider, presses their chips and checks
 * both the text drawn and the narrowing handed back. `draw` mounts a stateful host, so each change
 * returns to the row as its next props and a second press acts on the result of the first.
 * Whole-object comparisons against `narrowing(...)` or `NO_NARROWING` also show that fields a test
 * does not name were left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { FinanceCategory } from '../../model/financeDefaults';
import { NO_NARROWING, UNCATEGORISED, type LedgerNarrowing } from '../../model/ledger';
import type { Account, ExpenseTag } from '../../model/transaction';
import { ActiveFilters, QuickChips } from './LedgerChips';

/**
 * The debt account is stored under the name 'hidden', so a chip reading "Debts & Loans" shows that
 * the label comes from `accountLabel`, not from the stored name.
 */
const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash' },
  { id: 'debts', name: 'hidden', isDebt: true, accountType: 9 },
];
const CATEGORIES: FinanceCategory[] = [
  { id: 'food', name: 'Food', type: 'expense', icon: 'Tag', color: '#000' },
  { id: 'Dining', name: 'Dining', type: 'expense', icon: 'Tag', color: '#000', isDefault: true },
];
const TAGS: ExpenseTag[] = [
  { id: 'work', name: 'Work' },
  { id: 'trip', name: 'Trip' },
];
const TOP = { id: 'work', name: 'Work' };

const narrowing = (fields: Partial<LedgerNarrowing> = {}): LedgerNarrowing => ({
  ...NO_NARROWING,
  ...fields,
});

/** A host that applies every change, as the ledger does; `latest` reads what it holds. */
function draw(row: 'quick' | 'active', start: LedgerNarrowing, pendingCount = 3) {
  storageWith({});
  let latest = start;
  function Host() {
    const [value, setValue] = useState(start);
    latest = value;
    return row === 'quick' ? (
      <QuickChips narrowing={value} onChange={setValue} pendingCount={pendingCount} topTag={TOP} />
    ) : (
      <ActiveFilters
        narrowing={value}
        onChange={setValue}
        accounts={ACCOUNTS}
        categories={CATEGORIES}
        tags={TAGS}
        symbol="$"
      />
    );
  }
  render(
    <Provider store={createAppStore()}>
      <Host />
    </Provider>,
  );
  // A getter, because `latest` is reassigned on each draw of the host: returning the value itself
  // would leave every test looking at `start`.
  return () => latest;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * `getByTestId` throws when the chip is absent, so false means a chip that is drawn but not
 * selected.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('QuickChips', () => {
  it('chooses one kind at a time, and a second press of it clears the kinds', () => {
    const held = draw('quick', narrowing({ kinds: ['expense'] }));
    press('ledger-chip-income');
    expect(held().kinds).toEqual(['income']);
    expect(chosen('ledger-chip-income')).toBe(true);
    expect(chosen('ledger-chip-expense')).toBe(false);
    press('ledger-chip-income');
    expect(held().kinds).toEqual([]);
  });

  it('shows the pending chip with a count of 0 while pending-only is on, so it can be turned off', () => {
    // The pending chip is drawn when the count is above 0 or pending-only is on. With a count of
    // 0, only the second condition holds it, so turning it off also removes the chip.
    const held = draw('quick', narrowing({ pendingOnly: true }), 0);
    expect(screen.getByTestId('ledger-chip-pending')).toHaveTextContent('Pending · 0');
    press('ledger-chip-pending');
    expect(held().pendingOnly).toBe(false);
    expect(screen.queryByTestId('ledger-chip-pending')).toBeNull();
  });

  it('leaves only the top tag of several chosen ones, and clears it on a second press', () => {
    // 'work' is among the chosen tags, but the chip reads as selected only when it is the sole
    // one. So the first press narrows two tags to ['work'], and the second empties the list.
    const held = draw('quick', narrowing({ tagIds: ['trip', 'work'] }));
    expect(chosen('ledger-chip-tag')).toBe(false);
    press('ledger-chip-tag');
    expect(held().tagIds).toEqual(['work']);
    expect(chosen('ledger-chip-tag')).toBe(true);
    press('ledger-chip-tag');
    expect(held().tagIds).toEqual([]);
  });

  it('toggles receipts only, touching nothing else', () => {
    const start = narrowing({ kinds: ['expense'], accountIds: ['cash'] });
    const held = draw('quick', start);
    press('ledger-chip-receipts');
    expect(held()).toEqual({ ...start, receiptsOnly: true });
  });
});

describe('ActiveFilters', () => {
  it('names deleted accounts and tags "Deleted" and still removes them', () => {
    const held = draw('active', narrowing({ accountIds: ['gone', 'cash'], tagIds: ['lost', 'trip'] }));
    expect(screen.getByTestId('active-account-gone')).toHaveTextContent('Deleted');
    expect(screen.getByTestId('active-tag-lost')).toHaveTextContent('#Deleted');
    expect(screen.getByTestId('active-tag-lost-remove').props.accessibilityLabel).toBe('Remove, Deleted');
    press('active-account-gone-remove');
    // This remove button must come from the draw after the first press: each one copies the
    // narrowing it was drawn with, so a stale one would bring 'gone' back.
    press('active-tag-lost-remove');
    expect(held()).toEqual(narrowing({ accountIds: ['cash'], tagIds: ['trip'] }));
  });

  it('labels the hidden debt account, default and missing categories and the uncategorised choice', () => {
    // One id for each way a category is named: the uncategorised marker, a default category and an
    // id found in no list.
    draw('active', narrowing({ accountIds: ['debts'], categoryIds: [UNCATEGORISED, 'Dining', 'gone'] }));
    expect(screen.getByTestId('active-account-debts')).toHaveTextContent('Debts & Loans');
    expect(screen.getByTestId(`active-category-${UNCATEGORISED}`)).toHaveTextContent('Uncategorized');
    expect(screen.getByTestId('active-category-Dining')).toHaveTextContent('Dining');
    expect(screen.getByTestId('active-category-gone')).toHaveTextContent('Deleted');
  });

  it.each([
    [10, 50, '$10 – $50'],
    [10.5, null, '≥ $10.50'],
    [null, 50, '≤ $50'],
  ])('shows bounds %s and %s as "%s", removed together', (minAmount, maxAmount, text) => {
    const held = draw('active', narrowing({ minAmount, maxAmount }));
    expect(screen.getByTestId('active-amount')).toHaveTextContent(text);
    expect(screen.getByTestId('active-amount-remove').props.accessibilityLabel).toBe(`Remove, ${text}`);
    press('active-amount-remove');
    // `toEqual` tells null from a missing field, so this also relies on `NO_NARROWING` holding
    // null for both bounds, which is what removal writes.
    expect(held()).toEqual(NO_NARROWING);
  });

  it('hands over no narrowing at all on "Clear all"', () => {
    // Three different fields are set, so clearing just one of them would fail the final
    // comparison.
    const held = draw('active', narrowing({ accountIds: ['cash'], kinds: ['income'], minAmount: 5 }));
    expect(screen.getByTestId('active-kind-income')).toHaveTextContent('Income');
    press('active-clear');
    expect(held()).toEqual(NO_NARROWING);
  });
});
