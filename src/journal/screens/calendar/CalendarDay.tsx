/*
 * Draws one day cell of the month calendar from that day's entries and the current display choice.
 * The date string becomes a day key, the key finds the entries, and dayCellContent turns these and
 * the choice's label into a value tagged by kind. A switch on that kind draws a photo, a fan of
 * faces, a donut or a coloured slot, with a plain numbered slot as the fallback. The cell keeps no
 * state and handles no press.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, MoodGlyph, Text } from '../../../components';
import { dayKeyFromIso, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { FACE_FALLBACK } from '../../../mood/faces/facePaint';
import { readableOn } from '../../../theme';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import type { JournalEntry } from '../../model/journalRecords';
import { mediaFileUri } from '../../../foundation/mediaFiles';
import { MoodDonut } from '../charts/MoodDonut';
import { dayCellContent, type MoodMap } from './dayCell';

/** The plain slot of a day and the disc of a face. */
export const SLOT = 32;
/** A photo cell; the cells of every choice take this width. */
export const PHOTO_CELL = 44;
const FACE_STEP = 4;
/**
 * Larger than the disc that holds it: a face of 40 centred in a disc of 32 loses 4 on each side to
 * the disc's clipping.
 */
const FACE = 40;
const NO_ENTRIES: readonly JournalEntry[] = Object.freeze([]);

/**
 * The component is memoised with the default shallow comparison, so a new object in any prop
 * redraws the cell even when its content is equal, while changing a map in place would not redraw
 * it.
 */
type CalendarDayProps = {
  /** The calendar's day: "yyyy-MM-dd" and the day of the month. */
  date: { dateString: string; day: number };
  /** The month summary's entries by day. */
  dates: ReadonlyMap<DayKey, readonly JournalEntry[]>;
  /**
   * The label is the untranslated one, because the fallback branch below compares it with fixed
   * English texts.
   */
  showType: { label: string };
  moodMap: MoodMap;
  /** Today's day number. */
  today: number;
};

/** The drawing of one day of the journal calendar under the display choice; the calendar makes it a button. */
export const CalendarDay = memo(function CalendarDay({
  date,
  dates,
  showType,
  moodMap,
  today,
}: CalendarDayProps) {
  const { theme } = useUnistyles();
  const key = dayKeyFromIso(date.dateString);
  // A date string that gives no key and a day missing from the map both end at the empty list; the
  // cell still shows its number, which comes from date.day.
  const entries = (key !== undefined && dates.get(key)) || NO_ENTRIES;
  const isToday = key !== undefined && dayNumberOf(key) === today;
  const has = entries.length > 0;
  const content = dayCellContent(entries, showType.label, moodMap);
  const number = String(date.day);
  // Today comes before having entries: today with entries gets the accent fill and onAccent text,
  // and the tint goes only to other days with entries.
  const slotFill = isToday ? theme.accent : has ? theme.tint() : theme.colors.fill;
  const slotTone = isToday ? 'onAccent' : has ? 'accent' : 'tertiary';
  const slotID = `journal-slot-${date.dateString}`;

  // Without children the slot shows the day's number; a caller that passes children has to draw
  // the number itself, inside the slot or below it.
  const plain = (children?: React.ReactNode) => (
    <View testID={slotID} style={[styles.slot, { backgroundColor: slotFill }]}>
      {children ?? (
        <Text variant="footnote" tone={slotTone} tabular>
          {number}
        </Text>
      )}
    </View>
  );

  switch (content.kind) {
    case 'photo': {
      // The number lies on a scrim over the photo, so its ink is chosen against the scrim and
      // stays the same whatever the picture shows.
      const ink = readableOn(theme.colors.scrim);
      return (
        <View style={styles.photo} testID={`journal-photo-${date.dateString}`}>
          <JournalPhoto
            uri={mediaFileUri(content.photoId)}
            resizeMode="cover"
            fadeDuration={0}
            importantForAccessibility="no"
            style={StyleSheet.absoluteFill}
          />
          <View style={[StyleSheet.absoluteFill, styles.centred, { backgroundColor: theme.colors.scrim }]}>
            <Text variant="footnote" tabular color={ink}>
              {number}
            </Text>
          </View>
        </View>
      );
    }
    case 'faces':
    // An add cell takes the path of an empty fan: the Add icon fills the slot and the number
    // stands below it, as it does under faces.
    case 'add': {
      const faces = content.kind === 'faces' ? content.faces : [];
      // Three faces give a spread of 4 * 2 = 8: the discs start at 0, 4 and 8, and the last one
      // ends at 40, the fan's width of 32 + 8.
      const spread = FACE_STEP * (faces.length - 1);
      return (
        <View style={styles.stack}>
          {faces.length === 0 ? (
            plain(<Icon name="Add" size="sm" tone={slotTone} />)
          ) : (
            // Centring the fan's whole width shifts it left by half its spread.
            <View style={[styles.fan, { width: SLOT + spread }]}>
              {faces.map((face, index) => (
                <View
                  key={index}
                  style={[styles.disc, { left: index * FACE_STEP, backgroundColor: theme.colors.surface }]}
                >
                  <MoodGlyph
                    icon={face.icon}
                    size={FACE}
                    color={face.color ?? FACE_FALLBACK}
                    testID={`journal-face-${date.dateString}-${index}`}
                  />
                </View>
              ))}
            </View>
          )}
          <Text variant="caption2" tone="tertiary" tabular>
            {number}
          </Text>
        </View>
      );
    }
    case 'donut':
      return (
        <View style={styles.centred}>
          <MoodDonut
            short
            totalCount={content.totalCount}
            filteredMoods={content.filteredMoods}
            testID={`journal-donut-${date.dateString}`}
          >
            <Text variant="caption2" tabular>
              {number}
            </Text>
          </MoodDonut>
        </View>
      );
    // The content's colour replaces the usual fill, so today gets no accent here, and the number's
    // ink must be worked out from that colour.
    case 'colour':
      return (
        <View testID={slotID} style={[styles.slot, { backgroundColor: content.color }]}>
          <Text variant="footnote" tabular color={readableOn(content.color)}>
            {number}
          </Text>
        </View>
      );
    default:
      // Under the average view a day's number keeps the neutral tone even with entries.
      if (showType.label !== 'Photos' && showType.label !== 'Emoji' && showType.label !== 'Daily moods') {
        return plain(
          <Text variant="footnote" tone={isToday ? 'onAccent' : 'tertiary'} tabular>
            {number}
          </Text>,
        );
      }
      // Under the three choices named above the number follows slotTone, so a day with entries but
      // no drawing of its own still stands out in the accent tone.
      return plain();
  }
});

/**
 * The fan fixes only its height because its width depends on the number of faces; its discs are
 * positioned absolutely and would not widen it.
 */
const styles = StyleSheet.create((theme) => ({
  slot: {
    width: SLOT,
    height: SLOT,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO_CELL,
    height: PHOTO_CELL,
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center', gap: theme.spacing.xxs },
  fan: { height: SLOT },
  disc: {
    position: 'absolute',
    top: 0,
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
