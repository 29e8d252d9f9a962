/*
 * Shows one ledger entry with its context, account, series, currency and receipts, and lets the
 * user switch its pending flag. The entry comes from the route parameter and is held as a local
 * copy, while accounts, categories, rules, budgets and other entries are read from the store.
 * Nearly all of the rendering is driven by values derived up front, where null means that a line
 * or section is left out. The details are handed as a child to the list that also shows the
 * recurring series. Changes go out through the pending switch or the options sheet, and the copy
 * is updated afterwards.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
  Card,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  Money,
  NavBar,
  Row,
  Screen,
  Section,
  Switch,
  Text,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountsMapOf, categoriesMapOf, type CategoriesMap } from '../../model/accountsMap';
import { budgetName } from '../../model/budgetScope';
import { deleteTypes } from '../../model/entryDeletes';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import { formatNumber } from '../../model/formatNumber';
import { deleteTransactionDetails } from '../../model/incomeCategorySlice';
import { budgetCrossings } from '../../model/ledger/ledgerDayFigures';
import { formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import { ownerOf } from '../../model/ownerOf';
import { rateText } from '../../model/rateText';
import { amountOf } from '../../model/readNumber';
import type { Account, ExpenseTag, RecurringRule, Transaction } from '../../model/transaction';
import { transferEnds } from '../../model/transferEnds';
import { primaryCodeOf } from '../../model/valueContext';
import { valueOf } from '../../model/valueOf';
import { useActiveBudgetPass } from '../../planning/budgets/budgetPass';
import { shownName } from '../../planning/debtAccount';
import { usualAmount, usualComparison } from '../entry/usualAmount';
import { ExpenseView } from '../ledger/ExpenseView';
import { InfiniteScrollFlatList } from '../ledger/InfiniteScrollFlatList';
import { useDateLocale } from '../ledger/useDateLocale';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import {
  budgetAfter,
  endTitle,
  everyText,
  goalOfTransfer,
  isTransferLeg,
  sameNameBefore,
  seriesShownBalance,
  shownExchangeRate,
} from './detailsContext';
import { ReceiptGallery } from './ReceiptGallery';
import { useSeriesLedger } from './useSeriesLedger';

/**
 * Shared fallbacks for missing store values. Writing `?? []` inline would create a new array on
 * each render and defeat the memos that depend on these lists.
 */
const NO_ENTRIES: readonly Transaction[] = [];
const NO_ACCOUNTS: readonly Account[] = [];
const NO_CATEGORIES: readonly FinanceCategory[] = [];
const NO_TAGS: readonly ExpenseTag[] = [];
const NO_RULES: Readonly<Record<string, RecurringRule | undefined>> = {};
const NO_DEBTS: readonly { id?: unknown }[] = [];
/**
 * Must be one constant object: the screen compares its held item by identity, and a fresh `{}` per
 * render would reset the copy again and again.
 */
const NO_ITEM: Transaction = {};

/**
 * Handed to the series list: whole history, day groups, newest first. It lives outside the
 * component so the prop keeps its identity between renders.
 */
const SERIES_FILTER: LedgerFilter = {
  sortBy: 'date',
  groupBy: 'day',
  orderBy: 'desc',
  date: { type: 'all_time', value: null },
};

/**
 * A default category stores a translation key as its name, so it goes through `t`; others are
 * shown as written. A missing or blank name gives undefined, which lets callers filter it out.
 */
const shownCategoryName = (entry: CategoriesMap[string]): string | undefined => {
  if (!entry || !isFilled(entry.name)) return undefined;
  return entry.isDefault === true ? t(entry.name) : entry.name;
};

/**
 * The own-property check stops an id that happens to equal an inherited name, such as
 * `constructor`, from returning something that is no category. Blank ids, unknown ids and null
 * values all give undefined.
 */
function mapped(map: CategoriesMap, id: unknown) {
  return isFilled(id) && Object.hasOwn(map, id) ? (map[id] ?? undefined) : undefined;
}

