/*
 * Shows the journal entries of one day as a scrolling list of cards, or an empty state when the
 * day has none. The day comes from the parent and the full journal list from the store; a cached
 * helper picks and orders the entries, and the result feeds the list. New rows therefore come from
 * a new day or a new list in the store.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, LongList } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import type { JournalEntry } from '../../model/journalRecords';
import { cachedDayEntries } from './dayEntries';
import { JournalEntryCard } from './JournalCard';

/**
 * An entry whose id is not text is keyed by its position, so 'at-2' is the third row. Such a key
 * belongs to the place and not to the entry.
 */
const keyOf = (entry: JournalEntry, index: number) =>
  typeof entry.id === 'string' ? entry.id : `at-${index}`;

/** One day's entries, latest first; the empty state when the day has none. */
export function TodayJournalListing({ activeDate }: { activeDate: DayKey }) {
  useLanguage();
  const list = useAppSelector((state) => state.journal.list);
  // Follows every change of the list, so entries written, pinned or deleted elsewhere show at once.
  const entries = useMemo(() => cachedDayEntries(list, activeDate), [list, activeDate]);

  // Stands below the hooks on purpose of order: an earlier return would change the number of hooks
  // between an empty day and a filled one.
  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID="journal-day-empty">
        <EmptyState
          icon="NoteAlt"
          title={t('Nothing written on this day')}
          body={t('You can still add it — an entry keeps the date you give it, not the one you type it on.')}
        />
      </View>
    );
  }
  return (
    <LongList
      testID="journal-day-list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => <JournalEntryCard item={item} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create((theme) => ({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.layout.screenX },
  content: { paddingHorizontal: theme.layout.screenX, paddingVertical: theme.spacing.md },
  gap: { height: theme.layout.cardGap },
}));
