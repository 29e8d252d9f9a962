/*
 * Draws one habit as a card in one of two layouts: a week strip of day pips with a score under it,
 * or a heat map with today's pip in the head. The category look and the weekday order are worked
 * out first and passed down as props, so the children need no lookup of their own. The shared
 * variant drops the trailing controls and, in the week layout, makes the pips read-only and names
 * the date range instead of the schedule. The head, the category lookup and the weekday rotation
 * are exported for use outside this card.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, IconTile, Text } from '../../../components';
import { PIP_GAP } from '../../../components/dayPips/dayPip';
import { calendarShortWeekDays } from '../../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { useAppSelector } from '../../../foundation/hooks';
import { categroyIcons } from '../../../foundation/iconTables';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { categoryColor } from '../../../theme/namedColors';
import { userChoiceLabel } from '../../model/scheduleLabel';
import type { Habit } from '../../model/types';
import { useLanguage } from '../../../foundation/useLanguage';
import { HabitDay } from './HabitDay';
import { HabitMenu } from './HabitMenu';
import { HabitScore } from './HabitScore';
import { HeatMapHabits } from './HeatMapHabits';

export type HabitCardProps = {
  item: Habit;
  /** The days of the week strip, oldest first. */
  dates: readonly DayKey[];
  /**
   * Passed to the pips and the menu, so they agree on the current day; in the yearly layout it is
   * also the day of the pip in the head.
   */
  today: DayKey;
  /** The first day of the week, 0 = Sunday ... 6 = Saturday. */
  startOfWeek: number;
  /**
   * Swaps the strip and score for the heat map; `dates` is then not drawn.
   */
  yearly?: boolean;
  /** The picture of the share card: read-only cells, no menu. */
  shared?: boolean;
};

/**
 * Indexing an empty table gives undefined, so a literal backs up both defaults.
 */
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

/** The icon and colour of the habit's category, with the first defaults for a missing one. */
export function useCategoryLook(item: Habit): { icon: string; color: string } {
  const categories = useAppSelector((state) => state.category.categoryList);
  const category = getCategoryDetails(categories, item.categoryId);
  // `||` rather than `??`, so an empty string from the category also falls back.
  return { icon: category.icon || FALLBACK_ICON, color: category.color || FALLBACK_COLOUR };
}

/** The seven short weekday keys turned to start at the first day of the week. */
export function weekDayKeys(startOfWeek: number): string[] {
  // The double modulo brings any integer into 0..6: 8 becomes 1, and -1 becomes (-1 + 7) % 7 = 6.
  // A value that is not an integer starts the week at index 0.
  const first = Number.isInteger(startOfWeek) ? ((startOfWeek % 7) + 7) % 7 : 0;
  // With first = 1 the keys from index 1 on come first and index 0 moves to the end. The source
  // array is left unchanged.
  return [...calendarShortWeekDays.slice(first), ...calendarShortWeekDays.slice(0, first)];
}

/**
 * Joins the first and last day of the strip. A day without a day number becomes an empty string,
 * so an empty list gives just " - ".
 */
function rangeText(dates: readonly DayKey[], language: string): string {
  const format = (day: DayKey | undefined) => {
    const n = dayNumberOf(day);
    return n === undefined
      ? ''
      : displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'dd MMM yyyy', language);
  };
  return `${format(dates[0])} - ${format(dates[dates.length - 1])}`;
}

type CardHeadProps = {
  item: Habit;
  icon: string;
  color: string;
  /**
   * Undefined or empty draws no badge.
   */
  label: string | undefined;
  trailing?: ReactNode;
};

/** Tile, name and schedule badge, as both the active and the archived card show them. */
export function CardHead({ item, icon, color, label, trailing }: CardHeadProps) {
  return (
    <View style={styles.head}>
      <IconTile icon={icon} color={color} size="md" />
      <View style={styles.title}>
        <Text variant="headline" numberOfLines={2}>
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        {label ? <Badge label={label} /> : null}
      </View>
      {trailing}
    </View>
  );
}

function HabitCardBase({ item, dates, today, startOfWeek, yearly = false, shared = false }: HabitCardProps) {
  const { icon, color } = useCategoryLook(item);
  const language = useLanguage();
  // Keeps the same array between renders until the week start changes, so the heat map does not
  // get a new prop each time.
  const weekDay = useMemo(() => weekDayKeys(startOfWeek), [startOfWeek]);
  // The range replaces the schedule only on a shared week card; a shared yearly card keeps the
  // schedule label.
  const label = shared && !yearly ? rangeText(dates, language) : userChoiceLabel(t, item);
  const id = String(item.id);

  return (
    <Card style={styles.card} testID={`habit-card-${id}`}>
      <CardHead
        item={item}
        icon={icon}
        color={color}
        label={label}
        trailing={
          shared ? null : (
            <View style={styles.trailing}>
              {yearly ? <HabitDay item={item} date={today} today={today} startOfWeek={startOfWeek} /> : null}
              <HabitMenu item={item} today={today} />
            </View>
          )
        }
      />
      {yearly ? (
        <HeatMapHabits detail={item} weekDay={weekDay} />
      ) : (
        <>
          <View style={styles.week}>
            {dates.map((date) => (
              <HabitDay
                key={date}
                item={item}
                date={date}
                today={today}
                startOfWeek={startOfWeek}
                readOnly={shared}
              />
            ))}
          </View>
          <HabitScore detail={item} color={color} />
        </>
      )}
    </Card>
  );
}

/** One habit's card on the Habits tab: its week strip and score, or its year. */
export const HabitCard = memo(HabitCardBase);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md, marginBottom: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1, gap: theme.spacing.xxs, alignItems: 'flex-start' },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  week: { flexDirection: 'row', justifyContent: 'space-between', columnGap: PIP_GAP },
}));
