/*
 * Draws one stored check-in, either as a full card with its options sheet or as a plain pressable
 * row for search results. The entry's icon text is looked up in the store's mood map, while its
 * tags and notes are checked for their type before use, so an incomplete entry still renders. Both
 * layouts share the same name, day and time line, parsed search text and press action, and split
 * only at the compact branch. On the full card the options button mounts MoodView, whose single
 * answer comes back to the card, which then closes the sheet and navigates.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Card, Face, Icon, IconButton, Text } from '../../../components';
import { trackerTypes } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { fontFace, getAccent } from '../../../theme';
import type { MoodEntry } from '../../model/moodStore';
import { highlightParts, readQuery, tagHit } from './cardMatch';
import { dayLabel, joinedLabels, moodDisplayName, moodTypeOf, timeLabel } from './checkInLabels';
import { MoodView, type MoodViewChoice } from './MoodView';
import { useJournalOpen } from '../checkIn/useJournalOpen';

export type MoodEntryCardProps = {
  item: MoodEntry;
  /**
   * Puts the day before the time and also cuts the note to two lines; without it the note runs in
   * full.
   */
  showDate?: boolean;
  /** The one-line search row: no options, no journal mark. */
  compact?: boolean;
  /** Replaces opening the editor. */
  onPress?: () => void;
  /** The search text whose matches are marked. */
  highlight?: string;
};

const FACE = 36;
/**
 * Leaves 2 points around the 36-point face on each side.
 */
const FACE_BOX = 40;
const MARK = 14;
/**
 * Widens the touch area of the 14-point mark by 10 on each edge, to at most 34 by 34, since React
 * Native stops it at the parent's bounds.
 */
const MARK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

/**
 * Nests the matching pieces as Text inside one Text, so the note wraps as a single paragraph and
 * the line limit counts across all pieces.
 */
