/*
 * Draws the mood tracker's landing page from three sources: the day lists, week and mood types out
 * of useTodayHome, the due recap out of useRecap, and the reminder settings out of useMoodNotify.
 * The cards hold no state of their own; a tap either navigates, passing a face, a check-in or a
 * day along, or closes the reminder card through setMoodNotify. Apart from the faces at the top,
 * each block depends on its own condition, so a week that could not be worked out leaves the lists
 * standing. Stored check-ins may hold values of the wrong type, so the row helpers test a field
 * before showing it.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Card,
  Face,
  FitText,
  FaceRow,
  FLOATING_CLEARANCE,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  NavBar,
  Row,
  Section,
  Text,
  TextLink,
  useTabBarOffset,
} from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { layout } from '../../../theme/tokens';
import { checkInFaces, faceSlot } from '../../faces/checkInFaces';
import type { MoodType } from '../../model/moodDefaults';
import { fmtDay, moodName, weekSlots } from '../../model/moodDayDisplay';
import { dayKey, dayNumber } from '../../model/moodDays';
import { setMoodNotify, useMoodNotify } from '../../model/moodReminders';
import type { MoodEntry } from '../../model/moodStore';
import type { MoodRecapSummary } from '../../model/weeklyRecap';
import { MoodEntryCard } from '../card';
import { timeLabel } from '../card/checkInLabels';
import { recapRange } from '../recap/recapRange';
import { useRecap } from '../recap/useRecap';
import { useTodayHome } from './useTodayHome';
import { weekLine } from './weekView';
import { useLanguage } from '../../../foundation/useLanguage';

const FACE_SIZE = 48;
const FACE_MIN_HEIGHT = 44;
const COLUMNS = 4;
/**
 * Size of the small faces in the week row and in yesterday's rows. The blank placeholder uses it
 * too, so a row without a face keeps its title in line with the others.
 */
const ROW_FACE = 28;
// Twice the screen's side margin and twice the card's inner margin.
const FACES_INSET = 2 * layout.screenX + 2 * layout.cardPad;
/**
 * The pair \r\n comes first so that it counts as one break; a lone \r or \n also ends a line.
 */
const LINE_BREAK = /\r\n|\r|\n/;

/**
 * One has its own string because the other always shows a number with a plural: 1 gives "1
 * check-in", 3 gives "3 check-ins". Zero doesn't reach it here, since both sections that call it
 * are hidden when their list is empty.
 */
function countText(count: number): string {
  return count === 1 ? t('1 check-in') : t('{{count}} check-ins', { count });
}

/**
 * Strict equality lets a stored mood of any type be passed in: a number or a missing value matches
 * no icon and gives undefined. Should two types share an icon, the first one wins.
 */
function typeOf(moodTypes: readonly MoodType[], icon: unknown): MoodType | undefined {
  return moodTypes.find((type) => type.icon === icon);
}

/** The note's first line, or nothing when the note is no text or that line is empty. */
export function firstNoteLine(notes: unknown): string {
  // "Slept well\nLong walk" gives "Slept well", while "\nLong walk" gives an empty string because
  // the text before the first break is empty. Nothing is trimmed, so a first line of spaces still
  // counts as text.
  return typeof notes === 'string' ? (notes.split(LINE_BREAK)[0] ?? '') : '';
}

/**
 * Stores nothing itself: a tap only opens CheckIn with the face's icon as the route parameter, so
 * changing that parameter means changing the receiving sheet as well.
 */
