/*
 * Draws one money entry as a swipeable row and handles what can be done with it. The store, the
 * contexts and the props feed transactionRowFigures, whose result decides the texts, marks and
 * amounts as well as whether the row may be selected, swiped or duplicated. A tap opens the
 * details, or toggles the row while a selection runs. The quick-view sheet and the delete dialog
 * belong to the row and are mounted only while their local flags are set.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, IconTile, Money, Row, SwipeRow, Text } from '../../../components';
import { useAppSelector, useAppStore } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now } from '../../../platform/clock';
import type { AccountsMap } from '../../model/accountsMap';
import { duplicatePrefill } from '../../model/entryTemplates';
import { parseDebts, type Debt } from '../../planning/debtReads';
import { useValueContext } from '../valueContextHooks';
import { DeleteTransaction } from './DeleteTransaction';
import { ExpenseView } from './ExpenseView';
import { useLedgerRow } from './LedgerContext';
import { useSelection } from './selection';
import { transactionRowFigures, type CategoriesMap, type LedgerItem } from './transactionRow';
import { useDateLocale } from './useDateLocale';

export type TransactionItemProps = {
  item: LedgerItem;
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
  /** The grouping of the list the row stands in. */
  groupBy: string;
  /** true: the options button, and in day groups the time alone; false: rows outside ledger groups. */
  hideOptions?: boolean;
  /** A trailing chevron in place of the options button. */
  showArrow?: boolean;
  /** "Upcoming" for entries dated in the future. */
  showState?: boolean;
  dateOnly?: boolean;
  /** A search text whose matches are marked in the title. */
  highlight?: string;
  /** A control at the row's end. */
  action?: ReactNode;
  /** Called first when the row opens the details. */
  onClose?: () => void;
  /** Called next when the row opens the details. */
  onItemPress?: () => void;
};

/**
 * Sizes in layout units for the choice circle and the small badges on the icon. Radii and offsets
 * derive from them: a badge of 16 gets a radius of 8 and hangs 4 over the tile's edge.
 */
const CHOICE = 22;
const CORNER = 16;

// Parsed once per stored list, however many rows read it.
const debtLists = new WeakMap<object, Debt[]>();
/**
 * The cache goes by the identity of the list: a new array is parsed again, while one changed in
 * place would keep its old debts. Returning the same result for the same list also keeps the
 * memoized figures below valid. The weak keys let a replaced list be collected together with its
 * debts.
 */
function debtsOf(list: readonly unknown[]): Debt[] {
  let debts = debtLists.get(list);
  if (debts === undefined) {
    debts = parseDebts(list);
    debtLists.set(list, debts);
  }
  return debts;
}

/**
 * Both forms have the same size, so a row does not shift when it is chosen or released.
 */
function ChoiceMark({ chosen, testID }: { chosen: boolean; testID: string }) {
  const { theme } = useUnistyles();
  return chosen ? (
    <View testID={testID} style={[styles.choice, { backgroundColor: theme.accent }]}>
      <Icon name="Check" size="sm" tone="onAccent" />
    </View>
  ) : (
    <View testID={testID} style={[styles.choice, styles.ring, { borderColor: theme.colors.border }]} />
  );
}

