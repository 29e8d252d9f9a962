/*
 * Draws a search field above a list of currencies and lays a letter bar over the list while
 * nothing is being searched. Nothing is filtered here: typed text goes out through
 * `onChangeQuery`, and the parent sends back the rows together with the letter positions that
 * belong to them. A letter touched on the bar is looked up in those positions and the list is
 * scrolled through its ref. With no rows an empty state takes the list's place.
 */
import { useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { EmptyState, LongList, SearchInput } from '../../components';
import type { LongListHandle } from '../../components/longList/longListTypes';
import { t } from '../../foundation/i18n';
import type { CurrencyListRow } from '../currency/buildCurrencyRows';
import { currencyRowKey } from './currencyListRows';
import { SectionIndexBar } from './SectionIndexBar';

type CurrencyListBodyProps = {
  query: string;
  onChangeQuery: (query: string) => void;
  rows: CurrencyListRow[];
  /**
   * Positions in `rows` by letter. Both must come from the same build, or a letter would scroll to
   * the wrong row.
   */
  sectionIndex: Record<string, number>;
  sectionLetters: string[];
  renderRow: (info: { item: CurrencyListRow; index: number }) => ReactElement | null;
  /** What the rows draw from beside the rows themselves (the marked currency). */
  extraData: unknown;
  /** The search field, its clear button and the empty state take their ids from it. */
  testID: string;
};

/** The searchable currency list with its letter bar, as the currency pickers show it. */
export function CurrencyListBody({
  query,
  onChangeQuery,
  rows,
  sectionIndex,
  sectionLetters,
  renderRow,
  extraData,
  testID,
}: CurrencyListBodyProps) {
  const { theme } = useUnistyles();
  const list = useRef<LongListHandle>(null);

  // A letter without a section has no entry and leaves the list where it is. The check is for
  // undefined because 0, the first row, is a valid target.
  const jump = (letter: string) => {
    const index = sectionIndex[letter];
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false });
  };

  // `extraData` makes the list redraw its rows when the marked currency changes while `rows` stays
  // the same. With taps persisted, a press on a row counts even while the keyboard is up. A query
  // of spaces alone still shows the letter bar.
  return (
    <>
      <View style={styles.search}>
        <SearchInput
          value={query}
          onChangeText={onChangeQuery}
          placeholder={t('Search currencies...')}
          clearTestID={`${testID}-clear`}
          testID={`${testID}-search`}
        />
      </View>
      <View style={styles.fill}>
        {rows.length === 0 ? (
          <EmptyState icon="Search" title={t('No results found')} testID={`${testID}-empty`} />
        ) : (
          <LongList
            ref={list}
            data={rows}
            keyExtractor={currencyRowKey}
            getItemType={(row) => row.type}
            renderItem={renderRow}
            extraData={extraData}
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
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  search: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.sm },
  listContent: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
}));
