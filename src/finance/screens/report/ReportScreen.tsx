/*
 * Turns the month or year named in the route into a set of swipeable cards. The parameters become
 * a period start and a filter, the filter yields a snapshot, the snapshot a report model, and the
 * model the pages to draw. The page index is shared by the swipe handlers, the dots and the
 * picture export, while the hide switch affects the cards and the PDF alike. The PDF is built from
 * the report and snapshot, not from the cards. The failed and empty returns come after all hooks,
 * which must run on every render.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Card,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  moneyText,
  NavBar,
  Row,
  Screen,
  Switch,
  Text,
  useMeasuredWidth,
} from '../../../components';
import { exportReportPdf, safeFileName } from '../../../foundation/fileExport';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { luxonLocale } from '../../../foundation/localisation/dateLocales';
import {
  isLanguageCode,
  normalizeLang,
  writingDirectionOf,
} from '../../../foundation/localisation/languages';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { shareViewAsImage } from '../../../platform/shareImage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { budgetName } from '../../model/budgetScope';
import { categoryLabel } from '../../model/statistics/labels';
import { useBudgetCycles } from '../../planning/budgets/budgetPass';
import { budgetsKept } from '../../planning/budgets/budgetSummaries';
import { useDateLocale } from '../ledger/useDateLocale';
import { overviewCategoriesMap } from '../overview/overviewInputs';
import { reportPeriodLabel, type ReportKind } from '../overview/reportOffer';
import { useStatisticsSnapshot } from '../valueContextHooks';
import { reportHtml } from './reportHtml';
import { amountOrShare, reportModel } from './reportModel';
import { reportPages, type ReportPage } from './reportPages';

export type ReportScreenProps = {
  /** The moment the screen opened when absent. */
  now?: DateTime;
};

/**
 * Typed as unknown because the values come from navigation; kindOf and periodStartOf turn them
 * into something usable.
 */
type Params = { kind?: unknown; iso?: unknown };

const EDGES = ['top', 'bottom'] as const;
/**
 * The screen's side margin, used for the first guess at the page width: a window of 390 gives 350.
 */
const SCREEN_X = 20;
/**
 * The space between cards. The style, the snap interval and both index calculations must use the
 * same value, or swipes would settle on the wrong page number.
 */
const GAP = 12;
/**
 * Stands in for a missing category colour in the PDF, where the cards use a theme colour instead.
 */
const PDF_GREY = '#8e8e93';
/** How long the pages sit still before a swipe on the web counts as at rest. */
const REST_MS = 120;
/**
 * One shared array, so that a store without budgets gives the same reference on each render and
 * the memoised values that depend on it hold.
 */
const NO_BUDGETS: readonly unknown[] = [];

/**
 * Anything other than "year", including a missing value, means a month.
 */
const kindOf = (value: unknown): ReportKind => (value === 'year' ? 'year' : 'month');

/** The start of the month or year holding `iso`; the month or year of now when it does not parse. */
function periodStartOf(kind: ReportKind, iso: unknown, now: DateTime): DateTime {
  // For example, 2026-12-14T10:00:00 gives 1 December 2026 for a month and 1 January 2026 for a
  // year. A value that is not a string skips parsing and falls back to now.
  const at = typeof iso === 'string' ? DateTime.fromISO(iso) : null;
  return (at?.isValid ? at : now).startOf(kind);
}

type PageProps = { page: ReportPage; title: string; width: number; ink3: string };

/**
 * Pages come in two shapes, told apart by their key: the headline has a row of figures, and the
 * others have a heading with lines.
 */
