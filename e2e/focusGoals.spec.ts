/*
 * Follows goals through list, form, filter and detail with the clock held, so that every
 * percentage and day count can be worked out from the seeded runs. The stored goals are one
 * already met today and one that starts next year; the walk adds a third and later removes it.
 * Each step builds on the state the one before left behind, including the sort order set in the
 * filter.
 */
import type { Exposed } from './journalSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// A weekly goal for one category, walked from the Goals tab: made, listed with the progress of the
// stored focus runs, filtered, grouped, sorted, opened, edited and deleted.

// Wednesday 30 December 2026, mid-morning.
const NOW = new Date(2026, 11, 30, 10, 0);

/**
 * Months count from zero, so 11 is December. A run starts on the full hour and ends that many
 * minutes past it, so the length must stay below 60 for the end to fall within the same hour.
 */
const run = (id: string, hour: number, minutes: number, tagId: string | null, type = 1) => ({
  id,
  type,
  duration: minutes * 60,
  actualDuration: minutes * 60,
  startTime: new Date(2026, 11, 30, hour, 0).toISOString(),
  endTime: new Date(2026, 11, 30, hour, minutes).toISOString(),
  completed: true,
  interrupted: false,
  interruptionReason: null,
  tagId,
  note: '',
  breakActivities: [],
  scheduledSessionId: null,
  createdAt: new Date(2026, 11, 30, hour, minutes).toISOString(),
});

/**
 * Work has 50 + 40 = 90 focus minutes and study 30; the 30 minutes of break for work must not
 * raise the 90.
 */
const SESSIONS = [
  run('s1', 7, 50, 'work'),
  run('s2', 8, 40, 'work'),
  // A break never counts.
  run('s3', 9, 30, 'work', 2),
  run('s4', 9, 30, 'study'),
];

const goal = (id: string, name: string, extra: Record<string, unknown>) => ({
  id,
  name,
  categoryId: null,
  targetMinutes: 30,
  frequencyType: 'day',
  frequencyCount: 1,
  startDate: '01/12/2026',
  endDate: null,
  createdAt: '2026-12-01T09:00:00.000+00:00',
  updatedAt: '2026-12-01T09:00:00.000+00:00',
  ...extra,
});

/**
 * With 30 study minutes against a target of 30 the first goal stands at 100%, and the second
 * begins two days after the held date.
 */
const GOALS = [
  goal('reading', 'Read every day', { categoryId: 'study' }),
  goal('later', 'Next year', { frequencyType: 'month', targetMinutes: 600, startDate: '01/01/2027' }),
];

/**
 * No categories are stored here, so the runs and goals lean on the work and study categories the
 * app itself provides.
 */
async function openGoals(page: Page) {
  await openLaterAt(page, NOW);
  await storeAndRestart(page, { FOCUS_SESSIONS: SESSIONS, FOCUS_GOALS: GOALS });
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await page.getByTestId('tab-FocusGoals').click();
  await expect(page.getByTestId('focus-goals')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * Found by name, because the id of the goal made in the walk is not known beforehand.
 */
const card = (page: Page, name: string) =>
  page.locator('[data-testid^="goal-card-"]').filter({ hasText: name });

test('a weekly goal from the Goals tab to its deletion', async ({ page, shot }) => {
  await openGoals(page);
  await expect(card(page, 'Read every day')).toContainText('100%');
  await expect(card(page, 'Next year')).toContainText('Starts in 2 days');
  await shot('list');

  // A weekly goal for the Work category, two hours a week.
  await page.getByTestId('add-goal').click();
  await expect(page.getByTestId('create-focus-goal')).toBeVisible();
  await page.getByTestId('goal-name-field').fill('Deep work');
  await page.getByTestId('row-category').click();
  await page.getByTestId('goal-category-work').click();
  await page.getByTestId('row-target').click();
  await page.getByTestId('target-preset-120').click();
  // The walk never picks a frequency: weekly is what the form starts with.
  await expect(page.getByTestId('row-frequency')).toContainText('Weekly');
  await expect(page.getByTestId('row-target')).toContainText('2 hours');
  await shot('form');
  await page.getByTestId('goal-save').click();

  const deep = card(page, 'Deep work');
  // 90 of 120 minutes.
  await expect(deep).toContainText('75%');
  await expect(deep).toContainText('1h 30m / 2h');
  // The week runs from the goal's first day, not from a fixed weekday: 30 December to 5 January is
  // seven days, and today still counts as one of those left.
  await expect(deep).toContainText('Dec 30 – Jan 5, 2027');
  await expect(deep).toContainText('7 days left');
  await shot('listed');

  // Only active goals, grouped by category, smallest target first.
  await page.getByTestId('goals-filter').click();
  await page.getByTestId('filter-status-active').click();
  await page.getByTestId('filter-groupBy-category').click();
  await page.getByTestId('filter-sortBy-target').click();
  await page.getByTestId('filter-orderBy-asc').click();
  await shot('filter');
  await page.getByTestId('goal-filter-close').click();
  await expect(card(page, 'Deep work')).toBeVisible();
  // One goal has not begun and the other is already met, so neither counts as active.
  await expect(card(page, 'Next year')).toHaveCount(0);
  await expect(card(page, 'Read every day')).toHaveCount(0);
  await expect(page.getByTestId('goals-list')).toContainText('Work');
  await shot('filtered');

  // Back to every goal, by target, smallest first.
  await page.getByTestId('goals-filter').click();
  await page.getByTestId('filter-status-all').click();
  await page.getByTestId('filter-groupBy-frequency').click();
  await page.getByTestId('goal-filter-close').click();
  const names = () =>
    page
      .locator('[data-testid^="goal-card-"]')
      .allInnerTexts()
      .then((texts) => texts.map((text) => text.split('\n')[0]));
  // Sort and direction were not reset and still apply. Targets of 30, 120 and 600 minutes give
  // this order, and so do the groups day, week and month.
  await expect.poll(names).toEqual(['Read every day', 'Deep work', 'Next year']);

  // The detail, then an edit to one hour a week.
  await deep.click();
  await expect(page.getByTestId('focus-goal-detail')).toBeVisible();
  await expect(page.getByText('Current Period')).toBeVisible();
  await expect(page.getByTestId('goal-period-percent')).toHaveText('75%');
  await expect(page.getByTestId('goal-detail-subtitle')).toHaveText('Work • Weekly');
  await shot('detail');
  await page.getByTestId('goal-detail-edit').click();
  await expect(page.getByText('Edit Goal')).toBeVisible();
  await page.getByTestId('row-target').click();
  await page.getByTestId('target-preset-60').click();
  await page.getByTestId('goal-save').click();
  // Saving returns to the detail, where 90 of 60 minutes shows as 150%; the figure is not capped
  // at 100.
  await expect(page.getByTestId('goal-period-percent')).toHaveText('150%');
  await expect(page.getByTestId('goal-status')).toContainText('Completed');
  await shot('edited');

  // Deleted from the detail: back on the list without it.
  await page.getByTestId('goal-detail-delete').click();
  await page.getByTestId('delete-goal-dialog-confirm').click();
  await expect(page.getByTestId('focus-goals')).toBeVisible();
  await expect(card(page, 'Deep work')).toHaveCount(0);
  await expect(card(page, 'Read every day')).toBeVisible();
  const stored = await page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('FOCUS_GOALS');
    return (JSON.parse(text ?? '[]') as { name: string }[]).map((g) => g.name);
  });
  // The stored list must lose just the deleted goal and keep the seeded two in their order.
  expect(stored).toEqual(['Read every day', 'Next year']);
  await shot('deleted');
});
