/*
 * Builds the full currency list with suggestions on top, narrows it by the typed query and reports
 * a tapped code through `onSelect`. The language feeds the catalogue and the suggestions, and
 * these together with the query feed the rows and the letter positions used for jumps. No choice
 * is kept here and a pick does not hide the list: it goes away when the parent turns `visible`
 * off.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LongList, NavBar, SearchInput, Text } from '../../components';
import type { LongListHandle } from '../../components/longList/longListTypes';
import { t } from '../../foundation/i18n';
import { holdBrowserBack } from '../../platform/browserBack';
import { buildCurrencyRows, type CurrencyListRow } from '../currency/buildCurrencyRows';
import { getAll } from '../currency/currencyCatalogue';
import { suggestedCurrencies } from '../currency/suggestedCurrencies';
import { blockEdges, CurrencyEntryRow, CurrencySectionHeader, currencyRowKey } from './currencyListRows';
import { SectionIndexBar } from './SectionIndexBar';
import { useCurrencyNamesLanguage } from './useCurrencyNamesLanguage';

// The blocking currency list shown at start when a custom primary currency has no device currency
// to replace it. It cannot be dismissed: the only way out is a pick.

export function ForceCurrencyModal({
  visible,
  onSelect,
}: {
  visible: boolean;
  /**
   * Called on each tap of a currency row, with no confirming step.
   */
  onSelect: (code: string) => void;
}) {
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  // Hiding the modal does not clear the query as long as the component stays mounted.
  const [query, setQuery] = useState('');
  const language = useCurrencyNamesLanguage();
  const list = useRef<LongListHandle>(null);
  // Listed only once it is first shown: most starts never show it.
  const [shown, setShown] = useState(visible);
  // Setting state while rendering is fine here because the condition is false on the next pass, so
  // it cannot loop. `shown` is not set back, so the lists stay built after the modal hides.
  if (visible && !shown) setShown(true);
  // Until the first showing both lists are empty and the catalogue is not asked for anything.
  const all = useMemo(() => (shown ? getAll(language) : []), [shown, language]);
  const suggested = useMemo(() => (shown ? suggestedCurrencies(language) : []), [shown, language]);
  // Rows and letter positions come from one call, so an index always points into the rows drawn
  // with it.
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

  // The browser's back button would leave the list without a pick.
  useEffect(() => (visible ? holdBrowserBack() : undefined), [visible]);

  // Letters without a section are ignored. The test is for undefined and not for a falsy value,
  // because the suggestions header sits at index 0.
  const jump = (letter: string) => {
    const index = sectionIndex[letter];
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  };

  // A currency can be listed twice, as USD is under the suggestions and under its letter, so the
  // test id of a row includes its section key to keep the two apart.
  const renderRow = ({ item, index }: { item: CurrencyListRow; index: number }) => {
    if (item.type === 'header') {
      return (
        <CurrencySectionHeader
          title={item.title}
          first={index === 0}
          testID={`force-currency-header-${item.key}`}
        />
      );
    }
    // No choice of the primary currency is offered here, since this list is what sets it. Leaving
    // early also narrows the type, so the code below can read the currency's fields.
    if (item.type === 'usePrimary') return null;
    // The edges are found from the row's place in `rows`, so `index` must belong to the same array
    // that the list is given.
    const { first, last } = blockEdges(rows, index);
    return (
      <CurrencyEntryRow
        entry={item}
        first={first}
        last={last}
        // Nothing is chosen yet.
        selected={false}
        onPress={() => onSelect(item.code)}
        testID={`force-currency-${item.sectionKey}-${item.code}`}
      />
    );
  };

  // The full-screen modal covers the system bars' area, so the page pads itself by the insets.
  // With taps persisted, a currency can be picked while the keyboard is still up. The letter bar
  // is dropped during a search, though a query of spaces alone keeps it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      // The back key does nothing: a currency must be picked.
      onRequestClose={() => undefined}
      testID="force-currency"
    >
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <NavBar title={t('Currencies')} />
        <View style={styles.head}>
          <Text variant="footnote" tone="secondary">
            {t('Custom currencies are no longer supported. Please select a currency.')}
          </Text>
          <SearchInput
            value={query}
            onChangeText={setQuery}
            placeholder={t('Search currencies...')}
            clearTestID="force-currency-clear"
            testID="force-currency-search"
          />
        </View>
        <View style={styles.listArea}>
          <LongList
            ref={list}
            data={rows}
            keyExtractor={currencyRowKey}
            getItemType={(row) => row.type}
            renderItem={renderRow}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            testID="force-currency-list"
          />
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
    </Modal>
  );
}

/**
 * `listArea` holds both the list and the absolutely placed letter bar, which keeps the bar from
 * reaching over the search field.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.canvas },
  head: { paddingHorizontal: theme.layout.screenX, gap: theme.spacing.md, paddingBottom: theme.spacing.md },
  listArea: { flex: 1 },
  listContent: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
}));
