/*
 * Draws a habit's period goals as rows of total against target. periodGoalLines does the counting;
 * the component turns its lines into text, tone and star. The current day and the first weekday
 * come from a hook and the store, so the rows follow a change of either.
 */
import { useMemo } from 'react';

import { GroupedList, Icon, Row, Section } from '../../../components';
import { dayNumberOf } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import type { Habit } from '../../model/types';
import { goalAmountText, periodGoalLines } from '../../statistics/periodGoals';

export type StatisticsWrapProps = { detail: Habit };

/** The habit's Statistics tab: each period's total against its goal, a star on a met one. */
export function StatisticsWrap({ detail }: StatisticsWrapProps) {
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const today = useCurrentDate();
  // Recounted only when the habit, the day or the first weekday changes. A current date that gives
  // no day number counts as day 0.
  const lines = useMemo(
    () => periodGoalLines(detail, dayNumberOf(today) ?? 0, firstWeekday),
    [detail, today, firstWeekday],
  );

  return (
    <Section title={t('Goals')}>
      <GroupedList testID="statistics-goals">
        {lines.map((line) => {
          // Without a target the total is left out as well. Otherwise both amounts are formatted
          // for the same habit, as in "8 km / 20 km".
          const value =
            line.target === undefined
              ? t('No goal')
              : `${goalAmountText(detail, line.total)} / ${goalAmountText(detail, line.target)}`;
          const title = t(line.title);
          return (
            <Row
              key={line.key}
              title={title}
              value={value}
              valueTone={line.target === undefined ? 'tertiary' : 'secondary'}
              trailing={
                line.met ? (
                  <Icon
                    name="StarNewFill"
                    size="md"
                    tone="warning"
                    accessibilityLabel={t('Goal achieved')}
                    testID={`statistics-goal-${line.key}-star`}
                  />
                ) : undefined
              }
              testID={`statistics-goal-${line.key}`}
            />
          );
        })}
      </GroupedList>
    </Section>
  );
}
