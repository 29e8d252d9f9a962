import { StyleSheet } from 'react-native-unistyles';

import { GroupedItem, Row, Text } from '../../components';
import type { CurrencyListRow } from '../currency/buildCurrencyRows';
import type { CurrencyEntry } from '../currency/currencyCatalogue';

// The rows of the currency lists, drawn alike in every list that `buildCurrencyRows` fills.

/** Shown for a currency the catalogue gives no flag. */
export const NO_FLAG = '\u{1F310}';

/** A suggested currency is listed twice, so its key holds its section as well as its code. */
export function currencyRowKey(row: CurrencyListRow): string {
  if (row.type === 'header') return `header-${row.key}`;
  if (row.type === 'usePrimary') return 'use-primary';
  return `${row.sectionKey}-${row.code}`;
}

/** Whether the row opens and closes the grouped block of its section. */
export function blockEdges(rows: readonly CurrencyListRow[], index: number) {
  const next = rows[index + 1];
  return {
    first: rows[index - 1]?.type === 'header',
    last: next === undefined || next.type === 'header',
  };
}

export function CurrencySectionHeader({
  title,
  first,
  testID,
}: {
  title: string;
  first: boolean;
  testID: string;
}) {
  return (
    <Text
      variant="caption1"
      tone="tertiary"
      style={[styles.header, first && styles.firstHeader]}
      testID={testID}
    >
      {title.toUpperCase()}
    </Text>
  );
}

/** A currency as one radio row of its section's block: flag, name, and code with symbol. */
export function CurrencyEntryRow({
  entry,
  first,
  last,
  selected,
  onPress,
  testID,
}: {
  entry: CurrencyEntry;
  first: boolean;
  last: boolean;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <GroupedItem first={first} last={last} outlined>
      <Row
        title={entry.name}
        subtitle={`${entry.code} (${entry.symbol})`}
        leading={<Text variant="title3">{entry.flag || NO_FLAG}</Text>}
        role="radio"
        selectionMark="circle"
        selected={selected}
        onPress={onPress}
        testID={testID}
      />
    </GroupedItem>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
  },
  firstHeader: { paddingTop: theme.spacing.xs },
}));
