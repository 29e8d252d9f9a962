/*
 * Opens screens, sheets and dialogs of the app one by one in a browser, in the light and the dark
 * theme, and runs axe over them. An entry of the screen table starts from a newly seeded Today
 * page, puts what it needs into the app's own storage, reloads or navigates, and waits for a mark
 * of the wanted screen. The audit then waits until the page stands still, and its findings are
 * printed, saved beside the test's output and held against the list of fixed contrasts. A second
 * table opens one modal over another and also checks the inert state, the round of the Tab key and
 * where focus returns. One further test compares the routes and link sheets the entries declare
 * with the table the running app hands over, so the table must grow with the app.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';

import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { BACKUP_AUDITS } from './backupsAudit';
import { PENDING_CARD_AUDITS } from './pendingCardAudit';
import { HEADS_UP_AUDITS } from './headsUpAudit';
import { ACCOUNTS_TAB_AUDITS } from './accountsTabAudit';
import { CASH_FLOW_AUDITS } from './cashFlowAudit';
import { CATEGORIES_CARD_AUDITS } from './categoriesCardAudit';
import { OVERVIEW_CARDS_AUDITS } from './overviewCardsAudit';
import { OVERVIEW_SETTINGS_AUDITS } from './overviewSettingsAudit';
import { STATISTICS_AUDITS } from './statisticsAudit';
import { REPORT_AUDITS } from './reportAudit';
import { STATISTICS_FLOW_AUDITS } from './statisticsFlowAudit';
import { STATISTICS_RHYTHM_AUDITS } from './statisticsRhythmAudit';
import { STATISTICS_PLANS_AUDITS } from './statisticsPlansAudit';
import {
  BUDGETS_TAB,
  debtRecords,
  DETAIL_ENTRIES,
  detailRecords,
  GOAL_FUND,
  GOAL_TRIP,
  goalRecords,
  ledgerRecords,
  seedMoney,
} from './financeSeed';
import { dayKey, openRoute, openSeededToday } from './seededToday';
import { swipeRowOpen } from './swipe';

/**
 * The handle the page puts on its global object, through which the seeds reach the same storage as
 * the app. It is optional in the type, so each seed asserts it with `!` and throws inside the page
 * when it is absent. Being a type, it is gone at run time and can be named inside the functions
 * sent to the browser, which could not use a value from here.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
// `scope`: the part of the page audited, where the page around it is not the app's (the kit gallery).
// `routes` and `sheets`: the root routes and the link sheets the entry shows, so none is left out.
type Screen = {
  /**
   * Serves as the test's title, the heading of the printed report and a field of the saved
   * summary. Playwright refuses two tests of the same full title in one file, so a name must also
   * differ from those the imported audit lists bring.
   */
  name: string;
  /**
   * Runs right after the seeded Today page has opened and is followed at once by the audit. It
   * should therefore end by waiting for something that belongs to the wanted screen; otherwise axe
   * could read the screen before it. The `today` entry has nothing to do, since the page it audits
   * is the starting point.
   */
  open: (page: Page) => Promise<void>;
  /**
   * A CSS selector, handed to axe as the part to include. Left out, the whole page is audited.
   */
  scope?: string;
  /**
   * A declaration for the route test at the end of the screen table, not an instruction: `open`
   * does the navigating itself. Several entries may show the same route, and one of them naming it
   * is enough.
   */
  routes?: readonly string[];
  /**
   * Names as the app's own table of link sheets spells them, such as `habitView`. They are
   * compared as plain text in both directions, so a misspelt one fails the route test twice: once
   * as a missing sheet and once as an unknown one.
   */
  sheets?: readonly string[];
};

/**
 * Three check-ins, today's two with notes and tags and yesterday's, then the mood tracker. With
 * `fortnight`, also a check-in on each of the twelve days before, half of them tagged "Work", so the
 * insights compare a tag.
 */
async function openSeededMoods(page: Page, { fortnight = false } = {}) {
  // The function is sent to the browser as text and runs there, so it cannot see `fortnight` or
  // any helper of this module. What it needs comes in as its argument, here under the name `more`.
  await page.evaluate(async (more) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // Builds the stored form of a day, two digits each for day and month and then the year: 5
    // March 2026 becomes 05/03/2026. The month needs the added 1 because `getMonth` counts from 0.
    const key = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    const today = key(new Date());
    const yesterday = key(new Date(Date.now() - 86_400_000));
    // The first of these lies two days back and the twelfth thirteen days back, so together with
    // yesterday and today the check-ins cover fourteen days in a row. Even positions get the mood
    // Awesome and the tag Work, odd ones Neutral and no tag, which gives six days with the tag and
    // six without and a different mood on either side. Without `more` the list is empty.
    const earlier = Array.from({ length: more ? 12 : 0 }, (_, i) => ({
      id: `b${i}`,
      date: key(new Date(Date.now() - (i + 2) * 86_400_000)),
      time: '07:30 PM',
      moodType: i % 2 === 0 ? 'Awesome' : 'Neutral',
      notes: '',
      tags: i % 2 === 0 ? ['Work'] : [],
    }));
    // Replaces the whole stored list. Today's two entries are not in the order of the clock: the
    // one at 12:30 AM is written last although it is the earlier of the two, so a screen that
    // shows them by time has to sort them itself.
    storage.set(
      'MOODS',
      JSON.stringify([
        ...earlier,
        { id: 'a1', date: yesterday, time: '09:00 PM', moodType: 'Sad', notes: '', tags: ['Work'] },
        {
          id: 'a2',
          date: today,
          time: '08:00 AM',
          moodType: 'Smile',
          notes: 'Café at noon',
          tags: ['Friends'],
        },
        { id: 'a3', date: today, time: '12:30 AM', moodType: 'Awesome', notes: 'Late walk', tags: [] },
      ]),
    );
    // The same value the check-in editor's entry stores, so that the streak award counts as
    // reached before the screen opens.
    storage.set('ACHIVEMENTS', JSON.stringify([1]));
    // The reload that follows throws away everything the page holds in memory, so the writes are
    // flushed and waited for while the page is still there.
    await storage.flush();
  }, fortnight);
  // Starts the app again so that it reads the stored lists anew. The running app was started
  // before the seed and would still show what it had read then.
  await page.reload();
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
  await expect(page.getByTestId('mood-home')).toBeVisible();
}

/** The settings page, reached as the user does: the drawer's "Settings" row. */
async function openSettings(page: Page) {
  await page.getByTestId('today-menu').click();
  await page.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The kit gallery's sample transaction rows. */
async function openTransactionRows(page: Page) {
  // Leaves the seeded app for the gallery page, which is why the entries that come here carry a
  // `scope`. The two scrolls double as waits, since Playwright waits for an element before
  // scrolling to it. Nothing is asserted here: the entry of the rows and the one of the delete
  // dialog each go on from this point with their own check.
  await page.goto('/?gallery=1');
  await page.getByTestId('gallery-transaction-rows').scrollIntoViewIfNeeded();
  await page.getByTestId('transaction-gallery-groceries').scrollIntoViewIfNeeded();
}

/** A dollar and a euro account, the rates between them, and with `legs` one transfer of 25 dollars. */
async function storeTransferAccounts(page: Page, legs = false) {
  // `legs` travels as an argument because the page cannot see it. The accounts and the rates are
  // written in either case, and without legs the transactions are set to an empty list, so the
  // form for a new transfer starts from a ledger with no entries.
  await page.evaluate(async (withLegs) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // The default flag is worked out from the id, so of the two accounts just the dollar one is
    // the default. Both start with a balance of 100, each in its own currency.
    const account = (id: string, name: string, currencyCode: string, currencySymbol: string) => ({
      id,
      name,
      initialBalance: '100',
      currencyCode,
      currencySymbol,
      isDefault: id === 'a11y-bank',
    });
    storage.set(
      'ACCOUNTS',
      JSON.stringify([account('a11y-bank', 'Bank', 'USD', '$'), account('a11y-euro', 'Euros', 'EUR', '€')]),
    );
    // The rates are units of each currency for one unit of the base, with the codes in lower case
    // although the base is in capitals. One dollar gives 0.9 euros here, the same figure the two
    // legs below carry as their exchange rate.
    storage.set(
      'EXCHANGE_RATES',
      JSON.stringify({
        base: 'USD',
        date: '2026-01-01',
        rates: { usd: 1, eur: 0.9 },
        fetchedAt: '2026-01-01T08:00:00.000+00:00',
        lockedForDate: null,
        lockedRates: {},
      }),
    );
    // Two entries with one `transferId` make up the transfer, and the entry that edits a transfer
    // opens it by that shared id. In each leg the `to` account is the one whose currency the
    // amount is in: 25 with the dollar account on the expense, and 25 × 0.9 = 22.5 with the euro
    // account on the income. Changing the amount or the rate means changing both legs.
    const leg = (id: string, type: string, from: string, to: string, amount: string) => ({
      id,
      type,
      transferId: 'a11y-transfer',
      fromAccountId: from,
      toAccountId: to,
      amount,
      exchangeRate: 0.9,
      startDate: '01/01/2026 09:00 AM',
      note: 'Savings',
    });
    storage.set(
      'TRANSACTIONS',
      JSON.stringify(
        withLegs
          ? [
              leg('a11y-in', 'income', 'a11y-bank', 'a11y-euro', '22.5'),
              leg('a11y-out', 'expense', 'a11y-euro', 'a11y-bank', '25'),
            ]
          : [],
      ),
    );
    await storage.flush();
  }, legs);
  await page.reload();
}

// A budget over all expenses as a pace row hands it over, its budget not stored: the history works
// its cycles out of the row alone.
const A11Y_BUDGET_ROW = {
  id: 'a11y-budget',
  scope: 'all',
  limit: 500,
  startDate: '01/01/2025',
  frequencyCount: 1,
  frequencyType: 'month',
  rollover: false,
  start: '01/12/2026',
  end: '31/12/2026',
  status: 'active',
  spent: 0,
  daysLeft: 1,
};

// Routes that open the placeholder page until their screens are built: one entry audits that page.
const PLACEHOLDER_ROUTES: readonly string[] = [];

/**
 * `openLink` is optional on its own as well as the handle around it, so code that calls it first
 * waits until it is a function. The entries of the link sheets do that before they open their
 * link.
 */
type Linked = { __kelvomira?: { openLink?: (url: string) => void } };

/** One account, so that the transaction form has a chip and an account row to show. */
async function storeEntryAccount(page: Page) {
  await page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const bank = { id: 'a11y-bank', name: 'Bank', accountType: 1, initialBalance: '100', isDefault: true };
    storage.set('ACCOUNTS', JSON.stringify([{ ...bank, currencyCode: 'USD', currencySymbol: '$' }]));
    await storage.flush();
  });
  // The form takes its accounts from what the app read at its start, so the app starts again
  // before a caller opens the form.
  await page.reload();
}

/**
 * Two tasks, today's with a checklist and tomorrow's, and an everyday periodic task with a checklist,
 * beside the seeded habits.
 */
async function seedTasks(page: Page) {
  // The two day keys are worked out here with the shared helper and sent along, since the page
  // cannot call it. The `as const` on the argument makes it a pair, so that both names taken from
  // it are strings for the compiler.
  await page.evaluate(
    async ([today, tomorrow]) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      const task = { type: 'task', categoryId: 'c1', priority: 0, completed: false, values: [] };
      // The ids are used again far below: the link sheet entries open `t1` today for its checklist
      // and `t2` tomorrow for its own sheet, and they wait for a tick whose test id ends in `tc1`.
      // Renaming one here breaks those entries.
      storage.set(
        'TASKS',
        JSON.stringify([
          {
            ...task,
            id: 't1',
            name: 'Post the letter',
            date: today,
            checkList: [{ id: 'tc1', title: 'Stamp' }],
          },
          { ...task, id: 't2', name: 'Call the plumber', date: tomorrow },
        ]),
      );
      // Daily, begun in 2020 and without an end, so the task is due on whatever day the suite
      // runs, today as well as tomorrow. The link sheet entries need it on both days. The entry
      // for its detail screen takes the first record of this list, so it has to stay first.
      storage.set(
        'RECURRINGTASK',
        JSON.stringify([
          {
            id: 'r1',
            type: 'recurring-task',
            name: 'Water the plants',
            categoryId: 'c1',
            dayType: 'every_day',
            startDate: '01/01/2020',
            endDate: null,
            progressType: 2,
            checkList: [{ id: 'rc1', title: 'Ferns' }],
          },
        ]),
      );
      await storage.flush();
    },
    [dayKey(), dayKey(1)] as const,
  );
  await page.reload();
  // Shows that the restarted app has read the seeded tasks. A caller that navigates on from here
  // can count on them being loaded.
  await expect(page.getByTestId('today-row-t1')).toBeVisible();
}

