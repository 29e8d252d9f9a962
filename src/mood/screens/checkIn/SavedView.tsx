/*
 * Lays out a check-in that is already stored and lets the user add to it. The component holds no
 * state: the tags and note shown are the parent's drafts, edited through callbacks and saved when
 * the user presses "Done", closes the sheet or follows the journal link. The hard-day block and
 * the failed-change block appear only when their flags are set, and both groups of tag chips work
 * on the same selection.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, Face, Input, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { withAlpha } from '../../../theme/colorMath';
import { FACE_FALLBACK } from '../../faces/facePaint';
import type { MoodType } from '../../model/moodDefaults';
import type { MoodEntry } from '../../model/moodStore';
import { displayName } from './checkInStart';
import { JournalLink } from './JournalLink';
import { timeText } from './stampTexts';

/**
 * Also sets the size of the ring, so the two stay in step.
 */
const FACE_SIZE = 52;
const RING_PAD = 6;

type SavedViewProps = {
  entry: MoodEntry;
  /**
   * Undefined when the mood is not in the map; the head then shows the icon's name and the
   * fallback colour.
   */
  type: MoodType | undefined;
  /**
   * Means that a change to this check-in failed; a failed first save has no entry and shows in
   * PickView.
   */
  failed: boolean;
  hard: boolean;
  /**
   * Drawn inside the hard-day block only, and left out with its caption when empty.
   */
  betterTags: readonly string[];
  /**
   * Holds the top tags, then any chosen tag that is not one of them.
   */
  tagChips: readonly string[];
  /**
   * Counts the full tag list, not the chips drawn here, as it labels the chip that opens the full
   * list.
   */
  tagCount: number;
  /**
   * One selection for both groups: a tag that is in each of them lights up and goes out in both.
   */
  chosen: readonly string[];
  note: string;
  is24HourTime: boolean;
  /**
   * Brings the faces back so that another mood can be picked; it does not report edits to the tags
   * or note.
   */
  onChange: () => void;
  onRetry: () => void;
  onToggleTag: (tag: string) => void;
  onAllTags: () => void;
  onNote: (note: string) => void;
  /**
   * Returns a promise so that JournalLink can wait for the tags and note to be saved before the
   * route is replaced.
   */
  onLeaveForJournal: () => Promise<unknown>;
  onDone: () => void;
};

/**
 * Chips without a selection of their own: `chosen` decides which are lit. A tag doubles as the
 * React key, so it may occur only once in `tags`.
 */
function TagChips({
  tags,
  chosen,
  onToggle,
  prefix,
}: {
  tags: readonly string[];
  chosen: readonly string[];
  onToggle: (tag: string) => void;
  /**
   * Keeps test IDs apart when a tag is in both groups, such as "mood-check-in-better-Walk" and
   * "mood-check-in-tag-Walk".
   */
  prefix: string;
}) {
  // Returned as a bare array, so the chips are direct children of the caller's wrapping row and
  // the "All tags" chip flows on after them.
  return tags.map((tag) => (
    <Chip
      key={tag}
      label={tag}
      selected={chosen.includes(tag)}
      onPress={() => onToggle(tag)}
      testID={`${prefix}${tag}`}
    />
  ));
}

/** The saved check-in: its face, the hard-day words, tags, a note, the journal and "Done". */
export function SavedView(props: SavedViewProps) {
  const { entry, type, chosen } = props;
  const color = type?.color ?? FACE_FALLBACK;
  // The journal link gets the note as typed so far, since `entry` does not hold that text until it
  // is saved.
  return (
    <View style={styles.view}>
      <View style={styles.head} testID="mood-check-in-saved">
        <View style={styles.ring(color)}>
          <Face icon={entry.moodType} size={FACE_SIZE} color={color} />
        </View>
        <View style={styles.headText}>
          <Text variant="headline">{type ? displayName(type) : entry.moodType}</Text>
          <Text variant="footnote" tone="secondary">
            {t('Saved · {{time}}', { time: timeText(entry, props.is24HourTime) })}
          </Text>
        </View>
        <Button
          intent="secondary"
          size="sm"
          label={t('Change')}
          onPress={props.onChange}
          testID="mood-check-in-change"
        />
      </View>
      {props.hard ? (
        <View style={styles.block} testID="mood-check-in-hard">
          <Text variant="subhead">{t('Thanks for noting it. Hard days are worth writing down too.')}</Text>
          {props.betterTags.length > 0 ? (
            <View style={styles.block} testID="mood-check-in-better">
              <Text variant="caption1" tone="secondary">
                {t('Has gone with your better days')}
              </Text>
              <View style={styles.chips}>
                <TagChips
                  tags={props.betterTags}
                  chosen={chosen}
                  onToggle={props.onToggleTag}
                  prefix="mood-check-in-better-"
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
      {props.failed ? (
        <View style={styles.failed} testID="mood-check-in-failed">
          <Text variant="footnote" tone="danger">
            {t('That change could not be saved.')}
          </Text>
          <Button
            intent="secondary"
            size="sm"
            label={t('Try again')}
            onPress={props.onRetry}
            testID="mood-check-in-retry"
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <View style={styles.title}>
          <Text variant="headline">{t('What were you up to?')}</Text>
          <Text variant="caption1" tone="tertiary">
            {t('Optional')}
          </Text>
        </View>
        <View style={styles.chips}>
          <TagChips
            tags={props.tagChips}
            chosen={chosen}
            onToggle={props.onToggleTag}
            prefix="mood-check-in-tag-"
          />
          <Chip
            icon="Add"
            label={t('All {{count}} tags', { count: props.tagCount })}
            onPress={props.onAllTags}
            testID="mood-check-in-all-tags"
          />
        </View>
        <Text variant="caption1" tone="tertiary">
          {t('Your most-used tags come first.')}
        </Text>
      </View>
      <View style={styles.block}>
        <Text variant="headline">{t('Anything to remember?')}</Text>
        <Input
          multiline
          rows={3}
          value={props.note}
          onChangeText={props.onNote}
          placeholder={t('A line about your day')}
          accessibilityLabel={t('Anything to remember?')}
          testID="mood-check-in-note"
        />
        <JournalLink entry={entry} note={props.note} leave={props.onLeaveForJournal} replace />
      </View>
      <View style={styles.block}>
        <Button block label={t('Done')} onPress={props.onDone} testID="mood-check-in-done" />
        <Text variant="caption1" tone="tertiary" center>
          {`${t('Closing the sheet keeps the check-in.')} ${t('Done adds the tags and note.')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  view: { gap: theme.spacing.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  headText: { flex: 1, gap: theme.spacing.xxs },
  // A function because the colour depends on the mood. The padding counts twice in the width and
  // once in the radius: 52 + 2 × 6 = 64 and 52 / 2 + 6 = 32, half the width, which makes a circle.
  ring: (color: string) => ({
    width: FACE_SIZE + RING_PAD * 2,
    height: FACE_SIZE + RING_PAD * 2,
    borderRadius: FACE_SIZE / 2 + RING_PAD,
    borderWidth: 2,
    borderColor: color,
    backgroundColor: withAlpha(color, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  }),
  block: { gap: theme.spacing.sm },
  title: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  failed: { gap: theme.spacing.sm, alignItems: 'flex-start' },
}));
