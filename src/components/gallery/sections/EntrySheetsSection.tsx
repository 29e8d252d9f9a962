/*
 * Each button runs the same path: `show` seeds the store, picks up the entry the sheet needs, then
 * sets `open`, and that one value decides which sheet is visible. The sheets answer through
 * callbacks, which write a short text to the result line and, when they are finished, set `open`
 * back to null. Accounts reach the quick view through a map built from the store, so seeded
 * accounts appear there without being passed along by hand. The sample records have fixed ids, and
 * seeding relies on these to tell what is already present.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState, type ContextType } from 'react';
import { View } from 'react-native';

import { AccountsModal } from '../../../finance/screens/accounts/AccountsModal';
import type { CategoriesMap, AccountsMap } from '../../../finance/model/accountsMap';
import { ExpenseView } from '../../../finance/screens/ledger/ExpenseView';
import { SaveTemplate } from '../../../finance/screens/ledger/SaveTemplate';
import { TagPicker } from '../../../finance/screens/tags/TagPicker';
import { createAllAccounts, createAllTransactions } from '../../../finance/model/incomeCategorySlice';
import { createTag } from '../../../finance/model/tagsSlice';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../foundation/hooks';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The quick-view, save-as-template, pick-account and tag-picker sheets over sample accounts and entries, added
// to the page's store beside whatever it holds. The sheets' routes are only written down here.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;
/**
 * Shared by the lunch, its refund copy and both transfer legs, so the sample entries all fall on
 * the same minute.
 */
const STAMP = '02/03/2026 12:30 PM';

/**
 * The accounts differ where the picker can show it: two are in euros, and the euro button leaves
 * out `gallery-cash`, so of the samples `gallery-savings` is the euro account that remains, itself
 * marked `isIncluded: false`. The debt account has no currency, icon or colour, so those fields
 * come out undefined in the accounts map.
 */
const SAMPLE_ACCOUNTS: readonly Account[] = [
  {
    id: 'gallery-cash',
    name: 'Cash',
    currencyCode: 'EUR',
    currencySymbol: '€',
    icon: 'Payments',
    color: 'rgba(52, 199, 89, 1)',
    initialBalance: '100',
    isDefault: false,
  },
  {
    id: 'gallery-bank',
    name: 'Bank',
    currencyCode: 'USD',
    currencySymbol: '$',
    icon: 'AccountBalance',
    color: 'rgba(0, 122, 255, 1)',
    initialBalance: '2500',
  },
  {
    id: 'gallery-savings',
    name: 'Savings',
    currencyCode: 'EUR',
    currencySymbol: '€',
    icon: 'Savings',
    color: 'rgba(255, 149, 0, 1)',
    initialBalance: '900',
    isIncluded: false,
  },
  {
    id: 'gallery-pounds',
    name: 'Pounds',
    currencyCode: 'GBP',
    currencySymbol: '£',
    icon: 'CreditCard',
    color: 'rgba(175, 82, 222, 1)',
    initialBalance: '40',
  },
  { id: 'gallery-debts', name: 'Debts & Loans', isDebt: true, initialBalance: '0' },
];

/**
 * Holds an amount in the account's euros next to an original amount in dollars, and a note with a
 * line break. Its `categoryId` has to match the key in `CATEGORIES`, and its tag id the tag that
 * `useSeed` creates.
 */
const LUNCH: Transaction = {
  id: 'gallery-lunch',
  type: 'expense',
  amount: '12.5',
  name: 'Lunch',
  note: 'Team lunch\nwith receipts',
  startDate: STAMP,
  accountId: 'gallery-cash',
  categoryId: 'gallery-dining',
  tagIds: ['gallery-work'],
  originalCurrency: 'USD',
  originalSymbol: '$',
  originalAmount: '13.6',
};
/**
 * Two entries joined by one `transferId`, with equal amounts and the from and to accounts swapped
 * between them. The transfer button opens the first.
 */
