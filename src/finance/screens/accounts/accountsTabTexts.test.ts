import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Account } from '../../model/transaction';
import type { AccountRow } from './AccountRowView';
import type { AccountSection } from './accountFigures';
import {
  cardDebtText,
  debtsRowText,
  payCardRequest,
  rowRateText,
  sectionTitleKey,
  subtotalText,
  type DebtFacts,
} from './accountsTabTexts';

// Runs after the imports but before the describe blocks, and so before `NOW` is built from local
// time.
process.env.TZ = 'Europe/Berlin';

// The keys stand for their English texts; placeholders are filled in so the values show.
const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name]));

/**
 * `fields` is spread last, so a case can replace a default even with undefined, as the rate case
 * without a currency does. With `approx` null the balance itself counts as the primary-currency
 * amount. The default type 1 is not a card.
 */
const row = (id: string, balance: number, fields: Partial<Account> = {}, included = true): AccountRow => ({
  account: { id, name: id, accountType: 1, currencyCode: 'USD', ...fields },
  included,
  balance,
  monthChange: 0,
  spark: [],
  goalName: null,
  approx: null,
});
/**
 * Adds up the rows by the same rule as `mainValue`: the converted amount where there is one, else
 * the balance.
 */
const section = (typeId: number | null, rows: AccountRow[]): AccountSection => ({
  typeId,
  rows,
  subtotal: rows.reduce((sum, r) => sum + (r.approx ?? r.balance), 0),
});

describe('sectionTitleKey', () => {
  // Types 5, 8 and 9 have no entry in `SECTION_TITLES`, so "Precaution" and "Cash" have to come
  // from the labels in `accountTypes`. Null returns "Other" before any lookup.
  it.each<[number | null, string]>([
    [1, 'Payment accounts'],
    [2, 'Savings accounts'],
    [3, 'Credit cards'],
    [4, 'Investments'],
    [5, 'Precaution'],
    [6, 'Liabilities'],
    [7, 'Business accounts'],
    [8, 'Cash'],
    [9, 'Other'],
    [null, 'Other'],
  ])('type %s is titled %s', (typeId, key) => expect(sectionTitleKey(typeId)).toBe(key));
});

describe('subtotalText', () => {
  // "Owed" needs a negative subtotal and nothing but cards. The first case sums to -320.60, is
  // negated and shown whole as 321. In the mixed section -50 + 10 gives -40, but the type 12 row
  // is no card, so the sign stays. That sign is the typographic minus, not a hyphen.
  it.each<[string, AccountSection, string]>([
    [
      'cards that owe say what is owed',
      section(3, [row('a', -300.25, { accountType: 3 }), row('b', -20.35, { accountType: 3 })]),
      'owed $321',
    ],
    ['cards in credit show their sum', section(3, [row('a', 20, { accountType: 3 })]), '$20'],
    ['a liability below 0 stays negative', section(6, [row('loan', -500, { accountType: 6 })]), '−$500'],
    [
      'a mixed section below 0 is never "owed"',
      section(null, [row('c', -50, { accountType: 3 }), row('x', 10, { accountType: 12 })]),
      '−$40',
    ],
  ])('%s', (_, given, text) => expect(subtotalText(given, '$', t)).toBe(text));
});

describe('rowRateText', () => {
  // Rates are units per dollar, so a row's rate is the inverse: 1 / 0.5 = 2 for the euro, 1 / 150
  // ≈ 0.0067 for the yen. A locked 0.8 gives 1 / 0.8 = 1.25. Fetched rates have lower-case keys,
  // locked ones upper-case.
  const table = { rates: { usd: 1, eur: 0.5, jpy: 150, kwd: 0.3 }, lockedRates: {} };
  // The null results come from different guards: same currency, no usable table, and a rate of
  // exactly 1, which is what the missing franc yields.
  it.each<[string, Partial<Account>, typeof table | null, string | null]>([
    ['a euro account', { currencyCode: 'EUR' }, table, '1 EUR = $2'],
    ['a yen account, below 1 with four decimals', { currencyCode: 'JPY' }, table, '1 JPY = $0.0067'],
    ['a dinar account', { currencyCode: 'KWD' }, table, '1 KWD = $3.33'],
    [
      'a locked rate over the fetched one',
      { currencyCode: 'EUR' },
      { ...table, lockedRates: { EUR: 0.8 } },
      '1 EUR = $1.25',
    ],
    ['an account in the primary currency', { currencyCode: 'USD' }, table, null],
    ['an account without its own currency', { currencyCode: undefined }, table, null],
    ['no rate table', { currencyCode: 'EUR' }, null, null],
    ['an empty rate table', { currencyCode: 'EUR' }, { rates: {}, lockedRates: {} } as never, null],
    ['a currency the table lacks, whose rate is 1', { currencyCode: 'CHF' }, table, null],
  ])('%s', (_, fields, given, text) =>
    expect(rowRateText(row('a', 0, fields).account, 'USD', given, '$')).toBe(text),
  );
});

