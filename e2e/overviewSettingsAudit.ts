/*
 * Builds the list of audit entries, each with an open function that brings a page to one state and
 * ends on an expectation that the state is there. Every path seeds the money records first, then
 * opens the money screen, then moves on by a tap or a route. Entries for a screen as it first
 * appears use a helper directly; the others call it and add the taps that lead to a switch,
 * dialog, alert or sheet.
 */
import type { AuditEntry } from './auditEntry';
import { openMoney, seedMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { SETTINGS_RATES } from './overviewSettingsSeed';
import { openRoute } from './seededToday';

// The states of the customise screen, the Add sheet, the main-currency list and the exchange rates that the accessibility audit reads.

async function openCustomize(page: Page) {
  await seedMoney(page);
  await openMoney(page);
  await page.getByTestId('overview-customize').click();
  await expect(page.getByTestId('customize-overview')).toBeVisible();
}

async function openCurrencies(page: Page) {
  await seedMoney(page);
  await openMoney(page);
  await openRoute(page, 'CurrencySymbol');
  await expect(page.getByTestId('currency-suggestions-USD')).toBeVisible();
}

async function openRates(page: Page) {
  // The override locks GBP at 0.75 while the plain table holds 0.8, which gives the audited screen
  // its locked rate.
  await seedMoney(page, { EXCHANGE_RATES: SETTINGS_RATES });
  await openMoney(page);
  await openRoute(page, 'ExchangeRates');
  await expect(page.getByTestId('rate-inuse-EUR')).toBeVisible();
}

export const OVERVIEW_SETTINGS_AUDITS: readonly AuditEntry[] = [
  {
    name: 'customise overview, a card switched off',
    routes: ['CustomizeOverview'],
    open: async (page) => {
      await openCustomize(page);
      await page.getByTestId('customize-switch-1').click();
      await expect(page.getByTestId('customize-restore')).toBeEnabled();
    },
  },
  {
    name: 'customise overview, the restore dialog',
    open: async (page) => {
      await openCustomize(page);
      // Playwright's click on the restore button waits until it is enabled, so this entry needs no
      // separate check as the one above does.
      await page.getByTestId('customize-switch-1').click();
      await page.getByTestId('customize-restore').click();
      await expect(page.getByTestId('customize-restore-dialog')).toContainText('Restore defaults?');
    },
  },
  {
    name: 'money Add sheet',
    open: async (page) => {
      await seedMoney(page);
      await openMoney(page);
      await page.getByTestId('tab-Add').click();
      await expect(page.getByTestId('expense-option-account')).toBeVisible();
    },
  },
  {
    name: 'main-currency list',
    routes: ['CurrencySymbol'],
    open: openCurrencies,
  },
  {
    name: 'main-currency list, the change alert',
    open: async (page) => {
      await openCurrencies(page);
      // The walk stops with the alert still open, so the change is neither confirmed nor dismissed
      // here.
      await page.getByTestId('currency-suggestions-EUR').click();
      await expect(page.getByTestId('system-alert')).toContainText('Change primary currency');
    },
  },
  {
    name: 'exchange rates, a rate locked',
    routes: ['ExchangeRates'],
    open: openRates,
  },
  {
    name: 'exchange rates, the lock sheet',
    open: async (page) => {
      await openRates(page);
      // GBP is the currency held in lockedRates, so the sheet opens on a rate that is already
      // locked.
      await page.getByTestId('rate-inuse-open-GBP').click();
      await expect(page.getByTestId('edit-rate')).toBeVisible();
    },
  },
];
