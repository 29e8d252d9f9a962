/*
 * Shows the ledger's search sheet and carries a query from the text field to a list of entries
 * grouped by month. Typed text becomes the settled query after a short pause; a tag query is
 * answered in the app, and other text goes to the transaction module asynchronously. Either result
 * then passes through the chips, the month grouping and the flattening into rows, so the count,
 * total and headings all describe the narrowed list. Closing saves the query when it still matches
 * the field and left rows on screen, and this must happen before the parent's `onClose` unmounts
 * the sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Chip,
  ChipRow,
  EmptyState,
  GroupedItem,
  GroupedList,
  Icon,
  LongList,
  Money,
  moneyText,
  Row,
  SearchSheetHead,
  Sheet,
  Text,
  useFreshStickyIndices,
} from '../../../../components';
import {
  narrowSearch,
  NO_CHIPS,
  searchGroups,
  type SearchChips,
} from '../../../../components/search/financeSearch';
import { rememberSearch } from '../../../../components/search/recentSearches';
import { tagSearch } from '../../../../components/search/tagSearch';
import { useAppSelector } from '../../../../foundation/hooks';
import { getCurrentTranslations, t } from '../../../../foundation/i18n';
import { WrappedNativeModules } from '../../../../foundation/nativeModules';
import { reportError } from '../../../../foundation/reporter';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { AccountsMap } from '../../../model/accountsMap';
import { getExpenseSearchRecent, saveExpenseSearchRecent } from '../../../model/financePreferences';
import { searchQueryForAmounts } from '../../../model/ledgerFilters';
import { smallPurchaseThreshold } from '../../../model/statistics/timePatterns';
import type { Transaction } from '../../../model/transaction';
import { withoutDebtAccountRows } from '../../../planning/debtAccount';
import { DEFAULT_LEDGER_ROW, LedgerContext } from '../LedgerContext';
import { TransactionItem } from '../TransactionItem';
import type { CategoriesMap } from '../transactionRow';
import { useDateLocale } from '../useDateLocale';
import { useValueContext } from '../../valueContextHooks';
import { monthTitle, searchRows, shouldRemember, type SearchRow } from './searchRows';
import { LedgerLoadFailure } from '../LedgerLoadFailure';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 200;

/**
 * The label under which failed searches are reported; the tests check for this exact text.
 */
const ORIGIN = 'TransactionSearch';

export type TransactionSearchModalProps = {
  visible: boolean;
  /** After the closing steps: the query remembered when it found something. */
  onClose: () => void;
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
};

/**
 * `failed` separates a search that broke from one that matched nothing, since `results` is empty
 * in both cases.
 */
type Found = { results: readonly Transaction[]; failed: boolean };

/**
 * One shared object, so an empty query yields the same `results` array on each render and the
 * memos below are not recomputed for it.
 */
const NOTHING_FOUND: Found = { results: [], failed: false };

/** The search sheet of the ledger: every stored entry by name, note, tag or amount. */
export function TransactionSearchModal(props: TransactionSearchModalProps) {
  // Mounted only while shown, so each opening starts empty and reads the recent searches anew.
  return props.visible ? <SearchSheet {...props} /> : null;
}

/**
 * Holds the state of one opening. `text` is what the field shows and `settled` is what is
 * searched; everything below the field is derived from `settled`, the chips and the latest answer.
 */
