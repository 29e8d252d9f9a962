/*
 * Checks that money entries turn into CSV lines with the right cells, range and counts, and that
 * amounts get the fraction digits of their currency. The cases build entries from common defaults
 * and a fixed set of accounts, categories and tags, run the export and compare its text with
 * literal lines. The time zone cases instead work out the expected times a second way and compare
 * both readings. They also set the process time zone, which is shared state, and reset the stamp
 * cache around the run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dayNumberOf } from '../../foundation/dayKeys';
import type { FinanceCategory } from '../model/financeDefaults';
import { resetStampCache } from '../../foundation/parseStamp';
import type { Account, ExpenseTag, Transaction } from '../model/transaction';
import germanTable from '../../translations/de';
import { englishTranslations } from '../../translations/en';
import { csvAmount, transactionsCsv, type TransactionsCsvInput } from './transactionsCsv';

/**
 * A key without a translation stands for itself, so a missing entry shows up in the compared text
 * instead of as undefined.
 */
const en = (key: string) => englishTranslations[key] ?? key;
const de = (key: string) => germanTable[key] ?? key;

/**
 * Takes dd/MM/yyyy. The assertion holds only for real calendar days, as the reader gives undefined
 * for others.
 */
const day = (key: string) => dayNumberOf(key)!;

/**
 * The currencies cover two, three and no fraction digits. The last account has neither name nor
 * code, so its entries must fall back to the "Unknown" label and the primary currency.
 */
const ACCOUNTS: Account[] = [
  { id: 'eur', name: 'Girokonto, main', currencyCode: 'EUR' },
  { id: 'kwd', name: 'Kuwait', currencyCode: 'KWD' },
  { id: 'jpy', name: 'Tokyo', currencyCode: 'JPY' },
  { id: 'debt', name: 'hidden', currencyCode: 'EUR', isDebt: true },
  { id: 'nocode', name: '' },
];

/**
 * Only a default category's name goes through the translator. The other name starts with "=", so
 * its cell must come out with a leading apostrophe in whichever language.
 */
const CATEGORIES: FinanceCategory[] = [
  { id: 'food', name: 'Groceries', icon: 'x', color: '#000', type: 'expense', isDefault: true },
  { id: 'mine', name: '=Side job', icon: 'x', color: '#000', type: 'income' },
];

const TAGS: ExpenseTag[] = [
  { id: 'a', name: 'Trip' },
  { id: 'b', name: 'Work' },
];

/**
 * The defaults make a readable expense inside the default range of input(), so a case states only
 * what it is about. The fields are spread last, so an explicit undefined does replace a default.
 */
const entry = (fields: Partial<Transaction>): Transaction => ({
  type: 'expense',
  amount: 1,
  accountId: 'eur',
  startDate: '10/03/2026 09:15 AM',
  ...fields,
});

function input(
  transactions: Transaction[],
  fields: Partial<TransactionsCsvInput> = {},
): TransactionsCsvInput {
  // The primary currency is one that no account above uses, so USD in a line proves the fallback
  // was taken. The range is a single whole day.
  return {
    transactions,
    accounts: ACCOUNTS,
    categories: CATEGORIES,
    tags: TAGS,
    primaryCode: 'USD',
    from: day('10/03/2026'),
    to: day('10/03/2026'),
    t: en,
    ...fields,
  };
}

/**
 * The text ends with a line feed, so the last element is empty; slice(1, -1) drops the header and
 * that element.
 */
const lines = (text: string) => text.split('\n');

