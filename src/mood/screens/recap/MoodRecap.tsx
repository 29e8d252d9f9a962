/*
 * Renders the recap of a week or month: a chart of its days, numbered sentences about it, and a
 * written moment when there is one. MoodRecap fetches the recap and the current date, and shows an
 * empty note unless both are present; otherwise RecapBody lays out the cards and passes the same
 * recap, date and language down. The kind of the period decides nearly every difference, from the
 * titles to whether the days appear as a calendar grid or a single row of faces. Mood types and
 * the first day of the week come from the store, while counts, title and moment come from the
 * recap.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Button, Card, EmptyState, Face, FaceRow, NavBar, SplitBar, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { fontFace } from '../../../theme';
import { useLevelColors } from '../../faces/useLevelColors';
import { fmtDay, weekSlots } from '../../model/moodDayDisplay';
import { dayKey, parseDay, ymdOf, type CalendarDate, type DayNumber } from '../../model/moodDays';
import { monthView, weekStartDay, type MonthCell } from '../../model/monthView';
import type { MoodRecapSummary } from '../../model/weeklyRecap';
import { MonthGrid } from '../month/MonthGrid';
import { typeColours } from '../month/typeColours';
import { boldParts } from './boldParts';
import { recapRange } from './recapRange';
import { recapLines, recapTitleKey } from './recapTexts';
import { useRecap } from './useRecap';
import { useLanguage } from '../../../foundation/useLanguage';
import { BackButton } from '../../../shell/BackButton';

/**
 * Face size in the row that a week recap shows in place of the month grid.
 */
const ROW_FACE = 28;
const MOMENT_FACE = 36;
/**
 * Diameter of the numbered disc before each sentence; its corner radius is half of this, 11, which
 * makes it round.
 */
const LINE_DISC = 22;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

/**
 * Draws the period's days with the split of good, okay and hard below them. Both data shapes are
 * prepared through hooks on each render, because hooks can't be called conditionally; the one that
 * doesn't apply comes out as null or an empty list.
 */
function DaysCard({ recap, today, lang }: { recap: MoodRecapSummary; today: CalendarDate; lang: string }) {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const levels = useLevelColors();
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const { period, good, okay, hard, logged, checkIns } = recap;
  const isMonth = period.kind === 'month';

  // Null for a week, and that null is what selects the face row in the markup. The grid is built
  // from the full check-in list rather than from the recap, so it is recomputed when the list or
  // the mood types change.
  const month = useMemo(() => {
    if (!isMonth) return null;
    // The first day of the period supplies the year and month: a start of 1 March 2025 gives y
    // 2025 and m 3.
    const { y, m } = ymdOf(period.start);
    return monthView(list, moodTypes, y, m, dayOfWeek, today);
  }, [isMonth, period.start, list, moodTypes, dayOfWeek, today]);
  // A cell without a logged day opens the check-in form for that date, while a logged one opens
  // its day view. Memoised so that MonthGrid gets the same handler between renders.
  const onCell = useCallback(
    (cell: MonthCell) =>
      navigation.navigate(cell.day === null ? 'CheckIn' : 'MoodDay', { date: dayKey(cell.n) }),
    [navigation],
  );
  // The kind is tested inside the memo to keep the hook order fixed. The language is a dependency
  // because the slots are built with translated text and would otherwise keep the old wording
  // after a switch.
  const slots = useMemo(
    () =>
      isMonth
        ? []
        : weekSlots({
            start: period.start,
            days: recap.days,
            moodTypes,
            today,
            t,
            lang,
            figures: false,
            // Unlike onCell, this has no branch for an empty day: whichever day number arrives is
            // opened in the day view.
            onDay: (n: DayNumber) => navigation.navigate('MoodDay', { date: dayKey(n) }),
          }),
    [isMonth, period.start, recap.days, moodTypes, today, lang, navigation],
  );

  // A level without a colour of its own falls back to the theme's ink3. The bar's rest is the days
  // without a check-in. Both ends of the period count, so 3 to 9 March with 5 logged days gives 9
  // - 3 + 1 - 5 = 2.
  const parts = [
    { count: good, color: levels.cls('good') ?? theme.colors.ink3 },
    { count: okay, color: levels.cls('okay') ?? theme.colors.ink3 },
    { count: hard, color: levels.cls('hard') ?? theme.colors.ink3 },
  ];
  // Used twice: as the bar's accessibility label and as the start of the visible count line, so
  // both state the same numbers.
  const split = t('{{good}} good, {{okay}} okay, {{hard}} hard', { good, okay, hard });
  return (
    <Card style={styles.card}>
      {month !== null ? (
        <MonthGrid
          view={month}
          mode="colour"
          moodTypes={moodTypes}
          weekStartsOn={dayOfWeek}
          t={t}
          lang={lang}
          onDay={onCell}
        />
      ) : (
        <FaceRow slots={slots} size={ROW_FACE} testID="mood-recap-row" />
      )}
      <SplitBar
        parts={parts}
        rest={period.end - period.start + 1 - logged}
        accessibilityLabel={split}
        testID="mood-recap-split"
      />
      <Text variant="footnote" tone="secondary" testID="mood-recap-counts">
        {`${split} · ${t('{{count}} check-ins on {{days}} days', { count: checkIns, days: logged })}`}
      </Text>
    </Card>
  );
}

