/*
 * Draws one category with its all-time total, the split of that total and its draggable
 * sub-categories. The category is looked up again in the store by the id of the record passed in,
 * so edits show at once and a deleted category falls back to that record. Transactions are summed
 * by childTotals and divided into lines by distribution, while the sub-categories take a separate
 * path through useDroppedOrder, which holds the order on screen and saves a drop. Pressing the
 * card or a split line opens the transaction list with a matching preset filter, and deleting the
 * category from its options leaves the screen.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  NestedReorderableList,
  ScrollViewContainer,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Card,
  EmptyState,
  GroupedItem,
  Icon,
  IconButton,
  IconTile,
  Money,
  moneyText,
  NavBar,
  Screen,
  Section,
  Text,
} from '../../../components';
import { DRAG_DELAY_MS } from '../../../components/ReorderRow';
import { useDroppedOrder } from '../../../components/useDroppedOrder';
import { categroyIcons } from '../../../foundation/iconTables';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { ShareBar } from '../../../shell/shareBar/ShareBar';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { categoryColor } from '../../../theme/namedColors';
import { createAllIncomeCategory } from '../../model';
import { presetFor, type PresetPick } from '../../model/categoryPresets';
import { childTotals, distribution } from '../../model/categoryTotals';
import type { FinanceCategory } from '../../model/financeDefaults';
import { percent } from '../../model/statistics/labels';
import { useValueContext } from '../valueContextHooks';
import { CategoryDetail } from './CategoryDetail';
import { CategoryOptions } from './CategoryOptions';
import { conversionInputs } from './conversionInputs';
import { subCategoriesOf, updateSubCategoryOrder } from './subCategoryOrder';

const ALL_TIME = { type: 'all_time' } as const;
/**
 * Kept outside the component so that Screen receives the same array on each render.
 */
const EDGES = ['top', 'bottom'] as const;

/**
 * The fields the split needs to name and colour a line and to check whose child it is.
 */
type MapEntry = Pick<FinanceCategory, 'name' | 'icon' | 'color' | 'isDefault' | 'parentId'>;

/**
 * A built-in category stores a text key, so its name is translated; other names are shown as
 * typed, and a missing name becomes an empty string. The map entries of the split go through here
 * too, so it asks for just two fields.
 */
const shownName = (category: Pick<FinanceCategory, 'name' | 'isDefault'>) =>
  category.isDefault === true ? t(String(category.name ?? '')) : String(category.name ?? '');
const keyOf = (category: FinanceCategory) => String(category.id);

type ShareLineProps = {
  id: string;
  label: string;
  total: number;
  share: number;
  color: string;
  symbol: string | undefined;
  /** How a press picks the line's entries; a line without it cannot be pressed. */
  pick?: 'direct' | 'child';
  onOpen?: (pick: PresetPick, title: string) => void;
};

/** One line of the split: swatch, label, bar, amount and percent, in fixed columns so bars align. */
const ShareLine = memo(function ShareLine({
  id,
  label,
  total,
  share,
  color,
  symbol,
  pick,
  onOpen,
}: ShareLineProps) {
  const money = moneyText({ value: total, symbol });
  // The share is a fraction of the whole: 10 out of 142 is shown as 7%.
  const shown = `${percent(share)}%`;
  // Built once and placed in either wrapper below, so pressable and plain lines keep the same
  // columns.
  const line = (
    <>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text variant="footnote" numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <ShareBar share={share} color={color} testID={`sub-category-split-${id}-bar`} />
      <Text variant="footnote" numberOfLines={1} style={styles.money}>
        {money}
      </Text>
      <Text variant="caption1" tone="secondary" numberOfLines={1} style={styles.percent}>
        {shown}
      </Text>
    </>
  );
  // Both the pick and the handler are needed to open anything. The "Other" line passes neither and
  // ends up here, without a button role.
  if (!pick || !onOpen) {
    return (
      <View style={styles.line} testID={`sub-category-split-${id}`}>
        {line}
      </View>
    );
  }
  // The label goes along as the title of the screen that opens, so a press on "Essen itself" leads
  // to a list with that heading. The accessibility label joins the three texts into one phrase for
  // a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${money}, ${shown}`}
      onPress={() => onOpen({ kind: pick, id }, label)}
      style={styles.line}
      testID={`sub-category-split-${id}`}
    >
      {line}
    </Pressable>
  );
});

type SubCategoryItemProps = { item: FinanceCategory; first: boolean; last: boolean };