/**
 * Each entry becomes two tests, one per theme, and each test has a browser context of its own, so
 * no entry can build on what another stored or opened. Helpers declared further down can be named
 * here because function declarations are hoisted. Groups that differ in a few words are built from
 * small tables of tuples; `as const` keeps the literal types of their columns.
 */
const SCREENS: Screen[] = [
  { name: 'today', routes: ['HabitDrawer'], open: async () => undefined },
  {
    name: 'add sheet',
    open: async (page) => {
      await page.getByTestId('tab-Add').click();
      await expect(page.getByTestId('add-option-habit')).toBeVisible();
    },
  },
  {
    name: 'new-habit form',
    routes: ['NewHabit'],
    open: async (page) => {
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-habit').click();
      await expect(page.getByTestId('new-habit-screen')).toBeVisible();
    },
  },
  {
    name: 'value sheet',
    open: async (page) => {
      // What a tap on a row of Today opens depends on the kind of habit: `h2` asks for a number,
      // while `h3` in the next entry brings up its list of ticks.
      await page.getByTestId('today-row-h2').click();
      await expect(page.getByTestId('goal-value-input-field')).toBeVisible();
    },
  },
  {
    name: 'checklist sheet',
    open: async (page) => {
      await page.getByTestId('today-row-h3').click();
      await expect(page.getByTestId('checklist-tick-c1')).toBeVisible();
    },
  },
  {
    name: 'calendar sheet',
    open: async (page) => {
      await page.getByTestId('today-calendar').click();
      await expect(page.getByTestId('calendar-today')).toBeVisible();
    },
  },
  {
    name: 'sort screen',
    routes: ['ActivityOrder'],
    open: async (page) => {
      await page.getByTestId('today-sort').click();
      await expect(page.getByTestId('sorting-settings')).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await page.getByTestId('today-menu').click();
      // Checks the viewport and not mere visibility. Playwright calls an element visible as soon
      // as it has a size and is not hidden, even when it lies outside the screen, so a panel still
      // waiting at the side would pass the weaker check.
      await expect(page.getByTestId('drawer-settings')).toBeInViewport();
    },
  },
  {
    name: 'settings page',
    routes: ['Settings'],
    open: openSettings,
  },
  ...(
    [
      ['settings alarm sound sheet', 'settings-alarm-sound', 'alarm-sound-zenbell'],
      ['settings first-day sheet', 'settings-first-day', 'day-of-week-6'],
      ['settings start-tab sheet', 'settings-mood-start-tab', 'start-tab-Analytics'],
      ['settings quick actions sheet', 'settings-quick-actions', 'quick-actions-save'],
      ['settings suggestion sheet', 'settings-suggestions', 'text-editor-save'],
    ] as const
  ).map(([name, row, shown]) => ({
    name,
    // Each row of the table names the settings row to press and an element inside the sheet it
    // opens. Waiting for that inner element tells the sheets apart, since the settings page itself
    // stays in the tree behind them.
    open: async (page: Page) => {
      await openSettings(page);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'Habits tab',
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await expect(page.getByTestId('habit-card-h1')).toBeVisible();
    },
  },
  {
    name: 'Habits tab, heatmap view',
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await page.getByTestId('habits-view-heatmap').click();
      await expect(page.getByTestId('habit-heatmap-h1')).toBeVisible();
    },
  },
  {
    name: 'habit sheet',
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await page.getByTestId('habit-menu-h4').click();
      await expect(page.getByTestId('habit-sheet-delete')).toBeVisible();
    },
  },
  {
    name: 'share card',
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await page.getByTestId('habit-menu-h4').click();
      await page.getByTestId('habit-sheet-share').click();
      await expect(page.getByTestId('share-habit-card')).toBeVisible();
    },
  },
  {
    name: 'reorder habits',
    routes: ['ReOrderHabits'],
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await page.getByTestId('habits-reorder').click();
      await expect(page.getByTestId('reorder-habits-list')).toBeVisible();
    },
  },
  {
    name: 'categories',
    routes: ['Categories'],
    open: async (page) => {
      await openRoute(page, 'Categories');
      await expect(page.getByTestId('categories-grid')).toBeVisible();
    },
  },
  {
    name: 'category form',
    routes: ['CreateCategory'],
    open: async (page) => {
      await openRoute(page, 'Categories');
      await page.getByTestId('new-category').click();
      await expect(page.getByTestId('create-category-save')).toBeVisible();
    },
  },
  {
    name: 'finance category form',
    open: async (page) => {
      // The parameters turn the general category form into the one for money: with
      // `isExpenseTracker` it shows the type field that the next line waits for. The entry before
      // this one reaches the plain form through the button a user presses.
      await openRoute(page, 'CreateCategory', {
        type: 'create',
        isExpenseTracker: true,
        transactionType: 'expense',
      });
      await expect(page.getByTestId('create-category-type')).toBeVisible();
    },
  },
  {
    name: 'category type picker',
    scope: '[data-testid="create-category-type-picker"]',
    open: async (page) => {
      await openRoute(page, 'CreateCategory', { type: 'create', isExpenseTracker: true });
      // The form behind the picker is audited by the entry above, so the scope keeps this run to
      // the picker. The wait is for its close button inside the viewport, which a sheet still
      // below the edge does not satisfy.
      await page.getByTestId('create-category-type').click();
      await expect(page.getByTestId('create-category-type-picker-close')).toBeInViewport();
    },
  },
  {
    name: 'new-task form',
    routes: ['NewTask'],
    open: async (page) => {
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-task').click();
      await expect(page.getByTestId('create-task-save')).toBeVisible();
    },
  },
  {
    name: 'Tasks tab',
    open: async (page) => {
      await page.getByTestId('tab-Tasks').click();
      await expect(page.getByTestId('tasks')).toBeVisible();
    },
  },
  {
    name: 'task statistics',
    routes: ['TaskAnalytics'],
    open: async (page) => {
      await page.getByTestId('tab-Tasks').click();
      await page.getByTestId('tasks-analytics').click();
      await expect(page.getByTestId('task-analytics-completed')).toBeVisible();
    },
  },
  {
    name: 'passcode screen',
    routes: ['Passcode'],
    open: async (page) => {
      await openRoute(page, 'Passcode');
      await expect(page.getByTestId('passcode-title')).toBeVisible();
    },
  },
  {
    name: 'habit detail, calendar',
    routes: ['HabitDetail'],
    open: async (page) => {
      // The detail opens on its calendar tab, so this entry presses no tab. The statistics, notes
      // and edit entries start from the same place and switch first.
      await openHabitDetail(page);
      await expect(page.getByTestId('month-grid')).toBeVisible();
    },
  },
  {
    name: 'habit detail, statistics',
    open: async (page) => {
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-tabs-statistics').click();
      await expect(page.getByTestId('habit-detail-tabs-statistics')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('statistics-period')).toBeVisible();
    },
  },
  {
    name: 'habit statistics, all time',
    open: async (page) => {
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-tabs-statistics').click();
      // The test id contains the words of the span itself, with the space in them, so rewording
      // that choice in the app would break this press.
      await page.getByTestId('statistics-span-All time').click();
      await expect(page.getByTestId('year-heatmap')).toBeVisible();
    },
  },
  {
    name: 'mood check-in sheet',
    routes: ['CheckIn'],
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      // The same tab does something different in each tracker: among the habits it opens the sheet
      // of things to add, here the mood check-in, and in the journal a new entry. The switch of
      // tracker on the line before therefore has to come first.
      await page.getByTestId('tab-Add').click();
      await expect(page.getByTestId('mood-check-in-face-Smile')).toBeVisible();
    },
  },
  {
    name: 'mood Today home',
    routes: ['MoodDrawer'],
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await expect(page.getByTestId('mood-home-check-in')).toBeVisible();
    },
  },
  {
    name: 'mood check-in editor',
    routes: ['CreateMood'],
    open: async (page) => {
      // One check-in of today, with its streak award already reached.
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const [day, month, year] = [
          new Date().getDate(),
          new Date().getMonth() + 1,
          new Date().getFullYear(),
        ];
        // Built inside the page, as the mood seed does it. The check-in has to fall on today
        // because the entry is then opened from the mood tracker's Today home.
        const date = `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
        const entry = {
          id: 'a11y',
          date,
          time: '08:00 AM',
          moodType: 'Smile',
          notes: 'Calm start',
          tags: [],
        };
        // Puts a list of a single check-in in place. Its id is what the row's test id
        // `mood-entry-a11y` is made from.
        storage.set('MOODS', JSON.stringify([entry]));
        storage.set('ACHIVEMENTS', JSON.stringify([1]));
        await storage.flush();
      });
      await page.reload();
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      // The open button has the same test id in each row, so it is looked for inside the row of
      // the seeded check-in.
      await page.getByTestId('mood-entry-a11y').getByTestId('mood-entry-open').click();
      await expect(page.getByTestId('mood-edit')).toBeVisible();
    },
  },
  {
    name: 'mood timeline',
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('tab-MoodTimeline').click();
      await expect(page.getByTestId('mood-timeline-list')).toBeVisible();
      // Two of the three seeded check-ins carry a note, so the filter has entries to keep as well
      // as one to drop. The chip of the active filter is waited for so that it is part of what axe
      // reads.
      await page.getByTestId('mood-timeline-filter-notes').click();
      await expect(page.getByTestId('mood-timeline-filter-note')).toBeVisible();
    },
  },
  {
    name: 'mood search sheet',
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('tab-MoodTimeline').click();
      await page.getByTestId('mood-search').click();
      // The seeded note says `Café at noon`, and the query is typed without the accent. The entry
      // waits for the line with the count and not for a result row, so it says nothing about
      // whether the two match.
      await page.getByTestId('mood-search-input-field').fill('cafe');
      await expect(page.getByTestId('mood-search-count')).toBeVisible();
    },
  },
  {
    name: 'mood calendar tab',
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('tab-MoodCalendar').click();
      await expect(page.getByTestId('mood-cal-runs')).toBeVisible();
    },
  },
  {
    name: 'mood calendar view sheet',
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('tab-MoodCalendar').click();
      await page.getByTestId('mood-cal-view').click();
      await expect(page.getByTestId('mood-cal-view-every')).toBeVisible();
    },
  },
  {
    name: 'mood day screen',
    routes: ['MoodDay'],
    open: async (page) => {
      await openSeededMoods(page);
      await openRoute(page, 'MoodDay');
      await expect(page.getByTestId('mood-day-line')).toBeVisible();
    },
  },
  {
    name: 'mood configuration',
    routes: ['MoodConfig'],
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-config').click();
      await expect(page.getByTestId('mood-row-Smile')).toBeVisible();
    },
  },
  {
    name: 'mood face style sheet',
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-config').click();
      await page.getByTestId('mood-face-style').click();
      await expect(page.getByTestId('mood-face-style-line')).toBeVisible();
    },
  },
  {
    name: 'mood tags',
    routes: ['ManageMoodTags'],
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-tags').click();
      await expect(page.getByTestId('mood-tag-row-Work')).toBeVisible();
    },
  },
  {
    name: 'mood reminders',
    routes: ['MoodReminders'],
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-reminders').click();
      await expect(page.getByTestId('mood-reminders-on')).toBeVisible();
    },
  },
  ...(['week', 'month', 'year'] as const).map((kind) => ({
    name: `mood insights, ${kind}`,
    // The word for the period goes into both the title and the test id pressed, so the three
    // entries differ in nothing else. All of them use the plain seed of three check-ins.
    open: async (page: Page) => {
      await openSeededMoods(page);
      await page.getByTestId('tab-Analytics').click();
      await page.getByTestId(`insights-period-${kind}`).click();
      await expect(page.getByTestId('insights-card-glance')).toBeVisible();
    },
  })),
  {
    name: 'mood insights, all time and the tag sheet',
    open: async (page) => {
      // The fortnight is needed for the press on the Work tag below. With the plain seed just
      // yesterday's check-in has that tag; with the fortnight it is on seven of fifteen, which
      // leaves the insights days with and without it to set against each other.
      await openSeededMoods(page, { fortnight: true });
      await page.getByTestId('tab-Analytics').click();
      await page.getByTestId('insights-period-all').click();
      await page.getByTestId('insights-tag-Work').click();
      await expect(page.getByTestId('insights-tag-search')).toBeVisible();
    },
  },
  {
    name: 'mood export sheet',
    routes: ['MoodExport'],
    open: async (page) => {
      await openSeededMoods(page);
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-export').click();
      await expect(page.getByTestId('mood-export-go')).toBeVisible();
    },
  },
  {
    name: 'times of day sheet',
    scope: '[data-testid="time-slots-surface"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-time-slots').click();
      await expect(page.getByTestId('save-time-slots')).toBeVisible();
    },
  },
  {
    name: 'time picker wheels',
    scope: '[data-testid="time-slots-picker"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-time-slots').click();
      // The wheels open from inside the sheet of the times of day, which has an entry of its own.
      // The scope here names the picker alone, so a finding in the sheet below it is reported once
      // and not under both names.
      await page.getByTestId('start-Morning').click();
      await expect(page.getByTestId('time-slots-picker-hour-wheel')).toBeVisible();
    },
  },
  {
    name: 'habits analytics tab',
    open: async (page) => {
      await page.getByTestId('tab-Analytics').click();
      await expect(page.getByTestId('habits-summary')).toBeVisible();
    },
  },
  {
    name: 'habit detail, notes',
    open: async (page) => {
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-tabs-notes').click();
      await expect(page.getByTestId('notes-disabled')).toBeVisible();
    },
  },
  {
    name: 'habit detail, general card editing',
    open: async (page) => {
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-tabs-edit').click();
      await page.getByTestId('edit-general-edit').click();
      await expect(page.getByTestId('edit-general-save')).toBeVisible();
    },
  },
  {
    name: 'periodic-task form',
    routes: ['NewRecurringTask'],
    open: async (page) => {
      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-periodic').click();
      await expect(page.getByTestId('create-recurring-save')).toBeVisible();
    },
  },
  {
    name: 'countdown timer',
    routes: ['Timer'],
    open: async (page) => {
      await openTimerHabit(page, 'e2e-timer');
      await expect(page.getByTestId('timer-start')).toBeVisible();
    },
  },
  {
    name: 'timer sound picker',
    open: async (page) => {
      await openTimerHabit(page, 'e2e-timer');
      await page.getByTestId('timer-sound').click();
      await expect(page.getByTestId('timer-sound-picker-meditation')).toBeVisible();
    },
  },
  {
    name: 'stopwatch',
    routes: ['StopWatch'],
    open: async (page) => {
      await openTimerHabit(page, 'e2e-stopwatch');
      await expect(page.getByTestId('stopwatch-start')).toBeVisible();
    },
  },
  {
    name: 'session sheet with its wheels',
    open: async (page) => {
      await openTimerHabit(page, 'e2e-stopwatch');
      await page.getByTestId('stopwatch-sessions-add').click();
      await expect(page.getByTestId('duration-minutes')).toBeVisible();
    },
  },
  {
    name: '"Session Active" dialog',
    open: async (page) => {
      await openTimerHabit(page, 'e2e-stopwatch');
      // The dialog comes up when a second session is started while one is running, so the order
      // matters. This press opens the sheet for a session, because the seeded stopwatch habit
      // counts sessions, and submitting that sheet sets the watch going.
      await page.getByTestId('stopwatch-start').click();
      await page.getByTestId('create-session-submit').click();
      await expect(page.getByTestId('stopwatch-pause')).toBeVisible();
      // Going back leaves the stopwatch running. Both habits were added by the same helper, so the
      // timer's row is on Today and can be opened straight away. Starting it is what runs into the
      // session still open.
      await page.getByTestId('stopwatch-back').click();
      await page.getByTestId('today-row-e2e-timer').click();
      await page.getByTestId('timer-start').click();
      await expect(page.getByTestId('active-session-conflict-confirm')).toBeVisible();
    },
  },
  {
    name: 'journal welcome sheet',
    open: async (page) => {
      await openJournalEditor(page);
      await expect(page.getByTestId('journal-welcome-sheet')).toBeVisible();
    },
  },
  ...(
    [
      ['journal editor with its toolbar', null, 'editor-toolbar'],
      ['journal media sheet', 'toolbar-Image', 'journal-media-sheet'],
      ['journal mood sheet', 'toolbar-Emoji', 'journal-mood-sheet'],
      ['journal tag sheet', 'toolbar-JournalTag', 'journal-tags-sheet'],
      ['journal link sheet', 'toolbar-Link', 'journal-link-sheet'],
      ['journal recording sheet', 'toolbar-MicFill', 'journal-recorder-sheet'],
    ] as const
  ).map(([name, button, shown]) => ({
    name,
    routes: ['CreateJournal'],
    open: async (page: Page) => {
      await openJournalEditor(page);
      // A first new entry is covered by the welcome sheet, which the entry above audits. Here it
      // has to be closed before the editor can be typed into.
      await page.getByTestId('journal-welcome-start').click();
      await page.getByTestId('editor-title').fill('Evening');
      // The toolbar rides the keyboard of the body only: a user taps into the text first.
      await page.getByTestId('journal-body').click();
      // The first row of the table has no button, as it audits the toolbar as it stands. The
      // others press a tool and wait for the sheet it opens.
      if (button !== null) await page.getByTestId(button).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  ...(
    [
      ['journal Today tab', null, 'journal-entry-j1'],
      ['journal search', 'journal-search', 'journal-search-result-j1'],
      ['journal entry', 'journal-entry-j1', 'journal-view-body'],
      ['journal entry options', 'journal-entry-j1', 'journal-options-sheet'],
      ['journal delete dialog', 'journal-entry-j1', 'journal-delete-dialog'],
      ['journal media tab', 'tab-JournalMedia', 'journal-media'],
      ['journal calendar tab', 'tab-JournalCalendar', 'journal-calendar-screen'],
      ['journal statistics tab', 'tab-JournalStats', 'journal-statistics-scroll'],
    ] as const
  ).map(([name, opener, shown]) => ({
    name,
    routes:
      name === 'journal Today tab' ? ['JournalDrawer'] : name === 'journal entry' ? ['ViewJournal'] : [],
    open: async (page: Page) => {
      await openSeededJournal(page);
      // `first()` is there because Playwright refuses to click when a locator matches more than
      // one element, and the same journal entry may be drawn in more than one place on the tab.
      if (opener !== null) await page.getByTestId(opener).first().click();
      if (name === 'journal search') await page.getByTestId('journal-search-input-field').fill('walk');
      // Three rows open the same journal entry and then part ways. The row named `journal entry`
      // stops at the reading view, the one for the options goes on to the options sheet, and the
      // one for the delete dialog presses Delete in that sheet as well. The decision hangs on the
      // row's name, so renaming one of them changes how far it goes.
      if (name !== 'journal entry' && opener === 'journal-entry-j1') {
        await page.getByTestId('journal-view-options').click();
        if (name === 'journal delete dialog') await page.getByTestId('options-delete').click();
      }
      await expect(page.getByTestId(shown).first()).toBeVisible();
    },
  })),
  {
    name: 'journal media tab with photos',
    open: async (page) => {
      await openJournalWithPhotos(page);
      await page.getByTestId('tab-JournalMedia').click();
      await expect(page.getByTestId('media-photo-ph1.png')).toBeVisible();
    },
  },
  {
    name: 'habit statistics, all time, with completed days',
    open: async (page) => {
      // The first habit done on each of the last four weeks' days, so the month's days carry ticks.
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const habits = JSON.parse(storage.getString('HABITS') ?? '[]') as { id: string }[];
        const done: Record<string, number> = {};
        // Covers today and the 27 days before it. Each day becomes a key with the value 0, and the
        // marks waited for below are expected from those keys, so a day is done here by being in
        // the record and not by the size of its number.
        for (let i = 0; i < 28; i += 1) {
          const day = new Date(Date.now() - i * 86_400_000);
          done[
            `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`
          ] = 0;
        }
        const [first, ...rest] = habits;
        // The first habit is the one whose detail is opened next, so it is put back in first place
        // with its record of days and the others follow unchanged.
        storage.set('HABITS', JSON.stringify([{ ...first, userActivity: done }, ...rest]));
        await storage.flush();
      });
      await page.reload();
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-tabs-statistics').click();
      await page.getByTestId('statistics-span-All time').click();
      // The end of each mark's test id differs from mark to mark, so the selector matches by its
      // beginning. One mark in the tree is enough to show that the completed days reached the
      // chart.
      await expect(page.locator('[data-testid^="completed-by-day-mark-"]').first()).toBeAttached();
    },
  },
  {
    name: 'focus custom duration wheels',
    routes: ['FocusSettings'],
    open: async (page) => {
      await openFocus(page);
      await openRoute(page, 'FocusSettings');
      await page.getByTestId('duration-focusDuration').click();
      await expect(page.getByTestId('minutes-wheel')).toBeVisible();
    },
  },
  {
    name: 'focus goal settings sheet',
    open: async (page) => {
      await openFocus(page);
      await page.getByTestId('tab-FocusStatistics').click();
      await page.getByTestId('streak-card-settings').click();
      await expect(page.getByTestId('streak-goal-slider')).toBeVisible();
    },
  },
  {
    name: 'focus home with a scheduled session',
    routes: ['FocusDrawer'],
    open: async (page) => {
      // The seeded plan's id is `plan-a11y`, from which the card's test id below is made.
      await openFocus(page, { scheduled: true });
      await expect(page.getByTestId('scheduled-card-plan-a11y')).toBeVisible();
    },
  },
  {
    name: 'mood colour sheet',
    open: async (page) => {
      await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
      await page.getByTestId('mood-home-menu').click();
      await page.getByTestId('drawer-mood-config').click();
      await page.getByTestId('mood-color-Smile').click();
      await expect(page.getByTestId('color-picker-panel')).toBeVisible();
    },
  },
  ...(
    [
      ['"Achievement Unlocked!" pop-up', 'streaks', 'streak-badge'],
      ['"Goal achieved" pop-up', 'goal', 'goal-badge'],
    ] as const
  ).map(([name, queue, badge]) => ({
    name,
    scope: `[data-testid="${badge}"]`,
    open: async (page: Page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId(`gallery-badge-${queue}`).click();
      await expect(page.getByTestId(`${badge}-card`)).toBeVisible();
    },
  })),
  ...(
    [
      ['filter and sort sheet, filter mode', 'gallery-filter-open', 'filter-kind'],
      ['filter and sort sheet, sort mode', 'gallery-sort-open', 'filter-groupBy-day'],
    ] as const
  ).map(([name, button, shown]) => ({
    name,
    scope: '[data-testid="transaction-filters-surface"]',
    open: async (page: Page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId(button).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'credit card panels',
    scope: '[data-testid="gallery-card-panels"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-card-panels').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('gallery-over').getByTestId('card-usage')).toBeVisible();
    },
  },
  ...(
    [
      ['account detail cards', 'gallery-account-cards-list', 'account-months'],
      ['account rows', 'gallery-account-rows-list', 'gallery-row-card-used'],
    ] as const
  ).map(([name, list, shown]) => ({
    name,
    scope: `[data-testid="${list}"]`,
    open: async (page: Page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId(list).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'gallery ledger',
    scope: '[data-testid="gallery-ledger"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-ledger-load').click();
      // The gallery makes its 60,000 entries only after the press, which can outlast Playwright's
      // usual five seconds for an assertion, so this one may take thirty. The count in the text
      // shows that the whole ledger is in before the rows are looked at.
      await expect(page.getByTestId('gallery-ledger-summary')).toContainText('60000 entries', {
        timeout: 30_000,
      });
      await expect(page.locator('[data-testid^="transaction-group-head-"]').first()).toBeVisible();
    },
  },
  {
    name: 'photo viewer',
    scope: '[data-testid="fullscreen-viewer"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-media-open').click();
      await expect(page.getByTestId('fullscreen-counter')).toBeVisible();
    },
  },
  ...(
    [
      ['quick-view sheet', 'gallery-entry-expense', 'expense-view'],
      ['save-as-template sheet', 'gallery-entry-template', 'save-template'],
      ['pick-account sheet', 'gallery-entry-pick', 'pick-account'],
      ['tag picker', 'gallery-entry-tags', 'tag-picker'],
      ['category picker', 'gallery-category-picker-expense', 'category-picker'],
    ] as const
  ).map(([name, button, sheet]) => ({
    name,
    scope: `[data-testid="${sheet}"]`,
    open: async (page: Page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId(button).click();
      await expect(page.getByTestId(`${sheet}-close`)).toBeInViewport();
    },
  })),
  {
    name: 'currency converter inside the entry currency picker',
    // Only the converter block, not the picker it sits in.
    scope: '[data-testid="account-currency"] [data-testid="currency-converter"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-converter-picker-open').click();
      // A currency has to be picked before the converter appears inside the picker. The scope is a
      // selector of two parts because the next entry shows the same converter, under the same test
      // id, in a sheet of its own.
      await page.getByTestId('currency-suggestions-EUR').click();
      await expect(page.getByTestId('currency-converter-save')).toBeInViewport();
    },
  },
  {
    name: 'currency converter sheet',
    scope: '[data-testid="currency-converter"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-converter-sheet-open').click();
      await expect(page.getByTestId('currency-converter-close')).toBeInViewport();
    },
  },
  {
    name: 'entry aids',
    scope: '[data-testid="gallery-entry-aids"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-entry-aids').scrollIntoViewIfNeeded();
      // The template chip pressed next is one of those this button puts in place, so the order of
      // the two presses cannot be changed.
      await page.getByTestId('gallery-aids-seed').click();
      await page.getByTestId('template-chip-gallery-aids-coffee').click();
      await expect(page.getByTestId('receipt-tile-1')).toBeVisible();
    },
  },
  {
    name: 'receipt viewer',
    scope: '[data-testid="fullscreen-viewer"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-entry-aids').scrollIntoViewIfNeeded();
      await page.getByTestId('receipt-tile-1').click();
      await expect(page.getByTestId('fullscreen-close')).toBeVisible();
    },
  },
  {
    name: 'transaction rows',
    scope: '[data-testid="gallery-transaction-rows"]',
    open: async (page) => {
      await openTransactionRows(page);
      await expect(page.getByTestId('transaction-gallery-groceries')).toBeVisible();
    },
  },
  {
    name: 'balance charts',
    scope: '[data-testid="gallery-balance-charts"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-balance-charts').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('account-trend-chart')).toBeInViewport();
    },
  },
  {
    name: 'budget cycles chart with a cycle picked',
    scope: '[data-testid="gallery-budget-cycles"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-budget-cycles').scrollIntoViewIfNeeded();
      await page.getByTestId('gallery-cycles-monthly-bar-11').click();
      await expect(page.getByTestId('gallery-cycles-monthly-status')).toBeVisible();
    },
  },
  {
    name: 'budget history cards',
    scope: '[data-testid="gallery-budget-history"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-budget-history').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('gallery-budget-history-cards')).toBeVisible();
    },
  },
  {
    name: 'fast entry keypad and panels',
    scope: '[data-testid="gallery-fast-entry"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-fast-entry').scrollIntoViewIfNeeded();
      await page.getByTestId('category-grid-tile-gallery-fast-dining').click();
      await expect(page.getByTestId('category-grid-tile-gallery-fast-dining')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
  },
  {
    name: 'sub-category sheet',
    scope: '[data-testid="sub-category-sheet"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      const dining = page.getByTestId('category-grid-tile-gallery-fast-dining');
      // Takes two presses on the same tile. The first picks the category, as the entry above shows
      // with `aria-checked`, and the second, on a tile already picked, opens the sheet of its
      // sub-categories.
      await dining.click();
      await dining.click();
      await expect(page.getByTestId('sub-category-sheet-close')).toBeInViewport();
    },
  },
  {
    name: 'repeat picker',
    scope: '[data-testid="frequency-picker"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-repeat-monthly').click();
      await expect(page.getByTestId('frequency-picker-done')).toBeInViewport();
    },
  },
  {
    name: 'delete transaction dialog of a repeating entry',
    scope: '[data-testid="delete-transaction-recurring-card"]',
    open: async (page) => {
      await openTransactionRows(page);
      // The delete button is one of the row's swipe actions, so the row is swiped open before the
      // button is pressed.
      await swipeRowOpen(page, 'transaction-gallery-groceries');
      await page.getByTestId('transaction-swipe-gallery-groceries-delete').click();
      await expect(page.getByTestId('delete-transaction-recurring-confirm')).toBeVisible();
    },
  },
  ...(
    [
      ['account options sheet', 'gallery-account-options', 'account-view'],
      ['reconcile sheet', 'gallery-reconcile-card', 'reconcile'],
      ['budget sheet', 'gallery-budget-sheet', 'budget-view'],
      ['budget categories sheet', 'gallery-budget-categories', 'budget-categories'],
    ] as const
  ).map(([name, button, sheet]) => ({
    name,
    scope: `[data-testid="${sheet}"]`,
    open: async (page: Page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId(button).click();
      await expect(page.getByTestId(`${sheet}-close`)).toBeInViewport();
    },
  })),
  ...(
    [
      ['finance category options sheet', 0, 'finance-category-options'],
      ['delete category dialog', 1, 'delete-category-card'],
      ['delete category transactions dialog', 2, 'delete-category-transactions-card'],
    ] as const
  ).map(([name, steps, scope]) => ({
    name,
    scope: `[data-testid="${scope}"]`,
    open: async (page: Page) => {
      // `steps` says how far down the road the row goes. With 0 the options sheet itself is
      // audited, with 1 Delete is pressed and the first dialog appears, and with 2 that dialog is
      // confirmed and the question about the category's transactions follows. All three start from
      // the same gallery category, and the check of the scope at the end is skipped for 0 because
      // the close button was already waited for.
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-category-options-many').click();
      await expect(page.getByTestId('finance-category-options-close')).toBeInViewport();
      if (steps > 0) await page.getByTestId('finance-category-delete').click();
      if (steps > 1) await page.getByTestId('delete-category-confirm').click();
      if (steps > 0) await expect(page.getByTestId(scope)).toBeVisible();
    },
  })),
  {
    name: 'delete budget dialog',
    scope: '[data-testid="delete-budget-card"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-budget-sheet-all').click();
      await page.getByTestId('budget-view-delete').click();
      await expect(page.getByTestId('delete-budget-confirm')).toBeVisible();
    },
  },
  {
    name: 'budget form, several categories',
    routes: ['CreateBudget'],
    open: async (page) => {
      await openRoute(page, 'CreateBudget', { type: 'create' });
      await page.getByTestId('budget-kind-several').click();
      // Saved on purpose with no category chosen, so that the form shows its error and axe reads
      // the message as well as the fields.
      await page.getByTestId('budget-save').click();
      await expect(page.getByTestId('budget-category-error')).toBeVisible();
    },
  },
  {
    name: 'debt form, every message',
    routes: ['CreateDebt'],
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'CreateDebt', {});
      // Saving a form nobody has filled in brings out its messages. The text of the first one is
      // then looked for on the page, so rewording it in the app means changing this line too.
      await page.getByTestId('debt-save').click();
      await expect(page.getByText('Enter a name')).toBeVisible();
    },
  },
  {
    name: 'debt detail, a borrowed debt partly repaid and overdue',
    routes: ['DebtDetail'],
    open: async (page) => {
      await seedMoney(page, debtRecords());
      await openRoute(page, 'DebtDetail', { id: 'debt-tom' });
      await expect(page.getByTestId('debt-hero-label')).toBeVisible();
    },
  },
  ...(
    [
      ['debt settle dialog', 'debt-actions-settle', 'debt-settle-dialog-card'],
      ['debt delete dialog', 'debt-actions-delete', 'debt-delete-dialog-card'],
    ] as const
  ).map(([name, row, card]): Screen => ({
    name,
    scope: `[data-testid="${card}"]`,
    open: async (page) => {
      await seedMoney(page, debtRecords());
      await openRoute(page, 'DebtDetail', { id: 'debt-tom' });
      await page.getByTestId(row).click();
      await expect(page.getByTestId(card)).toBeVisible();
    },
  })),
  {
    name: 'delete account dialog refused by a debt',
    scope: '[data-testid="delete-account-debts-card"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-account-refusal').click();
      await expect(page.getByTestId('delete-account-debts-confirm')).toBeVisible();
    },
  },
  {
    name: 'transaction details of a euro coffee with its receipt, budget and usual amount',
    routes: ['TransactionDetails'],
    open: async (page) => {
      await seedMoney(page, detailRecords());
      // The whole record goes along as the route's parameter. `find` gives undefined when no entry
      // has that id, so `coffee-euro` has to stay in the shared list of seeded entries.
      await openRoute(page, 'TransactionDetails', {
        item: DETAIL_ENTRIES.find((entry) => entry.id === 'coffee-euro'),
      });
      await expect(page.getByTestId('transaction-details-same-name')).toBeVisible();
    },
  },
  {
    name: 'category transactions of food and its sub-categories',
    routes: ['CategoryTransactions'],
    open: async (page) => {
      await seedMoney(page, detailRecords());
      // The preset asks for all time, so the three date fields stay null. Its scope takes in the
      // sub-categories of food as well as food itself, and the euro coffee is the entry expected
      // to show up under it.
      await openRoute(page, 'CategoryTransactions', {
        title: 'Food',
        presetFilter: {
          periodType: 'all_time',
          valueISO: null,
          startISO: null,
          endISO: null,
          categoryId: 'food',
          scope: 'with_subs',
          type: 'expense',
        },
      });
      await expect(page.getByTestId('transaction-coffee-euro')).toBeVisible();
    },
  },
  ...PLACEHOLDER_ROUTES.slice(0, 1).map((route) => ({
    name: 'placeholder screen',
    routes: PLACEHOLDER_ROUTES,
    open: async (page: Page) => {
      // While the list of placeholder routes is empty, the slice above is empty too and no test
      // comes of it. With three routes in the list there would be one test, opened on the first of
      // them and counted for all three, since they would show the same page.
      await openRoute(page, route);
      await expect(page.getByTestId('placeholder-back')).toBeVisible();
    },
  })),
  ...BACKUP_AUDITS,
  {
    name: 'passcode lock at start',
    open: async (page) => {
      await openRoute(page, 'Passcode');
      // The passcode is typed twice, and each round waits for its own title and for the dots to
      // stand at 0 of 4. Without that wait the first digit of the confirmation could land while
      // the screen is still busy with the first round.
      for (const title of ['Enter a new passcode', 'Confirm your passcode']) {
        await expect(page.getByTestId('passcode-title')).toHaveText(title);
        await expect(page.getByTestId('passcode-dots')).toHaveAttribute('aria-label', '0 / 4');
        for (const digit of '2468') await page.getByTestId(`passcode-key-${digit}`).click();
      }
      await expect(page.getByTestId('passcode-screen')).toHaveCount(0);
      // The lock shows up after a new start, so the passcode must be stored before the reload.
      // `evaluate` waits for the promise the flush gives back, so the reload cannot overtake it.
      await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
      await page.reload();
      await expect(page.getByTestId('passcode-lock')).toBeVisible();
      await expect(page.getByTestId('passcode-title')).toHaveText('Enter your passcode');
    },
  },
  {
    name: 'account form, a credit card',
    routes: ['CreateAccount'],
    open: async (page) => {
      await openRoute(page, 'CreateAccount');
      await page.getByTestId('account-type').click();
      // Type 3 is the credit card, as in the account of the next entry. The day of the statement
      // belongs to a card and appears once the type is chosen.
      await page.getByTestId('account-type-3').click();
      await expect(page.getByTestId('account-statement-day')).toBeVisible();
    },
  },
  {
    name: 'account details, a credit card',
    routes: ['AccountDetails'],
    open: async (page) => {
      const card = {
        id: 'a11y-card',
        name: 'Visa',
        accountType: 3,
        initialBalance: '-250',
        currencyCode: 'USD',
        currencySymbol: '$',
        creditLimit: '2000',
        statementDay: 10,
        createdAt: '2026-01-01T09:00:00',
        note: 'Travel card',
      };
      // The card is not in storage: the route's parameter carries the whole record, so no reload
      // is needed before the screen opens.
      await openRoute(page, 'AccountDetails', { item: card });
      await expect(page.getByTestId('account-details-options')).toBeVisible();
    },
  },
  {
    name: 'transfer form, a new converted transfer',
    routes: ['CreateTransfer'],
    open: async (page) => {
      await storeTransferAccounts(page);
      await openRoute(page, 'CreateTransfer', { type: 'create' });
      // Pressing 2 and then 5 makes the amount 25. The two seeded accounts are in different
      // currencies, so the form has to convert and shows the field for the amount received, which
      // the next line waits for.
      for (const key of ['2', '5']) await page.getByTestId(`keypad-${key}`).click();
      await expect(page.getByTestId('transfer-received')).toBeVisible();
      await page.getByTestId('transfer-fold').click();
      await expect(page.getByTestId('transfer-note')).toBeVisible();
    },
  },
  {
    name: 'transfer form, editing a transfer',
    open: async (page) => {
      await storeTransferAccounts(page, true);
      // The id is the one both seeded legs share. That is why the seed on the line before is
      // called with `true`; without the legs there would be no transfer to edit.
      await openRoute(page, 'CreateTransfer', { type: 'edit', transferId: 'a11y-transfer' });
      await expect(page.getByTestId('transfer-classic')).toBeVisible();
      await expect(page.getByTestId('transfer-received')).toBeVisible();
    },
  },
  {
    name: 'transaction form, a new expense',
    routes: ['CreateIncome'],
    open: async (page) => {
      await storeEntryAccount(page);
      await openRoute(page, 'CreateIncome', { type: 'expense', prefill: { amount: '12.5', note: 'Lunch' } });
      await page.getByTestId('entry-more-row').click();
      await expect(page.getByTestId('entry-pending')).toBeVisible();
    },
  },
  {
    name: 'transaction form, an edited entry',
    open: async (page) => {
      await storeEntryAccount(page);
      const item = {
        id: 'a11y-lunch',
        type: 'expense',
        amount: '12.5',
        accountId: 'a11y-bank',
        categoryId: '',
        name: 'Lunch',
        note: '',
        startDate: '01/03/2026 12:00 PM',
      };
      await openRoute(page, 'CreateIncome', { type: 'expense', formType: 'update', item });
      await expect(page.getByTestId('entry-classic')).toBeVisible();
    },
  },
  {
    name: 'budget history, an all-expenses budget',
    routes: ['BudgetHistory'],
    open: async (page) => {
      await openRoute(page, 'BudgetHistory', { item: A11Y_BUDGET_ROW });
      await expect(page.getByTestId('budget-history-six')).toBeVisible();
    },
  },
  {
    name: 'budget transactions, a cycle without entries',
    routes: ['BudgetTransactions'],
    open: async (page) => {
      await openRoute(page, 'BudgetTransactions', { item: A11Y_BUDGET_ROW });
      await expect(page.getByTestId('budget-transactions-empty')).toBeVisible();
    },
  },
  {
    name: 'account icon sheet',
    open: async (page) => {
      await openRoute(page, 'CreateAccount');
      await page.getByTestId('account-icon-row').click();
      await expect(page.getByTestId('account-icon-AccountBalance')).toBeVisible();
    },
  },
  {
    name: 'savings goal form, every message',
    routes: ['CreateSavingsGoal'],
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'CreateSavingsGoal', { type: 'create' });
      // Has to come before the press on Save. A goal that follows an account also needs that
      // account chosen, so this choice adds a second message to the one about the missing name,
      // and both are waited for.
      await page.getByTestId('goal-track-account').click();
      await page.getByTestId('goal-save').click();
      await expect(page.getByText('Choose the account this goal follows.')).toBeVisible();
      await expect(page.getByText('Goal name is required.')).toBeVisible();
    },
  },
  {
    name: 'savings goal colour sheet',
    open: async (page) => {
      await openRoute(page, 'CreateSavingsGoal', { type: 'create' });
      await page.getByTestId('goal-swatch-more').click();
      await expect(page.getByTestId('goal-color-confirm')).toBeVisible();
    },
  },
  {
    name: 'savings goal icon sheet',
    open: async (page) => {
      await openRoute(page, 'CreateSavingsGoal', { type: 'create' });
      await page.getByTestId('goal-icon-row').click();
      await expect(page.getByTestId('goal-icon-popular-Savings')).toBeVisible();
    },
  },
  {
    name: 'net worth, no account',
    routes: ['NetWorth'],
    open: async (page) => {
      await openRoute(page, 'NetWorth');
      await expect(page.getByTestId('net-worth-empty')).toBeVisible();
    },
  },
  {
    name: 'net worth, an account and a loan',
    open: async (page) => {
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        // The two accounts stand on opposite sides: 900 in the bank and 400 owed on the loan,
        // written as a negative balance, which leaves a net worth of 500. The loan is what makes
        // the figure for the money owed appear.
        const account = (id: string, accountType: number, initialBalance: string) => ({
          id,
          name: id,
          accountType,
          initialBalance,
          currencyCode: 'USD',
          currencySymbol: '$',
        });
        storage.set('ACCOUNTS', JSON.stringify([account('Bank', 1, '900'), account('Loan', 6, '-400')]));
        await storage.flush();
      });
      await page.reload();
      await openRoute(page, 'NetWorth');
      await expect(page.getByTestId('net-worth-owed')).toBeVisible();
    },
  },
  {
    name: 'expense category reorder',
    routes: ['ReOrderIncomeCategories'],
    open: async (page) => {
      await openRoute(page, 'ReOrderIncomeCategories', { type: 'expense' });
      await expect(page.locator('[data-testid^="reorder-drag-"]').first()).toBeVisible();
    },
  },
  {
    name: 'tags, none yet',
    routes: ['Tags'],
    open: async (page) => {
      await openRoute(page, 'Tags');
      await expect(page.getByTestId('tags-empty')).toBeVisible();
    },
  },
  {
    name: 'tags with the editor of one',
    open: async (page) => {
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const tags = [{ id: 'trip', name: 'Goa trip', color: 'rgba(33, 150, 243, 1)' }];
        storage.set('EXPENSE_TAGS', JSON.stringify(tags));
        await storage.flush();
      });
      await page.reload();
      await openRoute(page, 'Tags');
      await page.getByTestId('tag-options-trip').click();
      await expect(page.getByTestId('tag-editor-close')).toBeInViewport();
    },
  },
  {
    name: 'finance categories, an expense with Uncategorized',
    routes: ['IncomeCategories'],
    open: async (page) => {
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const account = {
          id: 'bank',
          name: 'Bank',
          accountType: 1,
          initialBalance: '0',
          currencyCode: 'USD',
        };
        const entry = { id: 'e1', type: 'expense', amount: '12', accountId: 'bank', categoryId: '' };
        storage.set('ACCOUNTS', JSON.stringify([account]));
        storage.set('TRANSACTIONS', JSON.stringify([{ ...entry, startDate: '01/01/2026 10:00 AM' }]));
        await storage.flush();
      });
      await page.reload();
      await openRoute(page, 'IncomeCategories');
      await expect(page.getByTestId('category-share-expense-caption')).toBeVisible();
    },
  },
  {
    name: 'subscriptions, none yet',
    routes: ['Subscriptions'],
    open: async (page) => {
      await openRoute(page, 'Subscriptions');
      await expect(page.getByTestId('subscriptions-empty')).toBeVisible();
    },
  },
  ...(
    [
      ['subscriptions, one not charged lately', null, 'subscription-lately-gym'],
      ['scheduled entry sheet', 'subscription-0', 'scheduled-stop'],
      ['scheduled entry, log it now', 'scheduled-add', 'add-transaction-confirm-confirm'],
      ['scheduled entry, stop repeating', 'scheduled-stop', 'stop-recurring-confirm-confirm'],
    ] as const
  ).map(([name, press, shown]) => ({
    name,
    open: async (page: Page) => {
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        // A monthly charge since January 2026 whose next date lies in 2099, so nothing falls due
        // while the test runs and the subscription stays without a recent charge. That is the
        // state all four rows of the table start from.
        const gym = {
          id: 'gym',
          name: 'Gym',
          type: 'expense',
          amount: '10',
          isRepeating: true,
          frequencyType: 'month',
          frequencyCount: 1,
          startDate: '01/01/2026 07:00 AM',
          nextDueDate: '01/01/2099 07:00 AM',
          skippedDates: [],
          endDate: '',
        };
        // Repeating entries are stored as one object keyed by id, unlike the accounts and
        // transactions, which are lists.
        storage.set('RECURRING_TRANSACTIONS', JSON.stringify({ gym }));
        await storage.flush();
      });
      await page.reload();
      await openRoute(page, 'Subscriptions');
      await expect(page.getByTestId('subscription-lately-gym')).toBeVisible();
      // Two of the buttons sit in the sheet of the scheduled entry, so the subscription is opened
      // first and the button pressed after it. The row that audits the sheet itself presses the
      // subscription through the branch below, and the row with null presses nothing.
      if (press === 'scheduled-add' || press === 'scheduled-stop') {
        await page.getByTestId('subscription-0').click();
        await page.getByTestId(press).click();
      } else if (press !== null) await page.getByTestId(press).click();
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'finance sub-categories with a split and the options of one',
    routes: ['SubIncomeCategories'],
    open: async (page) => {
      // Kept outside the page's function because it is needed twice: sent into the page to be
      // stored as the parent category, and given to the route as the category to open. Both must
      // describe the same record.
      const food = {
        id: 'food',
        name: 'Food',
        type: 'expense',
        icon: 'Restaurant',
        color: 'rgba(255, 149, 0, 1)',
      };
      await page.evaluate(async (parent) => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const account = {
          id: 'bank',
          name: 'Bank',
          accountType: 1,
          initialBalance: '0',
          currencyCode: 'USD',
        };
        const bakery = { id: 'bakery', name: 'Bakery', type: 'expense', parentId: 'food' };
        // One entry of 12 is filed under Food itself and one of 8 under Bakery, so the split on
        // the screen has two parts, 12 and 8 of 20, or 60 and 40 percent. A null sub-category
        // stands for an entry filed directly under the parent.
        const entry = (id: string, amount: string, subCategoryId: string | null) => ({
          id,
          type: 'expense',
          amount,
          accountId: 'bank',
          categoryId: 'food',
          subCategoryId,
          startDate: '01/01/2026 10:00 AM',
        });
        storage.set('ACCOUNTS', JSON.stringify([account]));
        storage.set('INCOME_CATEGORY', JSON.stringify([parent, bakery]));
        storage.set('TRANSACTIONS', JSON.stringify([entry('e1', '12', null), entry('e2', '8', 'bakery')]));
        await storage.flush();
      }, food);
      await page.reload();
      await openRoute(page, 'SubIncomeCategories', { category: food });
      await expect(page.getByTestId('sub-category-split-bakery')).toBeVisible();
      await page.getByTestId('category-options-bakery').click();
      await expect(page.getByTestId('finance-category-options-close')).toBeInViewport();
    },
  },
  {
    name: 'money home',
    routes: ['ExpenseDrawer'],
    open: async (page) => {
      await openRoute(page, 'ExpenseDrawer');
      await expect(page.getByTestId('tab-Accounts')).toBeVisible();
    },
  },
  {
    name: 'money overview with the balance card',
    routes: ['ExpenseTransaction'],
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'ExpenseTransaction');
      await expect(page.getByTestId('balance-figure')).toBeVisible();
    },
  },
  {
    name: 'money overview, the balance card in a past month',
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'ExpenseTransaction');
      await page.getByTestId('balance-period').getByRole('button', { name: 'Previous' }).click();
      await expect(page.getByTestId('balance-as-of')).toBeVisible();
    },
  },
  {
    name: 'money overview, the balance card’s period sheet',
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'ExpenseTransaction');
      await page.getByTestId('balance-options').click();
      await expect(page.getByTestId('card-option-This year')).toBeVisible();
    },
  },
  {
    name: 'money overview with every card switched off',
    open: async (page) => {
      // All thirteen listed, so that the start adds none of the newer cards switched on.
      const order = Array.from({ length: 13 }, (_, i) => ({ order: i + 1, selected: false }));
      await seedMoney(page, { OVERVIEW_ORDER_LIST: order });
      await openRoute(page, 'ExpenseTransaction');
      await expect(page.getByTestId('overview-empty')).toBeVisible();
    },
  },
  {
    name: 'money overview waiting in vain for exchange rates',
    open: async (page) => {
      // With null given for the rates, the overview has nothing to convert the second currency
      // with and runs into its own time limit, whose message is what gets audited.
      await seedMoney(page, { EXCHANGE_RATES: null });
      await openRoute(page, 'ExpenseTransaction');
      // The overview waits 12 seconds for the rates a second currency needs.
      await expect(page.getByTestId('overview-rates-error')).toBeVisible({ timeout: 20000 });
    },
  },
  ...PENDING_CARD_AUDITS,
  ...HEADS_UP_AUDITS,
  ...ACCOUNTS_TAB_AUDITS,
  ...CASH_FLOW_AUDITS,
  ...CATEGORIES_CARD_AUDITS,
  ...OVERVIEW_CARDS_AUDITS,
  ...OVERVIEW_SETTINGS_AUDITS,
  ...STATISTICS_AUDITS,
  ...REPORT_AUDITS,
  ...STATISTICS_FLOW_AUDITS,
  ...STATISTICS_RHYTHM_AUDITS,
  ...STATISTICS_PLANS_AUDITS,
  {
    name: 'budgets tab with running budgets',
    open: async (page) => {
      await seedMoney(page, { BUDGETS: BUDGETS_TAB });
      await openRoute(page, 'ExpenseDrawer');
      await page.getByTestId('tab-Budgets').click();
      await expect(page.getByTestId('budget-row-budget-food')).toBeVisible();
    },
  },
  ...(
    [
      ['transaction search, before typing', '', 'search-before'],
      ['transaction search with results', 'bus', 'search-summary'],
    ] as const
  ).map(([name, query, shown]): Screen => ({
    name,
    open: async (page) => {
      await seedMoney(page);
      await openRoute(page, 'ExpenseDrawer');
      await page.getByTestId('tab-Transactions').click();
      await page.getByTestId('transactions-search-open').click();
      if (query !== '') await page.getByTestId('search-input-field').fill(query);
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'transactions tab, a year of the large ledger narrowed to one account',
    open: async (page) => {
      await seedMoney(page, ledgerRecords());
      await openRoute(page, 'ExpenseDrawer');
      await page.getByTestId('tab-Transactions').click();
      // The ledger's entries lie in 2026, whatever the month of the run.
      await page.getByTestId('transactions-period-year').click();
      // The year view opens on the current year. A run in 2026 finds the year in the label and
      // stays, and a run in 2027 takes one step back. `textContent` may give null, hence the `?.`.
      if (!(await page.getByTestId('transactions-step-label').textContent())?.includes('2026')) {
        await page.getByTestId('transactions-step-prev').click();
      }
      await page.getByTestId('transactions-filter-open').click();
      await page.getByTestId('filter-account-euro').click();
      // Closes the filter sheet by the keyboard. The choice of account already holds at that
      // point, as the chip for it is expected on the tab right after.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('active-account-euro')).toBeVisible();
      await expect(page.getByTestId('transactions-summary')).toBeVisible();
      await expect(page.getByTestId('ledger-chips')).toBeVisible();
    },
  },
  {
    name: 'debts list, none yet',
    routes: ['Debts'],
    open: async (page) => {
      await openRoute(page, 'Debts');
      await expect(page.getByTestId('debts-empty')).toBeVisible();
    },
  },
  {
    name: 'debts list, both ways with the settled ones open',
    open: async (page) => {
      await seedMoney(page, debtRecords());
      await openRoute(page, 'Debts');
      await page.getByTestId('debts-settled-toggle').click();
      await expect(page.getByTestId('debt-settled-debt-lena')).toBeVisible();
    },
  },
  {
    name: 'savings goals list, the active goals',
    routes: ['SavingsGoals'],
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoals');
      await expect(page.getByTestId('goal-row-goal-trip')).toBeVisible();
    },
  },
  {
    name: 'savings goals list, the completed goals',
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoals');
      await page.getByTestId('savings-goals-segments-Completed').click();
      await expect(page.getByTestId('goal-row-goal-bike')).toBeVisible();
    },
  },
  {
    name: 'savings goals list, none yet',
    open: async (page) => {
      await openRoute(page, 'SavingsGoals');
      await expect(page.getByTestId('savings-goals-empty')).toBeVisible();
    },
  },
  {
    name: 'savings goal detail, a goal filled by hand with its plan, what-if and deposits',
    routes: ['SavingsGoalDetail'],
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_TRIP });
      await expect(page.getByTestId('goal-deposits')).toBeVisible();
    },
  },
  {
    name: 'savings goal detail, a goal that follows an account, with its schedule card',
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_FUND });
      await expect(page.getByTestId('goal-schedule-card')).toBeVisible();
    },
  },
  {
    name: 'stop schedule dialog',
    scope: '[data-testid="stop-schedule-dialog-card"]',
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_FUND });
      await page.getByTestId('goal-schedule-stop').click();
      await expect(page.getByTestId('stop-schedule-dialog-confirm')).toBeVisible();
    },
  },
  ...(
    [
      ['goal money sheet, adding', 'goal-add-money', 'goal-money-sheet'],
      ['goal money sheet, withdrawing', 'goal-withdraw', 'goal-money-sheet'],
      ['goal entry options', 'goal-entry-trip-concert-options', 'contribution-options'],
    ] as const
  ).map(([name, button, sheet]): Screen => ({
    name,
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_TRIP });
      await page.getByTestId(button).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
    },
  })),
  {
    name: 'goal money sheet with an amount refused',
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_TRIP });
      await page.getByTestId('goal-add-money').click();
      // Submitted with no amount entered, so the sheet refuses it and shows its message. The text
      // is then looked for inside the sheet alone, because the same words could stand elsewhere on
      // the page.
      await page.getByTestId('goal-money-submit').click();
      await expect(
        page.getByTestId('goal-money-sheet').getByText('Please enter a valid amount.'),
      ).toBeVisible();
    },
  },
  {
    name: 'repayment sheet with an amount refused',
    open: async (page) => {
      await seedMoney(page, debtRecords());
      await openRoute(page, 'Debts');
      await page.getByTestId('debt-debt-marta-repay').click();
      // An amount of 0 is refused as a repayment. The input is found inside its sheet, since its
      // test id names the kind of field and not this one place.
      await page.getByTestId('repayment-sheet').getByTestId('amount-input').fill('0');
      await page.getByTestId('repayment-save').click();
      await expect(page.getByTestId('amount-error')).toBeVisible();
    },
  },
  {
    name: 'onboarding',
    routes: ['OnBoard'],
    open: async (page) => {
      await openRoute(page, 'OnBoard');
      await expect(page.getByTestId('onboard-skip')).toBeVisible();
    },
  },
  {
    name: 'manage data',
    routes: ['ManageData'],
    open: async (page) => {
      await openRoute(page, 'ManageData');
      // Polls until the row is no longer disabled. Axe leaves disabled controls out of its
      // contrast rule, so an audit made earlier would pass over the row's text.
      await expect(page.getByTestId('manage-habitsAndTasks')).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    name: 'manage data confirmation',
    open: async (page) => {
      await openRoute(page, 'ManageData');
      await page.getByTestId('manage-all').click();
      await expect(page.getByTestId('manage-data-confirm-items')).toBeVisible();
    },
  },
  {
    name: 'notification troubleshooting',
    routes: ['NotificationTroubleshoot'],
    open: async (page) => {
      await openRoute(page, 'NotificationTroubleshoot');
      await expect(page.getByTestId('troubleshoot-verdict')).toBeVisible();
    },
  },
  {
    name: 'alarm screen',
    routes: ['Alarm'],
    open: async (page) => {
      // Gives the alarm screen the data a notification would bring. The id is that of a seeded
      // habit and the date is today's.
      await openRoute(page, 'Alarm', {
        notificationData: {
          id: 'h4',
          date: dayKey(),
          type: 'habit',
          categoryId: 'alarm',
          actionType: 'default',
          title: 'Journal',
          body: 'Time to write a line',
        },
      });
      await expect(page.getByTestId('alarm-close')).toBeVisible();
    },
  },
  ...(
    [
      ['task detail', 'UpdateTask', { id: 't1' }, 'update-task'],
      ['completed tasks', 'FilteredTasks', { completed: false }, 'filtered-tasks-list'],
      ['reorder categories', 'ReOrderCategories', undefined, 'reorder-categories-list'],
    ] as const
  ).map(([name, route, params, shown]) => ({
    name,
    routes: [route],
    open: async (page: Page) => {
      await seedTasks(page);
      await openRoute(page, route, params);
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'periodic task detail',
    routes: ['UpdateRecurringTask'],
    open: async (page) => {
      await seedTasks(page);
      await page.getByTestId('tab-Tasks').click();
      // Reads the record back from storage instead of writing it out again, so the detail screen
      // gets exactly what the seed stored. Reading happens in the page, and the record comes back
      // as a copy.
      const detail = await page.evaluate(() => {
        const stored = (globalThis as Stored).__kelvomira!.storage.getString('RECURRINGTASK') ?? '[]';
        return (JSON.parse(stored) as object[])[0];
      });
      await openRoute(page, 'UpdateRecurringTask', { detail });
      await expect(page.getByTestId('recurring-detail-scroll')).toBeVisible();
    },
  },
  ...(
    [
      ['count', 'h2', 'habit', 0, 'done_integer', 'goal-value-input-field'],
      ['habitChecklist', 'h3', 'habit', 0, 'done_habit', 'checklist-tick-c1'],
      ['habitView', 'h1', 'habit', 1, 'yes_no', 'habit-sheet-delete'],
      ['taskView', 't2', 'task', 1, 'done_task', 'task-sheet-delete'],
      ['taskChecklist', 't1', 'task', 0, 'done_task', 'checklist-tick-tc1'],
      ['recurringTaskView', 'r1', 'recurring-task', 1, 'done_recurring_task', 'recurring-sheet-edit'],
      ['recurringTaskChecklist', 'r1', 'recurring-task', 0, 'done_recurring_task', 'checklist-tick-rc1'],
    ] as const
  ).map(([sheet, id, type, day, action, shown]) => ({
    name: `link sheet ${sheet}`,
    sheets: [sheet],
    open: async (page: Page) => {
      await seedTasks(page);
      // The day column counts from today, and together with the item it decides which sheet
      // appears. `r1` shows it best: with 0, today, its link opens the checklist to tick, and with
      // 1, tomorrow, the same task opens its own sheet, where it can be edited.
      const url = `kelvomira://?id=${id}&type=${type}&date=${dayKey(day)}&actionType=${action}`;
      // The handle for links need not be there as soon as the page is. Calling it too early would
      // throw, so the page is polled until it is a function.
      await page.waitForFunction(() => typeof (globalThis as Linked).__kelvomira?.openLink === 'function');
      await page.evaluate((link) => (globalThis as Linked).__kelvomira!.openLink!(link), url);
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'mood recap',
    routes: ['MoodRecap'],
    open: async (page) => {
      await openSeededMoods(page, { fortnight: true });
      await openRoute(page, 'MoodRecap');
      await expect(page.getByTestId('mood-recap-screen')).toBeVisible();
    },
  },
  {
    name: 'mood reminder offer',
    routes: ['MoodReminderOffer'],
    open: async (page) => {
      await openRoute(page, 'MoodReminderOffer');
      await expect(page.getByTestId('mood-offer-yes')).toBeVisible();
    },
  },
  {
    name: 'journal day',
    routes: ['ViewJournals'],
    open: async (page) => {
      await openSeededJournal(page);
      await openRoute(page, 'ViewJournals', { currentDate: dayKey() });
      await expect(page.getByTestId('journal-day-stepper')).toBeVisible();
    },
  },
  {
    name: 'journal entry editing',
    routes: ['EditJournal'],
    open: async (page) => {
      await openSeededJournal(page);
      await page.getByTestId('journal-entry-j1').first().click();
      await page.getByTestId('journal-view-options').click();
      await page.getByTestId('options-edit').click();
      await expect(page.getByTestId('editor-toolbar')).toBeVisible();
    },
  },
  ...(
    [
      ['focus categories', 'FocusCategories', 'focus-categories-list'],
      ['focus category form', 'CreateFocusCategory', 'category-name'],
      ['focus goal form', 'CreateFocusGoal', 'goal-name'],
      ['focus scheduled session form', 'CreateScheduledSession', 'session-title'],
      ['focus statistics', 'FocusStatistics', 'stats-period'],
    ] as const
  ).map(([name, route, shown]) => ({
    name,
    routes: [route],
    open: async (page: Page) => {
      await openFocus(page);
      await openRoute(page, route);
      await expect(page.getByTestId(shown)).toBeVisible();
    },
  })),
  {
    name: 'focus goal detail',
    routes: ['FocusGoalDetail'],
    open: async (page) => {
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        // The id is the one the route asks for further down, and the goal must be stored and the
        // app restarted before that route is opened.
        const goal = {
          id: 'g1',
          name: 'Deep work',
          categoryId: null,
          targetMinutes: 30,
          frequencyType: 'day',
          frequencyCount: 1,
          startDate: '01/12/2026',
          endDate: null,
          createdAt: '2026-12-01T09:00:00.000+00:00',
          updatedAt: '2026-12-01T09:00:00.000+00:00',
        };
        storage.set('FOCUS_GOALS', JSON.stringify([goal]));
        await storage.flush();
      });
      await page.reload();
      await openFocus(page);
      await openRoute(page, 'FocusGoalDetail', { goalId: 'g1' });
      await expect(page.getByTestId('goal-detail-back')).toBeVisible();
    },
  },
  {
    name: 'forced currency list',
    open: async (page) => {
      // A region without a currency of its own leaves a custom primary currency to the user's pick.
      await page.addInitScript(() => {
        // An init script does not touch the page already open: it runs before the page's own
        // scripts on each later load. It therefore takes effect with the reload below, when the
        // app reads the language list at its start. The getter replaces the property on
        // `navigator` itself, where a plain assignment would not take.
        Object.defineProperty(navigator, 'languages', { get: () => ['en-AQ'] });
      });
      await page.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        storage.set('CURRENCY', JSON.stringify({ country: 'Gold coins', code: 'G', isCustom: true }));
        storage.set('CURRENCY_CHECKED', true);
        await storage.flush();
      });
      await page.reload();
      await expect(page.getByTestId('force-currency-suggestions-USD')).toBeVisible();
    },
  },
  {
    name: 'streak badge over a goal badge',
    scope: '[data-testid="streak-badge"]',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-badge-goal-and-streaks').click();
      await expect(page.getByTestId('streak-badge-card')).toBeVisible();
    },
  },
  ...[
    { name: 'bill reminders sheet', row: 'Bill reminders', sheet: 'bill-reminders' },
    { name: 'CSV export sheet', row: 'Export CSV', sheet: 'export-csv' },
  ].map(({ name, row, sheet }) => ({
    name,
    open: async (page: Page) => {
      await openSettings(page);
      // These two settings rows are found by their words. `exact` asks for the whole text, so a
      // longer line that merely contains the words is not matched as well.
      await page.getByText(row, { exact: true }).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
    },
  })),
];

