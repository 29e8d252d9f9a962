import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// Four weeks of focus runs and breaks in two categories and none, read on the focus Statistics tab:
// the week that holds today with its hero figures, stepping, each kind of period, and the filter
// sheet narrowing to focus runs, kept after leaving the tab and after a restart.

// Wednesday 30 December 2026, mid-morning; weeks start on Sunday (the default first weekday).
const NOW = new Date(2026, 11, 30, 10, 0);

type Run = { id: string; type: number; day: number; hour: number; minute: number; minutes: number };

const session = (
  { id, type, day, hour, minute, minutes }: Run,
  tagId: string | null,
  done: { completed: boolean; ranMinutes: number } = { completed: true, ranMinutes: minutes },
) => {
  const start = new Date(2026, 11, day, hour, minute);
  const end = new Date(start.getTime() + done.ranMinutes * 60_000);
  return {
    id,
    type,
    duration: minutes * 60,
    actualDuration: done.ranMinutes * 60,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    completed: done.completed,
    interrupted: !done.completed,
    interruptionReason: done.completed ? null : 'user_stopped',
    tagId,
    note: '',
    breakActivities: [],
    scheduledSessionId: null,
    createdAt: end.toISOString(),
  };
};

/**
 * Every day from 2 to 30 December: 50 minutes of work, a 10-minute short break and 25 minutes of
 * study (cut short at 15 on days divisible by 5); a 20-minute long break on days divisible by 4
 * and 30 minutes without a category on even days. Newest first, as the app stores them.
 */
function seededSessions() {
  const list = [];
  for (let day = 2; day <= 30; day += 1) {
    list.push(session({ id: `w${day}`, type: 1, day, hour: 7, minute: 0, minutes: 50 }, 'work'));
    list.push(session({ id: `b${day}`, type: 2, day, hour: 7, minute: 50, minutes: 10 }, 'work'));
    const cut = day % 5 === 0;
    list.push(
      session({ id: `s${day}`, type: 1, day, hour: 8, minute: 0, minutes: 25 }, 'study', {
        completed: !cut,
        ranMinutes: cut ? 15 : 25,
      }),
    );
    if (day % 4 === 0)
      list.push(session({ id: `l${day}`, type: 3, day, hour: 8, minute: 30, minutes: 20 }, null));
    if (day % 2 === 0)
      list.push(session({ id: `u${day}`, type: 1, day, hour: 9, minute: 0, minutes: 30 }, null));
  }
  return list.reverse();
}

// This week (27 to 30 December): focus 200 + 90 + 60 minutes, short breaks 40, long breaks 20;
// 15 runs, one cut short. Last week (20 to 26 December): 350 + 155 + 120 focus, 70 short, 40 long.
const THIS_WEEK = {
  total: '6h 50m',
  focus: '5h 50m',
  rate: '93% completion rate',
  change: '↓ 44% vs last week',
};
const LAST_WEEK = { total: '12h 15m', label: 'Dec 20 – Dec 26' };

// The cards each kind shows below its hero.
const CARDS: Readonly<Record<string, readonly string[]>> = {
  day: ['focus-day-view', 'session-timeline'],
  week: ['streak-card', 'daily-breakdown', 'period-line-chart'],
  month: ['streak-card', 'daily-breakdown', 'focus-heatmap', 'period-line-chart'],
  year: ['streak-card', 'daily-breakdown', 'period-line-chart', 'year-heatmap'],
  allTime: ['focus-all-time-view', 'daily-breakdown'],
};

async function expectCards(page: Page, kind: string) {
  for (const id of CARDS[kind] ?? []) await expect(page.getByTestId(id).first()).toBeVisible();
}

