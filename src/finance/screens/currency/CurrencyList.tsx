import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EmptyState, Icon, IconButton, LongList, NavBar, SearchInput } from '../../../components';
import type { LongListHandle } from '../../../components/longList/longListTypes';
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
import { blockEdges, CurrencyEntryRow, CurrencySectionHeader, currencyRowKey } from '../currencyListRows';
import { SectionIndexBar } from '../SectionIndexBar';
import { useCurrencyNamesLanguage } from '../useCurrencyNamesLanguage';

/** The main-currency list: every currency of the catalogue, the current one marked, another one chosen. */
export function CurrencyList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const language = useCurrencyNamesLanguage();
  const currency = useAppSelector((state) => state.common.currency);
  const [query, setQuery] = useState('');
  const list = useRef<LongListHandle>(null);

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

  const change = (entry: CurrencyEntry) => {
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
    if (entry.code === currency?.country) {
      navigation.goBack();
      return;
    }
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

  const jump = (letter: string) => {
    const index = sectionIndex[letter];
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  };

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
    if (item.type === 'usePrimary') return null;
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
      <View style={styles.search}>
        <SearchInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('Search currencies...')}
          clearTestID="currency-list-clear"
          testID="currency-list-search"
        />
      </View>
      <View style={styles.fill}>
        {rows.length === 0 ? (
          <EmptyState icon="Search" title={t('No results found')} testID="currency-list-empty" />
        ) : (
          <LongList
            ref={list}
            data={rows}
            keyExtractor={currencyRowKey}
            getItemType={(row) => row.type}
            renderItem={renderRow}
            extraData={currency}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
          />
        )}
        {query.trim() === '' && rows.length > 0 ? (
          <SectionIndexBar
            letters={sectionLetters}
            availableSections={sectionIndex}
            onSelectSection={jump}
            activeColor={theme.accent}
            inactiveColor={theme.colors.ink3}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  search: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.sm },
  listContent: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
}));
