/*
 * Puts damaged lists into the store, restarts the app and checks three things: the screens open,
 * the good records still show, and the damage is still stored as it was. The first test also
 * writes to a damaged list, by logging a habit beside a null. The later ones are generated from
 * `TRACKERS`, one for each tracker and kind of damage, and compare the stored text after a second
 * start.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { focusSession, scheduledSession } from '../src/focus/model/testing';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// Stored lists holding elements that are no records, as an edited or damaged store leaves them.
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const H1 = {
  id: 'h1',
  type: 'habit',
  name: 'Read',
  categoryId: 'c1',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
};

/**
 * Returns null for a missing key as well as for a stored null, so callers compare the contents.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(k) ?? 'null'), key);

test('a null in the category and habit lists: the day is logged and kept, no error screen', async ({
  page,
  shot,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  // The habit is passed in as an argument because the function runs in the page, where the
  // constants of the test don't exist. The flush has to finish before the reload, or the app could
  // start on the old lists.
  await page.evaluate(async (habit) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('CATEGORY', '[null]');
    storage.set('HABITS', JSON.stringify([null, habit]));
    await storage.flush();
  }, H1);
  await page.reload();

  const row = page.getByTestId('today-row-h1');
  await expect(row).toBeVisible();
  await shot('damaged-lists-start');
  await row.click();
  // The label loses its "not" once the day counts as logged; the stored list is looked at after
  // that.
  await expect(page.getByTestId('today-status-h1')).not.toHaveAttribute('aria-label', /not/i);
  await expect
    .poll(async () => {
      const habits = (await stored(page, 'HABITS')) as [null, { userActivity?: object }];
      // Compares just the values of the activity, not its day keys, so the test doesn't depend on
      // the date it runs on. The null must still be in first place, with the habit behind it.
      return [habits[0], Object.values(habits[1].userActivity ?? {})];
    })
    .toEqual([null, [0]]);
  // Without this the reload could come before the logged day is written.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());

  await page.reload();
  await expect(page.getByTestId('today-row-h1')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
  expect(await stored(page, 'CATEGORY')).toEqual([null]);
  const habits = (await stored(page, 'HABITS')) as [null, { userActivity?: object }];
  expect(habits[0]).toBeNull();
  expect(Object.values(habits[1].userActivity ?? {})).toEqual([0]);
  await shot('damaged-lists-after-reload');
});

// Every kind of element that is no record, as a hand-edited or damaged store leaves them.
const JUNK = [null, 1, 'x', [], true];
/**
 * Breaks off inside an object, so `JSON.parse` throws and there is no element to rescue.
 */
const UNPARSEABLE = '[{"id":"broken",';

// Tuesday 1 December 2026, 09:00 in the tests' time zone (UTC).
const NOW = new Date('2026-12-01T09:00:00Z');

/**
 * The session and the plan below point to this id through `tagId`, and the goal through
 * `categoryId`, so the four lists fit together once the junk is passed over.
 */
const FOCUS_TAG = {
  id: 'work',
  label: 'Work',
  color: 'rgba(0, 122, 255, 1)',
  icon: 'BusinessCenterFill',
  isDefault: true,
  createdAt: '2026-11-01T00:00:00.000Z',
};
/**
 * Falls on the day of `NOW`, an hour before it, and the plan below on the same evening, so both
 * have a place on that day's home screen.
 */
const FOCUS_RUN = focusSession({
  id: 's1',
  startTime: '2026-12-01T08:00:00.000Z',
  endTime: '2026-12-01T08:25:00.000Z',
  tagId: 'work',
  note: 'Draft',
  createdAt: '2026-12-01T08:25:00.000Z',
});
const FOCUS_PLAN = scheduledSession({
  id: 'p1',
  title: 'Planned',
  tagId: 'work',
  scheduledDate: '01/12/2026',
  scheduledTime: '18:30',
  createdAt: '2026-11-30T10:00:00.000Z',
  updatedAt: '2026-11-30T10:00:00.000Z',
});
const FOCUS_GOAL = {
  id: 'g1',
  name: 'Deep work',
  categoryId: 'work',
  targetMinutes: 120,
  frequencyType: 'week',
  frequencyCount: 1,
  startDate: '01/11/2026',
  endDate: null,
  createdAt: '2026-11-01T00:00:00.000Z',
  updatedAt: '2026-11-01T00:00:00.000Z',
};

