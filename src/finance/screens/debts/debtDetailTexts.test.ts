/*
 * Checks the lines and sentences built for one debt: its history, its delete and settle questions,
 * and the text for deleting a single repayment. Each case lays a few fields over the same lent
 * debt of 100 and compares the whole sentence or the list of lines. Money and translation are
 * handed in as plain functions, so the expected strings follow from the sentence templates and the
 * numbers alone. Dates are day-first stamps with a 12-hour clock, which the ordering cases depend
 * on.
 */
import { describe, expect, it } from 'vitest';

import type { Debt } from '../../planning/debtReads';
import { deleteDebtText, deleteRepaymentText, historyLines, settleText } from './debtDetailTexts';

// Keys come back with their values filled in, so a wrong key or value shows in the text.
const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_all, name: string) => String(options[name]));
/**
 * Writes the number unrounded, so a sum such as 30 + 12.5 shows as €42.5.
 */
const money = (value: number) => `€${value}`;

/**
 * The given fields are spread last and win over the defaults. With none given, the history is a
 * single principal line, as nothing is repaid or forgiven.
 */
const debt = (fields: Partial<Debt> = {}): Debt => ({
  id: 'd1',
  direction: 'lent',
  person: 'Ana',
  amount: '100',
  currencyCode: 'EUR',
  accountId: 'cash',
  date: '01/05/2026 08:00 AM',
  dueDate: '',
  note: '',
  repayments: [],
  forgiven: null,
  settledAt: null,
  createdAt: '2026-05-01T06:00:00.000Z',
  ...fields,
});

/**
 * The amount is text, so the code under test has to read it as a number before it can sum or
 * negate it.
 */
const repayment = (id: string, amount: string, accountId: string, date: string) => ({
  id,
  amount,
  accountId,
  date,
  note: '',
  transferId: `t-${id}`,
});

describe('history lines', () => {
  it('puts a newer repayment into another account above the principal, with signs by direction', () => {
    // The principal is collected first, so only the sort by time can put the repayment of 3 May
    // above the principal of 1 May.
    const lines = historyLines(debt({ repayments: [repayment('r1', '40', 'bank', '03/05/2026 09:00 AM')] }));
    expect(lines).toEqual([
      expect.objectContaining({ kind: 'repayment', accountId: 'bank', outgoing: false, signed: 40 }),
      expect.objectContaining({ kind: 'principal', accountId: 'cash', outgoing: true, signed: -100 }),
    ]);
  });

  it('turns the signs round for a borrowed debt', () => {
    const lines = historyLines(
      debt({ direction: 'borrowed', repayments: [repayment('r1', '40', 'cash', '03/05/2026 09:00 AM')] }),
    );
    // A forgiven line has no `signed` field, so the type must be narrowed before reading it. This
    // debt has nothing forgiven, so null would be a failure here.
    expect(lines.map((line) => (line.kind === 'forgiven' ? null : line.signed))).toEqual([-40, 100]);
  });

  it('orders by time read as a stamp, not as text, and leads with the forgiven rest', () => {
    const lines = historyLines(
      debt({
        forgiven: '20',
        // "02/06" sorts before "10/05" as text, but is the later day.
        repayments: [
          repayment('early', '10', 'cash', '10/05/2026 09:00 PM'),
          repayment('late', '10', 'cash', '02/06/2026 07:00 AM'),
          repayment('noon', '10', 'cash', '10/05/2026 12:00 PM'),
        ],
      }),
    );
    // On 10 May, 09:00 PM must stand above 12:00 PM. Newest first by text would put "12:00" above
    // "09:00", so this pair also proves that the half of the day is read.
    expect(lines.map((line) => line.key)).toEqual([
      'forgiven',
      'repayment-late',
      'repayment-early',
      'repayment-noon',
      'principal',
    ]);
    // The forgiven line carries no date. It is put in front after the sort, and its stored text
    // "20" becomes the number 20.
    expect(lines[0]).toEqual({ kind: 'forgiven', key: 'forgiven', amount: 20 });
  });

  it('keeps a line whose time does not read, last', () => {
    // A time that does not read counts as minus infinity, so the line falls below the principal
    // instead of being dropped. Two such lines would compare as equal and keep their recorded
    // order.
    const lines = historyLines(debt({ repayments: [repayment('r1', '5', 'cash', 'yesterday')] }));
    expect(lines.map((line) => line.key)).toEqual(['principal', 'repayment-r1']);
  });
});

