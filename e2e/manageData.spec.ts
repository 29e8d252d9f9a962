/*
 * Fills the app with a small known set of records and media files, then checks that the
 * manage-data screen counts them, deletes the money records alone and finally deletes everything.
 * One long test carries the state from step to step, so the order matters: the second dialog shows
 * zeros for money because the first deletion has run. Each deletion is checked on the screen and
 * then in the page's key-value store or its IndexedDB files. RECORDS and FILES belong together,
 * since records name files by id.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { focusSession, scheduledSession } from '../src/focus/model/testing';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';
import { mediaItem, writeMediaFiles } from './journalSeed';
import { storeAndRestart } from './laterStart';
import { dayKey, openRoute, openSeededToday } from './seededToday';

// Records of every tracker, counted on the manage-data screen, then the money records emptied after
// the confirmation and, last, everything.
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const today = dayKey();
/**
 * Joins the day and a clock time into one string, the form used for the transactions and the debt;
 * moods and journal entries keep date and time in separate fields.
 */
const stamp = (time: string) => `${today} ${time}`;

const task = { type: 'task', categoryId: 'c1', priority: 0, completed: false, values: [] };
/**
 * The extra fields are spread last, so they replace the defaults: 'j1' swaps the empty images and
 * files for one item each, while 'j2' keeps all the empty lists.
 */
const entry = (id: string, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  contentHtml: `<p>${title}</p>`,
  text: title,
  date: today,
  time: '08:30 AM',
  images: [],
  files: [],
  audios: [],
  inlineImages: [],
  tags: [],
  createdAt: '2026-12-01T08:30:00.000Z',
  updatedAt: '2026-12-01T08:30:00.000Z',
  isPinned: false,
  pinnedAt: null,
  ...fields,
});
/**
 * An override can change the kind as well: 'x3' passes type 'income' and account 'a2' and still
 * counts as one of the three transactions. Amounts are strings, not numbers.
 */
const expense = (id: string, amount: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'expense',
  amount,
  accountId: 'a1',
  categoryId: 'e1',
  time: stamp('09:00 AM'),
  receipts: [],
  ...fields,
});

