/*
 * Tests the shared chart pieces against React Native Testing Library's renderer. The width hook
 * runs inside a small component that receives hand-made layout events, while the tooltip hook runs
 * through renderHook. Timer cases run on Jest's fake clock, so the exact millisecond of hiding can
 * be checked and real timers return after each case. The tooltip card is rendered directly, and
 * its texts show which of its groups appeared.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ChartTooltip, useMeasuredWidth, useTooltip, type TooltipSeriesItem } from './chartHelpers';

describe('useMeasuredWidth', () => {
  // Publishes the hook's width as a string label, so a test can read it from the rendered tree;
  // expected values are therefore texts such as '320.6'.
  function Probe({ initial }: { initial?: number }) {
    const { width, onLayout } = useMeasuredWidth(initial);
    return <View testID="probe" accessibilityLabel={String(width)} onLayout={onLayout} />;
  }
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('probe'), 'layout', {
      nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } },
    });
  const width = () => screen.getByTestId('probe').props.accessibilityLabel;

  it('starts at 320, or at the width given', () => {
    render(<Probe />);
    expect(width()).toBe('320');
    screen.unmount();
    render(<Probe initial={220} />);
    expect(width()).toBe('220');
  });

  // Each row starts from a stored width of 320. The hook stores a new width only if it is above 0
  // and differs by more than 0.5: 320.5 is exactly 0.5 away and is ignored, 320.6 replaces the
  // stored value.
  it.each([
    ['0', 0, '320'],
    ['a negative width', -40, '320'],
    ['a change of 0.5', 320.5, '320'],
    ['a change just over 0.5', 320.6, '320.6'],
    ['a real change, kept unrounded', 301.25, '301.25'],
  ])('after a layout of %s reads %s', (_, laidOut, expected) => {
    render(<Probe />);
    layOut(laidOut);
    expect(width()).toBe(expected);
  });
});

describe('useTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second show comes at 3000 ms and must cancel the first timer, which would otherwise clear
  // the index at 4000. Column 3 is therefore still shown at 6999 ms and gone at 7000.
  it('hides four seconds after the last show', () => {
    const { result } = renderHook(() => useTooltip('2026-01-05'));
    act(() => result.current.show(2));
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.show(3));
    act(() => jest.advanceTimersByTime(3999));
    expect(result.current.index).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.index).toBeNull();
  });

  it('hides at once, and when the reset value changes', () => {
    const { result, rerender } = renderHook(({ reset }: { reset: string }) => useTooltip(reset), {
      initialProps: { reset: 'week 1' },
    });
    act(() => result.current.show(1));
    act(() => result.current.hide());
    expect(result.current.index).toBeNull();
    act(() => result.current.show(4));
    rerender({ reset: 'week 2' });
    expect(result.current.index).toBeNull();
  });

  // The pending timer is cleared by the hook's effect cleanup on unmount; without it, the callback
  // would still fire for a chart that is gone.
  it('leaves no timer behind when the chart goes away', () => {
    const { result, unmount } = renderHook(() => useTooltip(0));
    act(() => result.current.show(1));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ChartTooltip', () => {
  // Leaving out the pair makes both previous values undefined, a different case from passing
  // zeros, though the card must treat both alike.
  const series = (previous?: [number, number]): TooltipSeriesItem[] => [
    { key: 'focus', label: 'Focus', color: '#00f', current: 1.5, previous: previous?.[0] },
    { key: 'shortBreak', label: 'Short Breaks', color: '#0f0', current: 0.25, previous: previous?.[1] },
  ];

  it('shows the previous group under its heading when a previous value is above 0', () => {
    render(<ChartTooltip title="Mon 5" series={series([2, 0])} previousLabel="Last Week" />);
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('Last Week')).toBeTruthy();
    expect(screen.getByText('1h 30m')).toBeTruthy();
    expect(screen.getByText('2h')).toBeTruthy();
    // The label appears once per group, so two matches mean the previous rows were drawn as well
    // as the current ones.
    expect(screen.getAllByText('Focus')).toHaveLength(2);
  });

  it.each([
    ['all previous values are 0', series([0, 0]), 'Last Week'],
    ['there are no previous values', series(), 'Last Week'],
    ['there is no previous label', series([2, 1]), ''],
  ])('shows only the title and the current rows when %s', (_, items, previousLabel) => {
    render(
      <ChartTooltip title="Mon 5" series={items} previousLabel={previousLabel} currentLabel="This Week" />,
    );
    expect(screen.getByText('Mon 5')).toBeTruthy();
    // Even a given current heading is withheld here, since it only serves to tell two groups
    // apart.
    expect(screen.queryByText('This Week')).toBeNull();
    expect(screen.queryByText('Last Week')).toBeNull();
    expect(screen.getAllByText('Focus')).toHaveLength(1);
    expect(screen.getByText('15m')).toBeTruthy();
  });

  it('takes the current heading given, sits on the side asked, and lets touches through', () => {
    render(
      <ChartTooltip
        title="Jan"
        series={series([1, 1])}
        previousLabel="Last Year"
        currentLabel="This Year"
        side="right"
      />,
    );
    expect(screen.getByText('This Year')).toBeTruthy();
    const card = screen.getByTestId('chart-tooltip');
    expect(card.props.pointerEvents).toBe('none');
    expect(card).toHaveStyle({ right: 0, width: 168 });
  });
});
