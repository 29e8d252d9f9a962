import { reconcile, typedBalance, type Reconciliation } from '../../model/balances/adjustments';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type ReconcileInput = {
  text: string;
  /** The app's balance in the account's currency; negative while an owed account owes. */
  balance: number;
  owed: boolean;
  symbol: string;
  code: string;
};

export type ReconcileCopy = {
  appLabel: string;
  appHas: string;
  /** None until a balance is typed. */
  adjustment: Reconciliation | null;
  diffText: string;
  hint: string;
  writeLabel: string;
};

/** What the reconcile sheet shows for the typed text, in the account currency's decimals. */
export function reconcileCopy(
  { text, balance, owed, symbol, code }: ReconcileInput,
  t: Translate,
): ReconcileCopy {
  const decimals = decimalsOf(code);
  const typed = typedBalance(text, owed);
  // The currency's decimals decide what counts as no difference.
  const adjustment = typed === null ? null : reconcile(balance, typed, code);
  const signed =
    adjustment?.type != null ? moneyText({ value: adjustment.diff, symbol, sign: true, decimals }) : '';
  const hint =
    adjustment === null
      ? ''
      : adjustment.type === 'expense'
        ? t(
            'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.',
          )
        : adjustment.type === 'income'
          ? t(
              'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.',
            )
          : t('The app already matches your bank.');
  return {
    appLabel: owed ? t('The app says you owe') : t('The app has'),
    appHas: moneyText({ value: owed ? -balance : balance, symbol, sign: false, decimals }),
    adjustment,
    diffText: signed === '' ? t('None') : signed,
    hint,
    writeLabel: signed === '' ? t('Write') : t('Write {{amount}}', { amount: signed }),
  };
}