/** A sub-category: the handle that starts a drag, then the row that opens its options. */
const SubCategoryItem = memo(function SubCategoryItem({ item, first, last }: SubCategoryItemProps) {
  // This hook works only inside a row of the reorderable list, which is why the row is a component
  // of its own and not plain markup in renderItem.
  const drag = useReorderableDrag();
  return (
    <GroupedItem first={first} last={last} outlined>
      <View style={styles.item}>
        <IconButton
          accessibilityLabel={String(item.name ?? '')}
          icon={<Icon name="Reorder" tone="tertiary" />}
          intent="bare"
          size="sm"
          delayLongPress={DRAG_DELAY_MS}
          onLongPress={drag}
          testID={`sub-category-handle-${keyOf(item)}`}
        />
        <View style={styles.grow}>
          <CategoryDetail item={item} type={item.type} showMore isSubCategory showAmount={false} />
        </View>
      </View>
    </GroupedItem>
  );
});

export type SubCategoryListProps = {
  /** The category as it was when its row was pressed. */
  category: FinanceCategory;
};

/**
 * One finance category: its total of all time, how it splits between its own entries and its
 * sub-categories, and the sub-categories, reordered by dragging and each drop stored at once.
 */
export function SubCategoryList({ category }: SubCategoryListProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const symbol = useAppSelector((state) => state.common.currency?.code);
  const context = useValueContext();
  // The options sheet belongs to the opened category; the rows bring their own through
  // CategoryDetail.
  const [optionsOpen, setOptionsOpen] = useState(false);

  // A deleted category goes on showing the record it was opened with.
  const live = categoryList.find((entry) => entry?.id === category.id) ?? category;
  const id = live.id;
  const name = shownName(live);
  // || also replaces an empty colour, which ?? would let through. The result colours the tile and
  // serves as the fallback for split lines without a colour.
  const color = live.color || categoryColor[0]!;
  // Lower-cased so that the comparison with 'expense' and the values passed on in navigation do
  // not depend on how the type was stored. A missing type gives an empty string, and the card then
  // carries the income label.
  const kind = String(live.type ?? '').toLowerCase();

  // Memoised so that useDroppedOrder sees a new list only when the categories or the id change,
  // not on each render; a dropped order that failed to save would otherwise have nothing stable to
  // sit on.
  const subs = useMemo(() => subCategoriesOf(categoryList, id), [categoryList, id]);
  // Holds the whole category list, not just the children, because the split has to look up the
  // parent of any id that entries were booked on. Empty slots are skipped, and for a repeated id
  // the later entry wins.
  const categoryMap = useMemo(() => {
    const map = new Map<string, MapEntry>();
    for (const entry of categoryList) {
      if (entry == null) continue;
      const { name: entryName, icon, color: entryColor, isDefault, parentId } = entry;
      map.set(entry.id, { name: entryName, icon, color: entryColor, isDefault, parentId });
    }
    return map;
  }, [categoryList]);
  // The totals below depend on this object, so keeping it stable saves summing all transactions
  // again on renders where the conversion context is unchanged.
  const inputs = useMemo(() => conversionInputs(context), [context]);
  const totals = useMemo(() => childTotals(transactions, id, inputs), [transactions, id, inputs]);
  // The test decides which ids may have a line of their own: the category itself and its present
  // children. An id booked under this category whose parent is another one, or which is no longer
  // in the list, fails it; its amount still counts in the whole and goes to "Other".
  const split = useMemo(
    () => distribution(totals, (key) => key === id || categoryMap.get(key)?.parentId === id),
    [totals, id, categoryMap],
  );

  // The action stores the complete list, so the new order of the children is first merged into it.
  // updateSubCategoryOrder puts the children last: with s1, food, s2, rent stored and a drop
  // giving s2, s1, the result is food, rent, s2, s1. An outdated categoryList here would write
  // back old records, hence the dependency.
  const save = useCallback(
    (order: FinanceCategory[]) =>
      dispatch(createAllIncomeCategory(updateSubCategoryOrder(categoryList, id, order))),
    [dispatch, categoryList, id],
  );
  // data is the order to draw and may run ahead of the store, for instance after a failed write.
  // The list, the row edges and the empty check below read data, not subs, for that reason.
  const { data, onReorder } = useDroppedOrder(subs, save, 'Order updated');

  // The pick's kind sets the scope: 'parent' covers the category with its children, 'direct' and
  // 'child' a single category. The period is all time, so the opened list covers the same span as
  // the figure that was pressed.
  const openTransactions = useCallback(
    (pick: PresetPick, title: string) =>
      navigation.navigate('CategoryTransactions', { presetFilter: presetFor(ALL_TIME, pick, kind), title }),
    [navigation, kind],
  );
  // The parent id is what makes the new category a child of this one; kind gives it the same type
  // as its parent.
  const createSub = () =>
    navigation.navigate('CreateCategory', {
      type: 'create',
      isExpenseTracker: true,
      transactionType: kind,
      parentId: id,
    });
  // The sheet is closed first in either case. Only an explicit true leaves the screen, so a plain
  // dismissal, which may pass nothing, stays here.
  const closeOptions = (deletedCategory?: boolean) => {
    setOptionsOpen(false);
    // The category itself is gone: its list has nothing left to show.
    if (deletedCategory === true) navigation.goBack();
  };

  // The row count marks the last row, whose edge is drawn differently, so the callback has to
  // change when a row is added or removed. A pure reorder keeps the count, and each row gets its
  // new index as an argument.
  const renderItem = useCallback(
    ({ item, index }: { item: FinanceCategory; index: number }) => (
      <SubCategoryItem item={item} first={index === 0} last={index === data.length - 1} />
    ),
    [data.length],
  );

  return (
    <Screen edges={EDGES} testID="sub-category-list">
      <NavBar
        title={name}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" size="lg" />}
            onPress={() => navigation.goBack()}
            testID="sub-category-list-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={`${t('Options')}, ${String(live.name ?? '')}`}
            icon={<Icon name="More" />}
            onPress={() => setOptionsOpen(true)}
            testID="sub-category-list-options"
          />
        }
      />
      {/* The sub-category list inside takes its drags from this scroll view. */}
      <ScrollViewContainer
        // Plain numbers: a themed style handed through the reorderable list is lost on the web.
        contentContainerStyle={{ padding: theme.spacing.lg, gap: theme.spacing.lg }}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        <Card style={styles.summary} testID="sub-category-summary">
          <View style={styles.head}>
            <IconTile icon={live.icon || categroyIcons[0]!} color={color} size="md" />
            <View style={styles.grow}>
              <Text variant="overline" tone="secondary" testID="sub-category-summary-label">
                {`${t(kind === 'expense' ? 'Expenses' : 'Income')} · ${t('All time')}`}
              </Text>
              <Money
                value={split.whole}
                symbol={symbol}
                kind="neutral"
                variant="title2"
                testID="sub-category-summary-amount"
              />
            </View>
          </View>
          <Button
            label={t('View all transactions')}
            intent="secondary"
            block
            onPress={() => openTransactions({ kind: 'parent', id }, name)}
            testID="sub-category-view-all"
          />
        </Card>

        <Section title={t('Distribution')}>
          <Card style={styles.split} testID="sub-category-split">
            {split.rows.map((row) => {
              // The category's own entries come back under its own id, next to those of the
              // children. That line is labelled "itself" so it is not mistaken for the total, and
              // it is picked as 'direct'.
              const own = row.id === id;
              const entry = categoryMap.get(row.id);
              // If the map has no record for the id, the id itself serves as the name, so the line
              // is never left without a text.
              const label = own ? t('{{name}} itself', { name }) : shownName(entry ?? { name: row.id });
              return (
                <ShareLine
                  key={row.id}
                  id={row.id}
                  label={label}
                  total={row.total}
                  share={row.share}
                  color={own ? color : entry?.color || color}
                  symbol={symbol}
                  pick={own ? 'direct' : 'child'}
                  onOpen={openTransactions}
                />
              );
            })}
            {split.other ? (
              <ShareLine
                id="other"
                label={t('Other')}
                total={split.other.total}
                share={split.other.share}
                color={theme.colors.ink3}
                symbol={symbol}
              />
            ) : null}
            {split.rows.length === 0 && !split.other ? (
              <Text variant="footnote" tone="tertiary" center testID="sub-category-split-empty">
                {t('No transactions found')}
              </Text>
            ) : null}
          </Card>
        </Section>

        <Section title={t('Subcategories')}>
          {data.length > 0 ? (
            <View>
              <NestedReorderableList
                data={data as FinanceCategory[]}
                keyExtractor={keyOf}
                renderItem={renderItem}
                onReorder={onReorder}
                scrollEnabled={false}
                testID="sub-category-items"
              />
            </View>
          ) : (
            <EmptyState
              icon="Category"
              title={t('No subcategories yet')}
              body={t('Create one to better organize your transactions')}
              actionLabel={t('New Subcategory')}
              onAction={createSub}
              testID="sub-category-empty"
            />
          )}
        </Section>
      </ScrollViewContainer>
      {data.length > 0 ? (
        <View style={styles.footer}>
          <Button
            label={t('New Subcategory')}
            size="lg"
            block
            onPress={createSub}
            testID="sub-category-new"
          />
        </View>
      ) : null}
      <CategoryOptions detail={live} open={optionsOpen} onClose={closeOptions} />
    </Screen>
  );
}

/**
 * The swatch, label and percent have fixed widths and the amount a minimum one, so the bars of
 * different lines start at the same place and can be compared by eye. A longer amount may widen
 * its column beyond 72, while a long label wraps to two lines within its 112.
 */
const styles = StyleSheet.create((theme) => ({
  summary: { gap: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1 },
  split: { gap: theme.spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minHeight: 28 },
  swatch: { width: 10, height: 10, borderRadius: 3 },
  label: { width: 112 },
  money: { minWidth: 72, textAlign: 'right' },
  percent: { width: 34, textAlign: 'right' },
  item: { flexDirection: 'row', alignItems: 'center', paddingStart: theme.spacing.sm },
  footer: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.sm },
}));
