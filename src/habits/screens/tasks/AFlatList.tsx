import type { FlatListProps } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

// Rows that change place slide into it rather than jump.
const ROW_LAYOUT = LinearTransition.duration(400);

/** A list whose rows move into their new places when the data changes. */
export function AFlatList<T>(props: Omit<FlatListProps<T>, 'CellRendererComponent'>) {
  return <Animated.FlatList<T> {...props} itemLayoutAnimation={ROW_LAYOUT} />;
}
