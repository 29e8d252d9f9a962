/*
 * Shows a sheet for choosing statistics filters and hands the choice back through onApply. The
 * filters in the props are copied into a local draft, which the rows and the switch edit while the
 * props stay as they are. A second state value remembers which filters the draft was started from,
 * and comparing it with the props during render decides when the draft starts over. Categories and
 * scheduled sessions come from the store and become display rows, with fallbacks for a missing
 * title, icon or colour. Dismissing the sheet calls onClose without onApply, so unsaved edits are
 * dropped.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, GroupedList, IconTile, Row, Section, Sheet, Switch, Text } from '../../components';
import { longWeekDays, shortWeekDays } from '../../foundation/constants';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import type { AppTheme } from '../../theme';
import { focusSessionConfig, type FocusCategory, type ScheduledSession } from '../model/focusRecords';
import { formatScheduledTime } from '../model/scheduledOccurrences';
import { ALL_SESSION_TYPES, type FocusStatsSessionType } from './statisticsFilters';

type Props = {
  visible: boolean;
  onClose: () => void;
  selectedTypes: readonly FocusStatsSessionType[];
  /**
   * A category id, or one of the two reserved values 'all' and 'uncategorized'.
   */
  selectedCategory: string;
  /**
   * The id of a scheduled session, or 'all', which is also the default when the owner passes
   * nothing.
   */
  selectedSchedule?: string;
  showComparison: boolean;
  /**
   * The arguments are positional, and comparison comes before schedule, unlike the field order of
   * Draft.
   */
  onApply: (
    types: readonly FocusStatsSessionType[],
    category: string,
    comparison: boolean,
    schedule: string,
  ) => void;
  showComparisonToggle?: boolean;
};

/**
 * Holds the same four filters as the props, but as one object, so that a reset or a restart
 * replaces them together.
 */
type Draft = {
  types: readonly FocusStatsSessionType[];
  category: string;
  schedule: string;
  comparison: boolean;
};

/**
 * Ties each filter name to the numeric session type that looks up its icon and colour. The titles
 * are translation keys: t() runs on them at render, not when the module loads.
 */
const TYPE_ROWS: readonly {
  name: FocusStatsSessionType;
  title: string;
  subtitle: string;
  type: 1 | 2 | 3;
}[] = [
  { name: 'focus', title: 'Focus Sessions', subtitle: 'Deep work sessions', type: 1 },
  { name: 'shortBreak', title: 'Short Breaks', subtitle: 'Quick breaks after focus', type: 2 },
  { name: 'longBreak', title: 'Long Breaks', subtitle: 'Extended rest periods', type: 3 },
];

const TAG_ICON = 'JournalTagFill';
/**
 * Shared empty lists stand in for absent store values, so no new array is made on each render.
 */
const NO_TAGS: readonly FocusCategory[] = [];
const NO_SCHEDULES: readonly ScheduledSession[] = [];

/**
 * The label of a default category is a translation key; any other label is shown exactly as
 * stored.
 */
const categoryLabel = (category: FocusCategory) => (category.isDefault ? t(category.label) : category.label);

/**
 * Accepts any value and treats everything but 2 and 3 as type 1, so the lookup always uses one of
 * three keys.
 */
function configOf(type: unknown) {
  const key = type === 2 || type === 3 ? type : 1;
  return focusSessionConfig[key];
}

/** "Every Day", the chosen weekdays, "Monthly" or "Yearly"; nothing for an unknown frequency. */
export function frequencyText(session: Pick<ScheduledSession, 'frequencyType' | 'selectedWeekDays'>): string {
  switch (session.frequencyType) {
    case 'every_day':
      return t('Every Day');
    case 'some_days_of_the_week': {
      // A list that is missing or not an array counts as empty, and names not found in
      // longWeekDays are dropped. The index found there is used on shortWeekDays, so both
      // constants must keep the same day order. The result follows the order of the stored days,
      // not of the week.
      const names = (Array.isArray(session.selectedWeekDays) ? session.selectedWeekDays : [])
        .map((day) => longWeekDays.indexOf(day as (typeof longWeekDays)[number]))
        .filter((index) => index >= 0)
        .map((index) => t(shortWeekDays[index] as string));
      // With no recognised weekday left, the text falls back to "Weekly" instead of an empty
      // string.
      return names.length > 0 ? names.join(', ') : t('Weekly');
    }
    case 'specific_days_of_the_month':
      return t('Monthly');
    case 'specific_days_of_the_year':
      return t('Yearly');
    default:
      return '';
  }
}

