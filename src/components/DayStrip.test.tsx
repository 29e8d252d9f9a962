import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { DayStrip } from './DayStrip';

const { light } = unistylesThemes;

function windowOf() {
  return screen.UNSAFE_getByType(FlatList).props.data as string[];
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('DayStrip', () => {
  it('shows 60 days around the chosen day and starts at its place', () => {
    render(<DayStrip value="15/03/2026" onChange={jest.fn()} testID="strip" />);
    const days = windowOf();
    expect([days.length, days[0], days[59], days[30]]).toEqual([
      60,
      '13/02/2026',
      '13/04/2026',
      '15/03/2026',
    ]);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(30);
    expect(list.props.getItemLayout(undefined, 3)).toEqual({ length: 58, offset: 174, index: 3 });
    expect(screen.getByTestId('strip')).toBeTruthy();
  });

  it('keeps the window while the value stays in it and rebuilds it when it leaves', () => {
    const { rerender } = render(<DayStrip value="15/03/2026" onChange={jest.fn()} />);
    rerender(<DayStrip value="13/04/2026" onChange={jest.fn()} />);
    expect(windowOf()[0]).toBe('13/02/2026');
    rerender(<DayStrip value="14/04/2026" onChange={jest.fn()} />);
    expect([windowOf()[0], windowOf()[59]]).toEqual(['15/03/2026', '13/05/2026']);
  });

  it('centres the chosen day once measured, not when a day inside the window is picked', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<DayStrip value="15/03/2026" onChange={jest.fn()} testID="strip" />);
      expect(scroll).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('strip'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 80 } },
      });
      expect(scroll).toHaveBeenLastCalledWith({ index: 30, animated: false, viewPosition: 0.5 });
      rerender(<DayStrip value="16/03/2026" onChange={jest.fn()} testID="strip" />);
      expect(scroll).toHaveBeenCalledTimes(1);
      rerender(<DayStrip value="01/06/2026" onChange={jest.fn()} testID="strip" />);
      expect(scroll).toHaveBeenCalledTimes(2);
    } finally {
      scroll.mockRestore();
    }
  });

  it('hands back the pressed day without changing its value itself', () => {
    const onChange = jest.fn();
    render(<DayStrip value="15/03/2026" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('day-16/03/2026'));
    expect(onChange).toHaveBeenCalledWith('16/03/2026');
    expect(screen.getByTestId('day-15/03/2026').props.accessibilityState).toEqual({ selected: true });
  });

  it('marks the chosen day in the accent and rings today only when not chosen', () => {
    const { rerender } = render(<DayStrip value="15/03/2026" today="15/03/2026" onChange={jest.fn()} />);
    expect(flat('day-15/03/2026').backgroundColor).toBe(light.accent);
    expect(flat('day-15/03/2026-pill').borderColor).toBe('transparent');
    rerender(<DayStrip value="15/03/2026" today="16/03/2026" onChange={jest.fn()} />);
    expect(flat('day-16/03/2026-pill').borderColor).toBe(light.accent);
    expect(flat('day-16/03/2026').backgroundColor).toBe(light.colors.surface);
  });

  it('speaks the date and shows the weekday and day number', () => {
    render(<DayStrip value="15/03/2026" onChange={jest.fn()} />);
    expect(screen.getByTestId('day-15/03/2026').props.accessibilityLabel).toBe('Sunday, Mar 15');
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('crosses a leap day as the calendar does', () => {
    render(<DayStrip value="01/03/2028" onChange={jest.fn()} />);
    expect(windowOf()).toContain('29/02/2028');
    expect(windowOf()[0]).toBe('31/01/2028');
  });
});