function SearchSheet({ visible, onClose, accountsMap, categoriesMap }: TransactionSearchModalProps) {
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const tags = useAppSelector((state) => state.tags.list);
  // `code` is used as the symbol in front of amounts ("$" in the tests), not as a currency code.
  const symbol = useAppSelector((state) => state.common.currency.code) ?? '';
  const language = useLanguage();
  const locale = useDateLocale();
  const context = useValueContext();
  const { theme } = useUnistyles();
  const input = useRef<TextInput>(null);

  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  const [chips, setChips] = useState<SearchChips>(NO_CHIPS);
  // Its value is never shown; raising it just makes a new `question`, which runs the effect again
  // for the same text.
  const [retries, setRetries] = useState(0);
  // Passed as an initializer, so storage is read once on mount and the suggestions don't shift
  // while the sheet is open.
  const [recent] = useState(getExpenseSearchRecent);

  // Each keystroke clears the previous timer, so "co", "cof", "coffee" typed quickly settle once,
  // 200 ms after the last change. Trimming here means that adding a trailing space leaves
  // `settled` as it was and starts no new search.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text.trim()), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Both search paths read this list. The memo keeps its identity between renders; a new array
  // each time would make a new `question` and ask the module again.
  const entries = useMemo(() => withoutDebtAccountRows(transactions, accounts), [transactions, accounts]);

  // A tag search runs here, at once; null hands the query to the module.
  const inApp = useMemo(
    () => (settled === '' ? NOTHING_FOUND.results : tagSearch(entries, tags, settled)),
    [settled, entries, tags],
  );
  // One question per change of what the module reads; "Try again" asks the same one anew.
  const question = useMemo(
    () => (inApp !== null ? null : { settled, entries, accountsMap, categoriesMap, language, retries }),
    [inApp, settled, entries, accountsMap, categoriesMap, language, retries],
  );
  // Holds the module's last answer. It is not cleared when a new question starts, so the earlier
  // rows stay until the next answer replaces them.
  const [answer, setAnswer] = useState<Found>(NOTHING_FOUND);
  // Asks the module once per `question`. An empty query or a tag search gives null, so opening the
  // sheet makes no call.
  useEffect(() => {
    if (question === null) return undefined;
    // Belongs to this run of the effect. The cleanup sets it when the question changes or the
    // sheet unmounts, so a slow answer for "rent" cannot overwrite the one for "salary".
    let cancelled = false;
    // Being async, it turns the throw for an unavailable module, or any other synchronous one,
    // into a rejection, so it reaches the same handler as a failed search.
    const ask = async () => {
      const module = WrappedNativeModules.TransactionModule;
      if (module === null) throw new Error('TransactionModule is not available');
      // The query is rewritten first so that amounts typed in the interface language match stored
      // ones, such as "2,000" becoming "2000". The translations are read at call time; `language`
      // is part of the question so that a language change asks again.
      return module.searchTransactions(
        searchQueryForAmounts(question.settled),
        question.entries,
        question.accountsMap,
        question.categoriesMap,
        getCurrentTranslations(),
      );
    };
    ask().then(
      (results) => {
        if (!cancelled) setAnswer({ results: (results ?? []) as Transaction[], failed: false });
      },
      (error: unknown) => {
        // A superseded search that fails is neither shown nor reported.
        if (cancelled) return;
        reportError(ORIGIN, error);
        setAnswer({ results: [], failed: true });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [question]);
  // An in-app result takes precedence, so an older module answer still held in `answer` is not
  // shown during a tag search.
  const found: Found = inApp !== null ? { results: inApp, failed: false } : answer;

  const threshold = smallPurchaseThreshold(context.primary, context.rates, context.lockedRates);
  // Null hides the "Over" chip, which happens when no threshold can be worked out, as for euros
  // without rates. Otherwise a threshold of 5 offers "Over 10". Pressing the chip stores this
  // amount in `chips.over`, and pressing it again sets it back to null.
  const overAmount = threshold !== null && threshold > 0 ? threshold * 2 : null;

  const narrowed = useMemo(
    () => narrowSearch(found.results, chips, context),
    [found.results, chips, context],
  );
  // Grouped after narrowing, so the month totals follow the chips.
  const groups = useMemo(() => searchGroups(narrowed, context), [narrowed, context]);
  const { rows, headerIndices } = useMemo(() => searchRows(groups), [groups]);
  // Adds up the month totals rather than the rows, so whatever those leave out is missing here
  // too: −14 for May and −6 for April give −20, although five rows are listed.
  const total = groups.reduce((sum, group) => sum + group.total, 0);
  const { stickyHeaderIndices } = useFreshStickyIndices(headerIndices);

  // Shared by the close button, dismissing the sheet and the result rows, so each way out can
  // remember the query. The stored list is read again here instead of using `recent`, which dates
  // from the opening.
  const close = () => {
    if (shouldRemember(text, settled, narrowed.length))
      saveExpenseSearchRecent(rememberSearch(getExpenseSearchRecent(), settled));
    onClose();
  };

  // A tag query matches tags rather than the text of the row, so there is nothing to highlight.
  const highlight = settled.startsWith('#') ? undefined : settled;
  // "Over" is not among these names because it holds an amount or null instead of a boolean.
  const toggleChip = (name: 'expenses' | 'income' | 'receipts') =>
    setChips((was) => ({ ...was, [name]: !was[name] }));

  // Draws both kinds of row. `monthTitle` returns null for the undated group, whose key is empty,
  // and the heading then reads "Undated".
  const renderRow = ({ item, sticky }: { item: SearchRow; sticky: boolean }) =>
    item.kind === 'month' ? (
      <MonthHead
        row={item}
        title={monthTitle(item.key, locale) ?? t('Undated')}
        symbol={symbol}
        sticky={sticky}
      />
    ) : (
      <TransactionItem
        item={item.entry}
        accountsMap={accountsMap}
        categoriesMap={categoriesMap}
        groupBy="month"
        hideOptions={false}
        showArrow
        highlight={highlight}
        onClose={close}
      />
    );

  // The order of the cases matters. A failed search also has no rows, so it is tested before "No
  // transactions found", which in turn covers chips that filter everything out. The suggestions
  // need an empty settled query, and the prompt is left for when there are neither recent searches
  // nor tags.
  let body;
  if (rows.length > 0) {
    // `extraData` makes visible rows redraw when the language or the highlighted text changes,
    // even where the row data is the same.
    body = (
      <LongList
        testID="search-results"
        data={rows}
        keyExtractor={(row) => row.id}
        getItemType={(row) => row.kind}
        stickyHeaderIndices={stickyHeaderIndices}
        extraData={`${language}:${highlight ?? ''}`}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    );
  } else if (found.failed) {
    // Raising the counter repeats the settled query at once, with no settle delay.
    body = <LedgerLoadFailure onRetry={() => setRetries((count) => count + 1)} testID="search-failed" />;
  } else if (settled !== '') {
    body = <EmptyState icon="Search" title={t('No transactions found')} testID="search-no-results" />;
  } else if (recent.length > 0 || tags.length > 0) {
    // A picked suggestion goes through `setText`, so it settles and is searched just like typed
    // text.
    body = <BeforeYouType recent={recent} tags={tags} onPick={setText} />;
  } else {
    body = (
      <EmptyState icon="Search" title={t('Start typing to search transactions')} testID="search-prompt" />
    );
  }

  // The sheet's own scrolling is off because the content in the body scrolls itself. The field is
  // focused from `onShown`, once the sheet is up.
  return (
    <Sheet
      visible={visible}
      onDismiss={close}
      onShown={() => input.current?.focus()}
      accessibilityLabel={t('Search transactions')}
      flush
      scroll={false}
      maxHeightRatio={0.9}
      avoidKeyboard={false}
      testID="transaction-search"
    >
      <SearchSheetHead
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={t('Search transactions')}
        accessibilityLabel={t('Search transactions')}
        returnKeyType="done"
        onClose={close}
        closeTestID="search-close"
        clearTestID="search-clear"
        testID="search-input"
      />
      {settled !== '' ? (
        <View style={styles.narrowing}>
          <ChipRow inset={theme.layout.screenX} testID="search-chips">
            <Chip
              label={t('Expenses')}
              size="sm"
              selected={chips.expenses}
              onPress={() => toggleChip('expenses')}
              testID="search-chip-expenses"
            />
            <Chip
              label={t('Income')}
              size="sm"
              selected={chips.income}
              onPress={() => toggleChip('income')}
              testID="search-chip-income"
            />
            <Chip
              label={t('With receipt')}
              size="sm"
              selected={chips.receipts}
              onPress={() => toggleChip('receipts')}
              testID="search-chip-receipts"
            />
            {overAmount !== null ? (
              <Chip
                label={t('Over {{amount}}', { amount: moneyText({ value: overAmount, symbol }) })}
                size="sm"
                selected={chips.over !== null}
                onPress={() => setChips((was) => ({ ...was, over: was.over === null ? overAmount : null }))}
                testID="search-chip-over"
              />
            ) : null}
          </ChipRow>
          <View style={styles.summary}>
            <Text variant="footnote" tone="secondary" tabular testID="search-summary">
              {narrowed.length === 1
                ? t('1 result · {{total}}', { total: moneyText({ value: total, symbol, whole: true }) })
                : t('{{count}} results · {{total}}', {
                    count: narrowed.length,
                    total: moneyText({ value: total, symbol, whole: true }),
                  })}
            </Text>
            <Text variant="caption1" tone="tertiary" numberOfLines={1} style={styles.caption}>
              {t('name, note, tag or amount')}
            </Text>
          </View>
        </View>
      ) : null}
      {/* Rows here are never selected, marked or swiped, whatever list opened the sheet. */}
      <LedgerContext.Provider value={DEFAULT_LEDGER_ROW}>
        <View style={styles.body}>{body}</View>
      </LedgerContext.Provider>
    </Sheet>
  );
}

/**
 * Drawn both in the list and as the pinned copy. The pinned copy gets no test ids, so a lookup by
 * id finds one heading per month, and it has a solid background so that rows passing beneath don't
 * show through.
 */
function MonthHead({
  row,
  title,
  symbol,
  sticky,
}: {
  row: Extract<SearchRow, { kind: 'month' }>;
  title: string;
  symbol: string;
  sticky: boolean;
}) {
  // The undated group has an empty key, which would leave the test id without an ending.
  const id = row.key === '' ? 'undated' : row.key;
  return (
    <View style={styles.month(sticky)} testID={sticky ? undefined : `search-month-${id}`}>
      <Text variant="subhead" style={styles.monthTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Money
        value={row.total}
        symbol={symbol}
        whole
        kind="neutral"
        testID={sticky ? undefined : `search-month-total-${id}`}
      />
    </View>
  );
}

function BeforeYouType({
  recent,
  tags,
  onPick,
}: {
  recent: readonly string[];
  tags: readonly { id?: unknown; name?: unknown }[];
  onPick: (text: string) => void;
}) {
  // Tags are typed loosely here, so one without a text id or name is skipped; both are needed for
  // the key and the label.
  const named = tags.filter(
    (tag): tag is { id: string; name: string } => typeof tag.id === 'string' && typeof tag.name === 'string',
  );
  // Recent searches come first, then tags. The prefixes keep a recent text and a tag id from
  // sharing a key, and the same key forms the test id, as in `search-recent-rent`. A tag's pick
  // starts with "#", which makes it a tag search.
  const items = [
    ...recent.map((text) => ({ key: `recent-${text}`, icon: 'Schedule', title: text, pick: text })),
    ...named.map((tag) => ({
      key: `tag-${tag.id}`,
      icon: 'Tags',
      title: `#${tag.name}`,
      pick: `#${tag.name}`,
    })),
  ];
  // With taps handled this way, the first tap on a row picks it while the keyboard is open instead
  // of just closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="search-before"
    >
      <GroupedList header={t('Before you type')}>
        {items.map((item, index) => (
          <GroupedItem key={item.key} first={index === 0} last={index === items.length - 1}>
            <Row
              title={item.title}
              leading={<Icon name={item.icon} size="md" tone="secondary" />}
              onPress={() => onPick(item.pick)}
              testID={`search-${item.key}`}
            />
          </GroupedItem>
        ))}
      </GroupedList>
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  narrowing: { gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  summary: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.layout.screenX,
  },
  caption: { flexShrink: 1 },
  body: { flex: 1, minHeight: 240 },
  content: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
  // A function because the background depends on the copy: the heading within the list stays
  // transparent and the pinned one is filled.
  month: (sticky: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    backgroundColor: sticky ? theme.colors.surface : undefined,
  }),
  monthTitle: { flex: 1 },
}));