const MOOD_TYPES = [
  { name: 'Awful', color: '#E83B49', icon: 'Awful', active: true, score: 1 },
  { name: 'Bad', color: '#F58C1E', icon: 'Sad', active: true, score: 2 },
  { name: 'Neutral', color: '#F6BA1E', icon: 'Neutral', active: true, score: 6 },
  { name: 'Good', color: '#BCDB2B', icon: 'Smile', active: true, score: 8 },
  { name: 'Awesome', color: '#42CD6B', icon: 'Awesome', active: true, score: 10 },
];
/**
 * `moodType` matches the `icon` of a mood type, not its `name`: "Smile" is the one named "Good".
 */
const CHECK_IN = {
  id: 'm1',
  date: '01/12/2026',
  time: '08:00 AM',
  moodType: 'Smile',
  notes: 'Slept well',
  tags: ['Work'],
};

const JOURNAL_ENTRY = {
  id: 'j1',
  title: 'Market day',
  contentHtml: '<p>Stalls and prices.</p>',
  text: 'Stalls and prices.',
  date: '01/12/2026',
  time: '08:30 AM',
  images: [],
  files: [],
  audios: [],
  inlineImages: [],
  tags: ['Walks'],
  moodType: 'Smile',
  createdAt: '2026-12-01T08:30:00.000Z',
  updatedAt: '2026-12-01T08:30:00.000Z',
  isPinned: false,
  pinnedAt: null,
};

type Tracker = {
  name: string;
  /**
   * Becomes the end of the switcher button's test id: 5 presses `tracker-switcher-5`.
   */
  switcher: number;
  /** The lists, each as it is stored when damaged: its good records among elements that are none. */
  lists: Record<string, unknown[]>;
  /** Stored beside the lists, untouched. */
  values?: Record<string, unknown>;
  /** Each tab by its name, and what shows once it opened. */
  tabs: [tab: string, screen: string][];
  /** What the good records show, on the tab named first. */
  shown: [tab: string, testId: string][];
};

/**
 * The junk comes first in each list, so code that stops at the first bad element, or looks just at
 * element 0, would lose the good records behind it.
 */
const TRACKERS: Tracker[] = [
  {
    name: 'focus',
    switcher: 5,
    lists: {
      FOCUS_TAGS: [...JUNK, FOCUS_TAG],
      FOCUS_SCHEDULED: [...JUNK, FOCUS_PLAN],
      FOCUS_SESSIONS: [...JUNK, FOCUS_RUN],
      FOCUS_GOALS: [...JUNK, FOCUS_GOAL],
    },
    tabs: [
      ['Home', 'focus-home'],
      ['FocusStatistics', 'focus-statistics'],
      ['FocusCalendar', 'focus-calendar'],
      ['FocusGoals', 'focus-goals'],
    ],
    shown: [
      ['Home', 'scheduled-card-p1'],
      ['Home', 'session-card-s1'],
      ['FocusCalendar', 'calendar-row-logged-s1'],
      ['FocusGoals', 'goal-card-g1'],
    ],
  },
  {
    name: 'mood',
    switcher: 2,
    lists: {
      MOODS: [...JUNK, CHECK_IN],
      MOODTYPES: [...JUNK, ...MOOD_TYPES],
      MOOD_TAGS: [...JUNK, 'Work'],
    },
    values: { STORED_MOOD_TAGS: true, ACHIVEMENTS: [1] },
    tabs: [
      ['Today', 'mood-today'],
      ['MoodTimeline', 'mood-timeline'],
      ['MoodCalendar', 'mood-calendar'],
      ['Analytics', 'mood-insights'],
    ],
    shown: [
      ['Today', 'mood-entry-m1'],
      ['MoodTimeline', 'mood-entry-m1'],
      ['MoodTimeline', 'mood-entry-tag-Work'],
    ],
  },
  {
    name: 'journal',
    switcher: 4,
    lists: { JOURNAL: [...JUNK, JOURNAL_ENTRY], JOURNAL_TAGS: [...JUNK, 'Walks'] },
    values: { JOURNAL_WELCOME_SHOWN: true, JOURNAL_ACHIVEMENTS: [1] },
    tabs: [
      ['TodayJournal', 'journal-today'],
      ['JournalStats', 'journal-statistics'],
      ['JournalCalendar', 'journal-calendar-screen'],
      ['JournalMedia', 'journal-media'],
    ],
    shown: [
      ['TodayJournal', 'journal-entry-j1'],
      ['TodayJournal', 'journal-entry-tag-j1-0'],
    ],
  },
];

