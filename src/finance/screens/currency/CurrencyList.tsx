/*
 * Lets the user pick the main currency from a searchable list. The catalogue, the suggestions and
 * the query are built into one flat array of header and entry rows, which the list body draws
 * through `renderRow`. A press goes to `pick`, which leaves at once for the current currency and
 * otherwise asks first. Only a confirmed choice reaches `change`, which updates the store, saves
 * the record, starts loading rates and goes back.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, NavBar } from '../../../components';
import { initializeExchangeRates, updateCurrency } from '../../../common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { buildCurrencyRows, type CurrencyListRow } from '../../currency/buildCurrencyRows';
import { getAll, type CurrencyEntry } from '../../currency/currencyCatalogue';
import { suggestedCurrencies } from '../../currency/suggestedCurrencies';
import { setPrimaryCurrency } from '../../model/financePreferences';
import type { PrimaryCurrency } from '../../model/primaryCurrency';
import { CurrencyListBody } from '../CurrencyListBody';
import { blockEdges, CurrencyEntryRow, CurrencySectionHeader } from '../currencyListRows';
import { useCurrencyNamesLanguage } from '../useCurrencyNamesLanguage';

/** The main-currency list: every currency of the catalogue, the current one marked, another one chosen. */
export function CurrencyList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useCurrencyNamesLanguage();
  const currency = useAppSelector((state) => state.common.currency);
  const [query, setQuery] = useState('');

  const all = useMemo(() => getAll(language), [language]);
  const suggested = useMemo(() => suggestedCurrencies(language), [language]);
  const { rows, sectionIndex, sectionLetters } = useMemo(
    () =>
      buildCurrencyRows({
        all,
        suggested,
        searchQuery: query,
        language,
        labels: { suggestions: t('Suggestions') },
      }),
    [all, suggested, query, language],
  );

  // The store is updated before the record is saved, so if saving throws, the error is reported
  // and the new currency still applies while the app runs.
  const change = (entry: CurrencyEntry) => {
    // The field names mislead: for the euro the record is { country: 'EUR', code: '€' }. Code that
    // reads it elsewhere relies on this layout.
    const record: PrimaryCurrency = { country: entry.code, code: entry.symbol };
    dispatch(updateCurrency(record));
    try {
      setPrimaryCurrency(record);
    } catch (error) {
      reportError('CurrencyList.setPrimaryCurrency', error);
    }
    // Not awaited: offline, the common slice keeps the table it has.
    void dispatch(initializeExchangeRates(entry.code));
    navigation.goBack();
  };

  const pick = (entry: CurrencyEntry) => {
    // Only the code is compared. A record whose symbol differs from the catalogue's still counts
    // as the current currency, so no question is asked and the record stays as it is.
    if (entry.code === currency?.country) {
      navigation.goBack();
      return;
    }
    // Nothing is dispatched or saved until "Change" is pressed; "Cancel" has no handler and leaves
    // the screen open.
    showSystemAlert({
      title: t('Change Primary Currency'),
      message: t(
        'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.',
      ),
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Change'), onPress: () => change(entry) },
      ],
    });
  };

  // `index` must refer to the same `rows` array that the list draws, since the edges of a block
  // are read from the neighbouring rows.
  const renderRow = ({ item, index }: { item: CurrencyListRow; index: number }) => {
    if (item.type === 'header') {
      return (
        <CurrencySectionHeader
          title={item.title}
          first={index === 0}
          testID={`currency-header-${item.key}`}
        />
      );
    }
    // This kind of row belongs to the shared row type but has no place in this list, so it draws
    // nothing.
    if (item.type === 'usePrimary') return null;
    // A row is first when a header stands right above it, and last when a header or the end of the
    // list follows. A section with one currency is both.
    const { first, last } = blockEdges(rows, index);
    return (
      <CurrencyEntryRow
        entry={item}
        first={first}
        last={last}
        selected={currency?.code === item.symbol && currency?.country === item.code}
        onPress={() => pick(item)}
        testID={`currency-${item.sectionKey}-${item.code}`}
      />
    );
  };

  // The rows do not contain the current currency, so it is also passed as `extraData`. Without
  // that, a new currency with unchanged rows could leave the old mark on screen.
  return (
    <View style={styles.fill} testID="currency-list">
      <NavBar
        title={t('Currency symbol')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="currency-list-back"
          />
        }
      />
      <CurrencyListBody
        query={query}
        onChangeQuery={setQuery}
        rows={rows}
        sectionIndex={sectionIndex}
        sectionLetters={sectionLetters}
        renderRow={renderRow}
        extraData={currency}
        testID="currency-list"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
}));
