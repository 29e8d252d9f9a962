/*
 * Follows two paths in the browser: the notes shown on a first start, with their card for the
 * other app, and the sheets behind the settings page. The second path seeds habits first and money
 * after, since the money is written through the store the loaded app exposes. It then sets bill
 * reminders, exports a CSV and reads the downloaded file back into cells to compare it whole. Both
 * paths open the store page, whose request is declared as expected before the tap.
 */
import { readFileSync } from 'node:fs';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { dayKey, openSeededToday } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.ostrel.planner';

const settle = async (page: Page) => {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
};

/** "yyyy-MM-dd" of a "dd/MM/yyyy" day, as the calendar names its days. */
const isoOf = (key: string) => `${key.slice(6)}-${key.slice(3, 5)}-${key.slice(0, 2)}`;

/** A wallet in euros and three entries: two this week, one of them a transfer leg, and one long ago. */
async function seedMoney(page: Page) {
  // The function is sent to the page as text and can't see dayKey, so the day keys go in as
  // arguments.
  await page.evaluate(
    async ([today, yesterday]) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      // The comma in the name forces the exporter to quote the cell, which cells() has to undo.
      storage.set('ACCOUNTS', JSON.stringify([{ id: 'w', name: 'Wallet, main', currencyCode: 'EUR' }]));
      // The times sit at the edges of the exported range: 12:00 AM on its first day and 11:59 PM
      // on its last must both count. Amounts come as text ('7.5') and as numbers (40), and both
      // are expected with two decimals, as -7.50 and 40.00.
      storage.set(
        'TRANSACTIONS',
        JSON.stringify([
          {
            id: 'e1',
            type: 'expense',
            amount: '7.5',
            accountId: 'w',
            startDate: `${yesterday} 12:00 AM`,
            name: 'Bread',
          },
          {
            id: 'e2',
            type: 'income',
            amount: 40,
            accountId: 'w',
            startDate: `${today} 11:59 PM`,
            note: '=SUM(A1)',
          },
          {
            id: 'e3',
            type: 'expense',
            amount: 5,
            accountId: 'w',
            startDate: `${today} 09:00 AM`,
            transferId: 't1',
          },
          { id: 'e4', type: 'expense', amount: 9, accountId: 'w', startDate: '01/01/2020 09:00 AM' },
        ]),
      );
      await storage.flush();
    },
    [dayKey(), dayKey(-1)] as const,
  );
  await page.reload();
}

/** The CSV cells of a text, quoted cells read back as their text. */
function cells(text: string): string[][] {
  const rows: string[][] = [];
  // slice drops the empty piece after the closing newline; a text without one would lose its last
  // row. Quoted cells must hold no line break, as the split knows nothing of quotes.
  for (const line of text.split('\n').slice(0, -1)) {
    const row: string[] = [];
    // Made anew for each line, since a global pattern remembers where it stopped. Each match takes
    // one cell and its comma, or the end of the line: `7,"a, b",` gives 7, then "a, b" in its
    // quotes, then an empty cell.
    const cell = /("(?:[^"]|"")*"|[^,]*)(,|$)/g;
    let match: RegExpExecArray | null;
    while ((match = cell.exec(line)) !== null) {
      const raw = match[1] ?? '';
      row.push(raw.startsWith('"') ? raw.slice(1, -1).replace(/""/g, '"') : raw);
      // An empty separator means the end of the line. Without the break, exec would match nothing
      // there again and again and never return null.
      if (match[2] === '') break;
    }
    rows.push(row);
  }
  return rows;
}

