/*
 * Shows the budgets of one status in groups, with totals and a suggested category on the Active
 * segment. Stored budgets, entries and categories come from the store, while the grouped rows come
 * from two passes: one for the chosen segment and one over all statuses for the counts in the
 * segment labels. Rows are turned into items, items and totals into the tab's figures, and these
 * feed the hero card and the pace rows. Local state holds the segment, the row whose sheet is open
 * and a counter that makes the passes run again. Long lists are drawn in steps, so object
 * identities are kept stable for the memoized rows.
 */
import { useIsFocused } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Card,
  EmptyState,
  FLOATING_CLEARANCE,
  NavBar,
  Screen,
  type ScreenEdge,
  SegmentedControl,
  Spinner,
  Text,
  useDrawnInTurn,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { CardBoundary } from '../../../shell/ErrorBoundary';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { CategoriesMap } from '../../model/accountsMap';
import { budgetIconId, budgetName } from '../../model/budgetScope';
import { budgetItem, type BudgetItem } from '../../planning/budgets/budgetPace';
import { useBudgetPass } from '../../planning/budgets/budgetPass';
import { budgetsTabFigures } from '../../planning/budgets/budgetsTabFigures';
import { budgetSuggestion, statusCounts } from '../../planning/budgets/budgetSummaries';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { useValueContext } from '../valueContextHooks';
import { useDateLocale } from '../ledger/useDateLocale';
import { BudgetPaceRow } from './BudgetPaceRow';
import { BudgetSuggestionCard } from './BudgetSuggestionCard';
import { BudgetView } from './BudgetView';
import { useBudgetCategories } from './useBudgetCategories';
import { BudgetsHeroCard } from './BudgetsHeroCard';
import { BUDGET_SEGMENTS, groupTitle, segmentLabel, type BudgetSegment } from './budgetTabTexts';

/** What the budget sheet gets: the row it is for, the cycle's spending, and its one way out. */
export type BudgetSheetProps = {
  /**
   * The same row object that was held down, as the pass returned it.
   */
  item: BudgetRow;
  categoriesMap: CategoriesMap;
  /**
   * The row's spent amount, passed on its own beside the row.
   */
  value: number;
  /**
   * Calling it closes the sheet, since Budgets clears the open row in response.
   */
  onChange: () => void;
};

type BudgetsScreenProps = {
  /** The budget sheet a long press opens over the tab. */
  budgetSheet?: ComponentType<BudgetSheetProps>;
};

/**
 * One shared array stands in for a missing list. A fresh [] at each draw would be a new dependency
 * each time and make the memos below work everything out again.
 */
const NO_LIST: readonly never[] = [];
// Rows under the hero card that fill a phone's screen: the press draws them, and the rest follow.
const FIRST_ROWS = 8;
// The floating tab bar keeps clear of the bottom itself.
const TAB_EDGES: readonly ScreenEdge[] = ['top'];

/** The money tracker's Budgets tab. */
export function BudgetsScreen({ budgetSheet = BudgetView }: BudgetsScreenProps) {
  return (
    <Screen testID="budgets-screen" edges={TAB_EDGES}>
      <NavBar align="leading" title={t('Budgets')} />
      <Budgets budgetSheet={budgetSheet} />
    </Screen>
  );
}

