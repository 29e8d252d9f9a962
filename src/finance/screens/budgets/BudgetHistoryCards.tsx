/*
 * Draws the panels of a budget's history: the running cycle, its daily strip, recent cycles as
 * bars, overall totals, category shares and the cycle's entries. The cards keep no state and do
 * not call one another; each receives finished figures and a Money pair as props and adds only
 * rounding, colour choice and wording. Amounts pass through amountText or wholeText, and dates
 * through formatDay with the locale from useDateLocale. InsideCard renders nothing when there is
 * no biggest entry, while the other cards draw even with empty data.
 */
import type { DateTime } from 'luxon';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Card, PaceTrack, ProgressBar, Text } from '../../../components';
import type { BadgeTone } from '../../../components/Badge';
import { sparkHeights } from '../../../components/charts/sparkBars';
import { defaultCategory } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { budgetName, getBudgetColor, type CategoriesById } from '../../model/budgetScope';
import { relativeDay } from '../../model/financeFormats';
import { formatDay } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';
import type { EntryRow } from '../../model/rows/entryRows';
import type { CycleRow } from '../../planning/budgets/budgetPace';
import type { CycleHero, CycleStrip, InsideBudget, SixCycles } from '../../planning/budgets/cycleFigures';
import { percent } from '../../planning/budgets/budgetPercent';
import { useDateLocale } from '../ledger/useDateLocale';
import { heroSentence, rangeText } from './historyTexts';

// The cards at the head of a budget's history, each drawn from figures worked out by the screen.

type Money = { symbol: string; decimals: number };
/**
 * percentage is on a 0 to 100 scale, not a ratio: 85 prints as "85%" and is divided by 100 for the
 * progress bar. totalLimit is shown through Math.abs, so its sign never reaches the screen.
 */
type Totals = { totalSpent: number; totalLimit: number; count: number; percentage: number };

/**
 * A pending entry is labelled as not counted, yet it still takes a row and is part of the number
 * in the list's heading.
 */
export type HistoryEntry = { entry: EntryRow; pending: boolean };

/** Entries listed before "See all". */
export const ENTRIES_SHOWN = 5;
/**
 * Serves both as the ceiling given to sparkHeights and as the height of the row holding the bars,
 * so the two stay matched.
 */
const STRIP_HEIGHT = 32;
/**
 * Both the box height and the multiplier for the bars, so a cycle whose spending equals the scale
 * fills its box exactly.
 */
const SIX_HEIGHT = 56;
const SIX_BAR_WIDTH = 18;
/**
 * Floor for the bars in both charts, so a day or cycle without spending still shows as a sliver
 * instead of vanishing.
 */
const MIN_BAR = 2;
/**
 * Read by AllCyclesCard through getBudgetColor; HeroCard chooses its tone from its own ratio test
 * instead.
 */
const TONES = { onTrack: 'accent', approaching: 'warning', over: 'danger' } as const;

/**
 * Keeps the currency's own number of decimals; wholeText sends the whole flag and leaves decimals
 * out.
 */
const amountText = (value: number, money: Money) =>
  moneyText({ value, symbol: money.symbol, decimals: money.decimals });
const wholeText = (value: number, money: Money) => moneyText({ value, symbol: money.symbol, whole: true });

/**
 * Only 1 takes the singular wording. HeroCard calls this from 1 upward, so a zero count is not
 * shown there.
 */
const daysLeftText = (days: number) =>
  days === 1 ? t('1 day left') : t('{{count}} days left', { count: days });

/** The shown name of one category, "Uncategorized" when it has none. */
function categoryText(id: string | null | undefined, categoriesMap: CategoriesById): string {
  // A missing id skips the lookup, and a lookup that finds no name also ends as an empty string,
  // so both cases reach the same fallback.
  const name = id ? budgetName({ categoryId: id, subCategoryId: null }, categoriesMap, t) : '';
  return name !== '' ? name : t(defaultCategory);
}