describe('transactionsCsv', () => {
  it('writes the header and one line per entry, every column filled as stored', () => {
    const csv = transactionsCsv(
      input([
        entry({
          amount: 7.5,
          categoryId: 'food',
          subCategoryId: 'ignored',
          isPending: true,
          name: 'Lunch, with Sam',
          note: 'paid "cash"',
          tagIds: ['b', 'gone', 'a'],
        }),
        entry({
          type: 'income',
          amount: '5',
          accountId: 'kwd',
          startDate: '10/03/2026 12:00 AM',
          categoryId: 'mine',
          isRepeating: true,
          name: 'Salary',
          note: '=HYPERLINK("x")',
        }),
        entry({ amount: 1200, accountId: 'jpy', startDate: '10/03/2026 11:59 PM', categoryId: 'missing' }),
        entry({ type: 'debt', amount: 3, accountId: 'debt', startDate: '10/03/2026 12:30 PM', note: '' }),
        entry({ amount: 2.345, accountId: 'deleted', categoryId: null }),
        entry({ amount: 4, accountId: 'nocode', tagIds: ['gone'] }),
      ]),
    );
    // Tags keep the order of the entry's ids and the unknown one drops out: b, gone, a gives
    // "Work, Trip". 2.345 has more digits than its currency and is rounded to 2.35, while 7.5 is
    // only padded to 7.50.
    expect(csv.text).toBe(
      [
        'Date,Category,Amount,Currency,Type,Account,Pending,Recurring,Name,Note,Tags',
        '2026-03-10 09:15:00,Groceries,-7.50,EUR,Expense,"Girokonto, main",✓,,"Lunch, with Sam","paid ""cash""","Work, Trip"',
        `2026-03-10 00:00:00,'=Side job,5.000,KWD,Income,Kuwait,,✓,Salary,"'=HYPERLINK(""x"")",`,
        '2026-03-10 23:59:00,Uncategorized,-1200,JPY,Expense,Tokyo,,,,,',
        '2026-03-10 12:30:00,Uncategorized,3.00,EUR,Expense,Debts & Loans,,,,,',
        '2026-03-10 09:15:00,Uncategorized,-2.35,USD,Expense,Unknown,,,,,',
        '2026-03-10 09:15:00,Uncategorized,-4.00,USD,Expense,Unknown,,,,,',
        '',
      ].join('\n'),
    );
    expect(csv).toMatchObject({ count: 6, unreadable: 0, broken: 0 });
  });

  it('writes the header, the looked-up names and the types in the app language', () => {
    const csv = transactionsCsv(
      input(
        [
          entry({ categoryId: 'food', accountId: 'debt' }),
          entry({ type: 'income', accountId: 'deleted', categoryId: 'mine' }),
        ],
        { t: de },
      ),
    );
    const [header, first, second] = lines(csv.text);
    expect(header).toBe('Datum,Kategorie,Betrag,Währung,Typ,Konto,Ausstehend,Wiederkehrend,Name,Notiz,Tags');
    expect(first).toBe('2026-03-10 09:15:00,Lebensmittel,-1.00,EUR,Ausgabe,Schulden & Kredite,,,,,');
    expect(second).toBe(`2026-03-10 09:15:00,'=Side job,1.00,USD,Einnahme,Unbekannt,,,,,`);
  });

  // The expense sign is put before the text and then the whole is escaped, so even a missing
  // amount becomes '- in an expense. Cells that read as numbers skip the escaping, which is why
  // -12.50 and -3.00 carry no apostrophe.
  it.each([
    // A stored amount that is no number is written as its text, the whole cell escaped, sign and all.
    ['text that is no number, expense', 'expense', 'abc', `'-abc`],
    ['text that is no number, income', 'income', 'abc', 'abc'],
    ['a formula stored as the amount', 'income', '=1+2', `'=1+2`],
    ['a formula behind the expense sign', 'expense', '=cmd|x', `'-=cmd|x`],
    ['text with a comma stays in its cell', 'income', '1,5', '"1,5"'],
    ['a line break stays in its cell', 'income', '1\n2', '"1\n2"'],
    ['no amount at all, income', 'income', null, ''],
    ['blank text is no amount', 'income', '  ', '  '],
    ['no amount, expense', 'expense', undefined, `'-`],
    ['a number stored as text', 'expense', ' 12.5 ', '-12.50'],
    ['a negative income stays as built', 'income', -3, '-3.00'],
  ] as const)('amount cell: %s', (_, type, amount, cell) => {
    const csv = transactionsCsv(input([entry({ type, amount: amount as Transaction['amount'] })]));
    // One amount holds a line break, so its entry spans two pieces of the split text; joining them
    // restores the full line.
    const line = lines(csv.text).slice(1, -1).join('\n');
    expect(line).toBe(
      `2026-03-10 09:15:00,Uncategorized,${cell},EUR,${type === 'income' ? 'Income' : 'Expense'},"Girokonto, main",,,,,`,
    );
  });

  it('takes in both ends of the range, to the minute, and nothing outside it', () => {
    // The first and last stamps lie one minute outside the range. 11:59 PM on the last day is
    // minute 1439, the highest that still counts.
    const stamps = [
      '28/02/2026 11:59 PM',
      '01/03/2026 12:00 AM',
      '01/03/2026 12:00 PM',
      '02/03/2026 11:59 PM',
      '03/03/2026 12:00 AM',
    ];
    const csv = transactionsCsv(
      input(
        stamps.map((startDate, i) => entry({ startDate, name: `n${i}` })),
        { from: day('01/03/2026'), to: day('02/03/2026') },
      ),
    );
    expect(
      lines(csv.text)
        .slice(1, -1)
        .map((line) => line.slice(0, 19)),
    ).toEqual(['2026-03-01 00:00:00', '2026-03-01 12:00:00', '2026-03-02 23:59:00']);
    expect(csv.count).toBe(3);
  });

  it('leaves out both legs of a transfer and counts entries whose date does not read', () => {
    const csv = transactionsCsv(
      input([
        entry({ transferId: 'x', name: 'out' }),
        entry({ transferId: 'x', type: 'income', name: 'in' }),
        entry({ startDate: '31/02/2026 09:15 AM' }),
        entry({ startDate: '10/03/2026 09:15' }),
        entry({ startDate: '2026-03-10T09:15:00Z' }),
        entry({ startDate: undefined }),
        null as unknown as Transaction,
        entry({ name: 'kept' }),
      ]),
    );
    expect(lines(csv.text).slice(1, -1)).toHaveLength(1);
    expect(csv.text).toContain(',kept,');
    // Unreadable are the impossible day, the stamp without AM or PM, the ISO text and the missing
    // date. The null entry is the broken one, and the transfer legs appear in no count.
    expect(csv).toMatchObject({ count: 1, unreadable: 4, broken: 1 });
  });

  it('reads stamps written with a lower-case day half as the shared reader does', () => {
    const csv = transactionsCsv(input([entry({ startDate: '10/03/2026 01:05 pm' })]));
    expect(lines(csv.text)[1]?.slice(0, 19)).toBe('2026-03-10 13:05:00');
  });

  it.each(['Europe/Berlin', 'UTC'])('writes each stamp as a plain reading of it does, in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    // Stamps read earlier under another zone must not answer for this one.
    resetStampCache();
    try {
      const stamps = [
        // The nights the clocks go forward (02:30 does not exist) and back (02:30 comes twice).
        '31/03/2024 02:30 AM',
        '31/03/2024 03:00 am',
        '27/10/2024 02:30 AM',
        '27/10/2024 02:59 Am',
        '29/02/2024 12:00 PM',
        '01/01/2024 12:00 AM',
        '31/12/2024 11:59 pm',
        // Damaged: impossible dates, times out of range, wrong separators or lengths.
        '29/02/2023 12:00 PM',
        '31/04/2024 10:00 AM',
        '00/03/2024 10:00 AM',
        '05/13/2024 10:00 AM',
        '05/03/2024 00:30 AM',
        '05/03/2024 13:30 PM',
        '05/03/2024 12:60 PM',
        '05/03/2024 12:30 XM',
        '05-03-2024 12:30 AM',
        '05/03/2024 12:30 AM ',
        '5/03/2024 1:30 AM',
        '٠٥/٠٣/٢٠٢٤ 12:30 AM',
      ];
      const csv = transactionsCsv(
        input(
          stamps.map((startDate, at) => entry({ startDate, name: `n${at}` })),
          { from: day('01/01/2024'), to: day('31/12/2024') },
        ),
      );
      // Keyed by the number in the Name column, since entries left out shift the line positions. A
      // stamp without a line gives undefined, the same value the plain reading uses for no moment.
      const written = new Map(
        lines(csv.text)
          .slice(1, -1)
          .map((line) => [/,n(\d+),/.exec(line)?.[1], line.slice(0, 19)]),
      );
      // The plain reading: the exact form by a pattern, with its wall-clock time as written even
      // where the zone skips it; any other text as the date library reads the stamp format.
      const expected = stamps.map((stamp) => {
        const match = /^(\d{2})\/(\d{2})\/(\d{4}) (0[1-9]|1[0-2]):([0-5]\d) ([AaPp])[Mm]$/.exec(stamp);
        // Text outside the exact form is not taken as unreadable: whatever Luxon makes of it is
        // expected. The pattern's \d matches ASCII digits only, so the stamp in other digits comes
        // here too.
        if (match === null) {
          const parsed = DateTime.fromFormat(stamp, 'dd/MM/yyyy hh:mm a', { locale: 'en-US' });
          return parsed.isValid ? parsed.toFormat('yyyy-MM-dd HH:mm:00') : undefined;
        }
        const [, dd, mm, yyyy, hh, min, half] = match as unknown as string[];
        // Only the calendar day is checked here, in UTC, where no clock change can interfere;
        // 31/04 ends as undefined.
        const date = DateTime.fromObject(
          { year: Number(yyyy), month: Number(mm), day: Number(dd) },
          { zone: 'UTC' },
        );
        if (!date.isValid) return undefined;
        // Twelve counts as zero before the half is added: 12 AM gives 0, 12 PM gives 12 and 11 PM
        // gives 23.
        const hour = (Number(hh) % 12) + (half === 'p' || half === 'P' ? 12 : 0);
        return `${yyyy}-${mm}-${dd} ${String(hour).padStart(2, '0')}:${min}:00`;
      });
      expect(stamps.map((_, at) => written.get(String(at)))).toEqual(expected);
      // Tells unreadable stamps from ones misread into a day outside the range, which would lack a
      // line as well.
      expect(csv.unreadable).toBe(expected.filter((text) => text === undefined).length);
    } finally {
      process.env.TZ = saved;
      resetStampCache();
    }
  });

  it('gives only the header when nothing falls in the range', () => {
    const csv = transactionsCsv(input([entry({ startDate: '09/03/2026 09:15 AM' })]));
    expect(csv.text).toBe('Date,Category,Amount,Currency,Type,Account,Pending,Recurring,Name,Note,Tags\n');
    expect(csv.count).toBe(0);
  });
});

