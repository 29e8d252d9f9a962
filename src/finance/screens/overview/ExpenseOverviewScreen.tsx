/*
 * Shows the overview of the money tracker: a header, and a scrolling list of the cards the user
 * has chosen. OverviewTransactions gathers store data and dates into one memoised argument list,
 * passes it to useOverviewFigures, and hands the resulting figures to the cards as a shared inputs
 * object. A new calculation follows from changed arguments, a return to the screen or a retry.
 * Errors, missing rates and an empty choice replace the list, while the cards themselves are added
 * gradually to keep opening quick.
 */
import { useIsFocused } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  EmptyState,
  FLOATING_CLEARANCE,
  Icon,
  IconButton,
  NavBar,
  Screen,
  type ScreenEdge,
  useDrawnInTurn,
  useTabBarOffset,
} from '../../../components';
import { initializeExchangeRates } from '../../../common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../../foundation/localisation/timeFormatting';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { CardBoundary } from '../../../shell/ErrorBoundary';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { monthKey } from '../../model/financeFormats';
import type { Account } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { shownName } from '../../planning/debtAccount';
import { useDateLocale } from '../ledger/useDateLocale';
import { CardInTurn, LARGE_LIST } from './cardsInTurns';
import { OVERVIEW_CARDS, type OverviewCardInputs } from './overviewCards';
import { ReportOffer } from './ReportOffer';
import {
  chosenCards,
  heavyArguments,
  overviewAccountsMap,
  overviewCategoriesMap,
  ratesReady,
} from './overviewInputs';
import { useOverviewFigures } from './useOverviewFigures';

const EDGES: readonly ScreenEdge[] = ['top'];
/**
 * One shared empty list for absent store data. A new [] on each render would change the memo
 * dependencies below and set off the calculation again and again.
 */
const NO_LIST: readonly never[] = [];
/** The cards that fill the screen come with the first draw; each one after them at an idle moment. */
export const FIRST_CARDS = 3;

/** The overview's header: the day, the drawer and the way to choose the cards. */
export function OverviewHeader({ today }: { today: Date }) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  return (
    <NavBar
      title={t('Overview')}
      subtitle={format(today, 'EEEE d MMMM', locale ? { locale } : undefined)}
      leading={
        <IconButton
          accessibilityLabel={t('Open menu')}
          icon={<Icon name="menu" size="lg" />}
          onPress={() => navigation.openDrawer()}
          testID="overview-menu"
        />
      }
      actions={
        <IconButton
          accessibilityLabel={t('Customize Overview')}
          icon={<Icon name="Tune" size="lg" />}
          onPress={() => navigation.navigate('CustomizeOverview')}
          testID="overview-customize"
        />
      }
    />
  );
}

/** Counts focus gains; from the second on, a return asks for a new calculation. */
function useRefocusCount(focused: boolean): number {
  // Kept in a ref because counting a gain should not itself cause a render; only the returned
  // number does.
  const gains = useRef(0);
  const [refocus, setRefocus] = useState(0);
  useEffect(() => {
    if (!focused) return;
    gains.current += 1;
    if (gains.current > 1) setRefocus((n) => n + 1);
  }, [focused]);
  return refocus;
}

