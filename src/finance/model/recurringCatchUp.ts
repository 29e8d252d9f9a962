// The catch-up of repeating income and expenses. Until the finance store's catch-up write exists it
// makes no occurrence: making none is the one form that can never make an occurrence twice for a rule
// and due day, whichever run (return to the app, daily task, restore) calls it.

/** Creates the occurrences of every running rule that fell due up to now; may fail. */
export async function processRecurringTransactionsOnAppOpen(): Promise<void> {}
