// Stand-in until the entry writes land: no stamping context, and the catch-up write writes nothing.
import type { StampContext } from './primaryStamps';
import type { RecurringRule, Transaction } from './transaction';

/** The stamping context of one write; nothing when it cannot be built. */
export async function stampContext(): Promise<StampContext | undefined> {
  return undefined;
}

/** The catch-up run's write of the rules it moved on and the occurrences it made; gives how many it wrote. */
export async function updateRecurringTransactionDetails(change: {
  newTransactions: readonly Transaction[];
  updatedRecurrings: readonly RecurringRule[] | Readonly<Record<string, RecurringRule>>;
}): Promise<number | undefined> {
  void change;
  return 0;
}