test.describe('the other app', () => {
  test('the notes of this version show it under "New from us"; a tap opens its store page', async ({
    page,
    context,
    guard,
    shot,
  }) => {
    await page.goto('/');
    await page.getByTestId('onboard-skip').click();
    const card = page.getByTestId('ostrel-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    await expect(page.getByTestId('whats-new')).toContainText('New from us');
    await expect(card).toHaveAccessibleName('Ostrel. Plan your week in small, calm steps');
    await settle(page);
    await shot('whats-new');

    // The browser has no store app: the store's web page opens in a tab of its own, which this
    // machine keeps from going out.
    guard.expected.push(/^request off this machine: https:\/\/play\.google\.com\//);
    // Listened for before the tap, or the request could go out unseen, and on the context because
    // it comes from a new tab.
    const opened = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://play.google.com/'),
    );
    await card.click();
    expect((await opened).url()).toBe(STORE_PAGE);
    await expect(page.getByTestId('whats-new')).toBeVisible();
  });
});

test.describe('settings sheets', () => {
  test('bill reminders, the CSV export and the other app, reached from the settings page', async ({
    page,
    context,
    guard,
    shot,
  }) => {
    await openSeededToday(page);
    await seedMoney(page);
    await page.getByTestId('today-menu').click();
    await page.getByTestId('drawer-settings').click();
    await expect(page.getByText('Bill reminders', { exact: true })).toBeVisible();
    await settle(page);
    await shot('settings');

    // Bill reminders: on, three days ahead, the browser refusing notifications.
    await page.getByText('Bill reminders', { exact: true }).click();
    const bills = page.getByTestId('bill-reminders');
    await expect(bills).toBeVisible();
    await expect(page.getByTestId('bill-reminders-lead-1')).toBeHidden();
    await page.getByRole('switch', { name: 'Bill reminders' }).click();
    await expect(page.getByTestId('bill-reminders-lead-3')).toBeVisible();
    await page.getByTestId('bill-reminders-lead-3').click();
    await expect(page.getByTestId('bill-reminders-lead-3')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('bill-reminders-time').click();
    await page.getByTestId('bill-reminders-picker-hour-up').click();
    await page.getByTestId('bill-reminders-picker-confirm').click();
    await expect(page.getByTestId('bill-reminders-time')).toHaveAccessibleName('Time, 10:00 AM');
    await expect(page.getByTestId('bill-reminders-picker-confirm')).toBeHidden();
    await settle(page);
    await shot('bill-reminders');
    await page.getByTestId('bill-reminders-close').click();
    await expect(bills).toBeHidden();
    await expect(page.getByText('3 days before · 10:00 AM')).toBeVisible();
    const stored = await page.evaluate(() =>
      (globalThis as Exposed).__kelvomira!.storage.getString('EXPENSE_NOTIFY'),
    );
    // The whole object is compared: budgetAlerts is there though no step touches it, and the time
    // is kept in 24-hour form while the row shows 10:00 AM.
    expect(JSON.parse(stored ?? '{}')).toEqual({
      budgetAlerts: true,
      bills: true,
      leadDays: 3,
      time: '10:00',
    });

    // The CSV of yesterday and today: the transfer leg and the old entry left out.
    await page.getByText('Export CSV', { exact: true }).click();
    await expect(page.getByTestId('export-csv')).toBeVisible();
    await expect(page.getByTestId('export-csv-download')).toBeDisabled();
    await page.getByTestId('export-csv-start').click();
    await page.getByTestId(`export-csv-picker-calendar-day-${isoOf(dayKey(-1))}`).click();
    await page.getByTestId('export-csv-picker-confirm').click();
    await page.getByTestId('export-csv-end').click();
    // No day is tapped: confirming takes the one the picker opens on, which can't be earlier than
    // today or the 11:59 PM entry would be missing.
    await page.getByTestId('export-csv-picker-confirm').click();
    await expect(page.getByTestId('export-csv-download')).toBeEnabled();
    await expect(page.getByTestId('export-csv-picker-confirm')).toBeHidden();
    await expect(page.getByTestId('export-csv-start')).not.toHaveAccessibleName(/Select a date/);
    await settle(page);
    await shot('export-csv');

    const download = page.waitForEvent('download');
    await page.getByTestId('export-csv-download').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(
      /^KelvoMira_\d{1,2}_[A-Z][a-z]{2}_\d{4}_to_\d{1,2}_[A-Z][a-z]{2}_\d{4}\.csv$/,
    );
    const text = readFileSync(await file.path(), 'utf8');
    // The byte order mark lets spreadsheet programs recognise UTF-8. Node keeps it when reading,
    // so it is cut off below before the first header is compared.
    expect(text.startsWith('\uFEFF')).toBe(true);
    const [yesterday, today] = [isoOf(dayKey(-1)), isoOf(dayKey())];
    // Expenses carry a minus sign and income none. The quote put before =SUM(A1) keeps a
    // spreadsheet from running the note as a formula.
    expect(cells(text.slice(1))).toEqual([
      [
        'Date',
        'Category',
        'Amount',
        'Currency',
        'Type',
        'Account',
        'Pending',
        'Recurring',
        'Name',
        'Note',
        'Tags',
      ],
      [
        `${yesterday} 00:00:00`,
        'Uncategorized',
        '-7.50',
        'EUR',
        'Expense',
        'Wallet, main',
        '',
        '',
        'Bread',
        '',
        '',
      ],
      [
        `${today} 23:59:00`,
        'Uncategorized',
        '40.00',
        'EUR',
        'Income',
        'Wallet, main',
        '',
        '',
        '',
        "'=SUM(A1)",
        '',
      ],
    ]);
    // Downloading leaves the sheet open, so it is closed by hand to reach the rows under it.
    await expect(page.getByTestId('export-csv')).toBeVisible();
    await page.getByTestId('export-csv-close').click();

    // The other app's row opens its store page.
    const row = page.getByTestId('settings-ostrel');
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText('Ostrel');
    guard.expected.push(/^request off this machine: https:\/\/play\.google\.com\//);
    const opened = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://play.google.com/'),
    );
    await row.click();
    expect((await opened).url()).toBe(STORE_PAGE);

    // After a reload the bill reminder choices are as made.
    await page.reload();
    await page.getByTestId('today-menu').click();
    await page.getByTestId('drawer-settings').click();
    // No flush is called before this reload, so the sheet must have saved the choices by itself.
    await expect(page.getByText('3 days before · 10:00 AM')).toBeVisible();
  });
});
