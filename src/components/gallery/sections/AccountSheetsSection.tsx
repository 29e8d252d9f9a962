/*
 * Draws a row of buttons that open one sheet at a time over three sample accounts. A press first
 * seeds the page's store with the samples it lacks; once that is saved, the open state names a
 * sheet and an account id, and the account itself is looked up in the store while rendering. The
 * delete dialog gets a separate store whose state never changes and which holds a debt, while the
 * other two sheets use the page's own store. Navigation calls end up as text under the buttons.
 */
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useState, type ContextType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAllAccounts, createAllTransactions } from '../../../finance/model/incomeCategorySlice';
import type { Account, Transaction } from '../../../finance/model/transaction';
import { AccountView } from '../../../finance/screens/accounts/AccountView';
import { DeleteAccount } from '../../../finance/screens/accounts/DeleteAccount';
import { ReconcileSheet } from '../../../finance/screens/accounts/ReconcileSheet';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The account options sheet, the delete-account dialog and the reconcile sheet over sample accounts
// added to the page's store beside whatever it holds. The sheets' routes are only written down here.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;
const STAMP = '02/03/2026 12:30 PM';

const BANK: Account = {
  id: 'gallery-acct-bank',
  name: 'Checking',
  accountType: 1,
  currencyCode: 'USD',
  currencySymbol: '$',
  icon: 'AccountBalance',
  color: 'rgba(0, 122, 255, 1)',
  initialBalance: '2500',
};
const CARD: Account = {
  id: 'gallery-acct-card',
  name: 'Visa',
  accountType: 3,
  currencyCode: 'USD',
  currencySymbol: '$',
  icon: 'CreditCard',
  color: 'rgba(255, 59, 48, 1)',
  initialBalance: '-500',
};
/**
 * The Kuwaiti dinar divides into thousandths, so this account gives the reconcile sheet a currency
 * without the usual two decimals.
 */
const DINAR: Account = {
  id: 'gallery-acct-dinar',
  name: 'Kuwait wallet',
  accountType: 1,
  currencyCode: 'KWD',
  currencySymbol: 'KD',
  icon: 'Payments',
  color: 'rgba(52, 199, 89, 1)',
  initialBalance: '10.25',
};
const SAMPLE_ACCOUNTS = [BANK, CARD, DINAR];
/**
 * The two halves of the transfer are separate entries tied by one transferId: an expense on the
 * checking account and an income on the dinar account.
 */
const SAMPLE_ENTRIES: readonly Transaction[] = [
  {
    id: 'gallery-acct-fee',
    type: 'expense',
    amount: '40',
    name: 'Fee',
    accountId: BANK.id,
    startDate: STAMP,
  },
  {
    id: 'gallery-acct-move-out',
    type: 'expense',
    amount: '100',
    transferId: 'gallery-acct-move',
    accountId: BANK.id,
    fromAccountId: DINAR.id,
    toAccountId: BANK.id,
    startDate: STAMP,
  },
  {
    id: 'gallery-acct-move-in',
    type: 'income',
    amount: '100',
    transferId: 'gallery-acct-move',
    accountId: DINAR.id,
    fromAccountId: BANK.id,
    toAccountId: DINAR.id,
    startDate: STAMP,
  },
];
/**
 * Written by hand rather than summed from the entries, so a changed amount above has to be carried
 * over here. For checking, 2500 - 40 - 100 = 2360; the card has no entries and keeps its opening
 * -500.
 */
const BALANCES: Readonly<Record<string, number>> = { [BANK.id!]: 2360, [CARD.id!]: -500, [DINAR.id!]: 10.25 };
/**
 * Points at the card through accountId, which is what ties the delete dialog's sample to a debt.
 */
const DEBT = {
  id: 'gallery-acct-debt',
  person: 'Sam',
  direction: 'lent',
  accountId: CARD.id,
  repayments: [],
};

/**
 * One value holds both the sheet and its account, so two sheets cannot be open together; null
 * means none is.
 */
type Open = { kind: 'options' | 'reconcile' | 'refusal'; id: string } | null;