// Beside the four habits of the seeded Today list.
const RECORDS = {
  TASKS: [
    { ...task, id: 't1', name: 'Post the letter', date: today },
    { ...task, id: 't2', name: 'Call the plumber', date: dayKey(1) },
  ],
  RECURRINGTASK: [
    {
      id: 'p1',
      type: 'recurring-task',
      name: 'Water the plants',
      categoryId: 'c1',
      dayType: 'every_day',
      startDate: '01/01/2020',
      endDate: null,
      progressType: 0,
    },
  ],
  MOODS: ['08:00 AM', '01:00 PM', '09:00 PM'].map((time, n) => ({
    id: `m${n}`,
    date: today,
    time,
    moodType: 'Smile',
    notes: '',
    tags: [],
  })),
  ACHIVEMENTS: [1],
  ACCOUNTS: [
    { id: 'a1', name: 'Wallet', type: 8, currencyCode: 'USD', initialBalance: '50', includeInTotal: true },
    { id: 'a2', name: 'Bank', type: 1, currencyCode: 'USD', initialBalance: '900', includeInTotal: true },
  ],
  TRANSACTIONS: [
    expense('x1', '12.50', { receipts: [{ id: 'receipt-1.png' }] }),
    expense('x2', '4'),
    expense('x3', '30', { type: 'income', accountId: 'a2' }),
  ],
  BUDGETS: [{ id: 'b1', name: 'Food', amount: '200', categoryIds: ['e1'], startDate: today }],
  DEBTS: [{ id: 'd1', person: 'Sam', direction: 'lent', repayments: [], createdAt: stamp('09:00 AM') }],
  INCOME_CATEGORY: [{ id: 'e1', name: 'Groceries', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' }],
  JOURNAL: [
    entry('j1', 'Market day', {
      images: [mediaItem('photo-1.png', 'market.png', 'image/png')],
      files: [mediaItem('list-1.txt', 'list.txt', 'text/plain', 40)],
    }),
    entry('j2', 'Quiet evening'),
  ],
  JOURNAL_TAGS: ['Walks'],
  JOURNAL_ACHIVEMENTS: [1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365],
  JOURNAL_WELCOME_SHOWN: true,
  FOCUS_SESSIONS: [
    focusSession({ id: 's1', type: 1, startTime: '2026-12-01T08:00:00.000Z' }),
    focusSession({ id: 's2', type: 1, startTime: '2026-12-01T09:00:00.000Z' }),
    focusSession({ id: 's3', type: 2, duration: 300, actualDuration: 300 }),
    // A flow session counts in the row, in no line of the dialog.
    focusSession({ id: 's4', type: 4, startTime: '2026-12-01T10:00:00.000Z' }),
  ],
  FOCUS_SCHEDULED: [scheduledSession({ id: 'q1', title: 'Write', scheduledDate: dayKey(2) })],
};

/**
 * The names match ids in RECORDS: the photo and the list belong to journal entry 'j1', the receipt
 * to transaction 'x1'. That split lets the test see that deleting the money records takes the
 * receipt and leaves the journal's two files.
 */
const FILES = [
  { name: 'photo-1.png', colour: '#3a7bd5' },
  { name: 'list-1.txt', text: 'pears' },
  { name: 'receipt-1.png', colour: '#d5a03a' },
];

/**
 * The key travels as an argument because the callback runs in the page and cannot see variables of
 * the test. A missing value becomes null, which the callers replace with '[]' before parsing.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as Exposed).__kelvomira!.storage.getString(k) ?? null, key);

/** The names of the media folder's files in the browser's file store. */
const mediaFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // IndexedDB answers through events, so the promise settles in their handlers. The version
        // may not be lower than that of the existing database, or the open request fails and the
        // promise rejects.
        const open = indexedDB.open('kelvomira-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Keys are full paths. Those outside the media folder are dropped, the folder part is
          // cut off, and the sorted rest can be compared with a plain list whatever order the
          // files were written in.
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () =>
            resolve(
              (keys.result as string[])
                .filter((key) => key.startsWith('/documents/KelvoMira/'))
                .map((key) => key.slice('/documents/KelvoMira/'.length))
                .sort(),
            );
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

const subtitle = (page: Page, key: string) => page.getByTestId(`manage-${key}`);

/**
 * Checks just the rows named in counts, one after another, and looks for the text anywhere inside
 * the row. A caller may therefore leave out trackers it does not care about.
 */
async function expectCounts(page: Page, counts: Record<string, string>) {
  for (const [key, text] of Object.entries(counts)) await expect(subtitle(page, key)).toContainText(text);
}

test('counts every tracker, empties the money records after the confirmation, then everything', async ({
  page,
  shot,
}) => {
  // The habits come first, then the files, then the records that name them, so the restarted app
  // finds each named file already in place.
  await openSeededToday(page);
  await writeMediaFiles(page, FILES);
  await storeAndRestart(page, RECORDS);
  await expect(page.getByTestId('today-row-h1')).toBeVisible();
  await openRoute(page, 'ManageData');
  await expect(page.getByTestId('manage-data')).toBeVisible();

  // Worked out from the seed: 4 habits, 2 tasks and 1 recurring task make 7; 3 transactions, 2
  // accounts and 1 budget make 6, with the debt left out; 4 focus sessions and 1 scheduled one
  // make 5.
  await expectCounts(page, {
    habitsAndTasks: '7 habits, tasks, and recurring tasks',
    moods: '3 mood entries',
    expenses: '6 transactions, accounts, and budgets',
    journals: '2 entries and attachments',
    focus: '5 focus sessions, short/long breaks, and scheduled',
  });
  // Also passes when the attribute is absent, so the button need not spell out that it is enabled.
  await expect(page.getByTestId('manage-all')).not.toHaveAttribute('aria-disabled', 'true');
  await shot('counts');

  await page.getByTestId('manage-expenses').click();
  // A locator is looked up anew at each use, so this constant serves both the money dialog and the
  // later one for all data.
  const dialog = page.getByTestId('manage-data-confirm-card');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Delete all expense data?');
  // The lines are joined without a separator because the element's text is compared as a whole.
  // The debt has its own line here although the row's total of 6 does not include it.
  await expect(page.getByTestId('manage-data-confirm-items')).toHaveText(
    ['3 transactions', '2 accounts', '1 budgets', '1 debts'].join(''),
  );
  await fullyShown(page, 'manage-data-confirm-card');
  await shot('money-confirmation');
  await page.getByTestId('manage-data-confirm-confirm').click();
  await expect(page.getByText('All expense data deleted successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expectCounts(page, {
    habitsAndTasks: '7 habits, tasks, and recurring tasks',
    moods: '3 mood entries',
    expenses: '0 transactions, accounts, and budgets',
    journals: '2 entries and attachments',
    focus: '5 focus sessions, short/long breaks, and scheduled',
  });
  // A tracker with nothing left to delete has its row switched off, so the confirmation cannot be
  // opened for zero records.
  await expect(subtitle(page, 'expenses')).toHaveAttribute('aria-disabled', 'true');
  await shot('money-emptied');

  // Stored as shown: the money records and debts gone with the receipt; categories and the journal's
  // files kept.
  for (const key of ['TRANSACTIONS', 'ACCOUNTS', 'BUDGETS', 'DEBTS'])
    expect(await stored(page, key)).toBe('[]');
  // Compared in full, not by length: the income and expense categories must come through the money
  // deletion unchanged.
  expect(JSON.parse((await stored(page, 'INCOME_CATEGORY')) ?? '[]')).toEqual(RECORDS.INCOME_CATEGORY);
  expect(JSON.parse((await stored(page, 'HABITS')) ?? '[]')).toHaveLength(4);
  // Polled because the files may be removed after the dialog has closed. Of the three files
  // written, 'receipt-1.png' is the one that has to go.
  await expect.poll(() => mediaFiles(page)).toEqual(['list-1.txt', 'photo-1.png']);

  // After a restart the screen reads the same.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
  // The flush is awaited before this, since a reload throws away the page's memory and any change
  // not yet written out would be lost with it.
  await page.reload();
  await expect(page.getByTestId('today-row-h1')).toBeVisible();
  await openRoute(page, 'ManageData');
  await expectCounts(page, {
    habitsAndTasks: '7 habits, tasks, and recurring tasks',
    expenses: '0 transactions, accounts, and budgets',
    focus: '5 focus sessions, short/long breaks, and scheduled',
  });

  await page.getByTestId('manage-all').click();
  await expect(dialog).toContainText('Delete all data?');
  // Money still gets its line, now with zeros. The focus line adds up to 4 where the row says 5,
  // because the flow session 's4' is missing from it. The 2 attachments are the photo and the text
  // file of 'j1'.
  await expect(page.getByTestId('manage-data-confirm-items')).toHaveText(
    [
      '4 habits, 2 tasks, 1 recurring tasks',
      '3 mood entries',
      '0 transactions, 0 accounts, 0 budgets, 0 debts',
      '2 journal entries, 2 attachments',
      '2 focus sessions, 1 short breaks, 0 long breaks, 1 scheduled sessions',
    ].join(''),
  );
  await fullyShown(page, 'manage-data-confirm-card');
  await shot('all-confirmation');
  await page.getByTestId('manage-data-confirm-confirm').click();
  await expect(page.getByText('All data deleted successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The list ends with 'all': once every tracker is empty, the button that deletes everything is
  // switched off too.
  for (const key of ['habitsAndTasks', 'moods', 'expenses', 'journals', 'focus', 'all']) {
    await expect(page.getByTestId(`manage-${key}`)).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(subtitle(page, 'habitsAndTasks')).toContainText('0 habits, tasks, and recurring tasks');
  await expect.poll(() => mediaFiles(page)).toEqual([]);
  // Deleting all data must still leave a list of categories in the store, in contrast to the
  // records themselves.
  expect(JSON.parse((await stored(page, 'CATEGORY')) ?? '[]')).not.toHaveLength(0);
  await shot('all-emptied');

  // The drawer's home shows no habit any more.
  await page.getByTestId('manage-data-back').click();
  await expect(page.getByTestId('today-row-h1')).toHaveCount(0);
  await shot('today-after');
});
