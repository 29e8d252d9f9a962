import { ENTRIES, moneyRecords, type Stored } from './financeSeed';

// Pending entries for the pending card on the walks' clock (Monday 15 June 2026): a lunch and a
// refund this month and a parcel from May, beside the small tracker's counted June entries.

const pendingEntry = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: '',
  subCategoryId: null,
  name: '',
  note: '',
  isPending: true,
  ...fields,
});

export const PENDING_LUNCH = pendingEntry('pending-lunch', {
  amount: '12.5',
  categoryId: 'food',
  name: 'Lunch',
  startDate: '12/06/2026 01:15 PM',
});
export const PENDING_REFUND = pendingEntry('pending-refund', {
  type: 'income',
  amount: '30',
  categoryId: 'salary',
  name: 'Refund',
  startDate: '14/06/2026 10:00 AM',
});
export const PENDING_PARCEL = pendingEntry('pending-parcel', {
  amount: '40',
  categoryId: 'home',
  name: 'Parcel',
  startDate: '28/05/2026 04:30 PM',
});

export const PENDING_ENTRIES = [PENDING_LUNCH, PENDING_REFUND, PENDING_PARCEL];

/** The small tracker with the pending entries, its overview showing the balance and pending cards. */
export function pendingRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({
    TRANSACTIONS: [...ENTRIES, ...PENDING_ENTRIES],
    OVERVIEW_ORDER_LIST: [
      { order: 1, selected: true },
      { order: 7, selected: true },
    ],
    ...records,
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** `count` pending bus fares, one a day at 8 in the morning back from 14 June 2026, the newest first. */
export function dailyPending(count: number): Stored[] {
  return Array.from({ length: count }, (_, back) => {
    const day = new Date(Date.UTC(2026, 5, 14 - back));
    const date = `${twoDigits(day.getUTCDate())}/${twoDigits(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
    return pendingEntry(`pending-fare-${back}`, {
      amount: '2',
      categoryId: 'transport',
      name: `Fare ${back}`,
      startDate: `${date} 08:00 AM`,
    });
  });
}
