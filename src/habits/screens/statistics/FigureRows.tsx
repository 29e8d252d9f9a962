/*
 * Renders the figure lists of the statistics tab: amounts set against a goal, and plain counts.
 * Both lists accept values of unknown type and run them through countOf before display, so callers
 * can hand over fields of an answer unchecked. Row keys serve as React keys and as parts of the
 * test IDs, so they must be unique within a list. A small helper builds the matching title for the
 * status donut.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Row, Section, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { convertToTime } from '../../../foundation/localisation/timeFormatting';
import type { Habit } from '../../model/types';
import { isTimeKind } from '../../statistics/periodGoals';
import { countOf, periodGoal, type StatisticsSpan } from '../../statistics/scoreFormulas';
import { unitTitleKey } from '../../statistics/unitAmounts';

export type UnitRow = { key: string; label: string; span: StatisticsSpan; achieved: unknown };

type UnitRowsProps = { detail: Habit; rows: readonly UnitRow[]; testID: string };

/** Each span's amount against its goal, a star on a met one; both periods measure against one goal. */
export function UnitRows({ detail, rows, testID }: UnitRowsProps) {
  return (
    <Section title={t(unitTitleKey(detail))}>
      <GroupedList testID={testID}>
        {rows.map((row) => {
          // The cleaned number feeds both the shown text and the goal check, so the two cannot
          // disagree.
          const achieved = countOf(row.achieved);
          const amount = isTimeKind(detail) ? convertToTime(achieved) : String(achieved);
          // With a weekly target of 10, an amount of 12 is met and reads "12 / 10" with a star,
          // while 1 reads "1 / 10" without one. The accessibility label says the same in words,
          // because the star alone tells a screen reader little.
          const goal = periodGoal(detail, row.span, achieved);
          const target = goal.target ?? t('No goal');
          return (
            <Row
              key={row.key}
              title={row.label}
              accessibilityLabel={`${row.label}: ${goal.met ? `${t('Goal achieved')}, ` : ''}${amount} / ${target}`}
              trailing={
                <View style={styles.figure}>
                  {goal.met ? (
                    <Text tone="accent" testID={`${testID}-${row.key}-star`}>
                      ★
                    </Text>
                  ) : null}
                  <Text tabular testID={`${testID}-${row.key}-value`}>
                    {amount}
                    {' / '}
                    <Text tone="tertiary">{target}</Text>
                  </Text>
                </View>
              }
              testID={`${testID}-${row.key}`}
            />
          );
        })}
      </GroupedList>
    </Section>
  );
}

export type CountRow = { key: string; label: string; count: unknown };

type CountRowsProps = { title: string; rows: readonly CountRow[]; testID: string };

/** A titled list of labels with a whole number each; a missing number reads 0. */
export function CountRows({ title, rows, testID }: CountRowsProps) {
  return (
    <Section title={title}>
      <GroupedList testID={testID}>
        {rows.map((row) => (
          <Row
            key={row.key}
            title={row.label}
            value={String(countOf(row.count))}
            testID={`${testID}-${row.key}`}
          />
        ))}
      </GroupedList>
    </Section>
  );
}

/** "Success / Fail / Skip", or "Success / Skip" where failures are not shown. */
export function donutTitle(showFail: boolean): string {
  // The spread adds one word or nothing, so join leaves no stray separator when failures are
  // hidden.
  return [t('Success'), ...(showFail ? [t('Fail')] : []), t('Skip')].join(' / ');
}

const styles = StyleSheet.create((theme) => ({
  figure: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