/** One money entry in a list: what it is, when, where the money went, how much, and its marks. */
export const TransactionItem = memo(function TransactionItem({
  item,
  accountsMap,
  categoriesMap,
  groupBy,
  hideOptions = true,
  showArrow = false,
  showState = true,
  dateOnly = false,
  highlight,
  action,
  onClose,
  onItemPress,
}: TransactionItemProps) {
  const { theme } = useUnistyles();
  // The store itself and not a selector: duplicate() needs the accounts and categories only at the
  // moment of the press, and the row need not render again whenever they change.
  const store = useAppStore();
  // Read from the context directly, which gives undefined outside a navigator instead of throwing
  // as useNavigation would. The calls below are therefore optional.
  const navigation = useContext(NavigationContext);
  const primarySymbol = useAppSelector((state) => state.common.currency.code);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const tags = useAppSelector((state) => state.tags.list);
  const debts = debtsOf(useAppSelector((state) => state.debts.list));
  const valueContext = useValueContext();
  const locale = useDateLocale();
  const ledgerRow = useLedgerRow();
  const selection = useSelection();
  const [sheet, setSheet] = useState(false);
  const [asking, setAsking] = useState(false);

  // Falls back to an empty string for an entry without a string id, so that the lookups and
  // testIDs below have a string to work with.
  const id = typeof item.id === 'string' ? item.id : '';
  const crossing = ledgerRow.crossings.get(id);
  // The clock is read inside and is no dependency, so the passing of time alone does not recompute
  // a row; a change of one of the listed inputs does. A value newly used in here must join that
  // list, or the row keeps showing the old one.
  const figures = useMemo(
    () =>
      transactionRowFigures(item, {
        accountsMap,
        categoriesMap,
        groupBy,
        hideOptions,
        showState,
        dateOnly,
        t,
        locale,
        is24HourTime,
        primarySymbol,
        tags,
        debts,
        crossing,
        valueContext,
        now: now(),
      }),
    [
      item,
      accountsMap,
      categoriesMap,
      groupBy,
      hideOptions,
      showState,
      dateOnly,
      locale,
      is24HourTime,
      primarySymbol,
      tags,
      debts,
      crossing,
      valueContext,
    ],
  );

  // Each of these three builds on the one before: the row can take part, a selection is running,
  // this row is in it. Previews fail the first and so keep their normal look and taps during a
  // selection.
  const selectable = selection !== null && !figures.preview;
  const selecting = selectable && selection.active;
  const chosen = selecting && selection.ids.has(id);

  // While selecting, the tap stops at the toggle, so neither callback runs and nothing opens.
  const openDetails = () => {
    if (selecting) {
      selection.toggle(id);
      return;
    }
    // onClose comes first so that a surrounding sheet can react before the details open;
    // navigation comes last.
    onClose?.();
    onItemPress?.();
    navigation?.navigate('TransactionDetails', { item });
  };
  // Undefined for a row that cannot be selected, so it gets no long-press handler.
  const longPress = selectable
    ? () => (selection.active ? selection.toggle(id) : selection.begin(id))
    : undefined;

  // Takes the lists as they are at the press, so the prefill is checked against the accounts,
  // categories and tags that exist by then. Nothing is stored here; the entry form opens in create
  // mode with the values filled in.
  const duplicate = () => {
    const state = store.getState();
    const prefill = duplicatePrefill(item, {
      accounts: state.incomeCategory.accounts,
      categories: state.incomeCategory.categoryList,
      tags: state.tags.list,
    });
    navigation?.navigate('CreateIncome', { type: item.type, formType: 'create', prefill });
  };
  // Previews and entries of a debt get no actions at all, and neither does a row whose ledger
  // context leaves swiping off. Delete only raises the flag that shows the dialog, so a swipe
  // alone removes nothing.
  const swipeActions =
    ledgerRow.swipe && !figures.preview && !figures.ofDebt
      ? [
          ...(figures.duplicable
            ? [{ key: 'duplicate', label: t('Duplicate'), icon: 'ContentCopy', onPress: duplicate }]
            : []),
          { key: 'delete', label: t('Delete'), icon: 'Delete', danger: true, onPress: () => setAsking(true) },
        ]
      : [];

  const { tile, amount, original } = figures;
  // The tile's own color wins; without one, the ink2 mark picks the theme's shade, and otherwise
  // IconTile falls back to its default. The pending and recurring badges sit in opposite corners,
  // so both can show at once.
  const leading = (
    <View style={styles.leading}>
      {selecting ? <ChoiceMark chosen={chosen} testID={`transaction-choice-${id}`} /> : null}
      <View>
        <IconTile
          icon={tile.icon}
          color={tile.color ?? (tile.ink === 'ink2' ? theme.colors.ink2 : undefined)}
          size="row"
        />
        {figures.pending ? (
          <View style={[styles.corner, styles.cornerStart]}>
            <Icon name="Schedule" size={12} tone="pending" accessibilityLabel={t('Pending')} />
          </View>
        ) : null}
        {figures.repeating ? (
          <View style={[styles.corner, styles.cornerEnd]}>
            <Icon name="Repeat" size={12} tone="secondary" accessibilityLabel={t('Recurring')} />
          </View>
        ) : null}
      </View>
    </View>
  );

  // Up to three amounts stand under each other: the entry's own, its value in the main currency
  // and the amount originally paid. The latter two are tested against null, which means there is
  // no such line.
  const trailing = (
    <View style={styles.trailing}>
      {figures.receipt ? (
        <Icon
          name="ReceiptLong"
          size="sm"
          tone="tertiary"
          accessibilityLabel={t('Has a receipt')}
          testID={`transaction-receipt-${id}`}
        />
      ) : null}
      <View style={styles.amounts}>
        <Money
          value={amount.value}
          symbol={amount.symbol}
          decimals={amount.decimals}
          kind={amount.kind}
          testID={`transaction-amount-${id}`}
        />
        {figures.mainLine !== null ? (
          <Text
            variant="caption1"
            tone="tertiary"
            tabular
            numberOfLines={1}
            testID={`transaction-main-${id}`}
          >
            {figures.mainLine}
          </Text>
        ) : null}
        {original !== null ? (
          <Money
            value={original.value}
            symbol={original.symbol}
            decimals={original.decimals}
            variant="caption1"
            testID={`transaction-original-${id}`}
          />
        ) : null}
      </View>
      {showArrow ? <Icon name="ChevronRight" size="md" tone="tertiary" /> : null}
    </View>
  );

  // The button gives way to the chevron and also to a running selection, where a tap near it
  // should toggle the row. The title in its label tells screen reader users which entry it belongs
  // to.
  const options =
    hideOptions && !showArrow && !selecting ? (
      <IconButton
        icon={<Icon name="More" size="md" tone="secondary" />}
        intent="bare"
        size="sm"
        accessibilityLabel={`${t('Options')}, ${figures.title}`}
        onPress={() => setSheet(true)}
        testID={`transaction-options-${id}`}
      />
    ) : null;
  // Stays undefined when there is neither control, so the row does not receive an empty fragment
  // as its action.
  const end =
    options !== null || action !== undefined ? (
      <>
        {action}
        {options}
      </>
    ) : undefined;

  // Swiping is switched off during a selection by a prop, with the wrapper left in place. The
  // sheet and the dialog stand beside the row and not inside it, and leaving the tree on close
  // means they start afresh the next time.
  return (
    <>
      <SwipeRow actions={swipeActions} enabled={!selecting} testID={`transaction-swipe-${id}`}>
        <Row
          title={figures.title}
          subtitle={figures.subtitle === '' ? undefined : figures.subtitle}
          highlight={highlight}
          leading={leading}
          trailing={trailing}
          onPress={openDetails}
          onLongPress={longPress}
          role={selecting ? 'checkbox' : 'button'}
          selected={chosen}
          selectionMark="none"
          action={end}
          testID={`transaction-${id}`}
        />
      </SwipeRow>
      {sheet ? (
        <ExpenseView
          item={item}
          accountsMap={accountsMap}
          categoriesMap={categoriesMap}
          onChange={() => setSheet(false)}
        />
      ) : null}
      {asking ? <DeleteTransaction item={item} onClose={() => setAsking(false)} /> : null}
    </>
  );
});

/**
 * The badges are placed by start and end instead of left and right, so they swap sides in
 * right-to-left layouts. Their surface background sets them off from the tile they overlap.
 */
const styles = StyleSheet.create((theme) => ({
  leading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  choice: {
    width: CHOICE,
    height: CHOICE,
    borderRadius: CHOICE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1.5 },
  corner: {
    position: 'absolute',
    bottom: -CORNER / 4,
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
  },
  cornerStart: { start: -CORNER / 4 },
  cornerEnd: { end: -CORNER / 4 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  amounts: { alignItems: 'flex-end', gap: theme.spacing.xxs },
}));
