import { stampReadsOf } from '../../model/entriesBetween';
import { ownerOf } from '../../model/ownerOf';
import type { Account, Transaction } from '../../model/transaction';
import { findDebtAccount } from '../../planning/debtAccount';

// The few newest entries of a long list in one walk, never a sort of the whole list: the recent card
// asks for three out of tens of thousands.

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;
type Accounts = readonly (Account | null | undefined)[] | null | undefined;

const stampOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Transaction).startDate : undefined;

/**
 * At most `count` entries, newest first; equal stamps keep the stored order. The debt account's legs
 * and entries whose stamp does not read are left out; pending and future entries take part.
 */
export function newestEntries(transactions: Entries, accounts: Accounts, count: number): Transaction[] {
  if (!(count > 0) || !Array.isArray(transactions)) return [];
  const debt = findDebtAccount(Array.isArray(accounts) ? accounts : []);
  const debtId = typeof debt?.id === 'string' ? debt.id : null;
  // The reads are kept per list, so the walk after a redraw reads no stamp again.
  const { times } = stampReadsOf(transactions, stampOf);
  const kept: Transaction[] = [];
  const keptTimes: number[] = [];
  // From the end: lists grow by appending, so once the newest are kept nearly every earlier entry
  // is turned away by one comparison. Walking backwards, an entry on a kept entry's time stands
  // earlier in the list, so it goes before it, which keeps equal times in stored order.
  for (let i = transactions.length - 1; i >= 0; i--) {
    // The times first: an entry that is no record has none, and most are turned away unread.
    const time = times[i]!;
    if (Number.isNaN(time)) continue;
    if (kept.length >= count && time < keptTimes[kept.length - 1]!) continue;
    const entry = transactions[i];
    if (entry === null || typeof entry !== 'object') continue;
    if (debtId !== null && ownerOf(entry) === debtId) continue;
    let at = kept.length;
    while (at > 0 && keptTimes[at - 1]! <= time) at--;
    kept.splice(at, 0, entry);
    keptTimes.splice(at, 0, time);
    if (kept.length > count) {
      kept.pop();
      keptTimes.pop();
    }
  }
  return kept;
}
