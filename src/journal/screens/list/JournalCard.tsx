/*
 * Draws one journal entry as a pressable card and leads on to the entry or its options sheet. The
 * labels, photos, tags and mood are worked out at each draw from the entry and the store, with
 * type checks on the stored fields it reads directly. Presses on the surface and on the title area
 * pass through a hold hook, which tells a tap from a long press. A tap navigates at once, or after
 * a short delay when the host wants to be told first; a long press sets the local flag that mounts
 * the sheet.
 */
import { memo, useMemo, useRef, useState, useEffect } from 'react';
import { Pressable, View, type AccessibilityActionEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Card, Icon, IconButton, MoodGlyph, Text } from '../../../components';
import { mediaFileUri } from '../../../components/media/photoSource';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { moodTypeOf, uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { readableOn } from '../../../theme';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalOptions } from '../options/JournalOptions';
import { cardTitle, secondaryLabel, titleAreaLabel } from './cardLabels';
import { entryPhotos } from './dayEntries';
import { useHeldPress } from '../../../components/controls/heldPress';

/**
 * When onPress is given, a tap calls it alone: neither the navigation nor onBeforeLeave follows.
 * The options sheet still receives onBeforeLeave in that case.
 */
export type JournalEntryCardProps = {
  item: JournalEntry;
  /** The entry's day instead of its time. */
  showDate?: boolean;
  /** Replaces opening the entry. */
  onPress?: () => void;
  /** Called before the card or its sheet navigates away; the navigation follows a moment later. */
  onBeforeLeave?: () => void;
  /**
   * Shown unless set to false. Without the button the sheet is still reached by a long press and
   * by an accessibility action on the title area.
   */
  optionsButton?: boolean;
};

/**
 * Side of the square thumbnail, used for both the frame and the image so that the photo fills the
 * frame.
 */
const THUMB = 64;
const MOOD = 40;
/**
 * Both hold hooks get this limit, so the surface and the title area agree on what counts as a long
 * press.
 */
const LONG_PRESS_MS = 400;
/** Long enough for a sheet that holds the card to close first. */
export const LEAVE_DELAY_MS = 100;

/**
 * Accepts whatever is stored. A value that is not an array gives no tags and items that are not
 * text are dropped, so ['work', 3, 'home'] becomes ['work', 'home']; order and repeats are kept.
 */
const tagsOf = (tags: unknown): string[] =>
  Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];