/** One journal entry of today with two photos whose files are not on this device, then the journal. */
async function openJournalWithPhotos(page: Page) {
  await page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const now = new Date();
    const date = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    // Just the description of a photo is stored, not the picture. The name serves as the id too,
    // and the test id `media-photo-ph1.png` is made from it.
    const photo = (name: string) => ({
      id: name,
      name,
      mime: 'image/png',
      size: 4096,
      createdAt: now.toISOString(),
    });
    const entry = {
      id: 'p1',
      title: 'Market day',
      contentHtml: '<p>Stalls.</p>',
      text: 'Stalls.',
      date,
      time: '09:10 AM',
      images: [photo('ph1.png'), photo('ph2.png')],
      files: [],
      audios: [],
      inlineImages: [],
      tags: [],
      moodType: 'Smile',
      createdAt: now.toISOString(),
      updatedAt: now.toISOString(),
      isPinned: false,
      pinnedAt: null,
    };
    storage.set('JOURNAL', JSON.stringify([entry]));
    storage.set('JOURNAL_ACHIVEMENTS', JSON.stringify([1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365]));
    await storage.flush();
  });
  await page.reload();
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await expect(page.getByTestId('journal-today')).toBeVisible();
}

/** The focus tracker's home; with `scheduled`, a plan of every day at the end of it. */
async function openFocus(page: Page, { scheduled = false } = {}) {
  // Without a plan nothing is stored and the page is not reloaded: the helper simply switches
  // tracker from where the caller stands. A caller that seeds something of its own has to reload
  // before calling it, as the goal detail's entry does.
  if (scheduled) {
    await page.evaluate(async () => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      // Repeats every day from the first of January 2026 with no end, and at 23:59, so today's
      // session still lies ahead at practically any hour the suite runs.
      const plan = {
        id: 'plan-a11y',
        title: 'Evening reading',
        sessionType: 1,
        duration: 1500,
        tagId: null,
        note: '',
        scheduledDate: '01/01/2026',
        scheduledTime: '23:59',
        isRecurring: true,
        frequencyType: 'every_day',
        selectedWeekDays: [],
        selectedMonthDays: [],
        yearlyDates: [],
        endDate: null,
        skippedDates: [],
        completedDates: [],
        notificationEnabled: false,
        status: 'active',
        createdAt: '2026-01-01T08:00:00.000Z',
        updatedAt: '2026-01-01T08:00:00.000Z',
      };
      storage.set('FOCUS_SCHEDULED', JSON.stringify([plan]));
      await storage.flush();
    });
    await page.reload();
  }
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page.getByTestId('focus-home')).toBeVisible();
}