function PageBody({ page }: { page: ReportPage }) {
  if (page.key === 'headline') {
    return (
      <View style={styles.body}>
        <Text variant="title1">{page.lead}</Text>
        {page.sub !== null ? <Text tone="secondary">{page.sub}</Text> : null}
        <View style={styles.stats}>
          {page.stats.map((stat) => (
            <View key={stat.label} style={styles.stat}>
              <Text variant="caption1" tone="secondary">
                {stat.label}
              </Text>
              <Text variant="headline" tabular numberOfLines={1}>
                {stat.value}
              </Text>
            </View>
          ))}
        </View>
        {page.note !== null ? (
          <Text variant="footnote" tone="secondary">
            {page.note}
          </Text>
        ) : null}
      </View>
    );
  }
  // A line with a value is cut to one row so that the value stays beside it; a line without one
  // may wrap. The index is part of the key because two lines can carry the same text. An up arrow
  // is drawn in the danger tone and a down arrow in the success tone.
  return (
    <View style={styles.body}>
      <Text variant="title3">{page.heading}</Text>
      {page.lead !== null ? <Text variant="title2">{page.lead}</Text> : null}
      {page.lines.map((line, i) => (
        <View key={`${i}-${line.text}`} style={styles.line}>
          {line.swatch !== undefined ? (
            <View style={[styles.swatch, { backgroundColor: line.swatch }]} />
          ) : null}
          {line.arrow !== undefined ? (
            <Icon
              name={line.arrow === 'up' ? 'ArrowUpward' : 'ArrowDownward'}
              size="sm"
              tone={line.arrow === 'up' ? 'danger' : 'success'}
            />
          ) : null}
          <Text style={styles.lineText} numberOfLines={line.value !== undefined ? 1 : undefined}>
            {line.text}
          </Text>
          {line.value !== undefined ? (
            <Text tabular tone={line.tone ?? 'primary'}>
              {line.value}
            </Text>
          ) : null}
        </View>
      ))}
      {page.note !== null ? (
        <Text variant="footnote" tone="secondary">
          {page.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The period title and the brand row sit inside the card because the card is what gets captured,
 * so a shared picture says by itself what it covers.
 */
function PageCard({ page, title, width }: PageProps) {
  return (
    <Card style={[styles.card, { width }]}>
      <Text variant="overline" tone="secondary">
        {title}
      </Text>
      <PageBody page={page} />
      <View style={styles.brand}>
        <View style={styles.brandIcon} />
        <Text variant="caption1" tone="secondary">
          KelvoMira
        </Text>
      </View>
    </Card>
  );
}

/** A month or a year of money looked back on, as swipeable cards shared as a picture or a PDF. */
export function ReportScreen({ now }: ReportScreenProps) {
  const navigation = useAppNavigation();
  // A route opened without parameters gives the current month.
  const params = (useRoute().params ?? {}) as Params;
  const { theme } = useUnistyles();
  const { width: windowWidth } = useWindowDimensions();
  const language = useLanguage();
  const locale = useDateLocale();
  const kind = kindOf(params.kind);
  const iso = params.iso;
  // The report's now: fixed while the screen stays open.
  const moment = useMemo(() => now ?? DateTime.fromMillis(clockNow()), [now]);
  const start = useMemo(() => periodStartOf(kind, iso, moment), [kind, iso, moment]);
  // Memoised so that the snapshot hook receives the same object until the period changes.
  const filter = useMemo(() => ({ type: kind, value: start.toISO() ?? '' }), [kind, start]);

  const currency = useAppSelector((state) => state.common.currency);
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  const budgets = useAppSelector((state) => state.incomeCategory.budgets) ?? NO_BUDGETS;
  // The code field holds the symbol to print. A dollar sign is used when the setting is missing or
  // blank.
  const symbol = typeof currency?.code === 'string' && currency.code !== '' ? currency.code : '$';
  const categories = useMemo(
    () => overviewCategoriesMap(Array.isArray(categoryList) ? categoryList : []),
    [categoryList],
  );

  // Feeds the page texts and the PDF. The shared picture follows as well, since it captures the
  // card on screen.
  const [hide, setHide] = useState(false);
  // Counted from 0 and changed when a swipe ends; the label and ARIA values add 1.
  const [index, setIndex] = useState(0);
  // The mounted page views in page order, so the picture export can find the one on show.
  const pageRefs = useRef<(View | null)[]>([]);

  const { snapshot, failed, retry } = useStatisticsSnapshot(filter, moment);
  // Stays null until a snapshot exists, and the pages are an empty list until then.
  const report = useMemo(
    () => (snapshot ? reportModel(snapshot, kind, moment) : null),
    [snapshot, kind, moment],
  );
  // The flag is false without budgets, which tells the hook that no cycles are needed.
  const cycles = useBudgetCycles(Array.isArray(budgets) && budgets.length > 0);
  // Compares the budgets kept in this period with those of the one before. For January 2027 the
  // earlier range runs from 1 December to the end of 31 December 2026. Without cycles the result
  // is null and the pages leave budgets out.
  const kept = useMemo(() => {
    if (!cycles) return null;
    const previousStart = start.minus(kind === 'month' ? { months: 1 } : { years: 1 });
    const dayBefore = start.minus({ days: 1 });
    return budgetsKept(
      cycles,
      { start, end: start.endOf(kind) },
      { start: previousStart, end: dayBefore.endOf(kind) },
    );
  }, [cycles, start, kind]);
  // Looks names up by budget id. Entries without a text id are skipped, and a budget whose name
  // comes out blank is called "Budget".
  const budgetNames = useMemo(() => {
    const names: Record<string, string> = {};
    for (const budget of Array.isArray(budgets) ? budgets : []) {
      const id = typeof budget === 'object' && budget !== null ? (budget as { id?: unknown }).id : undefined;
      if (typeof id === 'string') names[id] = budgetName(budget, categories, t) || t('Budget');
    }
    return names;
  }, [budgets, categories]);

  const label = reportPeriodLabel(kind, start, locale);
  const title = t('Your {{period}}', { period: label });
  // A year leaves the bar without a title, and a month of another year gets the full one. A month
  // of this year keeps just the first word of its label, so "January 2027" becomes "Your January";
  // this relies on the month standing first, followed by a space.
  const barTitle =
    kind === 'year'
      ? undefined
      : start.year !== moment.year
        ? title
        : t('Your {{period}}', { period: reportPeriodLabel('month', start, locale).split(' ')[0] });

  const money = useCallback((value: number) => moneyText({ value, symbol }), [symbol]);
  const whole = useCallback((value: number) => moneyText({ value, symbol, whole: true }), [symbol]);
  // Gives a whole amount, or its share of base while amounts are hidden. A dash takes the place of
  // an empty result.
  const shown = useCallback(
    (value: number, base: number) => amountOrShare(value, base, hide, whole) || '—',
    [hide, whole],
  );
  const nameOf = useCallback((id: string) => categoryLabel(id, categories, t), [categories]);
  // Takes the fallback first and returns the look-up, so the cards and the PDF can share it with
  // different fallback colours.
  const colorOfWith = useCallback(
    (fallback: string) => (id: string) => {
      // The own-property check keeps an id such as "constructor" from finding something inherited
      // from Object.prototype.
      const colour = Object.hasOwn(categories, id) ? categories[id]?.color : undefined;
      return typeof colour === 'string' && colour !== '' ? colour : fallback;
    },
    [categories],
  );
  // A new object on each render. As a dependency it would rebuild the pages every time, although
  // its value changes only with start.
  const dayBefore = start.minus({ days: 1 });

  // Rebuilt when the hide switch changes, because the texts are finished here and the cards just
  // print them. A kept budget that is missing from the name list is called "Budget".
  const pages = useMemo(
    () =>
      report
        ? reportPages(report, {
            t,
            shown,
            nameOf,
            money,
            hide,
            kind,
            locale,
            colorOf: colorOfWith(theme.colors.ink3),
            budgets: kept ? { kept, nameOf: (id) => budgetNames[id] ?? t('Budget'), dayBefore } : null,
          })
        : [],
    // dayBefore follows start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      report,
      shown,
      nameOf,
      money,
      hide,
      kind,
      locale,
      colorOfWith,
      theme.colors.ink3,
      kept,
      budgetNames,
      start,
    ],
  );

  // As wide as the screen's column, which the screen already keeps off the edges.
  const [pageWidth, onPagesLayout] = useMeasuredWidth(windowWidth - 2 * SCREEN_X);
  // One page takes its width plus the gap. With 350 and 12, an offset of 724 is 724 / 362 = 2, the
  // third page; rounding picks the nearest page when the scroll stops slightly off.
  const onSwipeEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(Math.round(event.nativeEvent.contentOffset.x / (pageWidth + GAP))),
    [pageWidth],
  );
  // The browser sends no end of a swipe: the swipe has come to rest once the scrolling pauses.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer when the screen goes away, so it cannot set state after that.
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  // Each scroll event cancels the timer and starts it again, so the index changes once, 120 ms
  // after the last event, and not all through the swipe.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read at once, so the timer holds on to a plain number and not the event.
      const x = event.nativeEvent.contentOffset.x;
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => setIndex(Math.round(x / (pageWidth + GAP))), REST_MS);
    },
    [pageWidth],
  );

  const shareImage = useCallback(async () => {
    // The index can lie past the end if the pages have become fewer since the last swipe: index 5
    // with five pages uses page 4. With no pages at all the view is undefined.
    const view = pageRefs.current[Math.min(index, pages.length - 1)];
    // The label is the user's language and may hold any character; the file system gets a safe name.
    const shared = await shareViewAsImage(view, {
      name: safeFileName(`KelvoMira-${label}`),
      background: theme.colors.surface,
    });
    // The message is tied to having no view to capture. A false result for a view that does exist
    // shows nothing here.
    if (!shared && !view)
      showToast({ type: 'error', text1: t('Could not make the picture. Please try again.') });
  }, [index, pages.length, label, theme.colors.surface]);

  const sharePdf = useCallback(async () => {
    // Both are needed: the report for the figures and the snapshot as a separate input to the
    // HTML.
    if (!report || !snapshot) return;
    // The Luxon table is consulted for known language codes alone; another code is passed on as it
    // is. The same code decides the writing direction of the document.
    const code = normalizeLang(language);
    const html = reportHtml({
      title,
      report,
      snapshot,
      nameOf,
      colorOf: colorOfWith(PDF_GREY),
      money,
      hide,
      t,
      dateLocale: locale ?? null,
      lang: isLanguageCode(code) ? luxonLocale[code] : code,
      rtl: writingDirectionOf(code) === 'rtl',
      accent: theme.accent,
      os: 'android',
    });
    // Reports just the "failed" result; the others end without a message.
    const result = await exportReportPdf(html, `KelvoMira ${label}`, title);
    if (result === 'failed') showToast({ type: 'error', text1: t('Failed to export PDF') });
  }, [report, snapshot, language, title, nameOf, colorOfWith, money, hide, locale, theme.accent, label]);

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="report-back"
    />
  );
  // The title prop is left out when there is none, not passed as undefined.
  const nav = <NavBar {...(barTitle !== undefined ? { title: barTitle } : {})} leading={back} />;

  // Checked before the empty case: a failed load may have no snapshot, and the user would
  // otherwise be told that the period has no transactions.
  if (failed) {
    return (
      <Screen edges={EDGES} testID="expense-report">
        {nav}
        <EmptyState
          icon="Info"
          tone="danger"
          title={t('Could not load your transactions')}
          actionLabel={t('Try again')}
          onAction={retry}
          testID="report-failed"
        />
      </Screen>
    );
  }
  // Pending entries or transfers alone still make a report.
  const empty = !snapshot || !report || snapshot.isEmpty;
  // Also covers the time before a snapshot has arrived. Beyond this point the report and its pages
  // exist.
  if (empty) {
    return (
      <Screen edges={EDGES} testID="expense-report">
        {nav}
        <EmptyState icon="ReceiptLong" title={t('No transactions for this period')} testID="report-empty" />
      </Screen>
    );
  }

  // The outer list scrolls down and the inner one sideways, snapping at the same stride the index
  // is worked out from. The web listens to scrolling in general, native platforms to the end of
  // momentum. Setting collapsable to false keeps a real native view behind each page on Android,
  // which a capture needs.
  return (
    <Screen edges={EDGES} testID="expense-report">
      {nav}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <ScrollView
          horizontal
          // Reachable from the keyboard, whose arrows then page.
          focusable
          snapToInterval={pageWidth + GAP}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          {...(Platform.OS === 'web'
            ? { onScroll: onWebScroll, scrollEventThrottle: 16 }
            : { onMomentumScrollEnd: onSwipeEnd })}
          contentContainerStyle={styles.pages}
          onLayout={onPagesLayout}
          testID="report-pages"
        >
          {pages.map((page, i) => (
            <View
              key={page.key}
              ref={(view) => {
                // React calls this with null when a page unmounts, so a removed page leaves no
                // stale view behind.
                pageRefs.current[i] = view;
              }}
              collapsable={false}
              testID={`report-page-${page.key}`}
            >
              <PageCard page={page} title={title} width={pageWidth} ink3={theme.colors.ink3} />
            </View>
          ))}
        </ScrollView>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('Page {{n}} of {{count}}', { n: index + 1, count: pages.length })}
          aria-valuemin={1}
          aria-valuemax={pages.length}
          aria-valuenow={index + 1}
          testID="report-dots"
        >
          {pages.map((page, i) => (
            <View
              key={page.key}
              style={[styles.dot, { backgroundColor: i === index ? theme.colors.ink1 : theme.colors.ink4 }]}
            />
          ))}
        </View>
        <GroupedList>
          <Row
            title={t('Hide amounts')}
            subtitle={t('Shows shares instead, on screen and in what you share.')}
            trailing={
              <Switch
                value={hide}
                onValueChange={setHide}
                accessibilityLabel={t('Hide amounts')}
                testID="report-hide"
              />
            }
          />
        </GroupedList>
        <View style={styles.actions}>
          <Button
            grow
            label={t('Share picture')}
            icon="Share"
            onPress={() => void shareImage()}
            testID="report-share-picture"
          />
          <Button
            grow
            intent="secondary"
            label={t('Export PDF')}
            onPress={() => void sharePdf()}
            testID="report-export-pdf"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The gap in pages is the same constant the swipe calculations use. The minimum height gives short
 * cards a common size, and flex: 1 on the body pushes the brand row to the bottom.
 */
const styles = StyleSheet.create((theme) => ({
  column: { paddingBottom: theme.spacing.lg, gap: theme.spacing.md },
  pages: { gap: GAP },
  card: { minHeight: 320, gap: theme.spacing.md },
  body: { flex: 1, gap: theme.spacing.sm },
  stats: { flexDirection: 'row', gap: theme.spacing.sm },
  stat: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  lineText: { flex: 1 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  brandIcon: { width: 16, height: 16, borderRadius: 4, backgroundColor: theme.accent },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
}));
