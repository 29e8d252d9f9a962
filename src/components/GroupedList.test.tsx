import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { GroupedItem, GroupedList } from './GroupedList';

function itemStyle(text: string) {
  // The row's text sits directly in its item.
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
}

describe('GroupedList', () => {
  it('rounds all four corners of a lone row, draws no separator and skips empty children', () => {
    render(
      <GroupedList testID="list" header={<Text>Header</Text>}>
        {null}
        {false}
        <Text>Only</Text>
      </GroupedList>,
    );
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(itemStyle('Only')).toMatchObject({
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderBottomLeftRadius: 18,
      borderBottomRightRadius: 18,
    });
    expect(itemStyle('Only').borderTopWidth).toBeUndefined();
  });

  it('separates the rows after the first and rounds only the outer corners', () => {
    render(
      <GroupedList>
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </GroupedList>,
    );
    expect(itemStyle('One')).toMatchObject({ borderTopLeftRadius: 18, borderBottomLeftRadius: 0 });
    expect(itemStyle('Two')).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
    expect(itemStyle('Two').borderTopWidth).toBeGreaterThan(0);
    expect(itemStyle('Three')).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 18 });
  });
});

describe('GroupedItem', () => {
  it('used alone draws a top separator, and an outline reaching past its inner edges', () => {
    const { UNSAFE_root } = render(
      <GroupedItem outlined>
        <Text>Row</Text>
      </GroupedItem>,
    );
    expect(itemStyle('Row').borderTopWidth).toBeGreaterThan(0);
    const outline = UNSAFE_root.findAll(
      (node) => node.type === View && node.props.pointerEvents === 'none',
    )[0];
    expect(StyleSheet.flatten(outline?.props.style)).toMatchObject({
      top: -18,
      bottom: -18,
      borderRadius: 18,
    });
  });
});