/**
 * Works out what a session's row shows. Each value takes the first non-empty candidate: the
 * session's own data, then its category, then its session type, then a fixed default.
 */
function scheduleRow(
  session: ScheduledSession,
  tags: readonly FocusCategory[],
  theme: AppTheme,
  is24Hour: boolean,
) {
  // The category stays undefined when the session has no tagId or the id matches none of the tags;
  // the fallbacks below then take over.
  const category = session.tagId ? tags.find((tag) => tag.id === session.tagId) : undefined;
  const type = session.sessionType === 2 || session.sessionType === 3 ? session.sessionType : 1;
  const title = session.title || (category ? categoryLabel(category) : t('Focus'));
  const time = session.scheduledTime ? formatScheduledTime(session.scheduledTime, is24Hour) : '';
  // Empty parts are removed before joining, so a session with only a frequency or only a time
  // shows no stray separator.
  const subtitle = [frequencyText(session), time].filter((part) => part !== '').join(' · ');
  return {
    title,
    subtitle,
    icon: category?.icon || configOf(type).icon || 'Timer',
    color: category?.color || theme.sessionType[type] || configOf(type).color || theme.accent,
  };
}

/**
 * Compares by position, so the same names in another order count as different.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * Checks the number of types rather than their order, because switching a type off and on again
 * moves it to the end of the list. toggleType adds no duplicates, so three entries it has built up
 * mean three different types.
 */
const isDefaultDraft = (draft: Draft) =>
  draft.types.length === 3 && draft.category === 'all' && draft.schedule === 'all' && draft.comparison;

