import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

// The reorderable list's animations need more of the animation library than its test mock has. This
// stand-in draws every row at once and leaves `onReorder` on its host view, so a test can drop a row
// by calling it there.

type StandInProps<T> = {
  data: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  onReorder?: (event: { from: number; to: number }) => void;
  testID?: string;
};

function keyOf<T>(item: T, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : String(index);
}

/** `drag` gives the drag starter that rows get; it is asked each time, so it may be set up later. */
export function reorderableListStandIn(drag: () => () => void = () => () => undefined) {
  function ReorderableList<T>({ data, keyExtractor, renderItem, onReorder, testID }: StandInProps<T>) {
    return (
      <View testID={testID} {...{ onReorder }}>
        {data.map((item, index) => (
          <View key={(keyExtractor ?? keyOf)(item, index)}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  }
  return {
    __esModule: true,
    default: ReorderableList,
    NestedReorderableList: ReorderableList,
    ScrollViewContainer: ScrollView,
    useReorderableDrag: () => drag(),
    // No row is ever held up here.
    useIsActive: () => false,
  };
}