/** The budgets of one status, their totals, and the category most worth a budget. */
export function Budgets({ budgetSheet: BudgetSheet }: BudgetsScreenProps) {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { theme } = useUnistyles();
  useLanguage();
  const dateLocale = useDateLocale();
  const [segment, setSegment] = useState<BudgetSegment>('Active');
  // Only a change in its value matters: it is handed to both passes, and "Try again" raises it by
  // one.
  const [retry, setRetry] = useState(0);
  // Doubles as the open flag: the sheet is drawn while a row is held here, and null closes it.
  const [openRow, setOpenRow] = useState<BudgetRow | null>(null);
  const budgets = useAppSelector((state) => state.incomeCategory.budgets) ?? NO_LIST;
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);

  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList) ?? NO_LIST;
  const categories = useBudgetCategories();
  // Feeds the list, the groups and the figures. A change of segment, focus or the retry counter
  // reaches it through the arguments.
  const pass = useBudgetPass(segment, focused, retry);
  // Used for nothing but the counts in the segment labels, so a failure here leaves the list
  // usable; the labels then show without numbers.
  const all = useBudgetPass('All', focused, retry);
  const counts = useMemo(() => statusCounts(all.rows), [all.rows]);
  // Keyed by the row object itself and not by its id. The lookup while drawing works only because
  // the groups hold the very objects found in pass.rows; copying the rows in either place would
  // make them vanish from the list.
  const items = useMemo(() => new Map((pass.rows ?? []).map((row) => [row, budgetItem(row)])), [pass.rows]);
  // The time is read when the memo runs, not at each draw, so the figures keep their day until one
  // of the dependencies changes.
  const figures = useMemo(
    () =>
      budgetsTabFigures({
        segment,
        items: [...items.values()],
        rows: pass.rows,
        totals: pass.totals,
        transactions,
        now: DateTime.now(),
        context,
      }),
    [segment, items, pass.rows, pass.totals, transactions, context],
  );
  // True for an empty list of groups as well. Only null means that there is no result to go by
  // yet.
  const hasResult = pass.groups !== null;
  // Each row is dear to draw: the ones below the first screen follow at the next idle moments.
  const rowCount = useMemo(
    () => (pass.groups ?? []).reduce((count, group) => count + group.data.length, 0),
    [pass.groups],
  );
  // With 15 rows this starts at 8 and grows until all are drawn. It counts rows across all groups,
  // not per group.
  const drawn = useDrawnInTurn(rowCount, FIRST_ROWS);
  // Waiting for a result keeps the suggestion from appearing alone over the spinner. The other
  // segments never compute it.
  const suggestion = useMemo(
    () =>
      segment === 'Active' && hasResult
        ? budgetSuggestion(transactions, categoryList, budgets, DateTime.now(), context)
        : null,
    [segment, hasResult, transactions, categoryList, budgets, context],
  );

  // Leaves the categoryId key out entirely when none is given. Callers wrap it in a function of
  // their own, because a press handler passed directly could hand its event over as the category.
  const create = useCallback(
    (categoryId?: string) =>
      navigation.navigate('CreateBudget', categoryId ? { type: 'create', categoryId } : { type: 'create' }),
    [navigation],
  );
  const closeSheet = useCallback(() => setOpenRow(null), []);
  // A function and not an element because the card has two places: tinted at the hero's foot, or
  // plain above the list or the empty state. Its own boundary keeps an error in it from taking the
  // hero down too.
  const suggestionCard = (tinted: boolean) =>
    suggestion ? (
      <CardBoundary label="budgets:suggestion">
        <BudgetSuggestionCard
          suggestion={suggestion}
          categories={categories}
          symbol={symbol}
          tinted={tinted}
          onPress={() => create(suggestion.categoryId)}
        />
      </CardBoundary>
    ) : null;

  // Kept stable for the memoized rows: a new function at each draw would make all of them draw
  // again.
  const open = useCallback(
    (row: BudgetRow) => navigation.navigate('BudgetHistory', { item: row }),
    [navigation],
  );
  // Builds one row and passes down only values that survive a redraw: plain texts, the row and
  // item from the pass, and stable callbacks. An inline object or arrow function added here would
  // undo the memo on BudgetTabRow.
  const rowOf = (row: BudgetRow, item: BudgetItem) => {
    // A budget may have no icon id, or one whose category is not in the map. Both cases end with
    // the 'Category' icon and the theme's accent colour.
    const iconId = budgetIconId(row);
    const category = iconId !== undefined ? categories[iconId] : undefined;
    // An id that is not a text becomes the empty one, which then serves as key, test id and lookup
    // in overOn.
    const id = typeof row.id === 'string' ? row.id : '';
    return (
      <BudgetTabRow
        key={id}
        id={id}
        row={row}
        item={item}
        name={budgetName(row, categories, t) || t('Budget')}
        symbol={symbol}
        overOn={figures?.overOn[id] ?? null}
        icon={category ? category.icon || 'Category' : 'Category'}
        color={category ? category.color : theme.accent}
        onOpen={open}
        onHold={setOpenRow}
      />
    );
  };

  let body;
  // The order of the cases matters. Failure is tested first, so it wins over any groups; then come
  // groups to show, an empty result, and last the state before any result.
  if (pass.failed) {
    body = (
      <EmptyState
        icon="Info"
        tone="danger"
        title={t('Could not work out your budgets')}
        actionLabel={t('Try again')}
        onAction={() => setRetry((count) => count + 1)}
        testID="budgets-failed"
      />
    );
  } else if (pass.groups !== null && pass.groups.length > 0) {
    // The suggestion has one home at a time: inside the hero when there is one, otherwise on its
    // own above the groups. Each group has its own boundary, so an error in one leaves the others
    // standing.
    body = (
      <>
        {figures?.hero ? (
          <CardBoundary label="budgets:hero">
            <BudgetsHeroCard
              hero={figures.hero}
              split={figures.split}
              unbudgeted={figures.unbudgeted}
              symbol={symbol}
              foot={suggestionCard(true)}
            />
          </CardBoundary>
        ) : (
          suggestionCard(false)
        )}
        {drawnGroups(pass.groups, drawn).map((group) => (
          <View key={group.label} style={styles.section}>
            <Text variant="subhead" tone="secondary" accessibilityRole="header">
              {groupTitle(group, segment, t, dateLocale)}
            </Text>
            <CardBoundary label="budgets:group">
              <Card style={styles.rows}>
                {group.rows.map((row) => {
                  // A row without an item is skipped, not drawn half empty.
                  const item = items.get(row);
                  return item ? rowOf(row, item) : null;
                })}
              </Card>
            </CardBoundary>
          </View>
        ))}
        {drawn >= rowCount ? (
          <Text variant="caption1" tone="tertiary" center>
            {t("The mark is today · a day's allowance is what is left split over the days left")}
          </Text>
        ) : null}
      </>
    );
  } else if (pass.groups !== null) {
    // The suggestion is usually null off the Active segment, so there the empty state stands
    // alone.
    body = (
      <>
        {suggestionCard(false)}
        <EmptyState
          icon="Savings"
          title={t('No budgets found. Create one to get started.')}
          actionLabel={t('Add Budget')}
          onAction={() => create()}
          testID="budgets-empty"
        />
      </>
    );
  } else {
    // Reached only while the pass has neither failed nor given groups.
    body = <Spinner pad testID="budgets-loading" />;
  }

  return (
    <View testID="budgets-tab" style={styles.root}>
      <ScrollView
        testID="budgets-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
      >
        <SegmentedControl
          segments={BUDGET_SEGMENTS}
          value={segment}
          onChange={(value) => setSegment(value as BudgetSegment)}
          labelFor={(value) => segmentLabel(value as BudgetSegment, counts, t)}
          testID="budgets-segments"
        />
        {body}
      </ScrollView>
      {openRow !== null && BudgetSheet ? (
        <BudgetSheet item={openRow} categoriesMap={categories} value={openRow.spent} onChange={closeSheet} />
      ) : null}
    </View>
  );
}

