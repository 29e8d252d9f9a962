// The derivations of the spending calendar, when-you-spend, trend, savings-rate, category-mix and tag
// cards over the snapshot of a year and of all time of the heavy user's 60,000 entries, beside the
// snapshot's own build. Goal: every card's derivations together ≤ 5 ms median per snapshot (the cards
// draw again with each snapshot, so this is what a period step adds on top of the snapshot).
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { groupedGeometry, indexAtX } from '../../src/components/charts/cashFlowGeometry';
import { granularityOf, makePeriod } from '../../src/finance/model/financePeriods';
import { getAccountsSync, getTagsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { moneyText } from '../../src/finance/model/moneyText';
import {
  bucketLabel,
  categoryLabel,
  insightText,
  tickLabel,
} from '../../src/finance/model/statistics/labels';
import {
  buildStatisticsSnapshot,
  type StatisticsSnapshot,
} from '../../src/finance/model/statistics/snapshot';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { mixColumns } from '../../src/finance/screens/statistics/categoryMixGeometry';
import { rateCell } from '../../src/finance/screens/statistics/savingsRateGeometry';
import {
  calendarCells,
  calendarStep,
  cellLook,
  leadingBlanks,
  noSpendCount,
} from '../../src/finance/screens/statistics/spendingCalendarGeometry';
import { largestShare, tagBarFill } from '../../src/finance/screens/statistics/tagShares';
import { pickedIndex } from '../../src/finance/screens/statistics/trendGeometry';
import { weekdayName } from '../../src/finance/screens/statistics/weekdayNames';
import {
  dayPartStrip,
  topPart,
  weekdayBars,
} from '../../src/finance/screens/statistics/whenYouSpendGeometry';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

// The fixture ends on 1 December 2026.
const NOW = DateTime.local(2026, 11, 30, 20);
/**
 * The dollar is the primary currency of the context below, so its rate is 1; the others come out
 * at about 0.926 for the euro and 0.787 for the pound.
 */
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const WIDTH = 343;
/**
 * Stands in for the translator by returning the key it is given, so the label texts cost no
 * dictionary lookup in the timings.
 */
const t = (key: string) => key;

/** What the six cards work out from one snapshot: cells, bars, strip, geometry, labels and texts. */
function derive(s: StatisticsSnapshot): number {
  // Worked out once and handed to the calendar, the tick labels and the trend labels, so all of
  // them speak of the same step.
  const step = granularityOf(s.period.type);
  const money = (value: number) => moneyText({ value, symbol: '$', whole: true });
  // Takes in a length or a number from each result below. The total means nothing by itself;
  // returning it gives the work a visible use, so the engine cannot drop it as dead code.
  let n = 0;
  // The calendar.
  const cells = calendarCells(s.buckets, s.heat, calendarStep(step), NOW);
  // The blanks before the first cell depend on the first bucket's start, so a snapshot without
  // buckets adds 0 instead of reading a missing one. The 1 is the same week start as `dayOfWeek`
  // in the input.
  n += noSpendCount(cells, NOW) + (s.buckets[0] ? leadingBlanks(s.buckets[0].start, 1) : 0);
  // Cell i is labelled from bucket i, so `calendarCells` has to return its cells in bucket order
  // and no more of them than there are buckets; the `!` only quiets the type checker.
  for (const [i, cell] of cells.entries()) {
    n += cellLook(cell).alpha + tickLabel(s.buckets[i]!, step).length + money(cell.spent).length;
  }
  // When you spend.
  n +=
    weekdayBars(s.weekday.means).peak +
    dayPartStrip(s.timeOfDay.shares).length +
    topPart(s.timeOfDay.shares).length;
  // Each weekday's name is made twice, in the long and the short form.
  for (const day of s.weekday.order) n += weekdayName(day, 'EEEE').length + weekdayName(day, 'EEE').length;
  // An insight may yield no text, which then counts as 0 rather than turning the sum into NaN.
  for (const insight of s.insights) n += insightText(insight, t, { money })?.length ?? 0;
  // The trend, its spoken label and a pick.
  const geometry = groupedGeometry(s.buckets, WIDTH, { barHeight: 130, netHeight: 56 });
  // The pick is taken at the middle of the chart, 343 / 2 = 171.5, and turned into a bucket index;
  // no pick adds 0.
  n +=
    geometry.netLine.length +
    (pickedIndex(false, indexAtX(WIDTH / 2, s.buckets.length, WIDTH), s.buckets.length) ?? 0);
  // Runs over every bucket, not only the labelled ticks, so this part grows with the number of
  // steps in the period.
  for (const bucket of s.buckets) n += bucketLabel(bucket, step, false).length + money(bucket.income).length;
  // Savings rate and category mix.
  for (const rate of s.trend.savingsRates) n += rateCell(rate).text.length;
  for (const column of mixColumns(s.buckets, s.mix)) n += column.parts.length;
  for (const id of s.mix.ids) n += categoryLabel(id, {}, t).length;
  // Tags.
  const largest = largestShare(s.byTag);
  // The largest share is found once before the loop because each bar's fill is measured against
  // it; finding it inside would make the work quadratic in the number of tags.
  for (const entry of s.byTag) n += tagBarFill(entry.share, largest) + money(entry.spent).length;
  return n;
}

export default suite('finance: the rhythm, trend and tag cards over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, EXPENSE_TAGS } = makeHeavyFixture();
  // The getters below take no store, so this one must be installed and filled before they are
  // called.
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.TRANSACTIONS, JSON.stringify(TRANSACTIONS));
  store.set(K.ACCOUNTS, JSON.stringify(ACCOUNTS));
  store.set(K.EXPENSE_TAGS, JSON.stringify(EXPENSE_TAGS));
  const transactions = getTransactionsSync<Transaction>();
  const accounts = getAccountsSync<Account>();
  // Everything but the period, which each build adds by spreading this object; the lists and the
  // context are thus the same for both periods.
  const input = {
    transactions,
    dayOfWeek: 1,
    now: NOW,
    ctx: {
      primary: 'USD',
      rates: RATES,
      lockedRates: {},
      accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
    },
    smallThreshold: 6,
    tags: getTagsSync(),
  };
  // Both snapshots are made here, outside the timed functions, so the card benches measure
  // `derive` alone.
  const year = buildStatisticsSnapshot({ ...input, period: makePeriod('year', NOW, 1) });
  const allTime = buildStatisticsSnapshot({ ...input, period: makePeriod('all_time', NOW, 1) });
  // Comes after the lists and snapshots are made, so that garbage from the setup is not collected
  // in the middle of a timed run.
  settleHeap();
  const note = (s: StatisticsSnapshot) => `${s.buckets.length} steps, ${s.byTag.length} tags, goal ≤ 5 ms`;

  b.bench(
    'snapshot of a year',
    () => buildStatisticsSnapshot({ ...input, period: makePeriod('year', NOW, 1) }),
    {
      runs: 9,
      warmup: 2,
    },
  );
  b.bench('the cards of a year', () => derive(year), { runs: 50, warmup: 5, note: note(year) });
  b.bench(
    'snapshot of all time',
    () => buildStatisticsSnapshot({ ...input, period: makePeriod('all_time', NOW, 1) }),
    {
      runs: 9,
      warmup: 2,
    },
  );
  b.bench('the cards of all time', () => derive(allTime), { runs: 50, warmup: 5, note: note(allTime) });
});