describe('debtsRowText', () => {
  const debts = (fields: Partial<DebtFacts>): DebtFacts => ({
    theyOwe: [],
    youOwe: [],
    settled: [],
    theyOweTotal: 0,
    youOweTotal: 0,
    ...fields,
  });
  // `toMatchObject` leaves `positive` unchecked in the rows that omit it. The rounded net picks
  // the wording, but the figure is formatted from the unrounded one: 80.6 - 30 = 50.6 shows $51,
  // and a net of -12.5 rounds to -12 yet shows $13. A net of 0.4 rounds to 0, so it reads as
  // settled although one debt is open.
  it.each<[string, DebtFacts, { subtitle: string; value: string | null; positive?: boolean }]>([
    ['no debt at all', debts({}), { subtitle: 'Track money you lend or borrow', value: null }],
    [
      'lent 50 and borrowed 50',
      debts({ theyOwe: [{}], youOwe: [{}], theyOweTotal: 50, youOweTotal: 50 }),
      { subtitle: 'All settled · 2 open', value: null },
    ],
    [
      'more lent than borrowed, one settled',
      debts({ theyOwe: [{}], youOwe: [{}], settled: [{}], theyOweTotal: 80.6, youOweTotal: 30 }),
      { subtitle: 'They owe you · 2 open · 1 settled', value: '$51', positive: true },
    ],
    [
      'more borrowed',
      debts({ youOwe: [{}], youOweTotal: 12.5 }),
      { subtitle: 'You owe · 1 open', value: '$13', positive: false },
    ],
    [
      'a net under half a unit',
      debts({ theyOwe: [{}], theyOweTotal: 0.4 }),
      { subtitle: 'All settled · 1 open', value: null },
    ],
    [
      'only settled debts',
      debts({ settled: [{}, {}] }),
      { subtitle: 'All settled · 0 open · 2 settled', value: null },
    ],
  ])('%s', (_, given, want) => expect(debtsRowText(given, '$', t)).toMatchObject(want));
});

describe('cardDebtText', () => {
  // A person is named just when exactly one debt is open; otherwise the totals speak, and a side
  // whose total is 0 is dropped. With both at 0 no part remains and the text is empty.
  it.each<[string, Partial<DebtFacts>, string]>([
    ['one debt lent', { theyOwe: [{ person: 'Sam' }], theyOweTotal: 40 }, 'Sam owes you $40'],
    ['one debt borrowed', { youOwe: [{ person: 'Kim' }], youOweTotal: 15.5 }, 'You owe Kim $15.50'],
    [
      'one lent and one borrowed',
      { theyOwe: [{ person: 'Sam' }], youOwe: [{ person: 'Kim' }], theyOweTotal: 40, youOweTotal: 15 },
      'They owe you $40 · You owe $15',
    ],
    ['two lent', { theyOwe: [{ person: 'A' }, { person: 'B' }], theyOweTotal: 70 }, 'They owe you $70'],
    ['several open, both totals 0', { theyOwe: [{}], youOwe: [{}] }, ''],
  ])('%s', (_, fields, text) =>
    expect(
      cardDebtText(
        { theyOwe: [], youOwe: [], settled: [], theyOweTotal: 0, youOweTotal: 0, ...fields },
        '$',
        t,
      ),
    ).toBe(text),
  );
});

describe('payCardRequest', () => {
  // A card with statement day 5 and due day 25: on 20 April the statement of 5 April is due.
  const NOW = DateTime.local(2026, 4, 20, 12);
  // Type 3 makes the row a card. Statement and due days are left to the case, since their absence
  // is itself tested.
  const card = (id: string, balance: number, fields: Partial<Account> = {}, included = true) =>
    row(id, balance, { accountType: 3, createdAt: '01/01/2026', ...fields }, included);
  // Days are written day first, so "02/04/2026" is 2 April. Amounts are texts, as `payCardRequest`
  // passes the entries on to `cardState` unparsed.
  const spend = (accountId: string, amount: string, day: string) => ({
    id: `${accountId}-${day}`,
    accountId,
    type: 'expense',
    amount,
    startDate: `${day} 10:00 AM`,
  });

  it('prefills what is due on the one card that owes, to the cent', () => {
    const owing = card('visa', -250, { statementDay: 5, dueDay: 25 });
    // The two expenses add up to the 250 owed, but the second falls after the statement of 5
    // April. What is due is therefore 180.456, rounded to 180.46, not the whole balance.
    const entries = [spend('visa', '180.456', '02/04/2026'), spend('visa', '69.544', '10/04/2026')];
    expect(payCardRequest([owing, row('bank', 900)], entries, NOW)).toEqual({
      type: 'create',
      prefill: { toAccountId: 'visa', amount: '180.46' },
    });
  });

  it('prefills only the card once the due amount is paid', () => {
    const owing = card('visa', -70, { statementDay: 5, dueDay: 25 });
    // The statement holds the first 100, which the income of 12 April pays off; the 70 spent later
    // makes up the balance. `due` must still be present with 0 remaining, because without it the
    // request would fall back to the balance and prefill 70.
    const entries = [
      spend('visa', '100', '02/04/2026'),
      { ...spend('visa', '100', '12/04/2026'), type: 'income' },
      spend('visa', '70', '15/04/2026'),
    ];
    expect(payCardRequest([owing], entries, NOW)).toEqual({
      type: 'create',
      prefill: { toAccountId: 'visa' },
    });
  });

  // Without a due amount the negated balance is used: 99.999 rounds to 100 and is written without
  // decimals. `included` plays no part in picking the card.
  it.each<[string, AccountRow[], object]>([
    [
      'a card without due days: what it owes',
      [card('visa', -99.999)],
      { toAccountId: 'visa', amount: '100' },
    ],
    ['a kept-out card counts too', [card('visa', -40, {}, false)], { toAccountId: 'visa', amount: '40' }],
  ])('%s', (_, rows, prefill) => expect(payCardRequest(rows, [], NOW)).toEqual({ type: 'create', prefill }));

  // With two owing cards there is no single target, so neither is chosen. In the second case the
  // card is in credit and the overdrawn account is not a card.
  it.each<[string, AccountRow[]]>([
    ['two cards that owe', [card('a', -10), card('b', -20)]],
    ['no card that owes', [card('a', 15), row('bank', -5)]],
  ])('%s: an empty transfer form', (_, rows) =>
    expect(payCardRequest(rows, [], NOW)).toEqual({ type: 'create' }),
  );
});