describe('csvAmount', () => {
  // Halves go away from zero, so -1200.5 gives -1201, and 1.005 gives 1.01 although its binary
  // value lies just below the half. -0.4 rounds to a plain 0 without a sign. Text that is no
  // number comes back as it is, without the quoting the export adds: 12,50 stays bare.
  it.each([
    [7.5, 'EUR', '7.50'],
    [5, 'KWD', '5.000'],
    [1200, 'JPY', '1200'],
    [1200.5, 'jpy', '1201'],
    [-1200.5, 'JPY', '-1201'],
    [1.005, 'EUR', '1.01'],
    [-1.005, 'EUR', '-1.01'],
    [0.0005, 'BHD', '0.001'],
    [-0.4, 'JPY', '0'],
    [1234567.891, '', '1234567.89'],
    ['3', 'XYZ', '3.00'],
    ['1e3', 'USD', '1000.00'],
    ['0x10', 'USD', '0x10'],
    ['12,50', 'EUR', '12,50'],
    ['', 'EUR', ''],
    [null, 'EUR', ''],
    [Number.NaN, 'EUR', 'NaN'],
    [Number.POSITIVE_INFINITY, 'EUR', 'Infinity'],
  ])('%s in %s is %s', (amount, code, text) => {
    expect(csvAmount(amount, code)).toBe(text);
  });
});
