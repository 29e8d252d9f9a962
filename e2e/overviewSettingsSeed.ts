import { moneyRecords, RATES } from './financeSeed';
import type { Page } from './fixtures';
import { RATES_MIRROR_HOST } from './ratesMirror';

// The customise screen, the main-currency list and the exchange rates over the small seeded tracker:
// its euro wallet puts the euro in use, and the stored table (today's, so the start does not download)
// holds a pound locked at a rate of the user's own.

export const SETTINGS_RATES = {
  ...RATES,
  rates: { usd: 1, eur: 0.9, gbp: 0.8, jpy: 160 },
  lockedRates: { GBP: 0.75 },
};

/** Today's file as the mirror sends it: units of each currency per US dollar. */
export const DOWNLOADED_FILE = { date: '2026-06-15', usd: { eur: 0.8, gbp: 0.78, jpy: 155, usd: 1 } };

export const settingsRecords = (records: Record<string, unknown> = {}) =>
  moneyRecords({ EXCHANGE_RATES: SETTINGS_RATES, ...records });

/**
 * Answers the build's rate mirror with `file` for every day asked; with `held`, only once it resolves,
 * as a slow download does. Gives the addresses asked.
 */
export async function answerRates(page: Page, file: object, held?: Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`https://${RATES_MIRROR_HOST}/**`, async (route) => {
    asked.push(route.request().url());
    if (held) await held;
    await route.fulfill({ status: 200, json: file, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  return asked;
}
