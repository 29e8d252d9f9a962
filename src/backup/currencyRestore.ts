import type { AppDispatch } from '../foundation/stateStore';

// The backed-up primary currency is brought back by the shell's currency migration, which sits above
// the backup; the app layer hands it over here at start, and the restore calls it.

export type RestoredCurrency = { country: string; code: string };

/** Gives the currency now in force (nothing when the backup held none); may fail. */
export type CurrencyRestorer = (
  currency: unknown,
  dispatch: AppDispatch,
) => Promise<{ success: boolean; needsModal: boolean; currency?: RestoredCurrency }>;

let restorer: CurrencyRestorer | undefined;

export function setCurrencyRestorer(next?: CurrencyRestorer): void {
  restorer = next;
}

export function restoreBackedUpCurrency(
  currency: unknown,
  dispatch: AppDispatch,
): ReturnType<CurrencyRestorer> {
  if (restorer === undefined)
    return Promise.reject(new Error('Currency restore was used before it was set up'));
  return restorer(currency, dispatch);
}