/**
 * Lists the recap's sentences with their numbers. The number comes from the line itself and not
 * from its position, so when the tag sentence is left out the discs read 1 and 3.
 */
function SentencesCard({ recap, lang }: { recap: MoodRecapSummary; lang: string }) {
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  // The texts still hold the bold markers here; boldParts splits them during rendering, and
  // unmarked pieces inherit the style of the surrounding Text. The pieces have no identity of
  // their own, hence the index as key.
  const lines = useMemo(() => recapLines(recap, moodTypes, t, lang), [recap, moodTypes, lang]);
  const isMonth = recap.period.kind === 'month';
  return (
    <Card style={styles.card}>
      <Text variant="headline">
        {t(isMonth ? 'Three things about your month' : 'Three things about your week')}
      </Text>
      {lines.map((line) => (
        <View key={line.n} testID={`mood-recap-line${line.n}`} style={styles.line}>
          <View style={styles.lineDisc}>
            <Text variant="caption1" tone="accent" tabular>
              {line.n}
            </Text>
          </View>
          <Text variant="subhead" testID={`mood-recap-line${line.n}-words`} style={styles.lineText}>
            {boldParts(line.text).map((part, i) =>
              part.bold ? (
                <Text key={i} variant="subhead" style={STRONG}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Quotes one note with its day, face and tags. The parent mounts it only when the recap has a
 * moment, so the prop type excludes null.
 */
function MomentCard({ moment, lang }: { moment: NonNullable<MoodRecapSummary['moment']>; lang: string }) {
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const top = moment.day.top;
  // The day's top mood may no longer be among the types, and the stored value may not be an array
  // or may hold empty entries. In those cases a plain disc replaces the face.
  const known = Array.isArray(moodTypes) && moodTypes.some((type) => type?.icon === top);
  // Can be undefined even for a known type, in which case the face receives an empty colour
  // string. Tag keys below include the index because one note may carry the same tag twice.
  const colour = typeColours(moodTypes).get(top);
  return (
    <Card style={styles.card} testID="mood-recap-moment">
      <Text variant="overline" tone="tertiary">
        {t('A moment you wrote down')}
      </Text>
      <View style={styles.momentHead}>
        {known ? (
          <Face icon={top} size={MOMENT_FACE} color={colour ?? ''} testID="mood-recap-moment-face" />
        ) : (
          <View testID="mood-recap-moment-noface" style={styles.noFace} />
        )}
        <Text variant="subhead" style={STRONG}>
          {fmtDay(moment.day.n, 'EEE d MMM', lang)}
        </Text>
      </View>
      <Text variant="body">{`\u201C${moment.note}\u201D`}</Text>
      {moment.tags.length > 0 && (
        <View style={styles.tags}>
          {moment.tags.map((tag, i) => (
            <Badge key={`${i}-${tag}`} label={tag} testID={`mood-recap-moment-tag-${tag}`} />
          ))}
        </View>
      )}
    </Card>
  );
}

/**
 * The whole screen once a recap exists. It is a component apart from MoodRecap so that its hooks
 * run only with a recap and a date that are not null.
 */
function RecapBody({ recap, today, lang }: { recap: MoodRecapSummary; today: CalendarDate; lang: string }) {
  const navigation = useAppNavigation();
  // Needed here just for the closing footnote, which is shown when weekStartDay turns this setting
  // into 1.
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  // Picks the titles and button label, and also the period opened in Insights, where the first day
  // of the recap is passed along so that the same week or month is selected.
  const isMonth = recap.period.kind === 'month';
  // Back to the mood tracker under the recap, not a second one on top of it.
  const openInsights = () =>
    navigation.popTo('MoodDrawer', {
      screen: 'BottomTabs',
      params: {
        screen: 'Analytics',
        params: { period: isMonth ? 'month' : 'week', at: dayKey(recap.period.start) },
      },
    });
  return (
    <>
      <NavBar
        title={t(isMonth ? 'Your month' : 'Your week')}
        leading={<BackButton testID="mood-recap-back" />}
      />
      <ScrollView
        testID="mood-recap"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.head}>
          <Text variant="overline" tone="tertiary" testID="mood-recap-range">
            {recapRange(recap, lang)}
          </Text>
          <Text variant="title1" accessibilityRole="header" testID="mood-recap-title">
            {t(recapTitleKey(recap.title, recap.period.kind))}
          </Text>
        </View>
        <DaysCard recap={recap} today={today} lang={lang} />
        <SentencesCard recap={recap} lang={lang} />
        {recap.moment !== null && <MomentCard moment={recap.moment} lang={lang} />}
        <Button
          label={t(isMonth ? 'See this month in Insights' : 'See this week in Insights')}
          size="lg"
          block
          onPress={openInsights}
          testID="mood-recap-insights"
        />
        {/* Its days hold only for weeks that start on Monday; other weeks turn on other days. */}
        {weekStartDay(dayOfWeek) === 1 && (
          <Text variant="footnote" tone="tertiary" center testID="mood-recap-when">
            {t('A recap appears each Sunday evening and stays in Today until Tuesday.')}
          </Text>
        )}
      </ScrollView>
    </>
  );
}

/** The recap of the week or month that is due, or a note that none is. */
export function MoodRecap() {
  const recap = useRecap();
  const lang = useLanguage();
  const todayKey = useCurrentDate();
  // Memoised on the key, so the date object keeps its identity until the day changes. The month
  // and slot memos in DaysCard depend on that object and would otherwise rerun on each render.
  const today = useMemo(() => parseDay(todayKey), [todayKey]);
  // A date key that can't be parsed is treated like having no recap. No period is known at this
  // point, so the bar falls back to the week title.
  if (recap === null || today === null) {
    return (
      <>
        <NavBar title={t('Your week')} leading={<BackButton testID="mood-recap-back" />} />
        <EmptyState
          icon="CalendarMonth"
          title={t('No recap right now')}
          body={t('A recap needs three days with a check-in.')}
          testID="mood-recap-empty"
        />
      </>
    );
  }
  return <RecapBody recap={recap} today={today} lang={lang} />;
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.layout.cardGap, paddingBottom: theme.spacing.xl },
  head: { gap: theme.spacing.xs, paddingBottom: theme.spacing.xs },
  card: { gap: theme.spacing.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.md },
  lineDisc: {
    width: LINE_DISC,
    height: LINE_DISC,
    borderRadius: LINE_DISC / 2,
    backgroundColor: theme.tint(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { flex: 1 },
  momentHead: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  noFace: {
    width: MOMENT_FACE,
    height: MOMENT_FACE,
    borderRadius: MOMENT_FACE / 2,
    backgroundColor: theme.colors.fill,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
}));
