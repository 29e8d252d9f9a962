import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { View } from 'react-native';

import type { LongListProps } from './longList/longListTypes';

const NO_ANCHOR = { disabled: true };

/**
 * A long virtualised list. On the phone it recycles its cells; the sticky header it draws over the
 * top is a copy of a row, so the copy is hidden from the screen reader and from focus.
 */
export function LongList<T>({ ref, data, renderItem, holdsVisibleRow = true, ...props }: LongListProps<T>) {
  return (
    <FlashList
      {...props}
      ref={ref as Ref<FlashListRef<T>>}
      data={data}
      renderItem={({ item, index, target }) =>
        target === 'StickyHeader' ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants" testID="long-list-sticky-copy">
            {renderItem({ item, index, sticky: true })}
          </View>
        ) : (
          renderItem({ item, index, sticky: false })
        )
      }
      maintainVisibleContentPosition={holdsVisibleRow ? undefined : NO_ANCHOR}
    />
  );
}
