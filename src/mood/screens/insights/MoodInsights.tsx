/*
 * Lays out the insights screen: a period switch and stepper that stay put above a scrolling body.
 * useInsights supplies the period, its snapshot and the ways to change them; insightsBody then
 * picks a failure, an invitation, an empty notice or the cards, and cardsFor gives the order of
 * the cards. Presses flow back through setType, step and retry, which lead to a new snapshot. The
 * only state held here is the tag whose sheet is open.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  EmptyState,
  FLOATING_CLEARANCE,
  PeriodStepper,
  SegmentedControl,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { PERIOD_TYPES, isPeriodType } from '../../model/insightPeriods';
import { fmtDay } from '../../model/moodDayDisplay';
import { dayNumber, type InsightPeriodType } from '../../model/moodDays';
import type { MoodSnapshot } from '../../model/moodSnapshot';
import { useInsights, type InsightsOpen } from '../../model/useInsights';
import { cardsFor, insightsBody, periodNameOf, type InsightCardName } from './cardOrder';
import { BreakdownCard } from './days/BreakdownCard';
import { CalendarCard } from './days/CalendarCard';
import { CheckInsCard } from './days/CheckInsCard';
import { DayByDayCard } from './days/DayByDayCard';
import { PixelsCard } from './days/PixelsCard';
import { FlowCard } from './flow/FlowCard';
import { GlanceCard } from './glance/GlanceCard';
import { MixCard } from './glance/MixCard';
import { RhythmCard } from './rhythm/RhythmCard';
import { TimeOfDayCard } from './rhythm/TimeOfDayCard';
import { BestHardestCard } from './starter/BestHardestCard';
import { EmptyCard } from './starter/EmptyCard';
import { OpenUpCard } from './starter/OpenUpCard';
import { SteadyCard } from './steady/SteadyCard';
import { TagCard } from './tags/TagCard';
import { TaggedCard } from './tags/TaggedCard';
import { TagSheet } from './tags/TagSheet';

// The insights tab: one period's snapshot, worked out once, handed unchanged to every card.

const SEGMENT_LABEL: Readonly<Record<InsightPeriodType, string>> = {
  week: 'Week',
  month: 'Month',
  year: 'Year',
  all: 'All time',
};

/**
 * Each pair is the previous label, then the next. All time is left out of the type, so a lookup
 * must rule it out first.
 */
const STEP_NAMES: Readonly<Record<Exclude<InsightPeriodType, 'all'>, [string, string]>> = {
  week: ['Previous week', 'Next week'],
  month: ['Previous month', 'Next month'],
  year: ['Previous year', 'Next year'],
};

/**
 * Taken from the hook itself, so the cards' props follow any change in what it returns.
 */
type Insights = ReturnType<typeof useInsights>;

/**
 * periodName names the period on show, while monthName names the month holding today; the two
 * differ once the user steps back.
 */
type CardProps = {
  name: InsightCardName;
  state: Insights;
  snapshot: MoodSnapshot;
  periodName: string;
  monthName: string;
  allCheckIns: number;
  onOpenTag: (tag: string) => void;
  onSeeMonth: () => void;
};

/**
 * Turns a card name into its component. There is no default case, so a new InsightCardName needs a
 * case here: without one the switch falls through and nothing is drawn.
 */
function InsightCard({
  name,
  state,
  snapshot,
  periodName,
  monthName,
  allCheckIns,
  onOpenTag,
  onSeeMonth,
}: CardProps): ReactNode {
  // Cards get only the values they use, not the whole state, so a memoised card can skip a redraw
  // when an unrelated part of the state changes.
  const { moodTypes, today, timeConfig, weekStartsOn, showHardest } = state;
  switch (name) {
    case 'glance':
      return <GlanceCard snapshot={snapshot} moodTypes={moodTypes} today={today} />;
    case 'flow':
      return <FlowCard snapshot={snapshot} moodTypes={moodTypes} periodName={periodName} today={today} />;
    case 'checkIns':
      return <CheckInsCard snapshot={snapshot} />;
    case 'dayByDay':
      return <DayByDayCard snapshot={snapshot} moodTypes={moodTypes} today={today} />;
    case 'mix':
      return <MixCard snapshot={snapshot} moodTypes={moodTypes} />;
    case 'timeOfDay':
      return <TimeOfDayCard snapshot={snapshot} moodTypes={moodTypes} timeConfig={timeConfig} />;
    case 'tags':
      return <TagCard snapshot={snapshot} onOpen={onOpenTag} />;
    case 'tagged':
      return <TaggedCard snapshot={snapshot} monthName={monthName} onSeeMonth={onSeeMonth} />;
    case 'rhythm':
      return <RhythmCard snapshot={snapshot} moodTypes={moodTypes} weekStartsOn={weekStartsOn} />;
    case 'steady':
      return <SteadyCard snapshot={snapshot} />;
    case 'bestHardest':
      return <BestHardestCard snapshot={snapshot} showHardest={showHardest} moodTypes={moodTypes} />;
    case 'calendar':
      return <CalendarCard snapshot={snapshot} today={today} weekStartsOn={weekStartsOn} />;
    case 'breakdown':
      return <BreakdownCard snapshot={snapshot} />;
    case 'pixels':
      return <PixelsCard snapshot={snapshot} today={today} />;
    // cardsFor adds this card to weeks only, so the snapshot's logged days are the week's. allDays
    // counts days and allCheckIns counts entries: two check-ins on each of 13 days give 13 and 26.
    case 'openUp':
      return (
        <OpenUpCard weekDays={snapshot.counts.loggedDays} allDays={state.allDays} allCheckIns={allCheckIns} />
      );
  }
}

