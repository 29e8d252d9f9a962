import { attentionRecords } from './attentionSeed';
import type { AuditEntry } from './auditEntry';
import { ENTRIES, MONEY_NOW, seedMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { openRoute } from './seededToday';
import { settled } from './settled';

// The states of the heads-up and scheduled cards that the accessibility audit reads, on the walks'
// clock, so that the seeded bills are due tomorrow and the rates two weeks old.

async function openOverview(page: Page) {
  await page.clock.install({ time: MONEY_NOW });
  await seedMoney(page, attentionRecords(ENTRIES));
  await openRoute(page, 'ExpenseTransaction');
  await expect(page.getByTestId('overview-heads-up-pending-pending')).toBeVisible();
  await expect(page.getByTestId('overview-planned-due')).toBeVisible();
}

const card = (testID: string) => `[data-testid="${testID}-card"]`;

export const HEADS_UP_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money overview with the heads-up and scheduled cards',
    open: openOverview,
  },
  {
    name: 'money overview, the heads-up card’s log-now dialog',
    scope: card('overview-heads-up-log-dialog'),
    open: async (page) => {
      await openOverview(page);
      await page.getByTestId('overview-heads-up-log-flat').click();
      await settled(page, 'overview-heads-up-log-dialog-card');
    },
  },
  {
    name: 'money overview, the scheduled card’s log-now dialog',
    scope: card('overview-planned-log-dialog'),
    open: async (page) => {
      await openOverview(page);
      await page.getByTestId('overview-planned-phone@2026-06-16-log').click();
      await settled(page, 'overview-planned-log-dialog-card');
    },
  },
];