type BudgetTabRowProps = {
  id: string;
  row: BudgetRow;
  item: BudgetItem;
  name: string;
  symbol: string;
  /**
   * The day the budget went over, or null. It is an object, so the memo compares it by identity;
   * it stays the same as long as the figures are not worked out again.
   */
  overOn: DateTime | null;
  icon: string;
  color: string | undefined;
  /**
   * Both callbacks take the row, so that one function can serve the whole list and the row binds
   * itself below.
   */
  onOpen: (row: BudgetRow) => void;
  onHold: (row: BudgetRow) => void;
};

// The tab draws again with each batch of rows that follows the first screen and each change of
// focus; a row drawn before reads the same and is kept as drawn.
const BudgetTabRow = memo(function BudgetTabRow({
  id,
  row,
  item,
  name,
  symbol,
  overOn,
  icon,
  color,
  onOpen,
  onHold,
}: BudgetTabRowProps) {
  // Keeps one object while icon and colour are unchanged, so the pace row is not given a new tile
  // each time this row draws.
  const tile = useMemo(() => ({ icon, color }), [icon, color]);
  return (
    <BudgetPaceRow
      testID={`budget-row-${id}`}
      item={item}
      name={name}
      symbol={symbol}
      variant="tab"
      overOn={overOn}
      tile={tile}
      onPress={() => onOpen(row)}
      onLongPress={() => onHold(row)}
    />
  );
});

/** The groups with their first `drawn` rows in all, in order; a group with none drawn yet is left out. */
function drawnGroups<G extends { data: readonly BudgetRow[] }>(
  groups: readonly G[],
  drawn: number,
): (G & { rows: readonly BudgetRow[] })[] {
  // With groups of 6 and 9 rows and 8 to draw, the first takes 6 and leaves 2, the second is cut
  // to its first 2, and the loop then stops before any further group.
  const out: (G & { rows: readonly BudgetRow[] })[] = [];
  let left = drawn;
  for (const group of groups) {
    if (left <= 0) break;
    // A group that fits whole hands on its own array; only the group at the edge is copied, by the
    // slice.
    const rows = group.data.length <= left ? group.data : group.data.slice(0, left);
    left -= rows.length;
    // The full data stays beside the shorter rows, so the title is made from the whole group even
    // while part of it is drawn.
    out.push({ ...group, rows });
  }
  return out;
}

const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  list: { gap: theme.layout.sectionGap / 2, paddingTop: theme.spacing.sm },
  section: { gap: theme.spacing.sm },
  rows: { paddingVertical: 0 },
}));
