/*
 * Searches journal entries while the user types and lists the matches as cards on a sheet. Typed
 * text settles into a query after a pause, the query goes to a native module together with the
 * stored journals, and the answer is reduced to a list of entries. Text, query and results are
 * component state and are cleared on closing. Pressing a card passes its entry to onClose;
 * dismissing the sheet passes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, SearchInput, Sheet } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalCard } from '../list/JournalCard';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 200;

/**
 * One shared array keeps its identity between renders. A fresh [] as fallback below would change
 * the search effect's dependencies on each render and start the search again.
 */
const NO_ENTRIES: readonly JournalEntry[] = [];

export type JournalSearchModalProps = {
  visible: boolean;
  /** With the chosen entry, or with nothing when the sheet is dismissed or leaves for the editor. */
  onClose: (item?: JournalEntry) => void;
};

/** The matching entries of an answer; a missing answer or list finds nothing. */
export function resultsOf(answer: unknown): JournalEntry[] {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { list?: unknown }).list : undefined;
  // Only the shape of the list is checked: null and plain values are dropped, but an entry's
  // fields are not looked at. That is why the list's keyExtractor tests the id itself.
  return Array.isArray(list)
    ? list.filter((item): item is JournalEntry => typeof item === 'object' && item !== null)
    : [];
}

/**
 * 1 gives "1 result found", 3 gives "3 results found"; 0 gives the hint, also when a query matched
 * nothing.
 */
export function resultCountText(count: number): string {
  return count > 0
    ? `${count} ${count === 1 ? t('result found') : t('results found')}`
    : t('Search by title, content or #tags');
}

/** The journal's search sheet: entries by title, written content or "#tag". */
export function JournalSearchModal({ visible, onClose }: JournalSearchModalProps) {
  const journals = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<JournalEntry[]>([]);
  // Closing forgets at once what was typed and found.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React redo this component before anything is drawn, so old
  // text never flashes up. Storing the new value first makes the condition false on the next pass,
  // which ends the loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setText('');
      setQuery('');
      setResults([]);
    }
  }

  useEffect(() => {
    if (!visible) return undefined;
    // Each change clears the timer before it: "a" followed 150 ms later by "ab" searches only
    // "ab", 200 ms after the second key. A trailing space trims to the same query, so no new
    // search runs.
    const timer = setTimeout(() => setQuery(text.trim()), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, visible]);

  // Only the newest call counts; until it answers, the earlier results stay.
  useEffect(() => {
    if (query === '') return undefined;
    let current = true;
    const processor = WrappedNativeModules.JournalProcessor;
    // Without the native module the call answers undefined, which resultsOf turns into an empty
    // list, so both cases share one path.
    const call = processor ? processor.searchJournals({ query, journals }) : Promise.resolve(undefined);
    call.then(
      (answer) => {
        if (current) setResults(resultsOf(answer));
      },
      () => {
        if (current) setResults([]);
      },
    );
    // Runs before the next search and on unmount. The native call is not stopped; its late answer
    // is just ignored.
    return () => {
      current = false;
    };
  }, [query, journals]);

  // Derived from the query, so an emptied query hides the results although they are still in
  // state.
  const shown = query === '' ? NO_ENTRIES : results;

  const empty =
    query === '' ? (
      <EmptyState
        icon="Search"
        title={t('Search your journals')}
        body={t('Search by anything you wrote, or by #tag.')}
        testID="journal-search-empty"
      />
    ) : (
      <EmptyState
        icon="Search"
        title={t('No journals found')}
        body={t('Try a different word, or check the spelling.')}
        testID="journal-search-empty"
      />
    );

  return (
    <Sheet
      visible={visible}
      onDismiss={() => onClose()}
      onShown={() => input.current?.focus()}
      title={t('Search Journals')}
      subtitle={resultCountText(shown.length)}
      flush
      scroll={false}
      maxHeightRatio={0.9}
      avoidKeyboard={false}
      testID="journal-search-sheet"
    >
      <View style={styles.field}>
        <SearchInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={t('Search journals...')}
          accessibilityLabel={t('Search journals')}
          autoCapitalize="none"
          returnKeyType="search"
          clearTestID="journal-search-clear"
          testID="journal-search-input"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `result-${index}`)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={[styles.content, shown.length === 0 && styles.grow]}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View testID={`journal-search-result-${item.id}`}>
            <JournalCard item={item} showDate onPress={() => onClose(item)} onBeforeLeave={() => onClose()} />
          </View>
        )}
      />
    </Sheet>
  );
}

/**
 * Defined outside the component so that its type stays the same; an inline function would make the
 * list remount its separators on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create((theme) => ({
  field: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.sm },
  list: { flex: 1 },
  content: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
  grow: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: theme.layout.cardGap },
}));
