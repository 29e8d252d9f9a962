/*
 * Edits a working copy of the stored tags and of the entry's selection, and hands both back on
 * dismissal. The typed text drives the field at once, while the query derived from it drives the
 * rows and the create offer after a short delay. List changes go through the pure functions of
 * tagPicker. New props are folded in during render, and the flag set by the first create or toggle
 * protects the user's picks from later selection props until the sheet is hidden.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState, GroupedList, Icon, IconButton, Input, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import {
  createTag,
  isTagSelected,
  offersCreation,
  selectionCountKey,
  tagsMatch,
  toggleTag,
  uniqueTags,
  visibleTags,
  type TagLists,
} from './tagPicker';

/**
 * Each change of the text restarts this wait, so rows are filtered once per pause and not per
 * keystroke.
 */
const QUERY_DELAY_MS = 200;
const REFOCUS_DELAY_MS = 50;

export type TagPickerResult = { localSelectedTags: string[]; localStoredTags: string[] };

type TagPickerModalProps = {
  visible: boolean;
  storedTags?: readonly string[];
  initialSelectedTags?: readonly string[];
  /** Every dismissal commits both lists. */
  onClose: (result: TagPickerResult) => void;
};

/**
 * Order counts: ['A', 'B'] and ['B', 'A'] differ, so a reordered stored list is taken over.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

/**
 * One shared array keeps an omitted prop identical between renders. A fresh [] as the default
 * would look like a new prop every time and set state in each render without end.
 */
const NONE: readonly string[] = [];

/** Searches, creates and picks the entry's tags; there is no cancel. */
export function TagPickerModal({
  visible,
  storedTags = NONE,
  initialSelectedTags = NONE,
  onClose,
}: TagPickerModalProps) {
  // The initializer runs on the first render only; later props come in through the comparisons
  // below.
  const [lists, setLists] = useState<TagLists>(() => ({
    stored: uniqueTags(storedTags),
    selected: uniqueTags(initialSelectedTags),
  }));
  const [touched, setTouched] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const field = useRef<TextInput>(null);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The slice's list wins whenever it changes; the entry's tags only until the user has acted.
  const [givenStored, setGivenStored] = useState(storedTags);
  const [givenSelected, setGivenSelected] = useState(initialSelectedTags);
  // State set during render makes React render again before anything is painted, so the outdated
  // list is not shown. Recording the new prop is what ends the repetition: the next pass finds
  // both equal.
  if (givenStored !== storedTags) {
    setGivenStored(storedTags);
    const next = uniqueTags(storedTags);
    // A new array with the same tags keeps the current lists object, and with it the memoized
    // rows.
    if (!sameList(next, lists.stored)) setLists((now) => ({ ...now, stored: next }));
  }
  if (givenSelected !== initialSelectedTags) {
    // Recorded even when the user's picks win, so the ignored value is not applied later when the
    // flag is cleared; only another new array is.
    setGivenSelected(initialSelectedTags);
    if (!touched) setLists((now) => ({ ...now, selected: uniqueTags(initialSelectedTags) }));
  }

  useEffect(() => {
    // Trimming here turns a field of blanks into the empty query, which lists all tags instead of
    // searching.
    const timer = setTimeout(() => setQuery(text.trim()), QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // The ref is read at unmount, so the newest timer is the one cancelled.
  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  const rows = useMemo(() => visibleTags(lists, query), [lists, query]);
  // Only the stored list is asked, so a selected tag missing from it can still be created.
  const offer = offersCreation(lists.stored, query);

  // Sets the query as well as the text, so the full list returns at once rather than after the
  // delay. Dropping the earlier timer leaves a single focus call pending.
  const clearAndRefocus = () => {
    setText('');
    setQuery('');
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => field.current?.focus(), REFOCUS_DELAY_MS);
  };

  const create = (typed: string) => {
    // Checked again because the done key passes text whose query may not have settled, or a name
    // already stored. In that case field and lists stay as they are.
    if (!offersCreation(lists.stored, typed)) return;
    setTouched(true);
    setLists((now) => createTag(now, typed));
    clearAndRefocus();
  };

  const toggle = (tag: string) => {
    setTouched(true);
    setLists((now) => toggleTag(now, tag));
    // With the query 'travel', pressing 'Travel' ends the search; with 'tra' the hits stay, so
    // more can be picked. The empty check matters because a tag of blanks alone would match an
    // empty query.
    if (query !== '' && tagsMatch(query, tag)) clearAndRefocus();
  };

  const dismiss = () =>
    onClose({ localSelectedTags: [...lists.selected], localStoredTags: [...lists.stored] });

  // Resets the search and the flag but leaves the lists. The refocus timer must go too, or it
  // could focus the field after the sheet has closed.
  const hidden = () => {
    clearTimeout(refocusTimer.current);
    setText('');
    setQuery('');
    setTouched(false);
  };

  const count = lists.selected.length;
  return (
    <Sheet
      visible={visible}
      title={t('Select Tags')}
      subtitle={t(selectionCountKey(count), { n: count })}
      dismissible
      onDismiss={dismiss}
      onShown={() => field.current?.focus()}
      onHidden={hidden}
      maxHeightRatio={0.9}
      scroll={false}
      avoidKeyboard={false}
      testID="journal-tags-sheet"
    >
      <Input
        ref={field}
        search
        value={text}
        onChangeText={setText}
        placeholder={t('Search or create new tag...')}
        leading={<Icon name="Search" size="md" tone="tertiary" />}
        trailing={
          text !== '' ? (
            <IconButton
              icon={<Icon name="CloseCircle" size="md" tone="tertiary" />}
              intent="bare"
              size="sm"
              accessibilityLabel={t('Clear search')}
              onPress={() => setText('')}
              testID="journal-tags-clear"
            />
          ) : undefined
        }
        autoCorrect={false}
        autoCapitalize="sentences"
        returnKeyType="done"
        submitBehavior="submit"
        // The typed text, not the lagging query, so a quick "done" creates what is seen.
        onSubmitEditing={() => create(text)}
        testID="journal-tags-search"
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        testID="journal-tags-list"
      >
        {offer && (
          <GroupedList>
            <Row
              title={`${t('Create')} "${query}"`}
              subtitle={t('Tap to add as a new tag')}
              leading={<Icon name="Add" tone="accent" />}
              onPress={() => create(query)}
              testID="journal-tags-create"
            />
          </GroupedList>
        )}
        {rows.length > 0 ? (
          <GroupedList>
            {rows.map((tag) => (
              <Row
                key={tag}
                title={tag}
                role="checkbox"
                selectionMark="circle"
                selected={isTagSelected(lists.selected, tag)}
                onPress={() => toggle(tag)}
                testID={`tag-${tag}`}
              />
            ))}
          </GroupedList>
        ) : query !== '' ? (
          <EmptyState icon="JournalTag" title={t('No tags found')} testID="journal-tags-empty" />
        ) : (
          <EmptyState
            icon="JournalTag"
            title={t('No tags yet')}
            body={t('Start typing to create a new tag')}
            testID="journal-tags-empty"
          />
        )}
        <View style={styles.end} />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, marginTop: theme.spacing.md },
  listContent: { gap: theme.spacing.md },
  end: { height: theme.spacing.xl },
}));
