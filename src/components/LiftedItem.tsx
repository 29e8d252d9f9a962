import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useIsActive } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedItem } from './GroupedList';

type LiftedItemProps = {
  first: boolean;
  last: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A grouped row of a reorderable list. While it is dragged it is raised out of its group and takes
 * the rounded corners of a card of its own.
 */
export function LiftedItem({ first, last, children, testID }: LiftedItemProps) {
  const active = useIsActive();
  return (
    <View testID={testID} style={active ? styles.raised : undefined}>
      <GroupedItem first={first || active} last={last || active} outlined={!active}>
        {children}
      </GroupedItem>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  raised: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    ...theme.shadows.e3,
  },
}));
