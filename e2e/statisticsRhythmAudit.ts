/*
 * Each audit entry fixes the page clock, seeds the ledger through the shared opener and switches
 * the statistics to one period kind, leaving the page in a state ready to be read. The waits after
 * that hold the audit back until that period's cards exist. Month, year and all time get separate
 * entries because the cards differ by period.
 */
import type { AuditEntry } from './auditEntry';
import { MONEY_NOW } from './financeSeed';
import { expect } from './fixtures';
import { openRhythmStatistics } from './statisticsRhythm';

// The states of the spending calendar, when-you-spend, trend, savings-rate, category-mix and tag cards that the accessibility audit reads.
export const STATISTICS_RHYTHM_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money statistics of a month: spending calendar, when you spend and tags',
    open: async (page) => {
      // The clock goes in before the app loads its data, so "this month" is June 2026, where the
      // seeded entries end.
      await page.clock.install({ time: MONEY_NOW });
      await openRhythmStatistics(page, 'month');
      await expect(page.getByTestId('stats-calendar')).toBeVisible();
      // Attached asks less than visible: the card must be in the DOM, whether or not it is
      // displayed.
      await expect(page.getByTestId('stats-when-weekdays')).toBeAttached();
      await expect(page.getByTestId('stats-tags')).toBeAttached();
    },
  },
  {
    name: 'money statistics of a year: trend, savings rate and category mix',
    open: async (page) => {
      await page.clock.install({ time: MONEY_NOW });
      await openRhythmStatistics(page, 'year');
      await expect(page.getByTestId('stats-trend-chart')).toBeVisible();
      await expect(page.getByTestId('stats-savings')).toBeAttached();
      await expect(page.getByTestId('stats-mix')).toBeAttached();
    },
  },
  {
    name: 'money statistics of all time: trend and calendar by year',
    open: async (page) => {
      await page.clock.install({ time: MONEY_NOW });
      await openRhythmStatistics(page, 'all_time');
      await expect(page.getByText('Year by year')).toBeVisible();
      await expect(page.getByTestId('stats-calendar')).toBeAttached();
    },
  },
];
