/*
 * Shows a search field over a list of matching check-ins, in a sheet whose visibility the parent
 * owns. What is typed goes into one state at once and, after a quiet spell, trimmed into a second
 * one, and only that second one is searched and highlighted. A query from the parent skips the
 * wait by setting both during render. Choosing a row and dismissing the sheet leave by the same
 * callback, told apart by whether a check-in comes with it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, SearchSheetHead, Sheet, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { getCurrentTranslations, t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { searchMoods } from '../../model/moodSearch';
import type { MoodEntry } from '../../model/moodStore';
import { MoodEntryCard } from '../card';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 200;

export type MoodSearchModalProps = {
  /**
   * The sheet does not hide itself: it calls onClose and stays until this turns false.
   */
  visible: boolean;
  /** Filled in, and searched at once, whenever the sheet opens. */
  initialQuery?: string;
  /** With the chosen check-in, or with nothing when the sheet is dismissed. */
  onClose: (item?: MoodEntry) => void;
};

/**
 * One has its own text. Zero does not come up, as the count is shown only above a list with
 * results.
 */
function resultCount(count: number): string {
  return count === 1 ? t('1 result') : t('{{count}} results', { count });
}

/** The search sheet over the timeline: check-ins by note, tag ("#") or mood name. */
export function MoodSearchModal({ visible, initialQuery = '', onClose }: MoodSearchModalProps) {
  const list = useAppSelector((state) => state.mood.list);
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const language = useLanguage();
  const input = useRef<TextInput>(null);
  // What the field shows, blanks included; the state below is the trimmed text that the results
  // belong to.
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  // The props last acted on. It starts as closed, so a sheet mounted visible counts as just opened
  // and takes its query on the first render.
  const [opened, setOpened] = useState({ visible: false, initialQuery: '' });
  // Setting state during render makes React render again before anything is shown, so no old text
  // flashes up. The condition must turn false through setOpened, or the render would loop. A
  // parent that renders again with the same query leaves the typed text alone, and a query that
  // changes while the sheet is hidden is ignored until it opens.
  if (opened.visible !== visible || (visible && opened.initialQuery !== initialQuery)) {
    // A query handed in is searched without the wait; closing forgets everything typed.
    setOpened({ visible, initialQuery });
    setText(visible ? initialQuery : '');
    setSettled(visible ? initialQuery.trim() : '');
  }

  // The cleanup drops the pending search on the next letter, on closing and on unmounting. Just
  // after opening, the timer sets the value that is already settled, which changes nothing; this
  // relies on both places trimming alike.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setSettled(text.trim()), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, visible]);

  // The language picks the table that unedited mood names are read from.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again when the language changes
  const texts = useMemo(() => getCurrentTranslations(), [language]);
  // Depends on the settled text, not the typed one, so letters alone cost no search. A changed
  // list or mood map runs the same query again while the sheet is open.
  const results = useMemo(
    () => (settled === '' ? [] : searchMoods(list, moodMap, texts, settled)),
    [list, moodMap, texts, settled],
  );

  // Nothing asked yet and nothing found are told apart by the settled text: "   " gives the
  // prompt, "#" gives "No check-ins found".
  const empty =
    settled === '' ? (
      <EmptyState
        icon="Search"
        title={t('Search your check-ins')}
        body={t('Search by anything you wrote, by a mood name, or by #tag.')}
        testID="mood-search-empty"
      />
    ) : (
      <EmptyState
        icon="Search"
        title={t('No check-ins found')}
        body={t('Try a different word, or check the spelling.')}
        testID="mood-search-empty"
      />
    );

  // The sheet's own scrolling is off because the list scrolls itself; inside a scroll view it
  // would lose its windowing. The arrow functions around onClose drop any arguments, so an event
  // cannot pass for a chosen check-in. Handled taps let a row react to the first tap while the
  // keyboard is up. Rows whose id is not a string are keyed by their position.
  return (
    <Sheet
      visible={visible}
      onDismiss={() => onClose()}
      onShown={() => input.current?.focus()}
      accessibilityLabel={t('Search check-ins')}
      flush
      scroll={false}
      maxHeightRatio={0.9}
      avoidKeyboard={false}
      testID="mood-search-sheet"
    >
      <SearchSheetHead
        ref={input}
        value={text}
        onChangeText={setText}
        placeholder={t('Search check-ins')}
        accessibilityLabel={t('Search check-ins')}
        returnKeyType="search"
        onClose={() => onClose()}
        closeTestID="mood-search-close"
        clearTestID="mood-search-clear"
        testID="mood-search-input"
      />
      <FlatList
        data={results}
        keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `result-${index}`)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={[styles.content, results.length === 0 && styles.grow]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          results.length > 0 ? (
            <Text variant="footnote" tone="secondary" style={styles.count} testID="mood-search-count">
              {resultCount(results.length)}
            </Text>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          results.length > 0 ? (
            <Text variant="footnote" tone="tertiary" center style={styles.footnote}>
              {t('Tap a result to jump to that day in the Timeline.')}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <View testID={`mood-search-result-${item.id}`}>
            <MoodEntryCard item={item} compact showDate highlight={settled} onPress={() => onClose(item)} />
          </View>
        )}
      />
    </Sheet>
  );
}

/**
 * Defined at module level to keep its identity; a component made inside the render would be
 * remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * "grow" is added only when there are no results, to centre the empty state; the rows start at the
 * top.
 */
const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.xl },
  grow: { flexGrow: 1, justifyContent: 'center' },
  count: { paddingVertical: theme.spacing.sm },
  gap: { height: theme.spacing.sm },
  footnote: { paddingTop: theme.spacing.md },
}));