function Note({
  notes,
  term,
  marked,
  lines,
}: {
  notes: string;
  term: string;
  marked: boolean;
  lines?: number;
}) {
  // Unmarked notes skip the matching and become one plain piece: a search for "#run" asks for
  // tags, so "run" inside the note stays unmarked.
  const parts = marked ? highlightParts(notes, term) : [{ text: notes, hit: false }];
  return (
    <Text variant="footnote" tone="secondary" numberOfLines={lines} testID="mood-entry-note">
      {parts.map((part, index) =>
        part.hit ? (
          <Text key={index} variant="footnote" style={[STRONG, styles.hit]} testID="mood-entry-hit">
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** One check-in: its face, mood, time, journal mark, tags and note; a search row when compact. */
export const MoodEntryCard = memo(function MoodEntryCard({
  item,
  showDate = false,
  compact = false,
  onPress,
  highlight = '',
}: MoodEntryCardProps) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  // Undefined when the map has no such icon; the name then falls back to the icon text and no face
  // is drawn.
  const type = useAppSelector((state) => moodTypeOf(state.mood.moodMap, item.moodType));
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const { linked, open } = useJournalOpen(item);
  // MoodView is mounted only while this is true, so its own state starts afresh at each opening.
  const [options, setOptions] = useState(false);

  const name = moodDisplayName(type, item.moodType);
  // Without showDate the day is an empty text, which joinedLabels drops, so the time stands alone
  // with no separator before it.
  const meta = joinedLabels(
    showDate ? dayLabel(item.date, 'MMM d, yyyy') : '',
    timeLabel(item.time, is24HourTime),
  );
  // "#run" gives the term "run" as a tag query, which marks tags alone; "run" marks both tags and
  // note.
  const query = useMemo(() => readQuery(highlight), [highlight]);
  // Anything but a list of texts is filtered out here, so the code below can treat tags as
  // strings. Duplicates stay, which is why the badge keys carry the index.
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag) => typeof tag === 'string') : [];
  const notes = typeof item.notes === 'string' ? item.notes : '';
  const noteLines = showDate ? 2 : undefined;
  // A given onPress replaces this press alone; the sheet's "Edit" still goes to CreateMood.
  const press = onPress ?? (() => navigation.navigate('CreateMood', { item }));

  // This return has to stay below every hook call, or a change of compact would alter the number
  // of hooks between renders.
  if (compact) {
    // The row shows matching tags alone: with "run", the tags "Running" and "Work" leave just
    // "Running", while the full card shows both and accents the first. An empty term shows none.
    const hitTags = tags.filter((tag) => tagHit(tag, query.term));
    return (
      <Pressable
        testID="mood-entry-row"
        accessibilityRole="button"
        accessibilityLabel={meta === '' ? name : `${name}, ${meta}`}
        onPress={press}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {type ? (
          <Face icon={item.moodType} size={FACE} color={type.color} testID="mood-entry-face" />
        ) : (
          <View style={styles.blank} />
        )}
        <View style={styles.body}>
          <Text variant="subhead" numberOfLines={1} style={STRONG}>
            {name}
          </Text>
          {meta === '' ? null : (
            <Text variant="footnote" tone="tertiary" testID="mood-entry-meta">
              {meta}
            </Text>
          )}
          {hitTags.length > 0 ? (
            <View style={styles.tags}>
              {hitTags.map((tag, index) => (
                <Badge key={`${index}:${tag}`} label={tag} tone="accent" testID={`mood-entry-tag-${tag}`} />
              ))}
            </View>
          ) : null}
          {notes === '' ? null : (
            <Note notes={notes} term={query.term} marked={!query.isTag} lines={noteLines} />
          )}
        </View>
      </Pressable>
    );
  }

  // A screen reader reads this label in place of the pressable's contents, so the journal mark is
  // put into words. Empty parts are dropped to avoid stray commas.
  const identityLabel = [name, meta, linked ? t('written up in Journal') : '']
    .filter((part) => part !== '')
    .join(', ');

  // The sheet closes whatever the answer. Dismissal and "Delete" need nothing more here, because
  // MoodView reports "Delete" after the deletion has been reported to it.
  const answer = (choice: MoodViewChoice | undefined) => {
    setOptions(false);
    if (choice === 'Edit') navigation.navigate('CreateMood', { item });
    else if (choice === 'Journal') open(notes);
  };

  return (
    <Card testID={`mood-entry-${item.id}`} style={styles.card}>
      <View style={styles.header}>
        <Pressable
          testID="mood-entry-open"
          accessibilityRole="button"
          accessibilityLabel={identityLabel}
          onPress={press}
          style={({ pressed }) => [styles.identity, pressed && styles.pressed]}
        >
          {type ? (
            <View style={styles.faceBox}>
              <Face icon={item.moodType} size={FACE} color={type.color} testID="mood-entry-face" />
            </View>
          ) : null}
          <View style={styles.body}>
            <Text variant="headline" numberOfLines={1}>
              {name}
            </Text>
            {meta !== '' || linked ? (
              <View style={styles.meta} testID="mood-entry-meta">
                {meta === '' ? null : (
                  <Text variant="footnote" tone="tertiary">
                    {meta}
                  </Text>
                )}
                {linked ? (
                  <Pressable
                    testID="mood-journal-mark"
                    accessibilityRole="button"
                    accessibilityLabel={t('Open journal entry')}
                    hitSlop={MARK_SLOP}
                    onPress={() => open(notes)}
                  >
                    <Icon name="Journal" size={MARK} color={getAccent(trackerTypes.journal, theme.mode)} />
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        </Pressable>
        <IconButton
          accessibilityLabel={[t('Check-in options'), meta, name].filter((part) => part !== '').join(', ')}
          icon={<Icon name="More" />}
          intent="bare"
          size="sm"
          onPress={() => setOptions(true)}
          testID="mood-entry-options"
        />
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Badge
              key={`${index}:${tag}`}
              label={tag}
              tone={tagHit(tag, query.term) ? 'accent' : 'neutral'}
              testID={`mood-entry-tag-${tag}`}
            />
          ))}
        </View>
      ) : null}
      {notes === '' ? null : <Note notes={notes} term={query.term} marked={!query.isTag} lines={noteLines} />}
      {options ? <MoodView detail={item} onChange={answer} /> : null}
    </Card>
  );
});

/**
 * The minWidth of 0 lets the text column shrink, so a long name is cut to its line instead of
 * pushing the options button out. In the compact row, blank takes the face's size to keep the text
 * aligned with rows that have one.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minWidth: 0 },
  faceBox: { width: FACE_BOX, height: FACE_BOX, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  hit: { backgroundColor: theme.tint() },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
    paddingVertical: theme.spacing.sm,
  },
  blank: { width: FACE, height: FACE },
  pressed: { opacity: 0.7 },
}));
