import type { AuditEntry } from './auditEntry';
import { categoryRecords } from './categoriesCardSeed';
import { seedMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { openRoute } from './seededToday';
import { settled } from './settled';

// The states of the categories card and the category sheet that the accessibility audit reads. The
// audit runs on today's date: the card is stored on all time, and alone on the overview, so its chart
// and legend show whatever the day.

async function openCard(page: Page) {
  await seedMoney(
    page,
    categoryRecords({ OVERVIEW_CATEGORY: 'All time', OVERVIEW_ORDER_LIST: [{ order: 4, selected: true }] }),
  );
  await openRoute(page, 'ExpenseTransaction');
  await expect(page.getByTestId('stats-sunburst')).toBeVisible();
}

export const CATEGORIES_CARD_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money overview, the categories card with its chart and legend',
    open: openCard,
  },
  {
    name: 'money overview, the category sheet of food',
    open: async (page) => {
      await openCard(page);
      await page.getByTestId('stats-legend-food').click();
      await settled(page, 'stats-category-sheet-surface');
      await expect(page.getByTestId('stats-sheet-total')).toBeVisible();
    },
  },
];
