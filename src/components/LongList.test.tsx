import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';

// The linter resolves both to the browser form; the tests resolve the first to the phone's.
// eslint-disable-next-line import/no-duplicates
import { LongList as PhoneList } from './LongList';
// eslint-disable-next-line import/no-duplicates
import { LongList as BrowserList } from './LongList.web';
import type { LongListHandle, LongListProps } from './longList/longListTypes';

// Without layout a recycling list draws nothing; this one draws each row as a cell, then the first
// sticky row again as the copy it lays over the top.
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      data,
      stickyHeaderIndices = [],
      testID,
      renderItem,
    }: {
      data: readonly unknown[];
      stickyHeaderIndices?: number[];
      testID?: string;
      renderItem: (row: { item: unknown; index: number; target: string }) => null;
    }) => {
      const sticky = stickyHeaderIndices[0];
      return React.createElement(
        Host,
        { testID },
        ...data.map((item, index) => renderItem({ item, index, target: 'Cell' })),
        sticky === undefined
          ? null
          : renderItem({ item: data[sticky], index: sticky, target: 'StickyHeader' }),
      );
    },
  };
});

type Row = { id: string; kind: 'header' | 'item' };
const ROWS: Row[] = [
  { id: 'd1', kind: 'header' },
  { id: 'd1-a', kind: 'item' },
  { id: 'd1-b', kind: 'item' },
  { id: 'd2', kind: 'header' },
  { id: 'd2-a', kind: 'item' },
];
const STICKY = [0, 3];

function props(seen: { id: string; sticky: boolean }[]): LongListProps<Row> {
  return {
    data: ROWS,
    keyExtractor: (row) => row.id,
    stickyHeaderIndices: STICKY,
    testID: 'list',
    renderItem: ({ item, sticky }) => {
      seen.push({ id: item.id, sticky });
      return item.kind === 'header' ? (
        <View accessible accessibilityRole="header" testID={sticky ? undefined : `row-${item.id}`}>
          <Text>{item.id}</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" testID={`row-${item.id}`}>
          <Text>{item.id}</Text>
        </Pressable>
      );
    },
  };
}

const rowIds = () => screen.getAllByTestId(/^row-/).map((node) => node.props.testID as string);

describe('LongList', () => {
  it('in the browser draws its rows once each, in the order of their index, with their roles', () => {
    const seen: { id: string; sticky: boolean }[] = [];
    render(<BrowserList {...props(seen)} />);
    expect(rowIds()).toEqual(ROWS.map((row) => `row-${row.id}`));
    expect(screen.getAllByRole('header').map((node) => node.props.testID)).toEqual(['row-d1', 'row-d2']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The sticky header is the row itself: no copy is drawn.
    expect(seen.some((row) => row.sticky)).toBe(false);
    expect(screen.getByTestId('list')).toBeTruthy();
  });

  it('on the phone hides the sticky copy from the screen reader and tells the row it is the copy', () => {
    const seen: { id: string; sticky: boolean }[] = [];
    render(<PhoneList {...props(seen)} />);
    expect(seen.filter((row) => row.sticky)).toEqual([{ id: 'd1', sticky: true }]);
    const copy = screen.getByTestId('long-list-sticky-copy', { includeHiddenElements: true });
    expect(copy.props['aria-hidden']).toBe(true);
    expect(copy.props.importantForAccessibility).toBe('no-hide-descendants');
    // The row in the list stays in the tree, with its test id; the copy carries none.
    expect(screen.getAllByRole('header')).toHaveLength(2);
    expect(rowIds()).toEqual(ROWS.map((row) => `row-${row.id}`));
  });

  it('in the browser takes a jump to a row not measured yet, and ignores one out of range', () => {
    const ref = createRef<LongListHandle>();
    render(<BrowserList {...props([])} ref={ref} />);
    // Without a row's place the list would throw; it goes to an estimate and tries again.
    expect(() => act(() => ref.current!.scrollToIndex({ index: 4, animated: true }))).not.toThrow();
    expect(() => act(() => ref.current!.scrollToIndex({ index: ROWS.length }))).not.toThrow();
    expect(() => act(() => ref.current!.scrollToOffset({ offset: 0 }))).not.toThrow();
  });
});