async function openStatistics(page: Page, seed: boolean) {
  if (seed) {
    await openLaterAt(page, NOW);
    await storeAndRestart(page, { FOCUS_SESSIONS: seededSessions() });
  } else {
    await page.reload();
  }
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await page.getByTestId('tab-FocusStatistics').click();
  await expect(page.getByTestId('focus-statistics')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

const label = (page: Page) => page.getByTestId('stats-period-label');
const heroTotal = (page: Page) => page.getByTestId('period-hero-total');

test('the focus statistics: the week, stepping, every kind and the kept filters', async ({ page, shot }) => {
  await openStatistics(page, true);

  // The week that holds today, with this week's figures against the last.
  await expect(label(page)).toHaveText('Dec 27 – Jan 2');
  await expect(page.getByTestId('stats-kind-week')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('stats-period-next')).toBeDisabled();
  await expect(page.getByTestId('stats-period-prev')).toBeEnabled();
  await expect(heroTotal(page)).toHaveText(THIS_WEEK.total);
  await expect(page.getByTestId('period-hero-label')).toHaveText('Total Time This Week');
  await expect(page.getByTestId('period-hero-rate')).toHaveText(THIS_WEEK.rate);
  await expect(page.getByTestId('period-hero-change')).toContainText(THIS_WEEK.change);
  await expect(page.getByTestId('category-donut')).toBeVisible();
  await expect(page.getByTestId('donut-row-work')).toBeVisible();
  await expectCards(page, 'week');
  await shot('week');

  // One week back, and forward again to this week.
  await page.getByTestId('stats-period-prev').click();
  await expect(label(page)).toHaveText(LAST_WEEK.label);
  await expect(heroTotal(page)).toHaveText(LAST_WEEK.total);
  await expect(page.getByTestId('stats-period-next')).toBeEnabled();
  await shot('last-week');
  await page.getByTestId('stats-period-next').click();
  await expect(label(page)).toHaveText('Dec 27 – Jan 2');
  await expect(heroTotal(page)).toHaveText(THIS_WEEK.total);

  // Each kind starts on the period that holds today.
  const kinds: readonly [string, string][] = [
    ['day', 'Today'],
    ['month', 'December 2026'],
    ['year', '2026'],
    ['allTime', 'All Time'],
  ];
  for (const [kind, text] of kinds) {
    await page.getByTestId(`stats-kind-${kind}`).click();
    await expect(label(page)).toHaveText(text);
    if (kind === 'allTime') {
      await expect(page.getByTestId('stats-period-prev')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('stats-period-next')).toBeDisabled();
    }
    if (kind === 'month' || kind === 'year') {
      await expect(page.getByTestId('period-hero-label')).toHaveText(
        kind === 'month' ? 'Total Time This Month' : 'Total Time This Year',
      );
      await expect(page.getByTestId('category-donut')).toBeVisible();
    }
    await expectCards(page, kind);
    await shot(kind);
  }
  // A day back reads "Yesterday"; the chosen kind again returns to today.
  await page.getByTestId('stats-kind-day').click();
  await page.getByTestId('stats-period-prev').click();
  await expect(label(page)).toHaveText('Yesterday');
  await page.getByTestId('stats-kind-day').click();
  await expect(label(page)).toHaveText('Today');

  // The filter sheet narrows the week to focus runs.
  await page.getByTestId('stats-kind-week').click();
  const filter = page.getByTestId('stats-filter');
  await expect(filter).toHaveAttribute('aria-pressed', 'false');
  await filter.click();
  await expect(page.getByTestId('statistics-filter')).toBeVisible();
  await page.getByTestId('filter-type-shortBreak').click();
  await page.getByTestId('filter-type-longBreak').click();
  await shot('filter-sheet');
  await page.getByTestId('statistics-filter-apply').click();
  await expect(page.getByTestId('statistics-filter')).toBeHidden();
  await expect(page.getByTestId('period-hero-label')).toHaveText('Focus Time This Week');
  await expect(heroTotal(page)).toHaveText(THIS_WEEK.focus);
  await expect(filter).toHaveAttribute('aria-pressed', 'true');
  await shot('focus-only');

  // Kept after leaving the tab, and after a restart.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-FocusStatistics').click();
  await expect(page.getByTestId('period-hero-label')).toHaveText('Focus Time This Week');
  await openStatistics(page, false);
  await expect(label(page)).toHaveText('Dec 27 – Jan 2');
  await expect(page.getByTestId('period-hero-label')).toHaveText('Focus Time This Week');
  await expect(heroTotal(page)).toHaveText(THIS_WEEK.focus);
  await expect(page.getByTestId('stats-filter')).toHaveAttribute('aria-pressed', 'true');
  await shot('kept');
});

test('the focus statistics cards: goal sheet, tooltips, donut, timeline and heatmaps', async ({
  page,
  shot,
}) => {
  await openStatistics(page, true);
  const tooltip = page.getByTestId('chart-tooltip');

  // The goal card and its sheet: one step more of goal and Sunday no longer counted.
  const progress = page.getByTestId('streak-card-progress-text');
  await expect(progress).toBeVisible();
  const before = await progress.innerText();
  await page.getByTestId('streak-card-settings').click();
  await expect(page.getByTestId('streak-settings')).toBeVisible();
  const goal = page.getByTestId('streak-goal-value');
  const goalBefore = await goal.innerText();
  await page.getByTestId('streak-goal-plus').click();
  await expect(goal).not.toHaveText(goalBefore);
  await page.getByTestId('streak-day-0').click();
  await shot('goal-sheet');
  await page.getByTestId('streak-settings-save').click();
  await expect(page.getByTestId('streak-settings')).toBeHidden();
  await expect(progress).not.toHaveText(before);

  // This week against the last, under the mouse: a column of the breakdown, a point of the line.
  await page.getByTestId('daily-breakdown-column-2').click();
  await expect(tooltip.first()).toBeVisible();
  await shot('breakdown-tooltip');
  const line = page.getByTestId('period-line-chart');
  await line.scrollIntoViewIfNeeded();
  await page.getByTestId('period-line-chart-point-1').click();
  await expect(line.getByTestId('chart-tooltip')).toBeVisible();
  await shot('line-tooltip');

  // The donut highlights one category on tap, and lets it go on a second.
  const work = page.getByTestId('donut-row-work');
  await work.scrollIntoViewIfNeeded();
  await work.click();
  await expect(work).toHaveAttribute('aria-pressed', 'true');
  await shot('donut-highlight');
  await work.click();
  await expect(work).toHaveAttribute('aria-pressed', 'false');

  // The day: today's runs newest first with the gaps between them, one opened.
  await page.getByTestId('stats-kind-day').click();
  await expect(page.getByTestId('period-hero-label')).toHaveText('Total Time Today');
  await expect(page.getByTestId('timeline-session-w30')).toBeVisible();
  await expect(page.getByTestId('timeline-gap').first()).toBeVisible();
  await page.getByTestId('timeline-session-s30').click();
  await expect(page.getByTestId('timeline-details-s30')).toBeVisible();
  await shot('day-timeline');

  // The month grid and the year strip each show a day's detail on tap.
  await page.getByTestId('stats-kind-month').click();
  const month = page.getByTestId('focus-heatmap');
  await month.scrollIntoViewIfNeeded();
  await month.getByTestId('heatmap-day-2026-12-15').click();
  await expect(month.getByTestId('heatmap-detail')).toBeVisible();
  await shot('month-heatmap');
  await page.getByTestId('stats-kind-year').click();
  const year = page.getByTestId('year-heatmap');
  await year.scrollIntoViewIfNeeded();
  await year.getByTestId('heatmap-day-2026-12-24').click();
  await expect(year.getByTestId('heatmap-detail')).toBeVisible();
  await shot('year-heatmap');

  // All time: the figures, the weekday averages and the donut.
  await page.getByTestId('stats-kind-allTime').click();
  await expect(page.getByTestId('focus-all-time-view')).toBeVisible();
  await expect(page.getByTestId('daily-breakdown')).toBeVisible();
  await page.getByTestId('daily-breakdown').scrollIntoViewIfNeeded();
  await shot('all-time-weekdays');
});
