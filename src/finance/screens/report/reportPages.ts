/*
 * Turns a finished period report into a list of cards made of ready-to-draw texts. `reportPages`
 * runs one builder per card; the headline is always built, while the other four return null when
 * they have nothing to show and are then filtered out. Words, names, colours and amounts come
 * through the functions in the options, so hiding amounts or changing the language needs no change
 * to the report. The budgets card reads only the options, because the report holds no budgets.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import { percent } from '../../model/statistics/labels';
import type { KeptSummary } from '../../planning/budgets/budgetSummaries';
import type { PeriodReport } from './reportModel';

// The cards of the report screen as plain content, so the screen only draws them and the choice of
// what each card says can be checked without drawing.

type Translate = (key: string, values?: Record<string, unknown>) => string;

export type PageLine = {
  text: string;
  /** The figure at the end of the line. */
  value?: string;
  /**
   * The category's colour, given on the `where` page.
   */
  swatch?: string;
  /**
   * The direction of a change; the figure beside it carries no sign.
   */
  arrow?: 'up' | 'down';
  tone?: 'danger' | 'secondary';
};

export type HeadlinePage = {
  key: 'headline';
  /** The big line, and the smaller one under it when there is one. */
  lead: string;
  /**
   * Set only when the lead gives the percentage kept, since it finishes that sentence.
   */
  sub: string | null;
  stats: { label: string; value: string }[];
  note: string | null;
};

export type ListPage = {
  /**
   * Unique within one report, so a page can be found by it. It also separates a list page from the
   * headline in the `ReportPage` union.
   */
  key: 'where' | 'changes' | 'highlights' | 'budgets';
  heading: string;
  lead: string | null;
  lines: PageLine[];
  note: string | null;
};

export type ReportPage = HeadlinePage | ListPage;

export type ReportPagesOptions = {
  t: Translate;
  /** An amount, or its share with hidden amounts; "—" for nothing. */
  shown: (value: number, base: number) => string;
  /**
   * Has to accept `expense` as well, the id used for an entry without a category.
   */
  nameOf: (id: string) => string;
  money: (value: number) => string;
  hide: boolean;
  /**
   * The builders take the wording from here and not from `report.kind`, so the caller must pass
   * the same kind in both places.
   */
  kind: 'month' | 'year';
  locale?: Locale | null;
  colorOf: (id: string) => string;
  /**
   * Null leaves the budgets page out, as does a summary without items. The `nameOf` inside takes
   * budget ids, unlike the one above, which takes category ids.
   */
  budgets: {
    kept: KeptSummary;
    nameOf: (id: string) => string;
    /** The day before the period starts, naming the previous period. */
    dayBefore: DateTime;
  } | null;
};

/**
 * "LLLL" is the form of a month name standing alone, which differs in some languages from the form
 * used within a date. The conversion to a JS date drops the zone of `at`, so the month is read in
 * the device's zone.
 */
const monthName = (at: DateTime, locale?: Locale | null): string =>
  format(at.toJSDate(), 'LLLL', locale ? { locale } : undefined);

/** A budget's spent-to-limit share as a whole percent; six decimals first, so 0.285 gives 29. */
export function budgetPercent(ratio: number): number {
  // Covers a division by a limit of 0, which gives infinity or NaN.
  if (!Number.isFinite(ratio)) return 0;
  // Six decimals clear the tail that adding and dividing amounts can leave: 0.2849999999 becomes
  // 0.285 before it is rounded to a percent.
  return percent(Math.round(ratio * 1e6) / 1e6);
}

/**
 * Shared by the headline and the highlights so that both name the purchase alike. An entry's own
 * name wins, and a blank one falls back to its category. With hidden amounts the figure is a share
 * of the period's spending, not of its income.
 */
function biggestParts(report: PeriodReport, o: ReportPagesOptions): { name: string; amount: string } | null {
  const entry = report.biggest;
  if (entry === null) return null;
  const own = typeof entry.name === 'string' ? entry.name.trim() : '';
  const category =
    typeof entry.categoryId === 'string' && entry.categoryId !== '' ? entry.categoryId : 'expense';
  return { name: own !== '' ? own : o.nameOf(category), amount: o.shown(entry.value, report.expense) };
}

