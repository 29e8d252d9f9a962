import { useMemo, useState } from 'react';
import { FlatList, Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { NavBar } from '../../components/NavBar';
import { Row } from '../../components/Row';
import { SearchInput } from '../../components/SearchInput';
import { Text } from '../../components/Text';
import { i18n, t } from '../../foundation/i18n';
import { CURRENCY_CODES, currencySymbol } from '../currency/currencySymbols';

// The blocking currency picker shown at start when a custom primary currency has no device
// currency to replace it. It cannot be dismissed: the only way out is a pick.

/** The currencies pickers show first, in this order. */
export const SUGGESTED_CURRENCY_CODES: readonly string[] = Object.freeze([
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'INR',
  'AUD',
  'CAD',
  'CHF',
  'CNY',
  'KRW',
]);

export type CurrencyEntry = { code: string; name: string; symbol: string };
type ListRow =
  { type: 'header'; key: string; title: string } | (CurrencyEntry & { type: 'currency'; key: string });

function namer(language: string | undefined): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([language ?? 'en', 'en'], { type: 'currency' });
    return (code) => names.of(code) ?? code;
  } catch {
    // An engine without display names shows the codes.
    return (code) => code;
  }
}

export function currencyEntries(language: string | undefined): CurrencyEntry[] {
  const nameOf = namer(language);
  return CURRENCY_CODES.map((code) => ({ code, name: nameOf(code), symbol: currencySymbol(code) ?? code }));
}

/** The suggestions then every currency by name; a search shows only the currencies it matches. */
export function currencyRows(all: readonly CurrencyEntry[], query: string, language?: string): ListRow[] {
  const trimmed = query.trim().toLowerCase();
  const compare = (a: CurrencyEntry, b: CurrencyEntry) => a.name.localeCompare(b.name, language);
  const currency = (entry: CurrencyEntry, section: string): ListRow => ({
    ...entry,
    type: 'currency',
    key: `${section}-${entry.code}`,
  });
  if (trimmed !== '') {
    return all
      .filter(
        (entry) => entry.name.toLowerCase().includes(trimmed) || entry.code.toLowerCase().includes(trimmed),
      )
      .sort(compare)
      .map((entry) => currency(entry, 'all'));
  }
  const byCode = new Map(all.map((entry) => [entry.code, entry]));
  const suggested = SUGGESTED_CURRENCY_CODES.flatMap((code) => byCode.get(code) ?? []);
  return [
    { type: 'header', key: 'suggestions', title: t('Suggestions') },
    ...suggested.map((entry) => currency(entry, 'suggestions')),
    { type: 'header', key: 'all', title: t('Currencies') },
    ...[...all].sort(compare).map((entry) => currency(entry, 'all')),
  ];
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
  const language = i18n.language;
  // Named only once it is first shown: naming every currency takes a good part of a frame, and most
  // starts never show it.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const all = useMemo(() => (shown ? currencyEntries(language) : []), [shown, language]);
  const rows = useMemo(() => currencyRows(all, query, language), [all, query, language]);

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
          keyExtractor={(row) => row.key}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) =>
            item.type === 'header' ? (
              <Text variant="caption1" tone="secondary" style={styles.header}>
                {item.title}
              </Text>
            ) : (
              <Row
                title={item.name}
                subtitle={`${item.code} (${item.symbol})`}
                role="radio"
                selected={false}
                onPress={() => onSelect(item.code)}
                testID={`force-currency-${item.key}`}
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
