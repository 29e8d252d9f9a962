/*
 * Shows the price of each currency in the main currency and lets the user refresh the table or
 * lock a rate. Table, accounts and entries come from the store; from them the screen derives the
 * currencies in use, drawn in the list's heading, and the remaining ones, drawn as rows. A switch
 * and the rate sheet both save through `saveRate`, and the result returns through the store, not
 * through local state. Local state holds just the search text, the busy flag and the currency open
 * in the sheet.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
  EmptyState,
  GroupedItem,
  Icon,
  IconButton,
  LongList,
  NavBar,
  Row,
  SearchInput,
  Text,
} from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { get, getAll, type CurrencyEntry } from '../../currency/currencyCatalogue';
import { ratesInUse, ratesUpdated } from '../../model/exchangeRateRows';
import { accountLabel } from '../../planning/debtAccount';
import { EditRateModal } from '../EditRateModal';
import { NO_FLAG } from '../currencyListRows';
import { saveRateLock } from '../rateLock';
import { useCurrencyNamesLanguage } from '../useCurrencyNamesLanguage';
import { InUseRate } from './InUseRate';
import { liveRateOf, listedCurrencies, lockOf, priceText, rateOf } from './rateRows';
import { refreshRates } from './refreshRates';

/**
 * The section title is a row of the data, so it scrolls with the currencies and can be left out
 * when there are none to list.
 */
type ListRow = { type: 'header' } | { type: 'currency'; entry: CurrencyEntry };
/**
 * A snapshot taken when the sheet opens: a table that changes meanwhile does not alter the values
 * given to the sheet.
 */
type Chosen = { code: string; name: string; symbol: string; rate: number | undefined; locked: boolean };

/**
 * One shared object, because a new `{}` on each render would change `locked` and make the memoised
 * values that depend on it run again.
 */
const NO_LOCKS: Readonly<Record<string, number>> = Object.freeze({});
const keyOf = (row: ListRow) => (row.type === 'header' ? 'header' : row.entry.code);