function CheckInCard({ moodTypes }: { moodTypes: readonly MoodType[] }) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const { width } = useWindowDimensions();
  const faces = useMemo(() => checkInFaces(moodTypes), [moodTypes]);
  const gap = theme.spacing.sm;
  // The width each face gets when four share a line. The gap passed here must be the same one the
  // wrapping row uses below, and the inset must match the real margins, or the faces would no
  // longer fit four across.
  const slot = faceSlot(width, FACES_INSET, gap, COLUMNS);
  return (
    <Card testID="mood-home-check-in" style={styles.card}>
      <Text variant="headline">{t('How are you feeling?')}</Text>
      <Text variant="footnote" tone="tertiary">
        {t("Tap a face and it's saved. Tags and a note are optional.")}
      </Text>
      <View style={[styles.faces, { columnGap: gap, rowGap: gap }]}>
        {faces.map((type) => {
          // Serves as both the visible caption and the accessibility label, so the two can't drift
          // apart.
          const name = moodName(moodTypes, type.icon, t);
          return (
            <Pressable
              key={type.icon}
              testID={`mood-home-face-${type.icon}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              // The app's own face: the sheet saves it at once.
              onPress={() => navigation.navigate('CheckIn', { face: type.icon })}
              style={({ pressed }) => [styles.face(slot), pressed && styles.pressed]}
            >
              <Face icon={type.icon} size={FACE_SIZE} color={type.color} />
              {/* A long mood name shrinks to the face's width rather than being cut. */}
              <FitText variant="caption1" tone="secondary" center>
                {name}
              </FitText>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Tapping opens CreateMood with the whole entry, not just its id.
 */
function YesterdayRow({ item, moodTypes }: { item: MoodEntry; moodTypes: readonly MoodType[] }) {
  const navigation = useAppNavigation();
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const type = typeOf(moodTypes, item.moodType);
  // A mood that isn't a string becomes an empty icon, so moodName is still given a string for the
  // title.
  const icon = typeof item.moodType === 'string' ? item.moodType : '';
  const title = `${moodName(moodTypes, icon, t)} · ${timeLabel(item.time, is24HourTime)}`;
  // An empty line changes two things below: the row gets no second line, and the accessibility
  // label ends after the title instead of with a stray full stop.
  const line = firstNoteLine(item.notes);
  // Undefined both when no mood type has this icon and when the type's colour isn't text. The row
  // then draws the blank square instead of a face.
  const color = type !== undefined && typeof type.color === 'string' ? type.color : undefined;
  return (
    <Row
      title={title}
      meta={
        line === '' ? undefined : (
          <Text variant="footnote" tone="tertiary" numberOfLines={1}>
            {line}
          </Text>
        )
      }
      leading={
        color === undefined ? (
          <View style={styles.blank} />
        ) : (
          <Face icon={icon} size={ROW_FACE} color={color} />
        )
      }
      accessibilityLabel={line === '' ? title : `${title}. ${line}`}
      onPress={() => navigation.navigate('CreateMood', { item })}
      testID={`mood-home-yesterday-${item.id}`}
    />
  );
}

function RecapCard({
  recap,
  language,
  onPress,
}: {
  recap: MoodRecapSummary;
  language: string;
  onPress: () => void;
}) {
  const { theme } = useUnistyles();
  // Any kind other than 'month' is worded as a week, the same split recapRange makes for the
  // dates.
  const title = recap.period.kind === 'month' ? t('Your month is ready') : t('Your week is ready');
  const good = recap.good === 1 ? t('1 good day') : t('{{count}} good days', { count: recap.good });
  // In English, a week from 10 to 16 March with four good days reads "10 – 16 March · 4 good
  // days". The accessibility label repeats this text after the title.
  const detail = `${recapRange(recap, language)} · ${good}`;
  return (
    <Pressable
      testID="mood-home-recap"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${detail}`}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.tileCard}>
        <IconTile icon="CalendarFill" color={theme.accent} />
        <View style={styles.grow}>
          <Text variant="headline">{title}</Text>
          <Text variant="footnote" tone="tertiary">
            {detail}
          </Text>
        </View>
        <Icon name="ChevronRight" tone="tertiary" />
      </Card>
    </Pressable>
  );
}

/** The mood tracker's Today page: check in with one tap, today's check-ins, the week, the recap. */
export function TodayHome() {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const language = useLanguage();
  const home = useTodayHome();
  // Being due isn't enough: the card also needs notify.recap, so switching recaps off hides one
  // that is ready.
  const recap = useRecap();
  const notify = useMoodNotify();
  // Added to the scroll content's bottom padding, so the last section can be scrolled clear of the
  // tab bar.
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  const { today, todays, yesterdays, week, moodTypes } = home;
  // Taken from the same date the day lists were built with, so the heading and the lists change
  // day together.
  const T = dayNumber(today);

  // The empty array only stands in while there is no week, when the card holding the row isn't
  // drawn. Navigation is a dependency because the day handler uses it.
  const slots = useMemo(
    () =>
      week === null
        ? []
        : weekSlots({
            start: week.start,
            days: week.days,
            moodTypes,
            today,
            t,
            lang: language,
            figures: false,
            // The slot hands back a day number, but the route takes a day key: the number for 12
            // March 2025 becomes "12/03/2025".
            onDay: (n) => navigation.navigate('MoodDay', { date: dayKey(n) }),
          }),
    [week, moodTypes, today, language, navigation],
  );
  // Null for a missing week and also for one with nothing logged; in the second case the card
  // still shows its row of faces, without a sentence.
  const line = week === null ? null : weekLine(week.good, week.logged, week.run, t);

  const hideNudge = () => {
    // The result must be checked before the toast. When the write fails, the user sees the failure
    // message and isn't told that the card is hidden.
    if (!setMoodNotify({ nudgeHidden: true })) {
      showWriteFailed();
      return;
    }
    showToast({
      type: 'custom',
      text1: t('Hidden. You can turn on reminders any time from the menu or Settings.'),
    });
  };

  // The reminder card shows only while reminders are off and it hasn't been closed, so turning
  // them on removes it without touching nudgeHidden.
  return (
    <>
      <NavBar
        align="leading"
        title={t('Today')}
        subtitle={fmtDay(T, 'EEEE d MMMM', language)}
        leading={
          <IconButton
            accessibilityLabel={t('Open menu')}
            icon={<Icon name="menu" size="lg" />}
            onPress={() => navigation.openDrawer()}
            testID="mood-home-menu"
          />
        }
      />
      <ScrollView
        testID="mood-home"
        contentContainerStyle={[styles.body, { paddingBottom: theme.spacing.sm + bottom }]}
      >
        <CheckInCard moodTypes={moodTypes} />

        {todays.length > 0 ? (
          <Section title={t('Today')} action={<Text variant="footnote">{countText(todays.length)}</Text>}>
            <View testID="mood-home-today" style={styles.list}>
              {todays.map((item) => (
                <MoodEntryCard key={item.id} item={item} />
              ))}
            </View>
          </Section>
        ) : null}

        {week !== null ? (
          <Card testID="mood-home-week" style={styles.card}>
            <View style={styles.headline}>
              <Text variant="headline" style={styles.grow}>
                {t('This week')}
              </Text>
              <TextLink
                label={t('Insights')}
                onPress={() => navigation.navigate('Analytics')}
                testID="mood-home-insights"
              />
            </View>
            <FaceRow slots={slots} size={ROW_FACE} testID="mood-home-week-row" />
            {line === null ? null : (
              <Text variant="footnote" tone="secondary" testID="mood-home-week-line">
                {line}
              </Text>
            )}
          </Card>
        ) : null}

        {recap !== null && notify.recap ? (
          <RecapCard recap={recap} language={language} onPress={() => navigation.navigate('MoodRecap')} />
        ) : null}

        {!notify.on && !notify.nudgeHidden ? (
          <Card testID="mood-home-nudge" style={styles.tileCard}>
            <IconTile icon="Notifications" />
            <View style={styles.grow}>
              <Text variant="subhead">{t('Want a nudge to check in?')}</Text>
              <Text variant="footnote" tone="tertiary">
                {t('Pick up to three times a day.')}
              </Text>
              <View style={styles.nudgeActions}>
                <Button
                  label={t('Set up')}
                  intent="outline"
                  size="sm"
                  onPress={() => navigation.navigate('MoodReminders')}
                  testID="mood-home-nudge-setup"
                />
              </View>
            </View>
            <IconButton
              accessibilityLabel={t('Close')}
              icon={<Icon name="Close" size="md" />}
              intent="bare"
              size="sm"
              onPress={hideNudge}
              testID="mood-home-nudge-close"
            />
          </Card>
        ) : null}

        {yesterdays.length > 0 ? (
          <Section
            title={t('Yesterday')}
            action={<Text variant="footnote">{countText(yesterdays.length)}</Text>}
          >
            <GroupedList testID="mood-home-yesterday">
              {yesterdays.map((item) => (
                <YesterdayRow key={item.id} item={item} moodTypes={moodTypes} />
              ))}
            </GroupedList>
            <TextLink
              label={t('See the whole timeline')}
              onPress={() => navigation.navigate('MoodTimeline')}
              testID="mood-home-timeline"
            />
          </Section>
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { paddingHorizontal: theme.layout.screenX, gap: theme.spacing.xl, paddingTop: theme.spacing.sm },
  card: { gap: theme.spacing.sm },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: theme.spacing.xs },
  // A function because the width depends on the window and is known only while rendering;
  // CheckInCard calls it with the slot it worked out.
  face: (width: number) => ({
    width,
    minHeight: FACE_MIN_HEIGHT,
    alignItems: 'center',
    gap: theme.spacing.xs,
  }),
  list: { gap: theme.spacing.sm },
  headline: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  tileCard: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  nudgeActions: { flexDirection: 'row', marginTop: theme.spacing.sm },
  blank: { width: ROW_FACE, height: ROW_FACE },
  pressed: { opacity: 0.7 },
}));