function headline(report: PeriodReport, o: ReportPagesOptions): HeadlinePage {
  const { t } = o;
  let lead: string;
  let sub: string | null = null;
  // This test has to come first. Without income any spending makes `kept` negative, and the next
  // branch would then compare it with income that never came. It also leaves `rate` a number for
  // the last branch, where keeping exactly nothing reads "You kept 0%".
  if (report.rate === null) lead = t('Nothing came in this period.');
  else if (report.kept < 0) lead = t('You spent more than came in.');
  else {
    lead = t('You kept {{percent}}%', { percent: percent(report.rate) });
    sub = t('of what came in');
  }
  const notes: string[] = [];
  const change = report.expenseChange;
  // A change that rounds to 0%, such as 0.004, would read "up 0%", so it is left out.
  if (change !== null && Number.isFinite(change) && percent(change) !== 0) {
    const up = change > 0;
    // Each case has a whole sentence as its key, so a translation can order the words freely.
    const key =
      o.kind === 'month'
        ? up
          ? 'Spending up {{percent}}% on last month.'
          : 'Spending down {{percent}}% on last month.'
        : up
          ? 'Spending up {{percent}}% on last year.'
          : 'Spending down {{percent}}% on last year.';
    // The sentence already gives the direction. Dropping the sign before rounding also makes a
    // half round alike both ways: -0.125 gives 13, like 0.125.
    notes.push(t(key, { percent: percent(Math.abs(change)) }));
  }
  const biggest = biggestParts(report, o);
  if (biggest) notes.push(t('Biggest purchase: {{name}}, {{amount}}.', biggest));
  if (report.quietDays && report.quietDays.of > 0) {
    // The object is passed as it is, so its field names `count` and `of` must match the
    // placeholders.
    notes.push(t('{{count}} of {{of}} days without spending.', report.quietDays));
  }
  // All three figures are measured against income. With hidden amounts, income itself is therefore
  // 100%, and the spent and kept shares are parts of that.
  return {
    key: 'headline',
    lead,
    sub,
    stats: [
      { label: t('Earned'), value: o.shown(report.income, report.income) },
      { label: t('Spent'), value: o.shown(report.expense, report.income) },
      { label: t('Kept'), value: o.shown(report.kept, report.income) },
    ],
    note: notes.length > 0 ? notes.join(' ') : null,
  };
}

function wherePage(report: PeriodReport, o: ReportPagesOptions): ListPage | null {
  if (report.top.length === 0) return null;
  return {
    key: 'where',
    heading: o.t('Where it went'),
    lead: null,
    lines: report.top.map((item) => {
      // The share is shown in both modes; hiding removes only the amount in front of it.
      const share = `${percent(item.share)}%`;
      return {
        text: o.nameOf(item.id),
        swatch: o.colorOf(item.id),
        value: o.hide ? share : `${o.money(item.total)} · ${share}`,
      };
    }),
    note: null,
  };
}

function changesPage(report: PeriodReport, o: ReportPagesOptions): ListPage | null {
  if (report.changes.length === 0) return null;
  return {
    key: 'changes',
    heading: o.t('What changed'),
    lead: null,
    lines: report.changes.map((change) => {
      let value: string;
      // Checked before anything else, because a new category has no earlier amount to take a
      // percentage of.
      if (change.isNew) value = o.t('new');
      else if (o.hide) {
        // The change relative to the previous period: a rise from 200 to 300 reads 50%.
        value = change.previous > 0 ? `${percent(Math.abs(change.delta) / change.previous)}%` : '—';
      } else value = o.money(Math.abs(change.delta));
      return { text: o.nameOf(change.id), arrow: change.delta > 0 ? 'up' : 'down', value };
    }),
    note: o.t(o.kind === 'month' ? 'Compared with last month' : 'Compared with last year'),
  };
}