/** The shared sums, worked out once per change of what they depend on, and the chosen cards over them. */
export function OverviewTransactions() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const isFocused = useIsFocused();
  // Bottom padding for the list, so the last card can be scrolled clear of the tab bar and what
  // floats above it.
  const bottom = useTabBarOffset() + FLOATING_CLEARANCE;
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const categories = useAppSelector((state) => state.incomeCategory.categoryList) ?? NO_LIST;
  const order = useAppSelector((state) => state.incomeCategory.overviewOrder);
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const currentDate = useCurrentDate();

  // The void lines mark values that are needed just as triggers: the clock is read again when the
  // day or the first weekday changes. In between, now stays the same object, which keeps the week
  // bounds and the card inputs stable.
  const now = useMemo(() => {
    void currentDate;
    void firstWeekday;
    return DateTime.fromMillis(clockNow());
  }, [currentDate, firstWeekday]);
  const startWeek = useMemo(() => getFirstDayOfWeek(now, firstWeekday), [now, firstWeekday]);
  const endWeek = useMemo(() => getLastDayOfWeek(now, firstWeekday), [now, firstWeekday]);
  const currentMonth = monthKey(now);
  const currentYear = String(now.year);

  const primary = primaryCodeOf(currency);
  // Here currency.code is the sign to display, such as $, while the code such as USD comes from
  // primaryCodeOf.
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  // The names pass through t, which takes the language from outside React, so language has to be
  // listed or the old translations would stay.
  const accountsMap = useMemo(() => {
    void language;
    return overviewAccountsMap(accounts, primary, symbol, (account) => shownName(account, t));
  }, [accounts, primary, symbol, language]);
  const categoriesMap = useMemo(() => overviewCategoriesMap(categories), [categories]);
  // True without any rate table when all accounts are in the primary currency; otherwise the
  // calculation is held back until the table serves.
  const ready = useMemo(() => ratesReady(accountsMap, primary, table), [accountsMap, primary, table]);
  // Memoised because a changed argument list asks for a new run; an ordinary render must pass the
  // same array. The order is fixed by the native call.
  const args = useMemo(
    () =>
      heavyArguments(
        transactions,
        currentDate,
        startWeek,
        endWeek,
        currentMonth,
        currentYear,
        accountsMap,
        primary,
        table,
      ),
    [transactions, currentDate, startWeek, endWeek, currentMonth, currentYear, accountsMap, primary, table],
  );
  const refocus = useRefocusCount(isFocused);
  const run = useOverviewFigures(args, ready, refocus);

  // Shared by all cards, so anything added here must also join the dependency list or cards would
  // go on drawing with an old value.
  const inputs: OverviewCardInputs = useMemo(
    () => ({
      figures: run.figures,
      loaded: run.loaded,
      now,
      isFocused,
      categoriesMap,
      accountsMap,
      startWeek,
      endWeek,
      currentDate,
      currentMonth,
      currentYear,
    }),
    [
      run.figures,
      run.loaded,
      now,
      isFocused,
      categoriesMap,
      accountsMap,
      startWeek,
      endWeek,
      currentDate,
      currentMonth,
      currentYear,
    ],
  );
  // Numbers without an entry in OVERVIEW_CARDS are dropped here, which is what the non-null
  // assertion in the list below relies on.
  const cards = useMemo(() => chosenCards(order, OVERVIEW_CARDS), [order]);
  // Opened over a long list already read (a switch to the money tracker), the first cards come one a
  // task after the press's frame: drawn with the screen around them, they were one task of 140 ms.
  const [opened, setOpened] = useState(() => (transactions.length < LARGE_LIST ? FIRST_CARDS : 0));
  // Each step re-runs the effect and sets the next timer: 0, 1, 2, 3, then it stops. The cleanup
  // cancels a pending step on unmount. The list's length counts only on mount, so a list that
  // grows later does not start this again.
  useEffect(() => {
    if (opened >= FIRST_CARDS) return undefined;
    const timer = setTimeout(() => setOpened((count) => count + 1), 0);
    return () => clearTimeout(timer);
  }, [opened]);
  // Held while the screen is out of sight or the first cards are still coming, so the two ways of
  // adding cards do not overlap.
  const inTurn = useDrawnInTurn(cards.length, FIRST_CARDS, 1, !isFocused || opened < FIRST_CARDS);
  // May exceed the number of chosen cards; slice then simply returns them all.
  const drawn = opened < FIRST_CARDS ? opened : inTurn;

  // These returns must stay below the hooks, and their order is a ranking: a failure comes before
  // missing rates, and both before an empty choice.
  if (run.failed) {
    return (
      <EmptyState
        icon="Info"
        title={t('Could not work out your balances')}
        body={t('Something went wrong reading your transactions. Your data is safe.')}
        actionLabel={t('Try again')}
        onAction={run.retry}
        testID="overview-error"
      />
    );
  }
  // The loaded test limits this to the time before the first figures; losing the rates later
  // leaves the cards in place.
  if (!run.loaded && run.ratesTimedOut) {
    return (
      <EmptyState
        icon="Info"
        title={t('Could not get exchange rates')}
        body={t('Your accounts use more than one currency, so the totals need them.')}
        actionLabel={t('Try again')}
        onAction={() => {
          // Requests the rates without awaiting them, then restarts the wait, so the cards come
          // back meanwhile and this state returns if the time runs out again.
          void dispatch(initializeExchangeRates(primary));
          run.retryRates();
        }}
        testID="overview-rates-error"
      />
    );
  }
  if (cards.length === 0) {
    return (
      <EmptyState
        icon="Tune"
        title={t('Nothing on your overview')}
        body={t('Choose the cards you want to see here.')}
        actionLabel={t('Customize Overview')}
        onAction={() => navigation.navigate('CustomizeOverview')}
        testID="overview-empty"
      />
    );
  }
  // Each card has its own boundary, so an error while drawing one leaves the others and the list
  // standing.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
      testID="overview-cards"
    >
      <CardBoundary label="report-offer">
        <ReportOffer now={now} />
      </CardBoundary>
      {cards.slice(0, drawn).map((number) => (
        <View key={number} testID={`overview-card-${number}`}>
          <CardBoundary label={`overview-card-${number}`}>
            <CardInTurn hidden={!isFocused}>{OVERVIEW_CARDS[number]!(inputs)}</CardInTurn>
          </CardBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

/** The money tracker's home. */
export function ExpenseOverviewScreen() {
  const currentDate = useCurrentDate();
  // The header's date is renewed when the day changes; currentDate serves as the trigger and the
  // clock supplies the value.
  const today = useMemo(() => {
    void currentDate;
    return new Date(clockNow());
  }, [currentDate]);
  return (
    <Screen testID="expense-overview" edges={EDGES}>
      <OverviewHeader today={today} />
      <OverviewTransactions />
      <AppUpdate />
      <Widget />
    </Screen>
  );
}

/**
 * The bottom padding is added inline after this style and overrides its share of padding, because
 * it depends on the tab bar's measured offset.
 */
const styles = StyleSheet.create((theme) => ({
  list: { padding: theme.spacing.lg, gap: theme.spacing.lg },
}));