/** The exchange rates against the main currency: those in use first, a refresh, and the user's locks. */
export function ExchangeRates() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Currency names may follow a different language from the interface, so the two are read apart:
  // this one for the catalogue, the next for the "updated" text.
  const language = useCurrencyNamesLanguage();
  const interfaceLanguage = useLanguage();
  const today = useCurrentDate();
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const entries = useAppSelector((state) => state.incomeCategory.transactions);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const [chosen, setChosen] = useState<Chosen | null>(null);

  // An empty country falls back to USD as well as a missing one, hence `||`.
  const primary = currency?.country || 'USD';
  const symbol = currency?.code ?? '';
  const locked = table?.lockedRates ?? NO_LOCKS;
  // Read again on a new day and with each new table, so the counts and the "updated" word stay right.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => DateTime.fromMillis(clockNow()), [today, table]);
  const inUse = useMemo(
    () =>
      ratesInUse(accounts ?? [], entries ?? [], locked, primary, now, (account) => accountLabel(account, t)),
    [accounts, entries, locked, primary, now],
  );
  const updated = ratesUpdated(table, now, t, is24Hour === true, interfaceLanguage || 'en');
  const all = useMemo(() => getAll(language), [language]);
  // A code the catalogue does not know is dropped here, since without its entry there is no name
  // to show.
  const shownInUse = useMemo(
    () =>
      inUse.flatMap((item) => {
        const entry = get(item.code, language);
        return entry === null ? [] : [{ item, entry }];
      }),
    [inUse, language],
  );
  // Built from the currencies really shown above and not from `inUse`, so what is kept out of the
  // full list is what the heading displays.
  const inUseCodes = useMemo(() => new Set(shownInUse.map(({ item }) => item.code)), [shownInUse]);
  // Blank decides the layout: the in-use section, the section title and the footnote show only
  // without a search. The matching itself gets the text as typed.
  const blank = search.trim() === '';
  const rows = useMemo((): ListRow[] => {
    const listed = listedCurrencies(all, primary, inUseCodes, search).map((entry): ListRow => ({
      type: 'currency',
      entry,
    }));
    // The title is added only above at least one currency and never during a search, so an empty
    // result keeps a length of 0, which the footer tests for.
    return blank && listed.length > 0 ? [{ type: 'header' }, ...listed] : listed;
  }, [all, primary, inUseCodes, search, blank]);

  const open = useCallback(
    (entry: CurrencyEntry) => {
      // A lock comes before the live rate: with a lock of 100 and a live rate of 150 the sheet
      // opens on 100, marked as locked. Without either the rate is undefined.
      const lock = lockOf(locked, entry.code);
      setChosen({
        code: entry.code,
        name: entry.name,
        symbol: entry.symbol,
        rate: lock ?? liveRateOf(table, entry.code),
        locked: lock !== undefined,
      });
    },
    [locked, table],
  );

  const saveRate = useCallback(
    async (code: string, rate: number | undefined, lock: boolean) => {
      try {
        // A dispatched thunk resolves even when it was rejected; `unwrap` turns the rejection into
        // a throw. Without it a failed save would close the sheet as if it had worked.
        await dispatch(saveRateLock({ code, rate, locked: lock })).unwrap();
        // Reached only after a successful save, so on failure the sheet stays open with what the
        // user typed. For a save from a switch no sheet is open and this changes nothing.
        setChosen(null);
      } catch (error) {
        reportError('exchange-rates.editRate', error);
        showWriteFailed();
      }
    },
    [dispatch],
  );

  // Switching on locks at the live rate of this moment; switching off passes no rate, which
  // removes the lock. The promise can be dropped because `saveRate` catches its own failures.
  const onLock = useCallback(
    (code: string, on: boolean) => void saveRate(code, on ? liveRateOf(table, code) : undefined, on),
    [saveRate, table],
  );
  const onOpenInUse = useCallback(
    (code: string) => {
      // The in-use row hands back only a code, so the entry is looked up again to give the sheet
      // its name and symbol.
      const entry = get(code, language);
      if (entry !== null) open(entry);
    },
    [language, open],
  );

  const refresh = async () => {
    setBusy(true);
    try {
      // The result is only compared with null, which means that no rates were received; a thrown
      // error is a failure of another kind and gets its own toast. New rates reach the screen
      // through the store's table.
      const fresh = await dispatch(refreshRates(primary)).unwrap();
      if (fresh === null) {
        showToast({
          type: 'custom',
          icon: 'CloudOff',
          text1: t('You are offline. Rates will refresh when you are back.'),
        });
      }
    } catch (error) {
      reportError('exchange-rates.refresh', error);
      showToast({ type: 'error', text1: t('Something went wrong.') });
    } finally {
      // Runs after success, an offline result and an error alike; otherwise the refresh button
      // would stay disabled.
      setBusy(false);
    }
  };

  const renderRow = ({ item, index }: { item: ListRow; index: number }) => {
    if (item.type === 'header') {
      return (
        <Text variant="caption1" tone="tertiary" style={styles.header}>
          {t('All Currencies').toUpperCase()}
        </Text>
      );
    }
    const { entry } = item;
    // Rows carry only catalogue entries. Rate and lock are looked up in the table when a row is
    // drawn, which is why the table is also given to the list as `extraData`.
    const rate = rateOf(table, entry.code);
    const isLocked = lockOf(locked, entry.code) !== undefined;
    // A row opens the outlined group when no currency precedes it: at index 1 below the title, or
    // at index 0 in a search, where `rows[-1]` is undefined.
    return (
      <GroupedItem first={rows[index - 1]?.type !== 'currency'} last={index === rows.length - 1} outlined>
        <Row
          title={`${entry.code} · ${entry.name}`}
          leading={<Text variant="title3">{entry.flag || NO_FLAG}</Text>}
          value={priceText(rate, symbol)}
          trailing={
            isLocked ? (
              <Badge label={t('Locked')} tone="accent" icon={<Icon name="Lock" size="sm" tone="accent" />} />
            ) : undefined
          }
          onPress={() => open(entry)}
          testID={`rate-${blank ? 'all' : 'search'}-${entry.code}`}
        />
      </GroupedItem>
    );
  };

  const heading = (
    <View>
      {blank && shownInUse.length > 0 ? (
        <View style={styles.inUse} testID="rates-in-use">
          <Text variant="caption1" tone="tertiary" style={styles.header}>
            {t('In Use').toUpperCase()}
          </Text>
          {shownInUse.map(({ item, entry }) => {
            // Lock and live rate are passed separately since the row shows both, such as "Locked
            // at $0.0100" beside a live $0.006667. A live rate must be above zero to count, as the
            // switch would lock at it.
            const lock = lockOf(locked, item.code);
            const live = liveRateOf(table, item.code);
            return (
              <InUseRate
                key={item.code}
                item={item}
                name={entry.name}
                livePrice={priceText(live, symbol)}
                lockedPrice={lock === undefined ? undefined : priceText(lock, symbol)}
                hasLiveRate={live !== undefined && live > 0}
                onOpen={onOpenInUse}
                onLock={onLock}
              />
            );
          })}
        </View>
      ) : null}
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search currencies...')}
          clearTestID="exchange-rates-clear"
          testID="exchange-rates-search"
        />
      </View>
    </View>
  );

  // The sheet is mounted only while a currency is chosen, so closing it discards its state and the
  // next opening starts from the new `chosen` values. The empty state and the footnote share the
  // list's footer and exclude each other through `blank`.
  return (
    <View style={styles.fill} testID="exchange-rates">
      <NavBar
        title={t('Exchange rates')}
        subtitle={
          updated === undefined
            ? t('Main currency {{code}}', { code: primary })
            : t('Main currency {{code}} · updated {{date}}', { code: primary, date: updated })
        }
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="exchange-rates-back"
          />
        }
        actions={
          <IconButton
            accessibilityLabel={t('Refresh')}
            icon={<Icon name="Refresh" />}
            loading={busy}
            disabled={busy}
            onPress={() => void refresh()}
            testID="exchange-rates-refresh"
          />
        }
      />
      <LongList
        data={rows}
        keyExtractor={keyOf}
        getItemType={(row) => row.type}
        renderItem={renderRow}
        extraData={table}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={heading}
        ListFooterComponent={
          !blank && rows.length === 0 ? (
            <EmptyState
              icon="Search"
              title={t('No results found')}
              actionLabel={t('Clear search')}
              onAction={() => setSearch('')}
              testID="exchange-rates-empty"
            />
          ) : blank ? (
            <Text variant="footnote" tone="tertiary" style={styles.footer}>
              {t('A lock fixes the rate new entries are written at; past entries keep their own day’s rate.')}
            </Text>
          ) : null
        }
      />
      {chosen !== null ? (
        <EditRateModal
          visible
          code={chosen.code}
          name={chosen.name}
          symbol={chosen.symbol}
          rate={chosen.rate}
          locked={chosen.locked}
          primaryCode={primary}
          onSave={(code, rate, lock) => void saveRate(code, rate, lock)}
          onClose={() => setChosen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The side padding belongs to the list's content, so the navigation bar, which lies outside the
 * list, is not inset by it.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  inUse: { gap: theme.spacing.sm, paddingBottom: theme.spacing.sm },
  header: {
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
  },
  search: { paddingVertical: theme.spacing.sm },
  listContent: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
  footer: { paddingTop: theme.spacing.lg, paddingHorizontal: theme.spacing.xs },
}));
