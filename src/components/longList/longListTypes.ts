import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewabilityConfig, ViewStyle } from 'react-native';

/** A row that became seen or unseen; `index` is its place in `data`. */
export type LongListViewToken<T> = { item: T; key: string; index: number | null; isViewable: boolean };

export type LongListHandle = {
  /** Puts the row at `index` at the top (or `viewPosition` of the way down), drawn yet or not. */
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type LongListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** `sticky` is the copy a phone draws over the top of the list; it is hidden from the tree. */
  renderItem: (row: { item: T; index: number; sticky: boolean }) => ReactElement | null;
  /** Rows of one type share recycled cells on the phone. */
  getItemType?: (item: T) => string;
  stickyHeaderIndices?: number[];
  extraData?: unknown;
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: LongListViewToken<T>[] }) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Points drawn beyond the visible area on the phone; the browser keeps its own window. */
  drawDistance?: number;
  ItemSeparatorComponent?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Off where the screen places the list itself after a change (the top, a jumped-to day). */
  holdsVisibleRow?: boolean;
  /** "always": a tap on a row acts at once while the keyboard is open. */
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
  ref?: Ref<LongListHandle>;
};