/** One entry in full: its figures in context, its series, its receipts and its pending switch. */
export function TransactionDetails() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A route opened without parameters still renders, as an empty entry.
  const params = (useRoute().params ?? {}) as Readonly<{ item?: Transaction }>;
  const item = params.item ?? NO_ITEM;
  // The shown copy: set from the parameter, then changed only by the switch and by a move.
  const [copy, setCopy] = useState<{ from: Transaction; entry: Transaction }>({ from: item, entry: item });
  // Setting state during render makes React render again at once with the new item. The check on
  // `from` is what ends this: after the update both sides are the same object.
  if (copy.from !== item) setCopy({ from: item, entry: item });
  // For the pass in which the parameter has just changed, the held copy still belongs to the
  // previous item, so the new item is used directly.
  const entry = copy.from === item ? copy.entry : item;
  const [options, setOptions] = useState(false);

  const language = useLanguage();
  const locale = useDateLocale();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_ENTRIES;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const categories = (useAppSelector((state) => state.incomeCategory.categoryList) ??
    NO_CATEGORIES) as readonly FinanceCategory[];
  const rules = (useAppSelector((state) => state.incomeCategory.recurringTransaction) ??
    NO_RULES) as Readonly<Record<string, RecurringRule | undefined>>;
  const tags = (useAppSelector((state) => state.tags.list) ?? NO_TAGS) as readonly ExpenseTag[];
  const debts = (useAppSelector((state) => state.debts.list) ?? NO_DEBTS) as readonly { id?: unknown }[];
  const currency = useAppSelector((state) => state.common.currency);
  // Anything but an explicit true, including a setting not yet loaded, gives the 12-hour patterns.
  const is24 = useAppSelector((state) => state.common.is24HourTime) === true;
  const context = useValueContext();
  const goals = useResolvedGoals();

  // Account names can be translated, so the map has to be rebuilt when the language changes as
  // well as when the accounts do.
  const accountsMap = useMemo(() => {
    // Marks the language as used, because the callback otherwise depends on it only through `t`.
    void language;
    return accountsMapOf(accounts, (account) => shownName(account, t));
  }, [accounts, language]);
  const categoriesMap = useMemo(() => categoriesMapOf(categories), [categories]);

  const transfer = isTransferLeg(entry);
  const isExpense = entry.type === 'expense';
  // A transfer leg may carry the type expense without being spending, so the budget and
  // usual-amount figures test this instead of `isExpense`.
  const spending = isExpense && !transfer;
  // Hooks must run on each render, so the condition is passed in as an argument rather than
  // wrapped around the call.
  const pass = useActiveBudgetPass(spending);
  const budgetRows = spending ? pass.rows : null;

  const primaryCode = primaryCodeOf(currency);
  // An empty string stands for "no symbol known"; the fallbacks below use `||` so that it is
  // skipped like undefined.
  const primarySymbol = isFilled(currency?.code) ? currency.code : '';
  const owner = ownerOf(entry);
  const ownerInfo = owner !== null ? accountsMap[owner] : undefined;
  // The owning account's symbol comes first, then the main currency's, then a dollar sign. The
  // decimals on the next line follow the same order by currency code, so symbol and precision
  // belong together.
  const symbol = ownerInfo?.currencySymbol || primarySymbol || '$';
  const decimals = decimalsOf(ownerInfo?.currencyCode || primaryCode);
  const amount = amountOf(entry.amount);
  // The entry's worth in the main currency, used for the comparison with the usual amount and for
  // the "Counted as" row. Without an owning account there is nothing to convert from, so the
  // amount stands.
  const primaryValue = owner !== null ? valueOf(entry, owner, context) : amount;

  const category = mapped(categoriesMap, entry.categoryId);
  const subCategory = mapped(categoriesMap, entry.subCategoryId);
  // Category first, subcategory second. Blank names drop out before joining, so no stray separator
  // appears, and if both are missing the text is "Uncategorized".
  const categoryNames = [shownCategoryName(category), shownCategoryName(subCategory)].filter(isFilled);
  const categoryText = categoryNames.length > 0 ? categoryNames.join(' · ') : t('Uncategorized');
  // The subcategory's icon and color win over those of its parent category.
  const look = subCategory ?? category;

  const now = DateTime.local();
  // Needs both a spending entry and a category to compare within; in other cases it is null and
  // the line disappears.
  const usual =
    spending && isFilled(entry.categoryId)
      ? usualAmount(
          transactions,
          { categoryId: entry.categoryId, subCategoryId: entry.subCategoryId },
          now,
          context,
          entry.id,
        )
      : null;
  const sameName = sameNameBefore(transactions, entry);
  const budget = budgetAfter(budgetRows, entry);
  // `budgetCrossings` is looked up by entry id, so the result is the budget that this very entry
  // pushed over its limit, or undefined. It feeds the red badge and is separate from `budget`,
  // which describes the present state.
  const overRow =
    spending && isFilled(entry.id) && budgetRows !== null
      ? budgetCrossings(budgetRows, transactions, context).get(entry.id)
      : undefined;

  // Null both for an entry without a parent rule and for an occurrence whose rule has been
  // removed. In the second case the bar still says "Recurring", but the series section is not
  // drawn.
  const rule = isFilled(entry.parentRecurringId) ? (rules[entry.parentRecurringId] ?? null) : null;
  const series = useSeriesLedger(rule, transactions, accountsMap, categoriesMap);
  // Gives the list the same object until the groups change. Before an answer arrives, or without a
  // rule, it is an empty list.
  const holder = useMemo(() => ({ list: series.groups ?? [] }), [series.groups]);

  // Flips the flag of the held copy and ignores the value the switch reports. The copy changes
  // only after the store action succeeds, so after a failure the switch keeps its old position and
  // no toast appears.
  const togglePending = async () => {
    const isPending = entry.isPending !== true;
    // Only the flag goes to the store, which sets it on the entry as stored at that moment.
    const request = { data: { id: entry.id, isPending }, type: deleteTypes.pending };
    if (await succeeded(dispatch(deleteTransactionDetails(request)))) {
      // Works on the copy held at this moment, not the one captured before the wait, so an entry
      // replaced in between keeps its other fields. `from` is carried over, otherwise the next
      // render would discard the change.
      setCopy((held) => ({ ...held, entry: { ...held.entry, isPending } }));
      showToast({ type: 'custom', text1: t('Transaction updated.') });
    }
  };

  // Picks one of two patterns by the clock setting, so callers pass the 24-hour pattern first and
  // the 12-hour one second.
  const dateText = (pattern24: string, pattern12: string, stamp: unknown) =>
    formatStamp(stamp, is24 ? pattern24 : pattern12, locale);

  // Hero
  const shownTags = Array.isArray(entry.tagIds)
    ? tags.filter((tag) => isFilled(tag.id) && entry.tagIds!.includes(tag.id))
    : [];
  // Either part may be blank, for instance with no start date; filtering before the join avoids a
  // dangling dot.
  const meta = [
    transfer ? t('Transfer') : categoryText,
    dateText('EEE d MMM, HH:mm', 'EEE d MMM, h:mm a', entry.startDate),
  ]
    .filter(isFilled)
    .join(' · ');
  // Pending outranks the rest. A transfer is neutral even when its leg has the type income,
  // because moving money is no gain.
  const moneyKind = entry.isPending === true ? 'pending' : transfer || isExpense ? 'neutral' : 'income';
  const ownIcon = (entry as { icon?: unknown }).icon;
  // In order: the transfer icon, the category's icon, an icon stored on the entry itself, and last
  // the "Uncategorized" icon.
  const heroIcon = transfer
    ? 'SyncAlt'
    : ((isFilled(look?.icon) ? look.icon : undefined) ?? (isFilled(ownIcon) ? ownIcon : 'Uncategorized'));

  // In context
  const usualTimes = usual !== null ? usualComparison(primaryValue, usual) : null;
  // The comparison is optional: against a usual of 10, an amount of 16 adds "this is 1.6×", while
  // 14 leaves just the $10.
  const usualLine =
    usual !== null
      ? moneyText({ value: usual, symbol: primarySymbol, whole: true }) +
        (usualTimes !== null
          ? ` · ${t('this is {{times}}×', { times: formatNumber(usualTimes.times, 1) })}`
          : '')
      : null;
  let sameNameLine: string | null = null;
  if (sameName !== null) {
    const lastOwner = ownerOf(sameName.last);
    // The earlier entry may sit on another account, so its amount carries that account's symbol: a
    // last match of 4 on a euro account reads €4 even when the shown entry is in dollars.
    const lastSymbol =
      (lastOwner !== null ? accountsMap[lastOwner]?.currencySymbol : undefined) || primarySymbol;
    const words = {
      count: sameName.count,
      when: formatStamp(sameName.last.startDate, 'MMM yyyy', locale),
      amount: moneyText({ value: amountOf(sameName.last.amount), symbol: lastSymbol }),
    };
    // One match gets its own wording, which has no place for the count.
    sameNameLine = t(
      sameName.count === 1
        ? 'Once before · {{when}}, {{amount}}'
        : '{{count}} entries · last {{when}}, {{amount}}',
      words,
    );
  }
  // `over` is signed: above zero is the excess, zero or below is what remains. The sign chooses
  // the wording and the number is printed without it, so -30 reads "$30 left" and 0 reads "$0
  // left".
  const budgetLine =
    budget !== null
      ? t(budget.over > 0 ? '{{percent}}% · {{amount}} over' : '{{percent}}% · {{amount}} left', {
          percent: budget.percent,
          amount: moneyText({ value: Math.abs(budget.over), symbol: primarySymbol, whole: true }),
        })
      : null;

  // Details
  const ownerAccount = isFilled(entry.accountId) ? accounts.find((a) => a.id === entry.accountId) : undefined;
  // The name comes from the map, where it may be translated, while `ownerAccount` is the stored
  // record that the account screen receives. Without that record the row cannot be pressed.
  const accountName = isFilled(entry.accountId) ? (accountsMap[entry.accountId]?.name ?? '') : '';
  // Null for anything but a transfer, and this decides between the From/To rows and the
  // Account/Category rows. The last argument is the wording for an account that no longer exists.
  const ends = transfer ? transferEnds(entry, accountsMap, t('Deleted account')) : null;
  const goal = transfer ? goalOfTransfer(entry, goals, accounts) : undefined;
  // The id alone is not enough. Once the debt has been removed, its entry gets the pending switch
  // back.
  const debtExists = isFilled(entry.debtId) && debts.some((debt) => debt?.id === entry.debtId);
  const showsPending = !transfer && !debtExists;

  // Series
  const every = rule !== null ? everyText(entry, t) : null;
  // Only a rule that is still repeating has a next date to announce; for a stopped rule the
  // interval stands alone.
  const nextDue =
    rule !== null && rule.isRepeating === true && isFilled(rule.nextDueDate)
      ? t('next {{date}}', { date: formatStamp(rule.nextDueDate, 'd MMM', locale) })
      : null;
  // The title depends on the present moment as well as on the rule: a stopped rule reads "Ended
  // On" even with its end date still ahead.
  const ruleEnd = rule !== null ? endTitle(rule, now) : null;
  // Groups stay null until the request is answered, and also after it fails. Testing this hides
  // the totals and the list heading instead of showing a misleading count of zero.
  const answered = series.groups !== null;

  // Currency
  const accountCode = (owner !== null ? ownerInfo?.currencyCode : undefined) || primaryCode;
  // Compares currency codes, not symbols, since different currencies can share a sign. Transfers
  // are left out.
  const foreign = !transfer && accountCode !== primaryCode;
  // The amount is tested against null and the empty string rather than for truthiness, so an
  // original amount of 0 is still shown.
  const original =
    isFilled(entry.originalCurrency) && entry.originalAmount != null && entry.originalAmount !== '';
  // A rate is shown only together with an original amount; on its own it would have no source
  // currency to name.
  const withRate = original && entry.exchangeRate != null && entry.exchangeRate !== '';
  // With no symbol available the code is used, followed by a space to keep it apart from the
  // number, as in "USD ".
  const rateSymbol =
    ownerInfo?.currencySymbol || primarySymbol || `${ownerInfo?.currencyCode || primaryCode || 'USD'} `;

  // Everything above the series rows. The amount is signed by type, so income is positive and the
  // rest negative, whatever the transfer state. Receipts cannot be added to transfers or repeating
  // entries. The category row is replaced by the two account ends on a transfer. The converted row
  // requires an amount above zero, because its rate is `primaryValue / amount`: 10.8 / 10 gives
  // 1.0800. Totals and the closing heading wait for the series answer, while the rest of the
  // recurring section needs just the rule.
  const head = (
    <View style={styles.head}>
      <Card style={styles.hero}>
        <View testID="transaction-details-hero" style={styles.heroBody}>
          <IconTile icon={heroIcon} color={transfer ? undefined : look?.color} size="lg" />
          <Money
            value={entry.type === 'income' ? amount : -amount}
            symbol={symbol}
            decimals={decimals}
            kind={moneyKind}
            variant="display"
            testID="transaction-details-amount"
          />
          {isFilled(entry.name) ? (
            <Text variant="headline" numberOfLines={2}>
              {entry.name}
            </Text>
          ) : null}
          {meta !== '' ? (
            <Text variant="footnote" tone="secondary">
              {meta}
            </Text>
          ) : null}
          {shownTags.length > 0 || overRow !== undefined ? (
            <View style={styles.badges}>
              {shownTags.map((tag) => (
                <Badge key={tag.id} label={`#${tag.name ?? ''}`} />
              ))}
              {overRow !== undefined ? (
                <Badge
                  tone="danger"
                  label={t('Put {{budget}} over budget', { budget: budgetName(overRow, categoriesMap, t) })}
                  testID="transaction-details-over"
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </Card>
      <ReceiptGallery
        receipts={entry.receipts}
        onAdd={
          transfer || entry.isRepeating === true
            ? null
            : () => navigation.navigate('CreateIncome', { type: entry.type, formType: 'update', item: entry })
        }
      />
      {usualLine !== null || sameNameLine !== null || budgetLine !== null ? (
        <Card>
          <View testID="transaction-details-context" style={styles.context}>
            <Text variant="overline" tone="tertiary">
              {t('In context')}
            </Text>
            {usualLine !== null ? (
              <ContextLine
                label={t('Usual for {{category}}', { category: categoryText })}
                value={usualLine}
                testID="transaction-details-usual"
              />
            ) : null}
            {sameNameLine !== null ? (
              <ContextLine
                label={t('Same name before')}
                value={sameNameLine}
                testID="transaction-details-same-name"
              />
            ) : null}
            {budget !== null && budgetLine !== null ? (
              <ContextLine
                label={t('{{budget}} budget now', { budget: budgetName(budget.row, categoriesMap, t) })}
                value={budgetLine}
                danger={budget.over > 0}
                testID="transaction-details-budget"
              />
            ) : null}
          </View>
        </Card>
      ) : null}
      <GroupedList>
        {ends !== null ? <Row title={t('From Account')} value={ends.source} /> : null}
        {ends !== null ? <Row title={t('To Account')} value={ends.destination} /> : null}
        {ends === null && accountName !== '' ? (
          <Row
            title={t('Account')}
            value={accountName}
            onPress={
              ownerAccount ? () => navigation.navigate('AccountDetails', { item: ownerAccount }) : undefined
            }
            trailing={ownerAccount ? <Icon name="ChevronRight" /> : undefined}
            testID="transaction-details-account"
          />
        ) : null}
        {ends === null ? <Row title={t('Category')} value={categoryText} /> : null}
        {isFilled(entry.startDate) ? (
          <Row
            title={t('Date')}
            value={dateText('dd MMM yyyy, HH:mm', 'dd MMM yyyy, hh:mm a', entry.startDate)}
          />
        ) : null}
        {isFilled(entry.note) ? <Row title={t('Note')} value={entry.note} /> : null}
        {transfer ? (
          <Row
            title={t('Counted as')}
            value={
              t('A move, not income or spending') +
              (goal !== undefined ? ` · ${t('toward {{goal}}', { goal: goal.name ?? '' })}` : '')
            }
            testID="transaction-details-counted"
          />
        ) : null}
        {showsPending ? (
          <Row
            title={t('Pending')}
            subtitle={t('Not counted until marked complete')}
            trailing={
              <Switch
                value={entry.isPending === true}
                onValueChange={() => void togglePending()}
                accessibilityLabel={t('Pending')}
                testID="transaction-details-pending"
              />
            }
          />
        ) : null}
      </GroupedList>
      {rule !== null ? (
        <Section title={t('RECURRING DETAILS')}>
          <GroupedList>
            {every !== null ? (
              <Row
                title={t('Repeats')}
                value={nextDue !== null ? `${every} · ${nextDue}` : every}
                testID="transaction-details-repeats"
              />
            ) : null}
            {ruleEnd !== null ? (
              <Row
                title={t(ruleEnd)}
                value={dateText('dd MMM yyyy, HH:mm', 'dd MMM yyyy, hh:mm a', rule.endDate)}
              />
            ) : null}
            {answered ? (
              <Row
                title={t('So far')}
                value={t(series.count === 1 ? 'One entry · {{amount}}' : '{{count}} entries · {{amount}}', {
                  count: series.count,
                  amount: moneyText({
                    value: seriesShownBalance(series.balance, entry.type),
                    symbol,
                    decimals,
                  }),
                })}
                testID="transaction-details-so-far"
              />
            ) : null}
          </GroupedList>
        </Section>
      ) : null}
      {foreign || original ? (
        <Section title={t('CURRENCY')}>
          <GroupedList>
            {foreign ? (
              <Row
                title={t('Charged')}
                subtitle={ownerInfo?.name || undefined}
                value={moneyText({ value: amount, symbol, decimals })}
                testID="transaction-details-charged"
              />
            ) : null}
            {foreign && amount > 0 ? (
              <Row
                title={t('Counted as')}
                subtitle={t('1 {{from}} = {{rate}} that day', {
                  from: accountCode,
                  rate: moneyText({ value: primaryValue / amount, symbol: primarySymbol, decimals: 4 }),
                })}
                value={moneyText({ value: primaryValue, symbol: primarySymbol })}
                testID="transaction-details-counted-main"
              />
            ) : null}
            {original ? (
              <Row
                title={t('Original Amount')}
                value={
                  (isFilled(entry.originalSymbol) ? entry.originalSymbol : (entry.originalCurrency ?? '')) +
                  formatNumber(amountOf(entry.originalAmount), 2)
                }
              />
            ) : null}
            {withRate ? (
              <Row
                title={t('Exchange Rate')}
                value={rateText(entry.originalCurrency ?? '', shownExchangeRate(entry), rateSymbol)}
              />
            ) : null}
          </GroupedList>
        </Section>
      ) : null}
      {answered ? (
        <Text variant="overline" tone="tertiary">
          {t('RECURRING TRANSACTIONS')}
        </Text>
      ) : null}
    </View>
  );

  // The list is rendered for entries without a series too, with no rows, because it carries the
  // details as its child. Options are withheld from a repeating entry whose status is `deleted`.
  // The options sheet is mounted only while open and works on the held copy; when it reports a
  // moved entry, that entry replaces the copy but `from` stays, so the next render does not fall
  // back to the route parameter.
  return (
    <Screen testID="transaction-details">
      <NavBar
        testID="transaction-details-nav"
        title={t('Transaction')}
        subtitle={entry.isRepeating === true ? t('Recurring') : undefined}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
          />
        }
        actions={
          entry.isRepeating === true &&
          (entry as { recurringStatus?: unknown }).recurringStatus === 'deleted' ? null : (
            <IconButton
              accessibilityLabel={t('Options')}
              icon={<Icon name="MoreHorizontal" />}
              onPress={() => setOptions(true)}
              testID="transaction-details-options"
            />
          )
        }
      />
      <InfiniteScrollFlatList
        transactionList={holder}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
        filter={SERIES_FILTER}
        currentDate={now.toISODate() ?? ''}
        currencySymbol={symbol}
        contentStyle={styles.content}
      >
        {head}
      </InfiniteScrollFlatList>
      {options ? (
        <ExpenseView
          item={entry}
          categoriesMap={categoriesMap}
          accountsMap={accountsMap}
          onUpdated={(moved) => setCopy((held) => ({ ...held, entry: moved }))}
          onChange={(deleted) => {
            // The sheet closes after any change, but the screen is left only when the entry was
            // deleted, since there is then nothing more to show.
            setOptions(false);
            if (deleted === true) navigation.goBack();
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * One label and value pair of the context card. The test id sits on the outer view, so a lookup
 * finds both texts together.
 */
function ContextLine({
  label,
  value,
  danger = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Colors the value alone, not the label; the budget line sets it once the limit is exceeded.
   */
  danger?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text variant="footnote" tone="secondary" numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <Text variant="subhead" tone={danger ? 'danger' : undefined} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * In a context line the label takes the free width and the value may shrink, so a long value wraps
 * against the right edge instead of running out of the card.
 */
const styles = StyleSheet.create((theme) => ({
  head: { gap: theme.spacing.lg, paddingBottom: theme.spacing.md },
  hero: {},
  heroBody: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, justifyContent: 'center' },
  context: { gap: theme.spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.md },
  label: { flex: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
  content: { paddingBottom: theme.spacing.xl },
}));