const LEGS: readonly Transaction[] = [
  {
    id: 'gallery-transfer-in',
    type: 'income',
    amount: '50',
    transferId: 'gallery-transfer',
    fromAccountId: 'gallery-cash',
    toAccountId: 'gallery-savings',
    accountId: 'gallery-cash',
    startDate: STAMP,
  },
  {
    id: 'gallery-transfer-out',
    type: 'expense',
    amount: '50',
    transferId: 'gallery-transfer',
    fromAccountId: 'gallery-savings',
    toAccountId: 'gallery-cash',
    accountId: 'gallery-cash',
    startDate: STAMP,
  },
];
/**
 * The refund is a spread of `LUNCH`, so it keeps the note, tag, category and account and replaces
 * just the fields named here. It needs its own id: seeding compares ids with the store, not the
 * samples with each other, so two samples sharing an id would both be added.
 */
const SAMPLE_ENTRIES: readonly Transaction[] = [
  LUNCH,
  { ...LUNCH, id: 'gallery-salary', type: 'income', amount: '30', name: 'Refund', originalCurrency: null },
  ...LEGS,
];

/**
 * Goes straight to the quick view as a prop and is not seeded into the store.
 */
const CATEGORIES: CategoriesMap = {
  'gallery-dining': { name: 'Dining', icon: 'Restaurant', color: 'rgba(156, 39, 176, 1)', isDefault: true },
};

/**
 * A single value rather than a flag per sheet, so two sheets can't be open together. `expense` and
 * `transfer` share the quick view, `pick` and `pick-euro` share the accounts sheet, and null means
 * that none is open.
 */
type Open = 'expense' | 'transfer' | 'template' | 'pick' | 'pick-euro' | 'tags' | null;

/** Adds what is missing of the sample records by id, keeping every other record as it stands. */
function useSeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Resolves to false as soon as the accounts or the entries fail to be stored, and the caller
  // then opens nothing. Accounts go in before the entries that refer to them.
  return async (): Promise<boolean> => {
    // Read from the store at the moment of the press, so the comparison doesn't depend on what the
    // last render saw.
    const { accounts, transactions } = store.getState().incomeCategory;
    const accountIds = new Set(accounts.map((account) => account.id));
    const entryIds = new Set(transactions.map((entry) => entry.id));
    const newAccounts = SAMPLE_ACCOUNTS.filter((account) => !accountIds.has(account.id));
    const newEntries = SAMPLE_ENTRIES.filter((entry) => !entryIds.has(entry.id));
    // The action receives the whole list, existing accounts first, and not just the additions.
    // With `gallery-cash` already among three accounts, four samples are missing and seven
    // accounts are sent. When none is missing, the first condition fails and nothing is
    // dispatched.
    if (
      newAccounts.length > 0 &&
      !(await succeeded(dispatch(createAllAccounts([...accounts, ...newAccounts]))))
    ) {
      return false;
    }
    if (newEntries.length > 0) {
      // The transactions are read again because the await above lets other changes in; using the
      // earlier snapshot would leave an entry added meanwhile out of the list.
      const all = [...store.getState().incomeCategory.transactions, ...newEntries] as Transaction[];
      if (!(await succeeded(dispatch(createAllTransactions(all))))) return false;
    }
    // The outcome is awaited but not checked: a sheet can still open without the tag, unlike
    // without its accounts or entries.
    if (!store.getState().tags.list.some((tag) => tag.id === 'gallery-work')) {
      await succeeded(
        dispatch(createTag({ id: 'gallery-work', name: 'work', color: 'rgba(33, 150, 243, 1)' })),
      );
    }
    return true;
  };
}

/**
 * `AccountsModal` stays mounted and is switched by its `show` prop, while the other sheets mount
 * when their kind is open and so start afresh each time.
 */