/** Two journal entries, today's pinned one with a check list and a link, then the journal tracker. */
async function openSeededJournal(page: Page) {
  await page.evaluate(async () => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const key = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    // `isPinned` and `pinnedAt` go together: a pinned entry gets the present time in milliseconds
    // and the other null. The plain text is simply the title here, while the HTML holds the body.
    const entry = (id: string, date: string, title: string, contentHtml: string, pinned: boolean) => ({
      id,
      title,
      contentHtml,
      text: title,
      date,
      time: '08:15 AM',
      images: [],
      files: [],
      audios: [],
      inlineImages: [],
      tags: ['Walks'],
      moodType: 'Smile',
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
      isPinned: pinned,
      pinnedAt: pinned ? Date.now() : null,
    });
    // The first entry's body has a link and a check list with one ticked and one open item, so
    // that axe meets both kinds of content when the entry is opened. The journal entries of the
    // screen table press it by its id `j1`.
    storage.set(
      'JOURNAL',
      JSON.stringify([
        entry(
          'j1',
          key(new Date()),
          'Morning walk',
          '<p>Out by the river, <a href="https://river.example.org">the map</a>.</p>' +
            '<ul data-type="checkbox"><li checked>Water</li><li>Camera</li></ul>',
          true,
        ),
        entry('j2', key(new Date(Date.now() - 86_400_000)), 'Rainy day', '<p>Stayed in.</p>', false),
      ]),
    );
    storage.set('JOURNAL_TAGS', JSON.stringify(['Walks']));
    storage.set('JOURNAL_ACHIVEMENTS', JSON.stringify([1, 3, 5, 7, 10, 14, 21, 30, 50, 100, 180, 365]));
    await storage.flush();
  });
  await page.reload();
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await expect(page.getByTestId('journal-today')).toBeVisible();
  await expect(page.getByTestId('journal-entry-j1').first()).toBeVisible();
}

