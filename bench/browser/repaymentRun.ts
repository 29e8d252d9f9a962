import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { debtLegs, type DebtDirection, type DebtRole } from '../../src/finance/planning/debtLegs';
import { DEBTS } from '../../src/storage/storageKeys';
import { formatTable, median, type BenchResult } from '../harness';
import type { StoredTexts } from './seed';

/** The debt repaid from its sheet, and what is typed as the amount. */
export const REPAID_DEBT = 'bench-debt-lent';
const REPAID_AMOUNT = '50';

const DEBT_ACCOUNT = {
  id: 'bench-debt-account',
  name: 'Debts & Loans',
  initialBalance: '0',
  color: 'rgba(255, 149, 0, 1)',
  icon: 'Paid',
  note: '',
  accountType: 9,
  isIncluded: false,
  isDefault: false,
  isDebt: true,
};

type Account = { id: string; currencyCode: string; currencySymbol?: string };

const stamp = (daysAgo: number) => DateTime.now().minus({ days: daysAgo }).toFormat('dd/MM/yyyy hh:mm a');
const day = (daysAhead: number) => DateTime.now().plus({ days: daysAhead }).toFormat('dd/MM/yyyy');
const iso = (daysAgo: number) => DateTime.now().minus({ days: daysAgo }).toUTC().toISO()!;

/**
 * The heavy texts with a few debts on the first account (the default one), their legs at the end of
 * the money list and the debt account beside the others, laid out as the debt actions write them.
 */
export function withDebts(texts: StoredTexts): StoredTexts {
  const accounts = JSON.parse(texts.ACCOUNTS ?? '[]') as Account[];
  const account = accounts[0];
  if (account === undefined) throw new Error('the heavy fixture has no account to lend from');
  const currency = { currencyCode: account.currencyCode, currencySymbol: account.currencySymbol };
  const legs: unknown[] = [];
  const move = (
    debt: { id: string; direction: DebtDirection },
    role: DebtRole,
    m: { amount: number; date: string; transferId: string },
  ) => {
    const { income, expense } = debtLegs({
      debtId: debt.id,
      transferId: m.transferId,
      ids: [`${m.transferId}-in`, `${m.transferId}-out`],
      direction: debt.direction,
      role,
      accountId: account.id,
      debtAccountId: DEBT_ACCOUNT.id,
      amount: m.amount,
      debtAmount: m.amount,
      accountCurrency: account.currencyCode,
      debtCurrency: account.currencyCode,
      date: m.date,
      note: '',
    });
    legs.push(income, expense);
  };
  const debt = (
    id: string,
    direction: DebtDirection,
    person: string,
    amount: number,
    daysAgo: number,
    extra: { dueDate?: string; repaid?: number } = {},
  ) => {
    const record = {
      id,
      direction,
      person,
      amount: String(amount),
      currencyCode: account.currencyCode,
      accountId: account.id,
      date: stamp(daysAgo),
      dueDate: extra.dueDate ?? '',
      note: '',
      principalTransferId: `${id}-principal`,
      repayments:
        extra.repaid === undefined
          ? []
          : [
              {
                id: `${id}-repay-1`,
                amount: String(extra.repaid),
                accountId: account.id,
                date: stamp(daysAgo - 1),
                note: '',
                transferId: `${id}-repay-1-transfer`,
              },
            ],
      forgiven: null,
      forgivenTransactionId: null,
      settledAt: null,
      createdAt: iso(daysAgo),
    };
    move(record, 'principal', { amount, date: record.date, transferId: record.principalTransferId });
    for (const r of record.repayments)
      move(record, 'repayment', { amount: Number(r.amount), date: r.date, transferId: r.transferId });
    return record;
  };
  const debts = [
    debt(REPAID_DEBT, 'lent', 'Marta Silva', 200, 10, { dueDate: day(7) }),
    debt('bench-debt-borrowed', 'borrowed', 'Tom Becker', 500, 30, { dueDate: day(-3), repaid: 100 }),
    debt('bench-debt-open', 'lent', 'Jonas Weber', 60, 5),
  ];
  const entries = JSON.parse(texts.TRANSACTIONS ?? '[]') as unknown[];
  return {
    ...texts,
    ACCOUNTS: JSON.stringify([...accounts, { ...DEBT_ACCOUNT, ...currency }]),
    TRANSACTIONS: JSON.stringify([...entries, ...legs]),
    [DEBTS]: JSON.stringify(debts),
  };
}

/** The phases of one repayment: the press on save to the debts list changed, then to the flush. */
export type RepaymentTiming = { ms: number; changedMs: number };

