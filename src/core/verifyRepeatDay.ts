// The "every N days" rhythm of habits, on day keys ("dd/MM/yyyy").

const DAY_KEY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of the calendar day a key names, or nothing when it names no real day. */
function dayNumber(dayKey: string): number | undefined {
  const match = DAY_KEY.exec(dayKey);
  if (!match) return undefined;
  const day = Number(match[1]);
  const month = Number(match[2]) - 1;
  const year = Number(match[3]);
  // Calendar arithmetic in UTC: a clock change cannot make a day shorter or longer.
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month || date.getUTCDate() !== day)
    return undefined;
  return Math.round(date.getTime() / DAY_MS);
}

/**
 * Whether `day` lies on the rhythm of every `every` days that begins on `startDay`, before or after it.
 * False when either key names no real day or `every` is not a whole number of at least 1; habits
 * store the count as text, so a numeric text is read as its number.
 */
export function verifyRepeatDay(startDay: string, day: string, every: number | string): boolean {
  const step = typeof every === 'string' && every.trim() !== '' ? Number(every) : every;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 1) return false;
  const start = typeof startDay === 'string' ? dayNumber(startDay) : undefined;
  const target = typeof day === 'string' ? dayNumber(day) : undefined;
  if (start === undefined || target === undefined) return false;
  return (target - start) % step === 0;
}