describe('the delete text', () => {
  // Three wordings, each in both directions: no repayment, all repayments through the debt's own
  // account, and at least one through another. Only the second gives a repaid sum, here 30 + 12.5
  // = 42.5. In the mixed case a single repayment through `bank` is enough to lose the sum, since
  // the money no longer leaves one account.
  const cases: [string, Partial<Debt>, string][] = [
    ['lent, no repayment', {}, '€100 goes back into Cash.'],
    ['borrowed, no repayment', { direction: 'borrowed' }, '€100 comes out of Cash.'],
    [
      'lent, repaid through its own account',
      {
        repayments: [
          repayment('r1', '30', 'cash', '02/05/2026 09:00 AM'),
          repayment('r2', '12.5', 'cash', '03/05/2026 09:00 AM'),
        ],
      },
      '€100 goes back into Cash, and €42.5 comes out of it.',
    ],
    [
      'borrowed, repaid through its own account',
      { direction: 'borrowed', repayments: [repayment('r1', '30', 'cash', '02/05/2026 09:00 AM')] },
      '€100 comes out of Cash, and €30 goes back into it.',
    ],
    [
      'lent, repaid through another account too',
      {
        repayments: [
          repayment('r1', '30', 'cash', '02/05/2026 09:00 AM'),
          repayment('r2', '10', 'bank', '03/05/2026 09:00 AM'),
        ],
      },
      '€100 goes back into Cash; the repayments come out of the accounts they went into.',
    ],
    [
      'borrowed, repaid through another account',
      { direction: 'borrowed', repayments: [repayment('r1', '30', 'bank', '02/05/2026 09:00 AM')] },
      '€100 comes out of Cash; the repayments go back to the accounts they came from.',
    ],
    ['an amount that is no number counts as 0', { amount: 'lots' }, '€0 goes back into Cash.'],
  ];
  it.each(cases)('%s', (_case, fields, text) => {
    expect(deleteDebtText(debt(fields), 'Cash', money, t)).toBe(text);
  });
});

describe('the repayment delete text', () => {
  // The words for a deleted account come from this lookup; the text builder only prints the name
  // it is handed.
  const names = (id: string) => ({ cash: 'Cash', bank: 'Bank' })[id] ?? 'Deleted account';
  const repaid = debt({ repayments: [repayment('r1', '40', 'bank', '02/05/2026 09:00 AM')] });

  it('tells what is owed again, never above the principal', () => {
    // What is owed is the smaller of the principal and the outstanding rest plus the repayment:
    // min(100, 60 + 40) = 100. The rest is an argument, not worked out from the debt, so the calls
    // below vary it over the same debt: 0 + 40 gives 40, and 90 + 40 = 130 is cut to 100.
    expect(deleteRepaymentText(repaid, 'r1', 60, names, money, t)).toBe(
      '€40 leaves Bank again and Ana owes €100.',
    );
    // Settled with a forgiven part: nothing outstanding, so only the repayment comes back.
    expect(deleteRepaymentText(repaid, 'r1', 0, names, money, t)).toBe(
      '€40 leaves Bank again and Ana owes €40.',
    );
    // An outstanding rest that would go past the principal is capped at it.
    expect(deleteRepaymentText(repaid, 'r1', 90, names, money, t)).toBe(
      '€40 leaves Bank again and Ana owes €100.',
    );
  });

  it('words a borrowed debt from the user’s side, and names a deleted account', () => {
    const borrowed = debt({
      direction: 'borrowed',
      repayments: [repayment('r1', '40', 'gone', '02/05/2026 09:00 AM')],
    });
    // 20 + 40 = 60 stays under the principal of 100, so the cap plays no part here.
    expect(deleteRepaymentText(borrowed, 'r1', 20, names, money, t)).toBe(
      '€40 goes back into Deleted account and you owe Ana €60.',
    );
  });

  it('is empty for a repayment that is gone', () => {
    // An id that matches no repayment returns before any account is looked up or any money is
    // written.
    expect(deleteRepaymentText(repaid, 'r9', 60, names, money, t)).toBe('');
  });
});

it('names the forgiven entry by direction in the settle question', () => {
  // The amount is the rest passed in, 60, not the principal of 100. The name of the entry is
  // translated by itself first and then placed inside the sentence.
  expect(settleText(debt(), 60, money, t)).toBe(
    '€60 is still owed. It is recorded as forgiven: an expense named "Debt written off".',
  );
  expect(settleText(debt({ direction: 'borrowed' }), 5, money, t)).toBe(
    '€5 is still owed. It is recorded as forgiven: income named "Loan forgiven".',
  );
});
