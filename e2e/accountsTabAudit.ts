/*
 * Gives the accessibility audit six states of the accounts screens, each a name with an `open`
 * that brings a page there. Every `open` starts with `openAccountsOverview`, which seeds the
 * tracker and shows its overview, then goes on by presses, a swipe, a scroll or a route. It
 * resolves only after its last wait has passed, so the audit does not read a screen still on its
 * way.
 */
import { openAccountsOverview, openAccountsTab } from './accountsTabSeed';
import type { AuditEntry } from './auditEntry';
import { expect } from './fixtures';
import { openRoute } from './seededToday';
import { settled } from './settled';
import { swipeRowOpen } from './swipe';

// The states of the Accounts tab and the accounts card that the accessibility audit reads.
export const ACCOUNTS_TAB_AUDITS: readonly AuditEntry[] = [
  {
    name: 'accounts tab, hero, debts row, sections and kept-out accounts',
    open: async (page) => {
      await openAccountsOverview(page);
      await openAccountsTab(page);
      // Attached is enough here: the element may lie below the fold, where a visibility or
      // viewport check would ask for more.
      await expect(page.getByTestId('accounts-include-jar')).toBeAttached();
    },
  },
  {
    name: 'accounts tab, an open swipe row',
    open: async (page) => {
      await openAccountsOverview(page);
      await openAccountsTab(page);
      await swipeRowOpen(page, 'account-swipe-bank');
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
      // Goes straight to the route instead of pressing the card, then waits for the same two
      // elements as the entry above.
      await openRoute(page, 'AccountList');
      await expect(page.getByTestId('accounts-back')).toBeVisible();
      await settled(page, 'accounts-hero-total');
    },
  },
];
