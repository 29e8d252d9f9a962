import { openAccountsOverview, openAccountsTab } from './accountsTabSeed';
import type { AuditEntry } from './auditEntry';
import { expect, type Page } from './fixtures';
import { openRoute } from './seededToday';
import { settled } from './settled';

/** Drags a row to the left with the mouse, as far as its actions. */
async function swipeOpen(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await page.mouse.up();
}

// The states of the Accounts tab and the accounts card that the accessibility audit reads.
export const ACCOUNTS_TAB_AUDITS: readonly AuditEntry[] = [
  {
    name: 'accounts tab, hero, debts row, sections and kept-out accounts',
    open: async (page) => {
      await openAccountsOverview(page);
      await openAccountsTab(page);
      await expect(page.getByTestId('accounts-include-jar')).toBeAttached();
    },
  },
  {
    name: 'accounts tab, an open swipe row',
    open: async (page) => {
      await openAccountsOverview(page);
      await openAccountsTab(page);
      await swipeOpen(page, 'account-swipe-bank');
      await settled(page, 'account-swipe-bank-delete');
    },
  },
  {
    name: 'accounts tab, the reconcile sheet',
    scope: '[data-testid="reconcile"]',
    open: async (page) => {
      await openAccountsOverview(page);
      await openAccountsTab(page);
      await page.getByTestId('accounts-reconcile').click();
      await page.getByTestId('pick-account-bank').click();
      await settled(page, 'reconcile-write');
    },
  },
  {
    name: 'overview with the accounts card',
    open: async (page) => {
      await openAccountsOverview(page);
      await page.getByTestId('overview-accounts').scrollIntoViewIfNeeded();
      await settled(page, 'overview-accounts-summary');
    },
  },
  {
    name: 'accounts page, from the accounts card',
    routes: ['Accounts'],
    open: async (page) => {
      await openAccountsOverview(page);
      await page.getByTestId('overview-accounts-all').click();
      await expect(page.getByTestId('accounts-back')).toBeVisible();
      await settled(page, 'accounts-hero-total');
    },
  },
  {
    name: 'accounts page (AccountList)',
    routes: ['AccountList'],
    open: async (page) => {
      await openAccountsOverview(page);
      await openRoute(page, 'AccountList');
      await expect(page.getByTestId('accounts-back')).toBeVisible();
      await settled(page, 'accounts-hero-total');
    },
  },
];