// Page-side, before the press: from the next pointerdown, the first change of the debts slice's
// list is awaited, then the store's flush, that is IndexedDB's commit. Plain text: tsx would wrap the
// inner functions of a function in a helper the page lacks.
const WATCH = `(() => {
  const { stateStore, storage } = globalThis.__kelvomira;
  const watch = { pressedAt: undefined, changedAt: undefined, flushedAt: undefined, error: undefined };
  globalThis.__repayment = watch;
  const seen = stateStore.getState().debts.list;
  addEventListener('pointerdown', () => {
    watch.pressedAt = performance.now();
    const stop = stateStore.subscribe(() => {
      if (stateStore.getState().debts.list === seen) return;
      stop();
      watch.changedAt = performance.now();
      storage.flush().then(
        () => { watch.flushedAt = performance.now(); },
        (error) => { watch.error = String(error); },
      );
    });
  }, { capture: true, once: true });
})()`;

type Watch = { pressedAt?: number; changedAt?: number; flushedAt?: number; error?: string };

/**
 * As a user reaches the debts: the switcher's money tracker and the "Debts & Loans" row of the
 * overview's accounts card; then a debt's sheet, an amount typed, and the save pressed and timed.
 */
export async function repaymentRun(page: Page): Promise<RepaymentTiming> {
  await page.waitForFunction(
    () => (globalThis as { __kelvomira?: { stateStore?: unknown } }).__kelvomira?.stateStore !== undefined,
    null,
    { timeout: 30_000 },
  );
  await page.locator('[data-testid="tab-Today"]:not([inert] *)').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="tracker-switcher-3"]:not([inert] *)').first().click({ timeout: 30_000 });
  await page
    .locator('[data-testid="overview-accounts-debts"]:not([inert] *)')
    .first()
    .click({ timeout: 30_000 });
  await page.getByTestId(`debt-${REPAID_DEBT}-repay`).click({ timeout: 30_000 });
  const sheet = page.getByTestId('repayment-sheet');
  await sheet.getByTestId('amount-input').fill(REPAID_AMOUNT, { timeout: 30_000 });
  // The lists left for later must be in memory, or the save would wait for them.
  await page.evaluate(() =>
    (globalThis as { __kelvomira?: { storage: { load?(): Promise<void> } } }).__kelvomira!.storage.load?.(),
  );
  await page.evaluate(WATCH);
  await page.getByTestId('repayment-save').click();
  const handle = await page.waitForFunction(
    () => {
      const watch = (globalThis as { __repayment?: Watch }).__repayment;
      return watch?.flushedAt !== undefined || watch?.error !== undefined ? watch : undefined;
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
  const watch = (await handle.jsonValue()) as Watch;
  if (watch.error !== undefined) throw new Error(`the flush after the repayment failed: ${watch.error}`);
  return { ms: watch.flushedAt! - watch.pressedAt!, changedMs: watch.changedAt! - watch.pressedAt! };
}

const GOAL_MS = 50;

/** A repayment from the sheet in each started page, as a group of page rows of the cold-start bench. */
export function repaymentGroup() {
  const timings: RepaymentTiming[] = [];
  const row = (name: string, values: number[], note = ''): BenchResult =>
    values.length === 0
      ? { name, medianMs: NaN, minMs: NaN, runs: 0, note: 'not measured' }
      : { name, medianMs: median(values), minMs: Math.min(...values), runs: values.length, note };
  return {
    name: 'repayment',
    stored: withDebts,
    async run(page: Page) {
      const timing = await repaymentRun(page);
      timings.push(timing);
      return `saved ${timing.ms.toFixed(1)} ms, debts list changed at ${timing.changedMs.toFixed(1)} ms`;
    },
    print(errors: readonly unknown[]) {
      const ms = timings.map((t) => t.ms);
      const worst = Math.max(...ms);
      const rows: BenchResult[] = [
        row(
          'repayment: save press to flush',
          ms,
          `worst ${worst.toFixed(0)} ms; goal <= ${GOAL_MS} ms median: ${median(ms) <= GOAL_MS ? 'met' : 'MISSED'}`,
        ),
        row(
          'repayment: save press to the debts list changed',
          timings.map((t) => t.changedMs),
        ),
      ];
      if (errors.length > 0)
        rows.push({
          name: `repayments of ${errors.length} starts`,
          medianMs: NaN,
          minMs: NaN,
          runs: 0,
          error: errors[0],
        });
      console.log(
        '\na repayment saved from the sheet on the debts screen  (press on save to the store flushed; heavy fixture and 3 debts)',
      );
      console.log(formatTable(rows));
    },
  };
}