/** A new journal entry, from the journal tracker's "Add" tab. */
async function openJournalEditor(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-4').click();
  await page.getByTestId('tab-Add').click();
  // Returns with the editor in place but, for a first entry, with the welcome sheet still over it.
  // A caller that wants to type has to dismiss that sheet itself.
  await expect(page.getByTestId('journal-editor')).toBeVisible();
}

/** The first seeded habit's detail screen, opened from its sheet on the Habits tab. */
async function openHabitDetail(page: Page) {
  await page.getByTestId('tab-Habits').click();
  await page.getByTestId('habit-menu-h1').click();
  // The sheet's calendar row leads to the detail screen, which is why that screen stands on its
  // calendar tab when this helper returns. It works from any page that shows the habit tabs and
  // needs no reload.
  await page.getByTestId('habit-sheet-calendar').click();
  await expect(page.getByTestId('habit-detail')).toBeVisible();
}

/**
 * Spells out the three storage calls used with it instead of the full store type. `getString` may
 * give undefined for a key without a value, so readers fall back to the text of an empty list
 * before parsing.
 */
type Stored = {
  __kelvomira?: {
    storage: {
      getString(key: string): string | undefined;
      set(key: string, value: string): void;
      flush(): Promise<void>;
    };
  };
};

/** Adds a timer and a stopwatch habit to the seeded ones, starts again and opens one of them. */
async function openTimerHabit(page: Page, id: 'e2e-timer' | 'e2e-stopwatch') {
  await page.evaluate(async () => {
    const { storage } = (globalThis as Stored).__kelvomira!;
    // Daily since 2020 and without an end, so both habits are due today and have a row on the
    // Today page, whatever the date.
    const base = {
      type: 'habit',
      categoryId: 'c1',
      dayType: 'every_day',
      startDate: '01/01/2020',
      endDate: null,
    };
    const habits = JSON.parse(storage.getString('HABITS') ?? '[]') as unknown[];
    // Appended to the habits already stored, so the seeded ones keep their places and `h1` stays
    // first. The progress type tells the two apart: 3 counts down from a set time, here 10
    // minutes, and 4 is a stopwatch, here with a goal of 2 sessions. The figures are stored as
    // text.
    habits.push(
      {
        ...base,
        id: 'e2e-timer',
        name: 'Meditate',
        progressType: 3,
        timeDuration: '10',
        timeDurationType: 'minutes',
      },
      {
        ...base,
        id: 'e2e-stopwatch',
        name: 'Practice',
        progressType: 4,
        stopwatchTrackingMode: 'sessions',
        sessionCountGoal: '2',
      },
    );
    storage.set('HABITS', JSON.stringify(habits));
    await storage.flush();
  });
  await page.reload();
  // Both habits are added on each call, and `id` just picks the one to open. Its type allows no
  // other ids than the two stored above.
  await page.getByTestId(`today-row-${id}`).click();
}

