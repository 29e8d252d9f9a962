/** What a ledger screen tells its rows and sheets of one account. */
export type AccountsMapEntry = Readonly<{
  name?: string;
  color?: string;
  currencyCode?: string;
  currencySymbol?: string;
}>;

/** Account id to what the ledgers show of it; an id that is not here is a deleted account. */
export type AccountsMap = Readonly<Record<string, AccountsMapEntry | undefined>>;
