import { useMemo, useState } from 'react';
import { FlatList, Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { NavBar } from '../../components/NavBar';
import { Row } from '../../components/Row';
import { SearchInput } from '../../components/SearchInput';
import { Text } from '../../components/Text';
import { t } from '../../foundation/i18n';
import { buildCurrencyRows, type CurrencyListRow } from '../currency/buildCurrencyRows';
import { get, getAll } from '../currency/currencyCatalogue';
import { SUGGESTED_CURRENCY_CODES } from '../currency/suggestedCurrencies';
import { useCurrencyNamesLanguage } from './useCurrencyNamesLanguage';

// The blocking currency picker shown at start when a custom primary currency has no device
// currency to replace it. It cannot be dismissed: the only way out is a pick.

function rowKey(row: CurrencyListRow): string {
  if (row.type === 'header') return `header-${row.key}`;
  if (row.type === 'usePrimary') return row.code;
  return `${row.sectionKey === 'suggestions' ? 'suggestions' : 'all'}-${row.code}`;
}

export function ForceCurrencyModal({
  visible,
  onSelect,
}: {
  visible: boolean;
  onSelect: (code: string) => void;
}) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const language = useCurrencyNamesLanguage();
  // Listed only once it is first shown: most starts never show it.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const all = useMemo(() => (shown ? getAll(language) : []), [shown, language]);
  const suggested = useMemo(
    () => (shown ? SUGGESTED_CURRENCY_CODES.flatMap((code) => get(code, language) ?? []) : []),
    [shown, language],
  );
  const rows = useMemo(
    () =>
      buildCurrencyRows({
        all,
        suggested,
        searchQuery: query,
        language,
        labels: { suggestions: t('Suggestions'), usePrimary: '' },
      }).rows,
    [all, suggested, query, language],
  );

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
            testID="force-currency-search"
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) =>
            item.type === 'usePrimary' ? null : item.type === 'header' ? (
              <Text variant="caption1" tone="secondary" style={styles.header}>
                {item.title}
              </Text>
            ) : (
              <Row
                title={item.name}
                leading={<Text variant="title3">{item.flag}</Text>}
                subtitle={`${item.code} (${item.symbol})`}
                role="radio"
                selected={false}
                onPress={() => onSelect(item.code)}
                testID={`force-currency-${rowKey(item)}`}
              />
            )
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.canvas },
  head: { paddingHorizontal: theme.layout.screenX, gap: theme.spacing.md, paddingBottom: theme.spacing.md },
  header: {
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.xs,
  },
}));
