import { createContext, useContext } from 'react';

/** What a ledger screen tells each transaction row below it. */
export type LedgerRowContext = Readonly<{
  /** Transaction id to the display name of the budget it pushed over its limit. */
  crossings: ReadonlyMap<string, string>;
  /** Rows may show swipe actions. */
  swipe: boolean;
}>;

/** The rows' context where no ledger screen provides one: no crossings, no swipes. */
export const DEFAULT_LEDGER_ROW: LedgerRowContext = Object.freeze({
  crossings: new Map<string, string>(),
  swipe: false,
});

export const LedgerContext = createContext<LedgerRowContext>(DEFAULT_LEDGER_ROW);

/** The nearest ledger row context, else the default. */
export function useLedgerRow(): LedgerRowContext {
  return useContext(LedgerContext);
}