/** An entry's own name, else its sub-category's, else its category's. */
export function entryTitle(entry: EntryRow, categoriesMap: CategoriesById): string {
  // Trimming is only for the test: a name of nothing but spaces falls through, while a real name
  // is returned with its spacing intact.
  if (entry.name.trim() !== '') return entry.name;
  // A sub-category id is looked up in the same way as a category id, in the same map. The category
  // is tried only when the sub-category id is null or undefined.
  return categoryText(entry.subCategoryId ?? entry.categoryId, categoriesMap);
}

/**
 * detail is tested for truthiness, so an empty string acts like an absent one and leaves no
 * dangling separator. HeroCard relies on this when the finish has no direction.
 */
function Figure({ label, value, detail }: { label: string; value: string; detail?: string }) {
  return (
    <View style={styles.figure}>
      <Text variant="caption1" tone="secondary">
        {label}
      </Text>
      <Text variant="subhead">{detail ? `${value} · ${detail}` : value}</Text>
    </View>
  );
}

/**
 * hero carries the derived figures and current the cycle's row. The row's spent, limit and
 * daysLeft are checked before use: an unusable amount shows as zero, and an unusable day count is
 * dropped from the badge.
 */
export function HeroCard({ hero, current, money }: { hero: CycleHero; current: CycleRow; money: Money }) {
  const locale = useDateLocale();
  const { item } = hero;
  // Order matters: over wins whatever the ratio is. Otherwise a ratio of exactly 0.8 already
  // warns, and 0.79 keeps the accent tone.
  const tone: BadgeTone = item.over ? 'danger' : item.ratio >= 0.8 ? 'warning' : 'accent';
  // The day count joins the percentage only from 1 upward, so with daysLeft at 0 the badge holds
  // the percentage alone.
  const badge =
    typeof current.daysLeft === 'number' && current.daysLeft >= 1
      ? `${percent(item.ratio)}% · ${daysLeftText(current.daysLeft)}`
      : `${percent(item.ratio)}%`;
  // Only the sign is used: below zero adds "over" to the projected amount, above zero adds
  // "under", and zero or null adds nothing.
  const finish = hero.finish;
  // An empty sentence means there is nothing to say, and the footnote is then left out altogether.
  const sentence = heroSentence(hero, money, t);
  return (
    <Card style={styles.card} testID="budget-history-hero">
      <View style={styles.line}>
        <Text variant="overline" tone="secondary" style={styles.grow}>
          {t('This cycle · {{range}}', { range: rangeText(current, locale) })}
        </Text>
        <Badge label={badge} tone={tone} testID="budget-history-hero-badge" />
      </View>
      <Text variant="title2">{amountText(typeof current.spent === 'number' ? current.spent : 0, money)}</Text>
      <Text tone="secondary">
        {t('of {{amount}}', { amount: amountText(readNumber(current.limit) ?? 0, money) })}
      </Text>
      <PaceTrack
        ratio={item.ratio}
        today={item.mark}
        accessibilityLabel={`${t('Budget Used')}, ${percent(item.ratio)}%`}
      />
      <View style={styles.figures}>
        <Figure
          label={item.over ? t('Over by') : t('Left')}
          value={amountText(Math.abs(item.remaining), money)}
        />
        {hero.perDay !== null ? (
          <Figure label={t("Today's allowance")} value={amountText(hero.perDay, money)} />
        ) : null}
        {hero.endsAround !== null ? (
          <Figure
            label={t('Ends around')}
            value={amountText(hero.endsAround, money)}
            detail={
              finish !== null && finish < 0 ? t('over') : finish !== null && finish > 0 ? t('under') : ''
            }
          />
        ) : null}
      </View>
      {sentence !== '' ? (
        <Text variant="footnote" tone="secondary" testID="budget-history-sentence">
          {sentence}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * today must be written in the same form as the day keys, because the two are compared with strict
 * equality to find the current bar.
 */
export function DayStripCard({ strip, today, money }: { strip: CycleStrip; today: string; money: Money }) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  // Heights are matched to days by index in the map below, so the values must be passed in the
  // order of strip.days, with no day filtered out.
  const heights = sparkHeights(
    strip.days.map((day) => day.value),
    STRIP_HEIGHT,
  );
  // Both ends are undefined for an empty strip, and their labels then become empty text.
  const first = strip.days[0];
  const last = strip.days[strip.days.length - 1];
  // Each fact is an empty string when it does not apply and is filtered out before joining, so no
  // stray separator appears. With no heaviest day and noSpend at 0 the list is empty and the whole
  // line is skipped.
  const facts = [
    strip.heaviest
      ? t('Heaviest {{date}} · {{amount}}', {
          date: formatDay(strip.heaviest.key, 'd MMM', locale),
          amount: amountText(strip.heaviest.value, money),
        })
      : '',
    strip.noSpend === 1
      ? t('1 no-spend day')
      : strip.noSpend > 1
        ? t('{{count}} no-spend days', { count: strip.noSpend })
        : '',
  ].filter((part) => part !== '');
  return (
    <Card style={styles.card} testID="budget-history-strip">
      <View style={[styles.bars, { height: STRIP_HEIGHT }]}>
        {strip.days.map((day, i) => {
          // The first match wins: a crossed day is red even when it is today, and today keeps the
          // accent even if it is also marked as ahead. Past days that match none of these use the
          // ink tone.
          const colour = day.crossed
            ? theme.colors.danger
            : day.key === today
              ? theme.accent
              : day.ahead
                ? theme.colors.fill
                : theme.colors.ink3;
          // MIN_BAR appears twice for two cases: the inner one stands in for a missing height, the
          // outer one lifts heights that are too small to see.
          return (
            <View
              key={day.key}
              style={[
                styles.stripBar,
                { height: Math.max(MIN_BAR, heights[i] ?? MIN_BAR), backgroundColor: colour },
              ]}
              testID={`budget-history-day-${day.key}`}
            />
          );
        })}
      </View>
      <View style={styles.line}>
        <Text variant="caption2" tone="tertiary" style={styles.grow}>
          {first ? formatDay(first.key, 'd MMM', locale) : ''}
        </Text>
        <Text variant="caption2" tone="tertiary">
          {last ? formatDay(last.key, 'd', locale) : ''}
        </Text>
      </View>
      {facts.length > 0 ? <Text variant="footnote">{facts.join(' · ')}</Text> : null}
      <Text variant="caption1" tone="secondary">
        {t('A budget that went over shows the day it crossed in red from there on')}
      </Text>
    </Card>
  );
}

export function LastSixCard({
  six,
  result,
  unit,
  money,
}: {
  /**
   * under and over are printed as given and are not recounted from the bars, so they have to agree
   * with the bars when they arrive.
   */
  six: SixCycles;
  result: Totals;
  /**
   * Only compared with 'month', which gives month names under the bars; any other value falls back
   * to day and month.
   */
  unit: unknown;
  money: Money;
}) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  // Limits take part in the scale as well as spending, so a cycle well within its limit does not
  // look full. The leading 0 keeps an empty list from giving -Infinity.
  const scale = Math.max(0, ...six.bars.flatMap((bar) => [bar.spent, bar.limit]));
  return (
    <Card style={styles.card} testID="budget-history-six">
      <View style={styles.line}>
        <Text variant="overline" tone="secondary" style={styles.grow}>
          {t('Last six cycles')}
        </Text>
        <Text variant="caption1" tone="secondary">
          {`${t('{{count}} under', { count: six.under })} · ${t('{{count}} over', { count: six.over })}`}
        </Text>
      </View>
      <View style={styles.sixRow}>
        {six.bars.map((bar, i) => {
          // With a scale of 400, spending 300 gives 300 / 400 * 56 = 42, while spending 2 rounds
          // to 0 and is raised to 2. The test on scale avoids dividing by zero when no cycle has
          // spending or a limit.
          const height =
            scale > 0 ? Math.max(MIN_BAR, Math.round((bar.spent / scale) * SIX_HEIGHT)) : MIN_BAR;
          // open is tested before over, so the running cycle stays amber even once it has passed
          // its limit, as the caption under the chart promises.
          const colour = bar.open ? theme.colors.warning : bar.over ? theme.colors.danger : theme.accent;
          // The index in the key keeps two bars with the same start date distinct.
          return (
            <View key={`${bar.start}-${i}`} style={styles.sixColumn}>
              <View style={[styles.sixBox, { height: SIX_HEIGHT }]}>
                <View
                  style={[styles.sixBar, { height, backgroundColor: colour }]}
                  testID="budget-history-six-bar"
                />
              </View>
              <Text variant="caption2" tone="tertiary">
                {formatDay(bar.start, unit === 'month' ? 'LLL' : 'd MMM', locale)}
              </Text>
            </View>
          );
        })}
      </View>
      <Text variant="caption1" tone="secondary">
        {t('Red bars are cycles that ended over the limit · amber is this one, still open')}
      </Text>
      <View style={styles.hairline} />
      <View style={styles.figures}>
        <Figure label={t('All cycles')} value={String(result.count)} />
        <Figure label={t('Total spent')} value={wholeText(result.totalSpent, money)} />
        <Figure label={t('Of')} value={wholeText(Math.abs(result.totalLimit), money)} />
        <Figure label={t('Used')} value={`${Math.round(result.percentage)}%`} />
      </View>
    </Card>
  );
}

/**
 * Shows the same kind of totals as the foot of LastSixCard, but prints the limit with decimals and
 * adds a progress bar.
 */
export function AllCyclesCard({ result, money }: { result: Totals; money: Money }) {
  // Rounded for the text and the accessibility label only. The bar and its tone take the exact
  // figure, so 99.6 reads "100%" while the bar stands at 0.996.
  const used = Math.round(result.percentage);
  return (
    <Card style={styles.card} testID="budget-history-all">
      <Text variant="headline">{t('All cycles')}</Text>
      <Text variant="overline" tone="secondary">
        {t('Total Spent')}
      </Text>
      <Text variant="title2">{wholeText(result.totalSpent, money)}</Text>
      <View style={styles.figures}>
        <Figure label={t('Total Cycles')} value={String(result.count)} />
        <Figure label={t('Budget')} value={amountText(Math.abs(result.totalLimit), money)} />
        <Figure label={t('Budget Used')} value={`${used}%`} />
      </View>
      <ProgressBar
        value={result.percentage / 100}
        tone={getBudgetColor(result.percentage, TONES)}
        accessibilityLabel={`${t('Budget Used')}, ${used}%`}
      />
    </Card>
  );
}

export function InsideCard({
  inside,
  current,
  categoriesMap,
  money,
}: {
  /**
   * The parts are listed in the order they arrive; nothing here sorts them or checks that they add
   * up to the cycle's spending.
   */
  inside: InsideBudget;
  current: CycleRow;
  categoriesMap: CategoriesById;
  money: Money;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const locale = useDateLocale();
  const biggest = inside.biggest;
  // No biggest entry hides the whole card, including any parts, since the closing line cannot be
  // written without one.
  if (biggest === null) return null;
  const line = [
    t('Biggest single entry: {{name}} {{amount}} on {{date}}', {
      name: entryTitle(biggest, categoriesMap),
      amount: amountText(biggest.value, money),
      date: formatDay(biggest.at.toISODate(), 'd MMM', locale),
    }),
    inside.count === 1 ? t('1 entry') : t('{{count}} entries', { count: inside.count }),
  ].join(' · ');
  return (
    <Card style={styles.card} testID="budget-history-inside">
      <Text variant="headline">
        {t('Inside this budget · {{range}}', { range: rangeText(current, locale) })}
      </Text>
      {inside.parts.map((part) => (
        <View key={part.id} style={styles.line}>
          <Text style={styles.grow} numberOfLines={1}>
            {categoryText(part.id, categoriesMap)}
          </Text>
          <Text>{amountText(part.total, money)}</Text>
        </View>
      ))}
      <Text variant="footnote" tone="secondary">
        {line}
      </Text>
    </Card>
  );
}

/**
 * An id may have no account, and a name may be something other than text, so the row checks both
 * before showing it.
 */
type AccountNames = Readonly<Record<string, { name?: unknown } | undefined>>;

export function EntriesCard({
  entries,
  now,
  accountsMap,
  categoriesMap,
  money,
  onSeeAll,
}: {
  /**
   * Pass the full list, already sorted newest first: the heading counts all of it and nothing here
   * sorts. With 7 entries the heading says 7, five rows appear and "See all" is offered; with
   * exactly 5 there is no link.
   */
  entries: readonly HistoryEntry[];
  now: DateTime;
  accountsMap: AccountNames;
  categoriesMap: CategoriesById;
  money: Money;
  onSeeAll: () => void;
}) {
  const locale = useDateLocale();
  // Only today and yesterday get words; any other result from relativeDay, including none, falls
  // back to the calendar date.
  const dayText = (at: DateTime) => {
    const relative = relativeDay(at, now);
    if (relative?.kind === 'today') return t('Today');
    if (relative?.kind === 'yesterday') return t('Yesterday');
    return formatDay(at.toISODate(), 'd MMM', locale);
  };
  return (
    <Card style={styles.card} testID="budget-history-entries">
      <Text variant="headline">{t('Transactions in this cycle')}</Text>
      <Text variant="footnote" tone="secondary">
        {t('{{count}} · newest first', { count: entries.length })}
      </Text>
      {entries.slice(0, ENTRIES_SHOWN).map(({ entry, pending }) => {
        // An unknown account yields an empty part, which the filter drops along with the unused
        // pending note.
        const account = accountsMap[entry.accountId]?.name;
        const subtitle = [
          dayText(entry.at),
          typeof account === 'string' ? account : '',
          pending ? t('pending, not counted') : '',
        ]
          .filter((part) => part !== '')
          .join(' · ');
        // The value is negated for display, so a stored -12 is shown as spending of 12. The key
        // joins id and time, so rows that share an id but fall at different moments stay apart.
        return (
          <View key={`${entry.id}-${entry.at.toMillis()}`} style={styles.line} testID="budget-history-entry">
            <View style={styles.grow}>
              <Text numberOfLines={1}>{entryTitle(entry, categoriesMap)}</Text>
              <Text variant="footnote" tone="secondary" numberOfLines={1}>
                {subtitle}
              </Text>
            </View>
            <Text>{amountText(-entry.value, money)}</Text>
          </View>
        );
      })}
      {entries.length > ENTRIES_SHOWN ? (
        <Text
          tone="accent"
          accessibilityRole="link"
          onPress={onSeeAll}
          style={styles.link}
          testID="budget-history-see-all"
        >
          {t('See all')}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Strip bars share the width through flex, so any number of days fits, while the cycle bars have a
 * fixed width. Both charts align to the end so that bars grow from the bottom.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.lg },
  figure: { gap: theme.spacing.xxs },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  stripBar: { flex: 1, borderRadius: 1 },
  sixRow: { flexDirection: 'row', justifyContent: 'space-around', gap: theme.spacing.sm },
  sixColumn: { alignItems: 'center', gap: theme.spacing.xxs },
  sixBox: { justifyContent: 'flex-end' },
  sixBar: { width: SIX_BAR_WIDTH, borderRadius: 3 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.ink4 },
  link: { alignSelf: 'flex-start', paddingVertical: theme.spacing.xs },
}));
