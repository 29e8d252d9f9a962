// The source and destination of a transfer as the user picks and swaps them: an account never
// stands on both sides, so picking the other side's account swaps the two.

/** Two account ids; either may be "". */
export type TransferPair = { from: string; to: string };

export function pickFrom(pair: TransferPair, id: string): TransferPair {
  return id === pair.to ? { from: id, to: pair.from } : { from: id, to: pair.to };
}

export function pickTo(pair: TransferPair, id: string): TransferPair {
  return id === pair.from ? { from: pair.to, to: id } : { from: pair.from, to: id };
}

export function swapPair(pair: TransferPair): TransferPair {
  return { from: pair.to, to: pair.from };
}

/** A text key and its placeholder values; the caller translates. */
export type Readback = { key: string; values?: Record<string, string> };

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** What the transfer form's save button reads: the shown amount and account labels, when known. */
export function transferReadback({
  amount,
  from,
  to,
}: {
  amount?: string | null;
  from?: string | null;
  to?: string | null;
}): Readback {
  if (!given(amount)) return { key: 'Transfer funds' };
  if (given(from) && given(to))
    return { key: 'Move {{amount}} · {{from}} → {{to}}', values: { amount, from, to } };
  return { key: 'Move {{amount}}', values: { amount } };
}