/**
 * The part read here of what axe attaches to its colour contrast check. All fields are optional,
 * because the checks of other rules attach other data or none.
 */
type Contrast = { fgColor?: string; bgColor?: string; contrastRatio?: number };
/**
 * One finding stands for one broken rule, with all the elements that break it. The impact is axe's
 * own grade, and the tests act on `critical` and `serious`; lower grades are printed and saved but
 * fail nothing.
 */
type Finding = { rule: string; impact: string; nodes: Node[] };
/**
 * Hides the DOM's global `Node` type within this module. `contrast` is filled in for the contrast
 * rule alone and is what the list of fixed contrasts is compared with.
 */
type Node = { target: string; contrast?: string };

/**
 * Text colours the design fixes exactly, so they stay as drawn though they read below 4.5:1. Each is
 * matched by its ink and its ground as axe reads them.
 */
const FIXED_CONTRASTS: readonly { contrast: string; where: string }[] = [
  // The chosen day's number on its pill: white on white at 25 % over the habits accent #6246EA, 3.61:1.
  { contrast: '#ffffff on #8974ef', where: 'chosen day pill, light' },
  // The same pill over the focus accent #235FD4, 3.52:1.
  { contrast: '#ffffff on #5a87df', where: 'chosen day pill, focus, light' },
  // A neighbouring month's day in the month calendar takes the disabled ink though it can be picked:
  // #A6A6B2 on the sheet's white, 2.41:1; #5A5A69 on the dark sheet #1E1E26, 2.44:1.
  { contrast: '#a6a6b2 on #ffffff', where: 'neighbouring month day, light' },
  { contrast: '#5a5a69 on #1e1e26', where: 'neighbouring month day, dark' },
  // The custom toast's white text on its orange rgba(255, 87, 34, 0.9) in the dark theme: 3.77:1 over
  // the canvas, 3.73:1 over a card.
  { contrast: '#ffffff on #e75020', where: 'custom toast on the canvas, dark' },
  { contrast: '#ffffff on #e85121', where: 'custom toast on a card, dark' },
];