type MoodInsightsProps = { open?: InsightsOpen };

/** The period switch, its stepper, and the period's cards (or why there are none). */
export function MoodInsights({ open }: MoodInsightsProps) {
  const navigation = useAppNavigation();
  const lang = useLanguage();
  // The raw list is needed beside the snapshot, to tell a user with no check-ins at all from one
  // whose chosen period is empty.
  const list = useAppSelector((state) => state.mood.list);
  const state = useInsights(open);
  const { type, setType, snapshot, today } = state;
  // The last card scrolls clear of the tracker switcher floating over the tab bar.
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  // Null means the sheet is closed; otherwise this is the tag it shows.
  const [openTag, setOpenTag] = useState<string | null>(null);

  const periodName = periodNameOf(type, state.label, t);
  // Follows today rather than the shown period, because onSeeMonth switches to the month kind and
  // that switch starts at the month of today.
  const monthName = useMemo(() => fmtDay(dayNumber(today), 'LLLL', lang), [today, lang]);
  // A list that is not an array counts as 0, in line with insightsBody, which treats it as having
  // no check-ins.
  const allCheckIns = Array.isArray(list) ? list.length : 0;
  const body = insightsBody(snapshot, list, type);

  // The control reports a plain string; the guard narrows it to a period type and drops anything
  // else.
  const onSegment = useCallback(
    (segment: string) => {
      if (isPeriodType(segment)) setType(segment);
    },
    [setType],
  );
  // Memoised, like the callbacks around it, so that a render for another reason does not hand the
  // cards a new function.
  const onSeeMonth = useCallback(() => setType('month'), [setType]);
  const onCloseTag = useCallback(() => setOpenTag(null), []);
  // Closes the sheet before leaving, so it is not still open over the insights when the user comes
  // back. The text arrives ready to search, such as #Work.
  const onSearch = useCallback(
    (text: string) => {
      setOpenTag(null);
      navigation.navigate('MoodTimeline', { search: text });
    },
    [navigation],
  );

  // One of four bodies, chosen by the single value from insightsBody, so the header above stays
  // usable in all of them, even after a failure.
  let content: ReactNode;
  if (body === 'failed') {
    content = (
      <EmptyState
        testID="insights-failed"
        icon="Info"
        tone="danger"
        title={t('Could not work out your insights')}
        body={t('Your check-ins are safe.')}
        actionLabel={t('Try again')}
        onAction={state.retry}
      />
    );
  } else if (body === 'noCheckIns') {
    content = <EmptyCard onCheckIn={() => navigation.navigate('CheckIn', {})} />;
  } else if (body === 'nothingLogged') {
    content = (
      <EmptyState
        testID="insights-nothing-logged"
        icon="CalendarMonth"
        title={t('Nothing logged in {{period}}', { period: periodName })}
        body={t('You can still add a check-in for any past day from the Calendar.')}
        actionLabel={t('Open Calendar')}
        onAction={() => navigation.navigate('MoodCalendar')}
      />
    );
  } else {
    // Names are unique within a kind, so they serve as keys, and a card present in both kinds,
    // such as glance, stays mounted across a switch. The non-null assertion on snapshot holds
    // because insightsBody returns 'failed' for null, which was handled above.
    content = cardsFor(type, state.allDays).map((name) => (
      <InsightCard
        key={name}
        name={name}
        state={state}
        snapshot={snapshot!}
        periodName={periodName}
        monthName={monthName}
        allCheckIns={allCheckIns}
        onOpenTag={setOpenTag}
        onSeeMonth={onSeeMonth}
      />
    ));
  }

  // Null for all time, which has nowhere to step and so draws no stepper. The check also narrows
  // type to the keys STEP_NAMES has.
  const names = type === 'all' ? null : STEP_NAMES[type];
  // The sheet sits outside the ScrollView and needs a snapshot as well as a tag: it takes its
  // period from the snapshot, so a failed computation also hides it.
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <SegmentedControl
          testID="insights-period"
          segments={PERIOD_TYPES}
          value={type}
          labelFor={(segment) => t(SEGMENT_LABEL[segment as InsightPeriodType])}
          onChange={onSegment}
        />
        {names === null ? null : (
          <PeriodStepper
            testID="insights-stepper"
            label={state.label}
            canGoPrev={state.canGoPrev}
            canGoNext={state.canGoNext}
            prevLabel={t(names[0])}
            nextLabel={t(names[1])}
            onPrev={() => state.step(-1)}
            onNext={() => state.step(1)}
            flush
          />
        )}
      </View>
      <ScrollView
        testID="insights-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingBottom: bottom }]}
      >
        {content}
      </ScrollView>
      {openTag !== null && snapshot !== null ? (
        <TagSheet
          tag={openTag}
          period={snapshot.period}
          periodName={periodName}
          today={today}
          onClose={onCloseTag}
          onSearch={onSearch}
        />
      ) : null}
    </View>
  );
}

/**
 * Head and column share the same side padding, so the switch lines up with the cards. The column's
 * bottom padding is added at render, since it comes from a hook.
 */
const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  head: {
    gap: theme.spacing.sm,
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.sm,
  },
  column: { gap: theme.layout.cardGap, paddingHorizontal: theme.layout.screenX },
}));