/** One journal entry: title, time or day, text preview, photo, mood, tags and the pinned mark. */
export const JournalEntryCard = memo(function JournalEntryCard({
  item,
  showDate = false,
  onPress,
  onBeforeLeave,
  optionsButton = true,
}: JournalEntryCardProps) {
  // The memo around the card compares props by identity. The same entry object skips a redraw
  // caused by the parent, while a callback created anew at each parent draw defeats it.
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  // The labels follow a change of language.
  useLanguage();
  // Undefined for an entry whose mood is not known; the footer then shows the tags alone, or is
  // left out when there are none.
  const type = useAppSelector((state) => moodTypeOf(state.mood.moodMap, item.moodType));
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const [options, setOptions] = useState(false);
  // Handle of the delayed navigation. It sits in a ref because storing it must not cause a redraw.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current !== null) clearTimeout(leaving.current);
    },
    [],
  );

  // Depends on the two lists rather than the entry, so a new entry object that carries the same
  // lists keeps the merged array.
  const photos = useMemo(() => entryPhotos(item.images, item.inlineImages), [item.images, item.inlineImages]);
  const title = cardTitle(item.title);
  const secondary = secondaryLabel(item, showDate, is24HourTime, uiDateLocale());
  // Trimmed so that a text of blanks counts as empty. The body is then drawn only if there are
  // photos, and the preview column stays blank beside the thumbnail.
  const text = typeof item.text === 'string' ? item.text.trim() : '';
  const tags = tagsOf(item.tags);
  const first = photos[0];
  // Stays undefined when there is no photo or its id is not text. In the second case the tile is
  // still drawn, without an address, and the photo still counts.
  const thumbId = typeof first?.id === 'string' ? first.id : undefined;

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Holds the entry as it was at the press, so a delayed navigation passes on that record even
    // if the card has been given a newer one since.
    const open = () => navigation.navigate('ViewJournal', { item });
    if (onBeforeLeave === undefined) {
      open();
      return;
    }
    // The host is told before the timer starts, which gives it the whole delay to begin closing.
    onBeforeLeave();
    leaving.current = setTimeout(open, LEAVE_DELAY_MS);
  };
  // The impact is given here only; the options button and the accessibility action set the flag
  // directly and stay silent.
  const longPress = () => {
    impactMedium();
    setOptions(true);
  };
  // The surface and the title area are pressed apart: each keeps its own hold.
  const surfaceHeld = useHeldPress(press, longPress, LONG_PRESS_MS);
  const titleHeld = useHeldPress(press, longPress, LONG_PRESS_MS);
  // Offered only when the options button is hidden, since the button is a target of its own for a
  // screen reader. The surface is marked as not accessible, so it does not swallow the title area
  // and the button into one element.
  const longPressActions = optionsButton ? undefined : [{ name: 'longpress', label: t('Entry options') }];
  const onAction = (event: AccessibilityActionEvent) => {
    // The name must match the one in the action list above; any other action is ignored.
    if (event.nativeEvent.actionName === 'longpress') setOptions(true);
  };
  // Part of the card's test ids, which keeps several cards in one list apart.
  const id = item.id;

  // The sheet sits beside the surface, so a press inside it never reaches the card.
  return (
    <>
      <Pressable testID={`journal-entry-surface-${id}`} accessible={false} {...surfaceHeld}>
        <Card style={styles.card}>
          <View style={styles.header}>
            <Pressable
              testID={`journal-entry-${id}`}
              accessibilityRole="button"
              accessibilityLabel={titleAreaLabel(title, secondary, photos.length)}
              accessibilityActions={longPressActions}
              onAccessibilityAction={optionsButton ? undefined : onAction}
              {...titleHeld}
              style={({ pressed }) => [styles.titleArea, pressed && styles.pressed]}
            >
              <View style={styles.titleRow}>
                {item.isPinned === true ? (
                  <Icon name="PushPinFill" size="sm" tone="accent" testID={`journal-entry-pinned-${id}`} />
                ) : null}
                <Text variant="headline" numberOfLines={2} style={styles.title}>
                  {title}
                </Text>
              </View>
              {secondary === '' ? null : (
                <Text variant="footnote" tone="tertiary" tabular testID={`journal-entry-meta-${id}`}>
                  {secondary}
                </Text>
              )}
            </Pressable>
            {optionsButton ? (
              <IconButton
                accessibilityLabel={`${t('Entry options')}, ${title}`}
                icon={<Icon name="More" />}
                intent="bare"
                size="sm"
                onPress={() => setOptions(true)}
                testID={`journal-entry-options-${id}`}
              />
            ) : null}
          </View>
          {text !== '' || photos.length > 0 ? (
            <View style={styles.body}>
              <Text
                variant="subhead"
                tone="secondary"
                numberOfLines={photos.length > 0 ? 4 : 5}
                style={styles.preview}
              >
                {text}
              </Text>
              {photos.length > 0 ? (
                <View
                  style={styles.thumb}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <JournalPhoto
                    uri={thumbId === undefined ? undefined : mediaFileUri(thumbId)}
                    resizeMode="cover"
                    importantForAccessibility="no"
                    style={styles.thumbImage}
                    testID={`journal-entry-photo-${id}`}
                  />
                  {photos.length > 1 ? (
                    <View style={styles.count} testID={`journal-entry-count-${id}`}>
                      <Text variant="caption1" tabular color={readableOn(theme.colors.scrim)}>
                        {String(photos.length)}
                      </Text>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </View>
          ) : null}
          {type !== undefined || tags.length > 0 ? (
            <View style={styles.footer}>
              {type !== undefined && typeof item.moodType === 'string' ? (
                <MoodGlyph
                  icon={item.moodType}
                  size={MOOD}
                  color={type.color}
                  testID={`journal-entry-mood-${id}`}
                />
              ) : null}
              {tags.map((tag, index) => (
                <Badge key={`${index}:${tag}`} label={tag} testID={`journal-entry-tag-${id}-${index}`} />
              ))}
            </View>
          ) : null}
        </Card>
      </Pressable>
      {options ? (
        <JournalOptions detail={item} onChange={() => setOptions(false)} onBeforeLeave={onBeforeLeave} />
      ) : null}
    </>
  );
});

/** The entry card under the name the screens use. */
export const JournalCard = JournalEntryCard;
export type JournalCardProps = JournalEntryCardProps;

/**
 * The minimum width of 0 lets the title area and the preview shrink, so long text wraps or is cut
 * instead of pushing the options button or the thumbnail out of the row. The thumbnail hides its
 * overflow to give the photo rounded corners. The count is placed by its end edge, so it changes
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  titleArea: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  title: { flexShrink: 1 },
  body: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.md },
  preview: { flex: 1, minWidth: 0 },
  thumb: { width: THUMB, height: THUMB, borderRadius: theme.radius.md, overflow: 'hidden' },
  thumbImage: { width: THUMB, height: THUMB },
  count: {
    position: 'absolute',
    end: theme.spacing.xxs,
    bottom: theme.spacing.xxs,
    minWidth: 20,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    backgroundColor: theme.colors.scrim,
  },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.xs },
  pressed: { opacity: 0.7 },
}));