/**
 * Compares the whole text, such as `#ffffff on #8974ef`, so a shade that differs by one digit is
 * not let through. A node of any other rule has no contrast text and can never match. `where` is a
 * note for the reader and takes no part, so the same pair of colours is allowed wherever it turns
 * up.
 */
const allowed = (node: Node) => FIXED_CONTRASTS.some(({ contrast }) => node.contrast === contrast);

async function audit(page: Page, scope?: string): Promise<Finding[]> {
  // Sheets and screens slide in: the colours are read once they stand still.
  await screenStill(page);
  // Limits axe to the rules for WCAG 2.0 and 2.1 at levels A and AA. Its best-practice rules carry
  // a different tag and are not run.
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  const result = await (scope === undefined ? builder : builder.include(scope)).analyze();
  // Takes over the definite violations. What axe could not decide it lists apart as incomplete,
  // and that list is not part of the findings.
  return result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => {
      // Axe puts the contrast check's result among the `any` checks of a node, and its data holds
      // the two colours as it read them. A node without such a check gets an empty object. Were
      // the colours missing from a contrast finding, its text would match none of the fixed pairs,
      // so the node would still count.
      const data = (node.any[0]?.data ?? {}) as Contrast;
      return {
        target: node.target.join(' '),
        contrast: violation.id === 'color-contrast' ? `${data.fgColor} on ${data.bgColor}` : undefined,
      };
    }),
  }));
}

/** One line per rule, "impact rule: nodes", with the nodes of each rule below it. */
function report(scheme: string, screen: string, findings: Finding[]): string {
  // A screen without findings gives one line, such as `[axe] dark drawer: no violations`. With
  // findings the first line ends at the colon, and each rule follows with its impact and its
  // number of nodes.
  const lines = [`[axe] ${scheme} ${screen}: ${findings.length === 0 ? 'no violations' : ''}`];
  for (const { rule, impact, nodes } of findings) {
    lines.push(`  ${impact} ${rule}: ${nodes.length}`);
    for (const node of nodes) lines.push(`    ${node.target}${node.contrast ? ` (${node.contrast})` : ''}`);
  }
  return lines.join('\n');
}

// Runs while the module loads and registers the tests, so the table must be complete by then. The
// theme is set for the whole group through Playwright's emulated colour scheme, which the page
// sees as the system's preference.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`axe on the habit road, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const screen of SCREENS) {
      test(screen.name, async ({ page }, testInfo) => {
        // Each test gets a new page in a new browser context, with storage of its own, and seeds
        // it here. The entry's own `open` then adds to or replaces that seed.
        await openSeededToday(page);
        await screen.open(page);
        const findings = await audit(page, screen.scope);
        console.log(report(scheme, screen.name, findings));
        // A short form of the findings for the saved file, keyed by rule: `color-contrast` with
        // its impact and, say, 3 nodes. Axe lists a rule once among its violations, so no key
        // overwrites another.
        const counts = Object.fromEntries(
          findings.map(({ rule, impact, nodes }) => [rule, { impact, nodes: nodes.length }]),
        );
        // Kept on disk beside the test's other output, so a passing run can be read too.
        const summary = testInfo.outputPath('axe-summary.json');
        // Written and attached before the first assertion, so a failing test leaves its summary
        // too.
        writeFileSync(summary, JSON.stringify({ scheme, screen: screen.name, counts, findings }, null, 2));
        await testInfo.attach('axe-summary', { path: summary, contentType: 'application/json' });

        // No exception applies to critical findings. The fixed contrasts are taken out of the
        // serious ones alone.
        const critical = findings.filter(({ impact }) => impact === 'critical');
        expect(critical, 'no critical violation').toEqual([]);
        // First keeps the serious rules, then strips the allowed nodes from each, then drops the
        // rules left with none. A contrast finding with three nodes on the fixed list disappears;
        // if one of the three has other colours, the rule stays with that one node and the test
        // fails showing just it.
        const serious = findings
          .filter(({ impact }) => impact === 'serious')
          .map(({ rule, nodes }) => ({ rule, nodes: nodes.filter((node) => !allowed(node)) }))
          .filter(({ nodes }) => nodes.length > 0);
        expect(serious, 'no serious violation beyond the fixed contrasts').toEqual([]);
      });
    }
  });
}

type RouteTable = { __kelvomira?: { routeTable?: { routes: string[]; linkSheets: string[] } } };