function highlightsPage(report: PeriodReport, o: ReportPagesOptions): ListPage | null {
  const { t } = o;
  const lines: PageLine[] = [];
  const biggest = biggestParts(report, o);
  // These sentences lack the full stop of the headline's versions, so they are separate
  // translation keys and each needs its own entry.
  if (biggest) lines.push({ text: t('Biggest purchase: {{name}}, {{amount}}', biggest) });
  if (report.quietDays && report.quietDays.of > 0) {
    lines.push({ text: t('{{count}} of {{of}} days without spending', report.quietDays) });
  }
  // Filled for a year only, while `quietDays` is filled for a month only, so at most one of the
  // two lines appears.
  if (report.busiestMonth) {
    lines.push({
      text: t('Busiest month: {{month}}', { month: monthName(report.busiestMonth.start, o.locale) }),
    });
  }
  // A net withdrawal or no movement at all gets no line, since the sentence speaks of saving.
  if (report.goalsSaved > 0) {
    lines.push({
      text: o.hide
        ? t('You saved toward your goals')
        : t('Saved toward goals: {{amount}}', { amount: o.money(report.goalsSaved) }),
    });
  }
  if (lines.length === 0) return null;
  return { key: 'highlights', heading: t('Highlights'), lead: null, lines, note: null };
}

function budgetsPage(o: ReportPagesOptions): ListPage | null {
  const budgets = o.budgets;
  // Without a cycle in this period the page is dropped, even if the previous period had some.
  if (budgets === null || budgets.kept.items.length === 0) return null;
  const { t } = o;
  const { kept } = budgets;
  const lines: PageLine[] = kept.items.map((item) => {
    // The `over` flag decides the status, not the rounded percentage, so a budget slightly over
    // its limit can read "100%" and still be over. The overrun is rounded to cents: 130.456 - 100
    // gives 30.46.
    const status = !item.over
      ? t('under')
      : o.hide
        ? t('over')
        : t('{{amount}} over', { amount: o.money(Math.round((item.spent - item.limit) * 100) / 100) });
    return {
      text: budgets.nameOf(item.id),
      value: `${budgetPercent(item.ratio)}% · ${status}`,
      tone: item.over ? 'danger' : 'secondary',
    };
  });
  // Hidden, the totals become one percentage with its sign already attached, and a total limit of
  // 0 reads 0% instead of being divided by.
  const notes = [
    o.hide
      ? t('{{percent}} across all budgets.', {
          percent: `${kept.limit > 0 ? budgetPercent(kept.spent / kept.limit) : 0}%`,
        })
      : t('{{spent}} of {{limit}} across all budgets.', {
          spent: o.money(kept.spent),
          limit: o.money(kept.limit),
        }),
  ];
  if (kept.previous) {
    // The last day of the previous period names it: 30 November gives "November", and in a year
    // report 31 December 2025 gives "2025".
    const period =
      o.kind === 'month'
        ? monthName(budgets.dayBefore, o.locale)
        : format(budgets.dayBefore.toJSDate(), 'yyyy', o.locale ? { locale: o.locale } : undefined);
    notes.push(
      t('{{period}} kept {{count}} of {{of}}.', { period, count: kept.previous.kept, of: kept.previous.of }),
    );
  }
  return {
    key: 'budgets',
    heading: t('Budgets kept'),
    lead: t('{{count}} of {{of}} under the limit', { count: kept.kept, of: kept.items.length }),
    lines,
    note: notes.join(' '),
  };
}

/** The report's pages in their fixed order; a page with nothing to say is left out. */
export function reportPages(report: PeriodReport, options: ReportPagesOptions): ReportPage[] {
  // The order here is the order on screen, and the headline has to stay first because it is the
  // one page that is always present.
  const pages: (ReportPage | null)[] = [
    headline(report, options),
    wherePage(report, options),
    changesPage(report, options),
    highlightsPage(report, options),
    budgetsPage(options),
  ];
  return pages.filter((page): page is ReportPage => page !== null);
}
