// The scheduled-transfer runner. Until the transfer rules are built, no due transfer is written; the
// return-to-foreground steps already call it in its place.

/** Makes every transfer due up to the given time; reports its own failures and never fails. */
export async function processRecurringTransfers(at?: number): Promise<void> {
  void at;
}

/** What the transfer rules are checked against. */
export type TransferContext = {
  accounts: readonly unknown[] | null | undefined;
  primary: string;
  goals?: readonly unknown[] | null;
};

export type TransferProblem = 'missing' | 'currency' | 'goal';

type Keyed = { id?: unknown; currencyCode?: unknown; isCompleted?: unknown };

const keyed = (item: unknown): item is Keyed => item !== null && typeof item === 'object';

/** Why a transfer rule cannot run now, or null when nothing stops it. */
export function transferProblem(
  rule: { fromAccountId?: unknown; toAccountId?: unknown; goalId?: unknown },
  context: TransferContext,
): TransferProblem | null {
  const accounts = Array.isArray(context.accounts) ? context.accounts.filter(keyed) : [];
  const from = accounts.find((account) => account.id === rule.fromAccountId);
  const to = accounts.find((account) => account.id === rule.toAccountId);
  if (from === undefined || to === undefined || from === to) return 'missing';
  const currency = (account: Keyed) =>
    typeof account.currencyCode === 'string' && account.currencyCode !== ''
      ? account.currencyCode
      : context.primary;
  if (currency(from) !== currency(to)) return 'currency';
  if (typeof rule.goalId === 'string' && rule.goalId !== '' && Array.isArray(context.goals)) {
    const goal = context.goals.filter(keyed).find((item) => item.id === rule.goalId);
    if (goal === undefined || goal.isCompleted === true) return 'goal';
  }
  return null;
}
