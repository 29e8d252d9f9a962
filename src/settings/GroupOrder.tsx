import { View } from 'react-native';
import {
  NestedReorderableList,
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { GroupedItem, Icon, Row, Section } from '../components';
import type { GroupSortRule, SortGroupId, SortingOptions } from '../foundation/constants';
import { t } from '../foundation/i18n';
import { GROUP_NAMES, groupRuleOf } from './sortingOptions';

type GroupRowProps = {
  group: SortGroupId;
  rule: GroupSortRule;
  first: boolean;
  last: boolean;
  onOpen: (group: SortGroupId) => void;
};

/** One group of the grouped method: its name and rule; a long press picks it up, a tap opens its sheet. */
export function GroupRow({ group, rule, first, last, onOpen }: GroupRowProps) {
  const drag = useReorderableDrag();
  return (
    <GroupedItem first={first} last={last} outlined>
      <Row
        title={t(GROUP_NAMES[group])}
        value={`${t(rule.sortBy)} • ${t(rule.orderBy)}`}
        leading={<Icon name="DragIndicator" size="md" tone="tertiary" />}
        trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
        onPress={() => onOpen(group)}
        onLongPress={drag}
        testID={`sorting-group-${group}`}
      />
    </GroupedItem>
  );
}

type GroupOrderProps = {
  options: SortingOptions;
  /** A drop, as the old and the new place of the moved group. */
  onMove: (from: number, to: number) => void;
  onOpen: (group: SortGroupId) => void;
};

/** The "Group Order" section: the groups in the order the grouped method shows them, reordered by drag. */
export function GroupOrder({ options, onMove, onOpen }: GroupOrderProps) {
  const order = options.groupOrder;
  return (
    <Section title={t('Group Order')}>
      <View>
        <NestedReorderableList
          data={order}
          // The rows' values change with the rules while the order stays.
          extraData={options.groupOrderSortBy}
          keyExtractor={(group) => String(group)}
          renderItem={({ item, index }) => (
            <GroupRow
              group={item}
              rule={groupRuleOf(options, item)}
              first={index === 0}
              last={index === order.length - 1}
              onOpen={onOpen}
            />
          )}
          onReorder={({ from, to }: ReorderableListReorderEvent) => onMove(from, to)}
          testID="sorting-group-list"
        />
      </View>
    </Section>
  );
}