export function EntrySheetsSection() {
  const store = useAppStore();
  const seed = useSeed();
  const [open, setOpen] = useState<Open>(null);
  // Survives closing, since `close` resets `open` alone. It changes on the next `show` that names
  // an entry; the picker and tag buttons leave it as it is.
  const [item, setItem] = useState<Transaction | null>(null);
  const [result, setResult] = useState('–');
  const accountsMap = useAccountsMap();

  // The sheets' routes are noted, not followed: the gallery has no navigator.
  const navigation = useMemo(
    () =>
      ({
        // Notes the route and its params as JSON, cut to 120 characters so a large object can't
        // flood the line; a call without params prints `{}`. The cast covers an object with
        // `navigate` alone, so a sheet that needs another navigation member must have it added
        // here. The empty dependency list keeps the context value the same between renders.
        navigate: (route: string, params?: object) =>
          setResult(`${route} ${JSON.stringify(params ?? {}).slice(0, 120)}`),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );

  // The order matters: seeding has to finish before the lookup, or the first press would find no
  // entry.
  const show = async (kind: Exclude<Open, null>, entryId?: string) => {
    if (!(await seed())) return;
    if (entryId !== undefined) {
      // Taken from the store, not from the constants, so a stored edit shows up on the next
      // opening. If the id isn't found, `item` is null and the sheets that need an entry render
      // nothing.
      setItem(store.getState().incomeCategory.transactions.find((entry) => entry.id === entryId) ?? null);
    }
    setOpen(kind);
  };
  const close = () => setOpen(null);

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={ROW}>
        <Button
          label="Quick view: expense"
          intent="outline"
          size="sm"
          onPress={() => void show('expense', LUNCH.id)}
          testID="gallery-entry-expense"
        />
        <Button
          label="Quick view: transfer"
          intent="outline"
          size="sm"
          onPress={() => void show('transfer', LEGS[0]!.id)}
          testID="gallery-entry-transfer"
        />
        <Button
          label="Save as template"
          intent="outline"
          size="sm"
          onPress={() => void show('template', LUNCH.id)}
          testID="gallery-entry-template"
        />
        <Button
          label="Pick account"
          intent="outline"
          size="sm"
          onPress={() => void show('pick')}
          testID="gallery-entry-pick"
        />
        <Button
          label="Pick a euro account"
          intent="outline"
          size="sm"
          onPress={() => void show('pick-euro')}
          testID="gallery-entry-pick-euro"
        />
        <Button
          label="Tag picker"
          intent="outline"
          size="sm"
          onPress={() => void show('tags')}
          testID="gallery-entry-tags"
        />
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-entry-result">
        {result}
      </Text>
      {(open === 'expense' || open === 'transfer') && item ? (
        <ExpenseView
          item={item}
          categoriesMap={CATEGORIES}
          accountsMap={accountsMap}
          onChange={(deleted) => {
            // Closes in both cases; the argument just decides whether the result line changes.
            if (deleted) setResult('deleted');
            close();
          }}
          onUpdated={(moved) => setResult(`moved to ${moved.accountId ?? ''}`)}
        />
      ) : null}
      {open === 'template' && item ? (
        <SaveTemplate
          entry={item}
          suggested="Lunch"
          categoryName="Dining"
          accountName="Cash"
          symbol="€"
          onClose={(saved) => {
            if (saved) setResult('template saved');
            close();
          }}
        />
      ) : null}
      {open === 'tags' ? (
        <TagPicker
          selected={LUNCH.tagIds ?? []}
          onDone={(ids) => {
            // An empty selection joins to an empty string, so the fallback prints `tags none`.
            setResult(`tags ${ids.join(', ') || 'none'}`);
            close();
          }}
          onClose={close}
        />
      ) : null}
      <AccountsModal
        show={open === 'pick' || open === 'pick-euro'}
        currencyCode={open === 'pick-euro' ? 'EUR' : undefined}
        excludeIds={open === 'pick-euro' ? ['gallery-cash'] : undefined}
        selected="gallery-cash"
        onChange={(id) => setResult(`picked ${id}`)}
        onClose={close}
      />
    </NavigationContext.Provider>
  );
}

/** The ledgers' account map over the store's accounts. */
function useAccountsMap(): AccountsMap {
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) as readonly Account[];
  return useMemo(() => {
    const map: Record<string, AccountsMap[string]> = {};
    for (const account of accounts) {
      // Skips records without a text id, which could not be looked up. Should two accounts share
      // an id, the later one wins.
      if (typeof account?.id !== 'string') continue;
      map[account.id] = {
        name: account.name,
        color: account.color,
        currencyCode: account.currencyCode,
        currencySymbol: account.currencySymbol,
      };
    }
    return map;
  }, [accounts]);
}