/** Adds what is missing of the sample records by id, keeping every other record as it stands. */
function useSeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return async (): Promise<boolean> => {
    // Read on the press, not while rendering, so the check for missing ids sees the store as it is
    // now.
    const { accounts, transactions } = store.getState().incomeCategory;
    const accountIds = new Set(accounts.map((account) => account.id));
    const entryIds = new Set(transactions.map((entry) => entry.id));
    const newAccounts = SAMPLE_ACCOUNTS.filter((account) => !accountIds.has(account.id));
    const newEntries = SAMPLE_ENTRIES.filter((entry) => !entryIds.has(entry.id));
    // Accounts are saved before the entries that refer to them. If this save fails, the entries
    // are not tried. When nothing is missing, no action is dispatched, so repeated presses add no
    // duplicates.
    if (
      newAccounts.length > 0 &&
      !(await succeeded(dispatch(createAllAccounts([...accounts, ...newAccounts]))))
    ) {
      return false;
    }
    if (newEntries.length > 0) {
      // The list is read again because the wait above may have let other entries in; the copy
      // taken at the start would leave them out. If this second save fails, the new accounts stay,
      // and the next press adds just the entries.
      const all = [...store.getState().incomeCategory.transactions, ...newEntries] as Transaction[];
      if (!(await succeeded(dispatch(createAllTransactions(all))))) return false;
    }
    return true;
  };
}

export function AccountSheetsSection() {
  const page = useAppStore();
  const seed = useSeed();
  const [open, setOpen] = useState<Open>(null);
  const [result, setResult] = useState('–');

  // The sheets' routes are noted, not followed: the gallery has no navigator.
  const navigation = useMemo(
    () =>
      ({
        // Parameters are cut to 80 characters of JSON to keep the line short. The empty dependency
        // list is enough, since a state setter keeps its identity.
        navigate: (route: string, params?: object) =>
          setResult(`${route} ${JSON.stringify(params ?? {}).slice(0, 80)}`),
      }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );
  // The refusal reads a sample debt that the page's store does not hold; it writes nothing.
  const withDebt = useMemo(() => {
    // Built just for the refusal. Every press sets a new open object, so a reopened dialog starts
    // from a fresh copy of the page's state.
    if (open?.kind !== 'refusal') return null;
    const state = page.getState();
    const held = { ...state, debts: { list: [DEBT] } } as RootState;
    // The reducer hands back the state it was given, so whatever the dialog dispatches as a plain
    // action changes nothing here. The held state is the default for the first call, when there is
    // no state yet.
    return configureStore({ reducer: (kept: RootState = held) => kept });
  }, [open, page]);

  // A sheet opens only after the samples are in the store; when seeding reports false, the open
  // state is left as it was.
  const show = async (kind: Exclude<Open, null>['kind'], id: string) => {
    if (await seed()) setOpen({ kind, id });
  };
  // Looked up on render without a subscription, so a change to the account shows at this section's
  // next render. An id that is gone gives null, and then none of the sheets is drawn.
  const account = open
    ? ((page.getState().incomeCategory.accounts as readonly Account[]).find((item) => item.id === open.id) ??
      null)
    : null;
  const close = () => setOpen(null);

  return (
    <NavigationContext.Provider value={navigation}>
      <View style={ROW}>
        {(
          [
            ['Options: checking', 'options', BANK.id, 'gallery-account-options'],
            ['Options: card', 'options', CARD.id, 'gallery-account-options-card'],
            ['Delete: used by a debt', 'refusal', CARD.id, 'gallery-account-refusal'],
            ['Reconcile: checking', 'reconcile', BANK.id, 'gallery-reconcile'],
            ['Reconcile: card', 'reconcile', CARD.id, 'gallery-reconcile-card'],
            ['Reconcile: dinars', 'reconcile', DINAR.id, 'gallery-reconcile-dinar'],
          ] as const
        ).map(([label, kind, id, testID]) => (
          <Button
            key={testID}
            label={label}
            intent="outline"
            size="sm"
            onPress={() => void show(kind, id!)}
            testID={testID}
          />
        ))}
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-account-result">
        {result}
      </Text>
      {open?.kind === 'options' && account ? (
        <AccountView item={account} balance={BALANCES[account.id!] ?? 0} onChange={close} />
      ) : null}
      {open?.kind === 'refusal' && account && withDebt ? (
        <Provider store={withDebt}>
          <DeleteAccount item={account} onClose={close} />
        </Provider>
      ) : null}
      {open?.kind === 'reconcile' && account ? (
        <ReconcileSheet
          account={account}
          balance={BALANCES[account.id!] ?? 0}
          symbol={account.currencySymbol ?? '$'}
          code={account.currencyCode ?? 'USD'}
          onClose={close}
        />
      ) : null}
    </NavigationContext.Provider>
  );
}