test('every root route and link sheet of the app is in an audit entry', async ({ page }) => {
  await openSeededToday(page);
  // The table comes over as a copy, so it can be compared here without going back to the page. It
  // is undefined where the app does not offer it, and the next line turns that into a failure with
  // a clear message; the `!` further down relies on it.
  const table = await page.evaluate(() => (globalThis as RouteTable).__kelvomira?.routeTable);
  expect(table, 'the test build hands over its route table').toBeDefined();
  // Gathers the declarations of all entries, those of the imported audit lists included, since
  // they were spread into the same table. The set takes care of routes that more than one entry
  // declares.
  const routes = new Set(SCREENS.flatMap((screen) => screen.routes ?? []));
  const sheets = new Set(SCREENS.flatMap((screen) => screen.sheets ?? []));
  // With an empty table the two comparisons that follow would have nothing to miss and would pass,
  // so an empty list is refused first.
  expect(table!.routes.length).toBeGreaterThan(0);
  expect(
    table!.routes.filter((route) => !routes.has(route)),
    'routes in no audit entry',
  ).toEqual([]);
  expect(
    table!.linkSheets.filter((sheet) => !sheets.has(sheet)),
    'link sheets in no audit entry',
  ).toEqual([]);
  // A renamed route would leave its entry pointing at nothing.
  expect(
    [...routes].filter((route) => !table!.routes.includes(route)),
    'entries of unknown routes',
  ).toEqual([]);
  // The reverse check for the link sheets: a sheet declared by an entry must still exist in the
  // app.
  expect([...sheets].filter((sheet) => !table!.linkSheets.includes(sheet))).toEqual([]);
});

test('a streak badge over a goal badge is the one modal in the tree', async ({ page, shot }) => {
  await page.goto('/?gallery=1');
  await page.getByTestId('gallery-badge-goal-and-streaks').click();
  await expect(page.getByTestId('streak-badge-card')).toBeVisible();
  await shot('streak-over-goal');
  const state = await page.evaluate(() => {
    // An element is out when it or something around it is inert or hidden from assistive
    // technology. `closest` starts at the element itself, so an attribute on the modal counts as
    // much as one on a wrapper.
    const out = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;
    const live = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((e) => !out(e));
    const top = live[0];
    const labelledBy = top?.getAttribute('aria-labelledby');
    // Looks for a label on the modal first and then for the text of the element it points to. What
    // is tested is that something other than blanks comes out, not which words they are.
    const name =
      top?.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : undefined) ??
      '';
    // The goal badge passes in two ways: it is not in the tree at all because it waits its turn,
    // or it is there but inert or hidden.
    const goal = document.querySelector('[data-testid="goal-badge-card"]');
    return {
      live: live.length,
      role: top?.getAttribute('role'),
      named: name.trim().length > 0,
      topIsStreak: top?.querySelector('[data-testid="streak-badge-card"]') != null,
      goalOut: goal === null || out(goal),
    };
  });
  // Compares the whole object at once, so a failure shows all five answers together and not just
  // the first wrong one.
  expect(state).toEqual({ live: 1, role: 'dialog', named: true, topIsStreak: true, goalOut: true });
});

/**
 * A modal opened over another: the lower one and the page leave the tree and take no focus, so one
 * modal stays in it, and Tab goes round the top one only. `back` is where focus returns when the top
 * one closes: into the lower modal, or to the page where closing the top one closes both.
 */
type Stacked = {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * `lower` and `top` are test ids of an element inside each modal, such as its surface or card,
   * not necessarily of the element marked as the modal. The check of the state climbs from there
   * to the modal around it.
   */
  lower: string;
  top: string;
  /**
   * Closes the top modal the way the entry wants it tested, by Escape or by its Cancel button. The
   * test then waits for the top one to leave the page, so this function has no need to.
   */
  close: (page: Page) => Promise<void>;
  back: 'lower' | 'page';
};

const escape = async (page: Page) => page.keyboard.press('Escape');

/** The focus tracker's session sheet, opened from its banner. */
async function openSessionSheet(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await page.getByTestId('banner-summary').click();
  await expect(page.getByTestId('active-session-surface')).toBeVisible();
}

const STACKED: Stacked[] = [
  {
    name: 'habit sheet under Delete',
    open: async (page) => {
      await page.getByTestId('tab-Habits').click();
      await page.getByTestId('habit-menu-h4').click();
      await page.getByTestId('habit-sheet-delete').click();
      await expect(page.getByTestId('delete-habit-dialog-confirm')).toBeVisible();
    },
    lower: 'habit-sheet-surface',
    top: 'delete-habit-dialog-card',
    // Cancel here puts away the habit sheet along with the dialog, so focus is expected back on
    // the page and not in the sheet.
    close: (page) => page.getByTestId('delete-habit-dialog-cancel').click(),
    back: 'page',
  },
  {
    name: 'habit detail More under Archive',
    open: async (page) => {
      await openHabitDetail(page);
      await page.getByTestId('habit-detail-more').click();
      await page.getByTestId('edit-option-5').click();
      await expect(page.getByTestId('archive-dialog-confirm')).toBeVisible();
    },
    lower: 'edit-options-surface',
    top: 'archive-dialog-card',
    close: escape,
    back: 'page',
  },
  {
    name: 'reminder sheet under the time picker',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-reminder-create').click();
      await page.getByTestId('reminder-time').click();
      await expect(page.getByTestId('reminder-time-picker-confirm')).toBeVisible();
    },
    lower: 'create-reminder-surface',
    top: 'reminder-time-picker-surface',
    close: escape,
    back: 'lower',
  },
  {
    name: 'quick-view sheet under the pick-account sheet',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-entry-expense').click();
      await page.getByTestId('expense-view-move').click();
      await expect(page.getByTestId('pick-account-close')).toBeInViewport();
    },
    lower: 'expense-view-surface',
    top: 'pick-account-surface',
    close: escape,
    back: 'lower',
  },
  {
    name: 'debt options sheet under Delete debt',
    open: async (page) => {
      await seedMoney(page, debtRecords());
      await openRoute(page, 'DebtDetail', { id: 'debt-tom' });
      await page.getByTestId('debt-detail-options').click();
      await expect(page.getByTestId('debt-options-delete')).toBeInViewport();
      await page.getByTestId('debt-options-delete').click();
      await expect(page.getByTestId('debt-delete-dialog-confirm')).toBeVisible();
    },
    lower: 'debt-options-sheet-surface',
    top: 'debt-delete-dialog-card',
    close: (page) => page.getByTestId('debt-delete-dialog-cancel').click(),
    back: 'lower',
  },
  ...(
    [
      ['goal options sheet under Delete goal', 'goal-options-delete', 'goal-delete-dialog'],
      ['goal options sheet under Mark as reached', 'goal-options-complete', 'goal-complete-dialog'],
    ] as const
  ).map(([name, row, dialog]): Stacked => ({
    name,
    // The names in the table build the dialog's other test ids: `goal-delete-dialog` gives its
    // card, its confirm button and its cancel button. A new row works as long as its dialog keeps
    // that pattern.
    open: async (page) => {
      await seedMoney(page, goalRecords());
      await openRoute(page, 'SavingsGoalDetail', { item: GOAL_TRIP });
      await page.getByTestId('goal-detail-options').click();
      await expect(page.getByTestId(row)).toBeInViewport();
      await page.getByTestId(row).click();
      await expect(page.getByTestId(`${dialog}-confirm`)).toBeVisible();
    },
    lower: 'goal-options-sheet-surface',
    top: `${dialog}-card`,
    close: (page) => page.getByTestId(`${dialog}-cancel`).click(),
    back: 'lower',
  })),
  {
    name: 'budget sheet under Delete',
    open: async (page) => {
      await page.goto('/?gallery=1');
      await page.getByTestId('gallery-budget-sheet').click();
      await page.getByTestId('budget-view-delete').click();
      await expect(page.getByTestId('delete-budget-confirm')).toBeVisible();
    },
    lower: 'budget-view-surface',
    top: 'delete-budget-card',
    close: (page) => page.getByTestId('delete-budget-cancel').click(),
    back: 'lower',
  },
  ...(
    [
      ['Category', 'tool-category', 'category-picker-surface'],
      ['Note', 'tool-note', 'text-editor-sheet-surface'],
      ['Sound', 'tool-sound', 'focus-sound-options-surface'],
    ] as const
  ).map(([name, tool, top]): Stacked => ({
    name: `focus sheet under ${name}`,
    open: async (page) => {
      await openSessionSheet(page);
      await page.getByTestId(tool).click();
      await expect(page.getByTestId(top)).toBeVisible();
    },
    lower: 'active-session-surface',
    top,
    close: escape,
    back: 'lower',
  })),
];

/** Where each modal and the focus stand, as the tree sees them. */
function stackState(page: Page, lower: string, top: string) {
  // The two test ids are sent into the page as an object, and the helpers are written again inside
  // because the function runs there. It takes one look and waits for nothing; a caller that
  // expects a change has to ask again.
  return page.evaluate(
    ({ lower, top }) => {
      const out = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null;
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      // The modals that assistive technology can still reach. The answers about the top one look
      // at the first of these, which is sound as long as the count is 1, and the test checks the
      // count before the rest.
      const live = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((e) => !out(e));
      const lowerElement = byId(lower);
      const topElement = byId(top);
      const active = document.activeElement;
      // Focus inside a modal includes focus on the modal itself, as `contains` counts the element
      // it is called on. Focus on the page asks for more: some element other than the body must
      // hold it, outside any modal, and nothing around it may be inert or hidden. After a modal
      // closes without handing focus on, the browser falls back to the body, and that does not
      // pass.
      return {
        liveModals: live.length,
        topIsTheLiveOne: topElement !== null && live[0]?.contains(topElement) === true,
        lowerInert: lowerElement?.closest('[inert]') !== null,
        focusInTop: active !== null && live[0]?.contains(active) === true,
        focusInLower: active !== null && lowerElement?.closest('[aria-modal]')?.contains(active) === true,
        focusOnPage:
          active !== null &&
          active !== document.body &&
          !out(active) &&
          active.closest('[aria-modal]') === null,
      };
    },
    { lower, top },
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`axe on stacked modals, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const stacked of STACKED) {
      test(stacked.name, async ({ page, shot }, testInfo) => {
        await openSeededToday(page);
        await stacked.open(page);
        // Called without a scope, so the whole page with both modals is read. It also waits until
        // the page stands still, which is why the state of the stack is looked at after it and not
        // before.
        const findings = await audit(page);
        console.log(report(scheme, stacked.name, findings));
        const summary = testInfo.outputPath('axe-summary.json');
        writeFileSync(summary, JSON.stringify({ scheme, screen: stacked.name, findings }, null, 2));
        await testInfo.attach('axe-summary', { path: summary, contentType: 'application/json' });
        // Taken before the assertions, so the picture exists for a failing run as well.
        await shot('stacked');

        expect(
          findings.filter(({ impact }) => impact === 'critical'),
          'no critical violation',
        ).toEqual([]);
        const serious = findings
          .filter(({ impact }) => impact === 'serious')
          .map(({ rule, nodes }) => ({ rule, nodes: nodes.filter((node) => !allowed(node)) }))
          .filter(({ nodes }) => nodes.length > 0);
        expect(serious, 'no serious violation beyond the fixed contrasts').toEqual([]);

        // A single look is enough here, since both modals have been open and at rest since the
        // audit.
        const state = await stackState(page, stacked.lower, stacked.top);
        expect(state.liveModals, 'one modal in the tree').toBe(1);
        expect(state.topIsTheLiveOne, 'the top one is that modal').toBe(true);
        expect(state.lowerInert, 'the lower modal is inert').toBe(true);
        // Round the top one and further: Tab never leaves it.
        for (let step = 0; step < 12; step += 1) {
          await page.keyboard.press('Tab');
          // Asked anew after each press, so the failing message names the first step at which
          // focus got out, for example `Tab 4`. Twelve presses go round a small dialog more than
          // once, which also tests the jump from its last control back to its first.
          expect((await stackState(page, stacked.lower, stacked.top)).focusInTop, `Tab ${step + 1}`).toBe(
            true,
          );
        }

        await stacked.close(page);
        // Waits until the top modal is gone from the tree and not just faded out, because focus is
        // handed back as it goes.
        await expect(page.getByTestId(stacked.top)).toHaveCount(0);
        const back = stacked.back === 'lower' ? 'focusInLower' : 'focusOnPage';
        // Polled, since focus may arrive a moment after the modal has left. The name picked on the
        // line before selects the one answer that matters for this entry.
        await expect.poll(async () => (await stackState(page, stacked.lower, stacked.top))[back]).toBe(true);
        // When closing the top modal closes both, there is no lower one left to look at. Otherwise
        // it must have lost its inert state, or the user would hold focus in a sheet that does not
        // respond.
        if (stacked.back === 'lower') {
          expect((await stackState(page, stacked.lower, stacked.top)).lowerInert).toBe(false);
        }
        await shot('closed');
      });
    }
  });
}
