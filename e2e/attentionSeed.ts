import { ACCOUNTS, RATES, RENT_RULE, type Stored } from './financeSeed';

// What needs the user on the walks' clock (Monday 15 June 2026, noon), over the small tracker: a
// credit card whose June statement is due tomorrow, a phone bill due tomorrow, a euro flat share due
// on Wednesday, two pending entries, automatic backups failing for three days and rates two weeks old;
// the heads-up card is switched on, first on the overview.

// Its statement on the 1st owes 300; the payment is due on the 16th.
export const VISA = {
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  initialBalance: '-300',
  statementDay: 1,
  dueDay: 16,
  color: '#3949ab',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '01/01/2026',
};

const bill = (id: string, fields: Record<string, unknown>) => ({
  ...RENT_RULE,
  id,
  name: id[0]!.toUpperCase() + id.slice(1),
  categoryId: 'home',
  ...fields,
});

export const PHONE_RULE = bill('phone', {
  amount: '40',
  startDate: '16/01/2026 09:00 AM',
  nextDueDate: '16/06/2026 09:00 AM',
});
export const FLAT_RULE = bill('flat', {
  amount: '100',
  accountId: 'euro',
  startDate: '17/01/2026 09:00 AM',
  nextDueDate: '17/06/2026 09:00 AM',
});

const pending = (id: string, amount: string, startDate: string): Stored => ({
  id,
  type: 'expense',
  amount,
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  name: 'Card payment',
  note: '',
  startDate,
  isPending: true,
});
export const PENDING_ENTRIES = [
  pending('pending-shop', '45', '13/06/2026 05:30 PM'),
  pending('pending-fuel', '60', '14/06/2026 11:00 AM'),
];

export const OLD_RATES = { ...RATES, date: '2026-06-01', fetchedAt: '2026-06-01T08:00:00.000+00:00' };

const CARD_ORDER = [10, 1, 11, 2, 3, 4, 5, 6, 7, 8, 9, 12, 13].map((order) => ({
  order,
  selected: order !== 12 && order !== 13,
}));

/** The records over the small tracker's, for `seedMoney`. */
export function attentionRecords(entries: readonly Stored[]): Record<string, unknown> {
  return {
    ACCOUNTS: [...ACCOUNTS, VISA],
    RECURRING_TRANSACTIONS: { rent: RENT_RULE, phone: PHONE_RULE, flat: FLAT_RULE },
    TRANSACTIONS: [...entries, ...PENDING_ENTRIES],
    EXCHANGE_RATES: OLD_RATES,
    EXPENSE_NOTIFY: { budgetAlerts: true, bills: false, leadDays: 3, time: '09:00' },
    AUTO_BACKUP_FAILURE: {
      googleDrive: { reason: 'network', needsSignIn: false, at: '2026-06-15T03:00:00.000Z', count: 3 },
    },
    OVERVIEW_ORDER_LIST: CARD_ORDER,
  };
}
