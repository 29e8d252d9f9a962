import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { borderRadius } from '../theme';
import { groupedItemEdges, groupedRows } from './layout/groupedList';
import { RadioSlotContext } from './controls/radioSlot';
import { useRadioSlots } from './controls/useRadioSlots';

type GroupedListProps = ViewProps & {
  /** Drawn above the group. */
  header?: ReactNode;
  children?: ReactNode;
  /** The list and its group take all the height they are given. */
  fill?: boolean;
};

/** A column of rows drawn as one rounded group with hairline separators. */
export function GroupedList({
  header,
  children,
  style,
  fill = false,
  accessibilityLabel,
  ...rest
}: GroupedListProps) {
  const rows = groupedRows(children);
  const radio = useRadioSlots(rows.map((row) => row.child));
  return (
    <View
      {...rest}
      accessibilityLabel={radio.any ? undefined : accessibilityLabel}
      style={[fill && styles.fill, style]}
    >
      {header}
      {/* A group of radios is named by the list's label. */}
      <View
        role={radio.any ? 'radiogroup' : undefined}
        aria-label={radio.any ? accessibilityLabel : undefined}
        style={[styles.group, fill && styles.fill]}
      >
        {rows.map((row, index) => (
          <GroupedItem key={row.key} first={row.first} last={row.last}>
            <RadioSlotContext.Provider value={radio.slots[index] ?? null}>
              {row.child as ReactNode}
            </RadioSlotContext.Provider>
          </GroupedItem>
        ))}
      </View>
    </View>
  );
}

type GroupedItemProps = {
  first?: boolean;
  last?: boolean;
  /** Draws the group's outline over the item, for rows drawn one by one outside a `GroupedList`. */
  outlined?: boolean;
  children?: ReactNode;
};

/** One row of a group; usable alone where a virtualised list draws rows one by one. */
export function GroupedItem({ first = false, last = false, outlined = false, children }: GroupedItemProps) {
  const edges = groupedItemEdges({ first, last, outlined }, borderRadius.lg);
  return (
    <View style={[styles.item(edges.topRadius, edges.bottomRadius), edges.separator && styles.separator]}>
      {children}
      {edges.outline && (
        <View
          pointerEvents="none"
          style={[styles.outline, { top: edges.outline.top, bottom: edges.outline.bottom }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  group: {
    borderRadius: theme.radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.surface,
    overflow: 'hidden',
  },
  item: (top: number, bottom: number) => ({
    backgroundColor: theme.colors.surface,
    overflow: 'hidden',
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  }),
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.hairline },
  outline: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    borderRadius: theme.radius.lg,
  },
}));
