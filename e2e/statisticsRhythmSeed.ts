import { moneyRecords, type Stored } from './financeSeed';

// A year of spending up to the walks' clock (Monday 15 June 2026, noon), from July 2025: coffee most
// mornings, lunch on workdays tagged "work", a bus fare in the evening, a salary each month and a
// trip in April tagged "trip". Dates are written as the app stores them.

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date, hour: number, minute = 0) => {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(h12)}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
};

const entry = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  name: '',
  note: '',
  ...fields,
});

function yearOfEntries(): Stored[] {
  const entries: Stored[] = [];
  const end = new Date(2026, 5, 15);
  for (
    let day = new Date(2025, 6, 1);
    day <= end;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    const key = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    const weekday = day.getDay();
    const n = day.getDate();
    if (n === 1) {
      entries.push(
        entry(`salary-${key}`, {
          type: 'income',
          amount: '2500',
          categoryId: 'salary',
          name: 'Salary',
          startDate: stamp(day, 8),
        }),
      );
    }
    // No coffee on Sundays, so some days stay without spending.
    if (weekday !== 0 && n % 4 !== 0) {
      entries.push(
        entry(`coffee-${key}`, {
          amount: String(3 + (n % 3)),
          categoryId: 'coffee',
          name: 'Coffee',
          startDate: stamp(day, 8, 30),
        }),
      );
    }
    if (weekday >= 1 && weekday <= 5) {
      entries.push(
        entry(`lunch-${key}`, {
          amount: String(9 + (n % 5)),
          name: 'Lunch',
          tagIds: ['work'],
          startDate: stamp(day, 12, 30),
        }),
      );
    }
    if (weekday === 5) {
      entries.push(
        entry(`bus-${key}`, {
          amount: '2.8',
          categoryId: 'transport',
          name: 'Bus',
          startDate: stamp(day, 19),
        }),
      );
    }
  }
  entries.push(
    entry('trip-hotel', {
      amount: '420',
      categoryId: 'home',
      name: 'Hotel',
      tagIds: ['trip'],
      startDate: '10/04/2026 03:00 PM',
    }),
  );
  entries.push(
    entry('trip-train', {
      amount: '85',
      categoryId: 'transport',
      name: 'Train',
      tagIds: ['trip', 'work'],
      startDate: '09/04/2026 07:00 AM',
    }),
  );
  return entries;
}

export const RHYTHM_ENTRIES = yearOfEntries();

/** The small tracker with the year of entries in place of its own. */
export function rhythmRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({ TRANSACTIONS: RHYTHM_ENTRIES, RECURRING_TRANSACTIONS: {}, ...records });
}