// Large lists load after the first screen: read once loaded.
const storedText = (page: Page, key: string) =>
  page.evaluate(async (k) => {
    // `load` is optional on the store, hence the `?.`; where it exists, it must finish before
    // `getString` can see a large list.
    const { storage } = (globalThis as Exposed).__kelvomira!;
    await storage.load?.([k]);
    return storage.getString(k) ?? null;
  }, key);

const crashScreen = (page: Page) => page.getByTestId('error-boundary');

async function openTracker(page: Page, tracker: Tracker) {
  await page.getByTestId('tracker-switcher').getByTestId(`tracker-switcher-${tracker.switcher}`).click();
  // Relies on the first entry of `tabs` being the screen the tracker opens on, so the order in
  // `TRACKERS` matters.
  await expect(page.getByTestId(tracker.tabs[0]![1])).toBeVisible();
}

for (const tracker of TRACKERS) {
  // Three trackers and two kinds of damage make six tests.
  for (const damage of ['elements that are no records', 'text that does not parse'] as const) {
    test(`the ${tracker.name} lists holding ${damage}: every tab opens, and the stored text stays`, async ({
      page,
      shot,
    }) => {
      // The same keys are damaged in both cases. For text that doesn't parse, each whole list
      // gives way to the one broken string.
      const lists =
        damage === 'text that does not parse'
          ? Object.fromEntries(Object.keys(tracker.lists).map((key) => [key, UNPARSEABLE]))
          : tracker.lists;
      await openLaterAt(page, NOW);
      await storeAndRestart(page, { ...tracker.values, ...lists });
      // The exact text expected in the store: a string stands as it is, and a list is turned into
      // JSON. It is worked out before the app opens a tab, for the comparison at the end.
      const texts = Object.entries(lists).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]);

      await openTracker(page, tracker);
      for (const [tab, screen] of tracker.tabs) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        // Broken text holds no good records, so there is nothing more to look for in that case.
        if (damage === 'elements that are no records') {
          // One test id can occur on two tabs, as `mood-entry-m1` does on Today and MoodTimeline,
          // so the check takes the first visible match instead of expecting a single element.
          for (const [on, testId] of tracker.shown) {
            if (on === tab)
              await expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
          }
        }
        // Checked on each tab before moving on, so a failure points to the tab that caused it.
        await expect(crashScreen(page)).toHaveCount(0);
        await shot(`${damage === 'text that does not parse' ? 'unparseable' : 'mixed'}-${tab}`);
      }

      // A later start reads the same damage again: nothing was written over it.
      await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
      await page.reload();
      await openTracker(page, tracker);
      await expect(crashScreen(page)).toHaveCount(0);
      // Compares text, not parsed values, so even a rewrite that merely dropped the junk would
      // fail. The key is passed as the message to tell which list changed.
      for (const [key, text] of texts) expect(await storedText(page, key!), key).toBe(text);
    });
  }
}
