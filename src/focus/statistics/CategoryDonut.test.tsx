/*
 * Renders the donut inside a store that holds nothing but a fixed tag list, then reads the texts,
 * SVG shapes and row states back from the shared screen. The cases go through renderDonut, which
 * fills in default props, so each one names just what it is about. Seconds go in as categoryData
 * and totalFocusTime and are checked as formatted times, percentages and opacities.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Circle, Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import type { FocusCategory } from '../model/focusRecords';
import { CategoryDonut } from './CategoryDonut';

/**
 * One built-in tag and one made by a user, because the two take different paths to their label.
 */
const TAGS = [
  { id: 'work', label: 'Work', color: '#112233', icon: '', isDefault: true },
  { id: 'novel', label: 'my novel', color: '#445566', icon: '', isDefault: false },
] as FocusCategory[];

type Props = ComponentProps<typeof CategoryDonut>;

function renderDonut(props: Partial<Props>) {
  // The reducer ignores its arguments and returns the same TAGS array each time, so the tags keep
  // their identity between renders.
  const store = configureStore({ reducer: { focus: () => ({ tags: TAGS }) } });
  // The overrides are spread last, so a key passed as undefined replaces its default. The "absent"
  // data case and the undefined filter case rely on this.
  const all: Props = { categoryData: {}, totalFocusTime: 0, selectedCategory: 'all', ...props };
  const view = render(
    <Provider store={store}>
      <CategoryDonut {...all} />
    </Provider>,
  );
  return {
    // Merges over the props of the first render, not over those of an earlier rerender.
    rerender: (next: Partial<Props>) =>
      view.rerender(
        <Provider store={store}>
          <CategoryDonut {...all} {...next} />
        </Provider>,
      ),
  };
}

const centre = () => screen.getByTestId('category-donut-centre').props.children;
const opacityOf = (tagId: string) => screen.getByTestId(`donut-slice-${tagId}`).props.opacity;
/**
 * The measuring handler sits on a View above the ring, so the event is fired from an ancestor and
 * fireEvent looks upward from there for onLayout.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('category-donut-ring').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width, height: 220, x: 0, y: 0 } },
  });

describe('CategoryDonut', () => {
  // Entries of zero or less make no slice, so a map that has keys can still end in the empty
  // state. The hint and the rows belong to the other branch and must be gone with it.
  it.each([
    ['empty', {}],
    ['absent', undefined],
    ['only zero or negative', { work: 0, novel: -5 }],
  ])('shows the empty state when the data is %s', (_, categoryData) => {
    renderDonut({ categoryData });
    expect(screen.getByText('Focus Distribution')).toBeTruthy();
    expect(screen.getByText('Time by category')).toBeTruthy();
    expect(screen.getByText('No categorized sessions')).toBeTruthy();
    expect(screen.queryByText('Tap a category to highlight')).toBeNull();
    expect(screen.queryByTestId('donut-row-work')).toBeNull();
  });

  // A missing filter counts as "all", while "uncategorized" counts as a real filter.
  it.each([
    ['all', 'Time by category'],
    [undefined, 'Time by category'],
    ['uncategorized', 'Filtered by category'],
    ['work', 'Filtered by category'],
  ])('with the filter %s reads %s', (selectedCategory, subtitle) => {
    renderDonut({ categoryData: { work: 60 }, totalFocusTime: 60, selectedCategory });
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The share is taken from totalFocusTime and not from the sum of the slices: 3600 of 7200
  // seconds reads 50% although the ring is closed. The centre shows the total, 7200 seconds, as
  // 2h.
  it('draws one category as a full ring with one row of its share', () => {
    renderDonut({ categoryData: { work: 3600 }, totalFocusTime: 7200 });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    // The ring and the disc over its middle.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(2);
    // The ring is drawn before the disc, so it is the first circle. Radius 86 with a stroke of 28
    // covers the band from 72 to 100.
    expect(screen.UNSAFE_getAllByType(Circle)[0]?.props).toMatchObject({
      stroke: '#112233',
      strokeWidth: 28,
      r: 86,
      fill: 'none',
    });
    expect(screen.getByText('50%')).toBeTruthy();
    expect(centre()).toBe('2h');
  });

  it('puts deleted categories with the uncategorized time in one row', () => {
    renderDonut({
      categoryData: { gone: 600, alsoGone: 1200, uncategorized: 1800, work: 600 },
      totalFocusTime: 4200,
    });
    expect(screen.getByTestId('donut-row-uncategorized')).toBeTruthy();
    // 600 + 1200 + 1800 = 3600 seconds. The centre shows the total of 4200 seconds, so the merged
    // row is the one place where exactly "1h" can stand.
    expect(screen.getByText('1h')).toBeTruthy();
    expect(screen.queryByTestId('donut-row-gone')).toBeNull();
  });

  // A share of a zero total has to come out as 0 and not as NaN or Infinity.
  it('reads 0% on every row and 0m in the centre when the total is 0', () => {
    renderDonut({ categoryData: { work: 600, novel: 300 }, totalFocusTime: 0 });
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(centre()).toBe('0m');
    expect(screen.getByText('Total Focus')).toBeTruthy();
  });

  // 2700, 900 and 3600 seconds read 45m, 15m and 1h, so the centre text alone tells which slice,
  // or the total, is shown.
  it('highlights a tapped row, moves the highlight, and removes it on a second tap', () => {
    renderDonut({ categoryData: { work: 2700, novel: 900 }, totalFocusTime: 3600 });
    fireEvent.press(screen.getByTestId('donut-row-novel'));
    expect(centre()).toBe('15m');
    expect(screen.getByTestId('donut-row-novel').props.accessibilityState).toMatchObject({ selected: true });
    expect([opacityOf('work'), opacityOf('novel')]).toEqual([0.3, 1]);
    fireEvent.press(screen.getByTestId('donut-row-work'));
    expect(centre()).toBe('45m');
    fireEvent.press(screen.getByTestId('donut-row-work'));
    expect(centre()).toBe('1h');
    expect([opacityOf('work'), opacityOf('novel')]).toEqual([1, 1]);
  });

  it('shows the total when the highlighted category has no time in new data', () => {
    const { rerender } = renderDonut({ categoryData: { work: 2700, novel: 900 }, totalFocusTime: 3600 });
    fireEvent.press(screen.getByTestId('donut-row-novel'));
    // The highlighted id is still "novel" here, but no slice carries it any more, so the centre
    // falls back to the 1800 second total.
    rerender({ categoryData: { work: 1800 }, totalFocusTime: 1800 });
    expect(centre()).toBe('30m');
    expect(screen.getByText('Total Focus')).toBeTruthy();
  });

  it('translates a built-in label and shows a user label as typed', () => {
    renderDonut({ categoryData: { work: 60, novel: 60 }, totalFocusTime: 120 });
    expect(screen.getByTestId('donut-row-work').props.accessibilityLabel).toBe('Work');
    expect(screen.getByText('my novel')).toBeTruthy();
  });

  // A narrow container gives its whole width to the ring, and a wide one is capped at 220.
  it.each([
    [160, 160],
    [400, 220],
  ])('in a container %s wide draws a ring %s across', (width, size) => {
    renderDonut({ categoryData: { work: 60, novel: 60 }, totalFocusTime: 120 });
    layOut(width);
    expect(screen.getByTestId('category-donut-ring').props.width).toBe(size);
  });
});