/** The statistics filters: kinds of run, category, schedule and the previous-period switch. */
export function StatisticsFilterModal({
  visible,
  onClose,
  selectedTypes,
  selectedCategory,
  selectedSchedule = 'all',
  showComparison,
  onApply,
  showComparisonToggle = true,
}: Props) {
  const { theme } = useUnistyles();
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  const scheduled = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_SCHEDULES;
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;

  // This object is new on every render, so it has to be compared field by field, never by
  // reference.
  const given: Draft = {
    types: selectedTypes,
    category: selectedCategory,
    schedule: selectedSchedule,
    comparison: showComparison,
  };
  const [draft, setDraft] = useState<Draft>(given);
  // The draft restarts from the filters in force on each opening, and when they change while open.
  const [source, setSource] = useState<Draft | null>(visible ? given : null);
  // A null source means the sheet was closed on the last pass, which counts as a change even when
  // the filters are the same.
  const changed =
    source === null ||
    !sameList(source.types, given.types) ||
    source.category !== given.category ||
    source.schedule !== given.schedule ||
    source.comparison !== given.comparison;
  // Setting state during render makes React run the component again before its children render, so
  // the old draft does not appear first. Source must be set along with the draft: it makes the
  // condition false on the next pass and ends the repetition.
  if (visible && changed) {
    setSource(given);
    setDraft(given);
  } else if (!visible && source !== null) {
    // Forgetting the source on closing is what makes the next opening discard edits that were not
    // applied.
    setSource(null);
  }

  // Works from the current draft inside the updater, so quick presses build on each other. From
  // focus, shortBreak and longBreak, pressing focus twice gives shortBreak, longBreak, focus.
  const toggleType = (name: FocusStatsSessionType) =>
    setDraft((current) => {
      if (!current.types.includes(name)) return { ...current, types: [...current.types, name] };
      // At least one kind stays chosen.
      if (current.types.length === 1) return current;
      return { ...current, types: current.types.filter((type) => type !== name) };
    });

  // One-off sessions and those with another status are not offered as filters. An empty result
  // replaces the whole list, including its "All Sessions" row, with a hint.
  const repeating = scheduled.filter((session) => session.isRecurring && session.status === 'active');

  const apply = () => {
    // The owner receives the draft before the sheet is told to close.
    onApply(draft.types, draft.category, draft.comparison, draft.schedule);
    onClose();
  };

  // The two fixed rows surround the stored categories. Each row's value is what goes into
  // draft.category and also serves as its React key, so the values must be unique.
  const categoryRows = [
    { value: 'all', title: t('All Categories'), icon: 'CategoryFill', color: theme.accent },
    ...tags.map((tag) => ({
      value: tag.id,
      title: categoryLabel(tag),
      icon: tag.icon || TAG_ICON,
      color: tag.color || theme.accent,
    })),
    { value: 'uncategorized', title: t('Uncategorized'), icon: TAG_ICON, color: theme.colors.ink3 },
  ];

  return (
    <Sheet
      visible={visible}
      dismissible
      onDismiss={onClose}
      title={t('Filter Statistics')}
      subtitle={t('Customize your analytics view')}
      maxHeightRatio={0.9}
      testID="statistics-filter"
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Apply Filter')}
            size="lg"
            block
            onPress={apply}
            testID="statistics-filter-apply"
          />
          <Button
            label={t('Reset to Default')}
            intent="ghost"
            size="lg"
            block
            disabled={isDefaultDraft(draft)}
            onPress={() =>
              setDraft({ types: ALL_SESSION_TYPES, category: 'all', schedule: 'all', comparison: true })
            }
            testID="statistics-filter-reset"
          />
        </View>
      }
    >
      <Section title={t('SESSION TYPES')} hint={t('Select one or more')}>
        <GroupedList accessibilityLabel={t('SESSION TYPES')}>
          {TYPE_ROWS.map((row) => (
            <Row
              key={row.name}
              title={t(row.title)}
              subtitle={t(row.subtitle)}
              role="checkbox"
              selected={draft.types.includes(row.name)}
              leading={
                <IconTile
                  icon={focusSessionConfig[row.type].icon}
                  color={theme.sessionType[row.type] || focusSessionConfig[row.type].color}
                  size="sm"
                />
              }
              onPress={() => toggleType(row.name)}
              testID={`filter-type-${row.name}`}
            />
          ))}
        </GroupedList>
      </Section>
      <Section title={t('CATEGORY')} hint={t('Filter by focus category')}>
        <GroupedList accessibilityLabel={t('CATEGORY')}>
          {categoryRows.map((row) => (
            <Row
              key={row.value}
              title={row.title}
              role="radio"
              selected={draft.category === row.value}
              leading={<IconTile icon={row.icon} color={row.color} size="sm" />}
              onPress={() => setDraft((current) => ({ ...current, category: row.value }))}
              testID={`filter-category-${row.value}`}
            />
          ))}
        </GroupedList>
      </Section>
      <Section title={t('SCHEDULE')} hint={t('Filter by scheduled session')}>
        {repeating.length === 0 ? (
          <Text variant="footnote" tone="secondary" testID="filter-schedule-none">
            {t('Create recurring scheduled sessions to track your consistency here.')}
          </Text>
        ) : (
          <GroupedList accessibilityLabel={t('SCHEDULE')}>
            <Row
              title={t('All Sessions')}
              role="radio"
              selected={draft.schedule === 'all'}
              leading={<IconTile icon="Schedule" color={theme.accent} size="sm" />}
              onPress={() => setDraft((current) => ({ ...current, schedule: 'all' }))}
              testID="filter-schedule-all"
            />
            {repeating.map((session) => {
              // The look is worked out again on each render, so a changed category, theme or clock
              // setting shows up at once.
              const look = scheduleRow(session, tags, theme, is24Hour);
              return (
                <Row
                  key={session.id}
                  title={look.title}
                  subtitle={look.subtitle || undefined}
                  role="radio"
                  selected={draft.schedule === session.id}
                  leading={<IconTile icon={look.icon} color={look.color} size="sm" />}
                  onPress={() => setDraft((current) => ({ ...current, schedule: session.id }))}
                  testID={`filter-schedule-${session.id}`}
                />
              );
            })}
          </GroupedList>
        )}
      </Section>
      {showComparisonToggle ? (
        <Section title={t('CHART OPTIONS')}>
          <GroupedList accessibilityLabel={t('CHART OPTIONS')}>
            <Row
              title={t('Show Previous Period')}
              subtitle={t('Compare with last week, month, or year')}
              trailing={
                <Switch
                  value={draft.comparison}
                  onValueChange={(comparison) => setDraft((current) => ({ ...current, comparison }))}
                  accessibilityLabel={t('Show Previous Period')}
                  testID="filter-comparison"
                />
              }
            />
          </GroupedList>
        </Section>
      ) : null}
    </Sheet>
  );
}

/**
 * The footer takes its spacing from the theme.
 */
const styles = StyleSheet.create((theme) => ({
  footer: { paddingVertical: theme.spacing.md, gap: theme.spacing.xs },
}));
