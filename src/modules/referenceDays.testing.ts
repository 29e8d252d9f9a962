// Test support: local-day arithmetic for the brute-force references, by Date's own calendar rather
// than the day numbers the modules count with, so a slip in those cannot hide in both.

export const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a moment's local day. */
export const isoOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Local midnight of a "yyyy-MM-dd" day. */
export const dateOf = (iso: string) =>
  new Date(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8)));

export const plusDays = (iso: string, n: number) => {
  const d = dateOf(iso);
  return isoOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/** Every day from `first` to `last`, both included. */
export const daysFrom = (first: string, last: string) => {
  const out: string[] = [];
  for (let d = first; d <= last; d = plusDays(d, 1)) out.push(d);
  return out;
};
