/*
 * Offers the status filter, grouping, sort key and order of the goals list as groups of radio rows
 * in one sheet. The rows are built from the SECTIONS table, and the sheet holds no state: it marks
 * the rows from `filter` and hands a complete new filter to `setFilter`.
 */
import { Fragment } from 'react';

import { GroupedList, Row, Section, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { FocusGoalFilter } from '../../../foundation/nativeModuleTypes';

type Key = keyof FocusGoalFilter;

/**
 * Titles and labels are translation keys, passed through `t` at render time. The row values are
 * plain strings here, so the compiler doesn't check them against FocusGoalFilter.
 */
const SECTIONS: readonly { title: string; key: Key; rows: readonly (readonly [string, string])[] }[] = [
  {
    title: 'Status',
    key: 'status',
    rows: [
      ['All', 'all'],
      ['Upcoming', 'upcoming'],
      ['Active', 'active'],
      ['Completed', 'completed'],
      ['Ended', 'ended'],
    ],
  },
  {
    title: 'Group By',
    key: 'groupBy',
    rows: [
      ['Status', 'status'],
      ['Category', 'category'],
      ['Frequency', 'frequency'],
    ],
  },
  {
    title: 'Sort By',
    key: 'sortBy',
    rows: [
      ['Progress', 'progress'],
      ['Target Duration', 'target'],
      ['Time Spent', 'spent'],
    ],
  },
  {
    title: 'Order',
    key: 'orderBy',
    rows: [
      ['Ascending', 'asc'],
      ['Descending', 'desc'],
    ],
  },
];

/**
 * The list's starting filter. It is shared and frozen, so changes have to be made on a copy.
 */
export const DEFAULT_GOAL_FILTER: FocusGoalFilter = Object.freeze({
  status: 'all',
  groupBy: 'status',
  sortBy: 'progress',
  orderBy: 'desc',
});

type GoalFilterModalProps = {
  visible: boolean;
  filter: FocusGoalFilter;
  setFilter: (next: FocusGoalFilter) => void;
  onClose: () => void;
};

/** One single choice per filter key; a tap changes that key at once and the sheet stays open. */
export function GoalFilterModal({ visible, filter, setFilter, onClose }: GoalFilterModalProps) {
  // A tap copies the filter and replaces one key: "Target Duration" on the default gives status
  // all, groupBy status, sortBy target, orderBy desc. The new object is what makes the list ask
  // again.
  return (
    <Sheet
      visible={visible}
      dismissible
      title={t('Options')}
      maxHeightRatio={0.85}
      onDismiss={onClose}
      testID="goal-filter"
    >
      {SECTIONS.map(({ title, key, rows }) => (
        <Fragment key={key}>
          <Section title={t(title)}>
            <GroupedList accessibilityLabel={t(title)}>
              {rows.map(([label, value]) => (
                <Row
                  key={value}
                  title={t(label)}
                  role="radio"
                  selected={filter[key] === value}
                  onPress={() => setFilter({ ...filter, [key]: value } as FocusGoalFilter)}
                  testID={`filter-${key}-${value}`}
                />
              ))}
            </GroupedList>
          </Section>
        </Fragment>
      ))}
    </Sheet>
  );
}
