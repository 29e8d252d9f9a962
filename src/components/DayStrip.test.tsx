/*
 * Checks a scrolling strip of 60 days: which days its window holds, when it scrolls, how the cells
 * look and are announced, and how keys move a single tab stop. Days are day/month/year strings,
 * which serve as the value, as the list's data and as the end of each cell's test id. The strip
 * only reports a chosen day, so a test moves the choice by rerendering with a new `value`.
 * Centring waits for a layout event, which `renderStrip` sends for the cases that need it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { DayStrip } from './DayStrip';

const { light } = unistylesThemes;

/**
 * Reads the list's data and not its cells, so it includes days that have not been drawn.
 */
function windowOf() {
  return screen.UNSAFE_getByType(FlatList).props.data as string[];
}

/** Draws the strip measured, so that the days around the chosen one are drawn too. */
function renderStrip(value: string, onChange = jest.fn(), today?: string) {
  const result = render(<DayStrip value={value} today={today} onChange={onChange} testID="strip" />);
  fireEvent(screen.getByTestId('strip'), 'layout', { nativeEvent: { layout: { width: 360, height: 80 } } });
  return result;
}

/** The props a day cell is given, the web attributes among them; nothing while it is not drawn. */
function drawnCell(day: string) {
  // The outermost element with the cell's id is the pressable, before the phone drops the web props.
  const [found] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.testID === `day-${day}`,
  );
  return found?.props as Record<string, unknown> | undefined;
}

/**
 * Throws for a day that is not drawn, so that a missing cell is not mistaken for a missing
 * attribute.
 */
function cell(day: string) {
  const found = drawnCell(day);
  if (found === undefined) throw new Error(`day ${day} is not drawn`);
  return found;
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('DayStrip', () => {
  it('shows 60 days around the chosen day and starts at its place', () => {
    render(<DayStrip value="15/03/2026" onChange={jest.fn()} testID="strip" />);
    const days = windowOf();
    // The chosen day stands at index 30, with 30 days before it and 29 after. From 15/03/2026, 30
    // days back over a 28-day February is 13/02, and 29 days on is 13/04.
    expect([days.length, days[0], days[59], days[30]]).toEqual([
      60,
      '13/02/2026',
      '13/04/2026',
      '15/03/2026',
    ]);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(30);
    // Each day takes 58 points, so index 3 begins at 3 * 58 = 174. Known offsets let the list open
    // at index 30 without measuring the days before it.
    expect(list.props.getItemLayout(undefined, 3)).toEqual({ length: 58, offset: 174, index: 3 });
    expect(screen.getByTestId('strip')).toBeTruthy();
  });

  it('keeps the window while the value stays in it and rebuilds it when it leaves', () => {
    const { rerender } = render(<DayStrip value="15/03/2026" onChange={jest.fn()} />);
    // 13/04 is the last day of the window, so the window stays. 14/04 is one day past it, and the
    // new window runs from 30 days before that day to 29 after.
    rerender(<DayStrip value="13/04/2026" onChange={jest.fn()} />);
    expect(windowOf()[0]).toBe('13/02/2026');
    rerender(<DayStrip value="14/04/2026" onChange={jest.fn()} />);
    expect([windowOf()[0], windowOf()[59]]).toEqual(['15/03/2026', '13/05/2026']);
  });

  it('centres the chosen day once measured, not when a day inside the window is picked', () => {
    // Stubbed on the prototype, so calls are counted without a real scroll. The `finally` restores
    // it even after a failed assertion, or the stub would reach later cases.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<DayStrip value="15/03/2026" onChange={jest.fn()} testID="strip" />);
      expect(scroll).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('strip'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 80 } },
      });
      expect(scroll).toHaveBeenLastCalledWith({ index: 30, animated: false, viewPosition: 0.5 });
      // 16/03 lies inside the window, so the strip stays where it is and the count remains 1;
      // 01/06 lies outside, so the strip is centred anew.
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
    // The `value` prop is still 15/03, so that day stays selected although 16/03 was pressed.
    expect(screen.getByTestId('day-15/03/2026').props.accessibilityState).toEqual({ selected: true });
  });

  it('marks the chosen day in the accent and rings today only when not chosen', () => {
    const { rerender } = render(<DayStrip value="15/03/2026" today="15/03/2026" onChange={jest.fn()} />);
    expect(flat('day-15/03/2026').backgroundColor).toBe(light.accent);
    // This day is both chosen and today; the accent fill marks it, and the ring's border turns
    // transparent.
    expect(flat('day-15/03/2026-pill').borderColor).toBe('transparent');
    rerender(<DayStrip value="15/03/2026" today="16/03/2026" onChange={jest.fn()} />);
    expect(flat('day-16/03/2026-pill').borderColor).toBe(light.accent);
    expect(flat('day-16/03/2026').backgroundColor).toBe(light.colors.surface);
  });

  it('names each day by what it shows and the spoken date, and shows the weekday and day number', () => {
    renderStrip('15/03/2026');
    expect(screen.getByTestId('day-15/03/2026').props.accessibilityLabel).toBe('SUN 15, Sunday, Mar 15');
    expect(screen.getByTestId('day-16/03/2026').props.accessibilityLabel).toBe('MON 16, Monday, Mar 16');
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('exposes the chosen day as selected and today as the current date', () => {
    renderStrip('15/03/2026', jest.fn(), '16/03/2026');
    const states = ['15/03/2026', '16/03/2026', '17/03/2026'].map((day) => [
      cell(day)['aria-selected'],
      cell(day)['aria-current'],
    ]);
    // A day that is not chosen says false, while `aria-current` is absent except on today. The two
    // marks fall on different days here, so a mix-up would show.
    expect(states).toEqual([
      [true, undefined],
      [false, 'date'],
      [false, undefined],
    ]);
  });

  it('crosses a leap day as the calendar does', () => {
    render(<DayStrip value="01/03/2028" onChange={jest.fn()} />);
    expect(windowOf()).toContain('29/02/2028');
    // 30 days before 01/03/2028, counting 29/02, is 31/01; without the leap day it would be 30/01.
    expect(windowOf()[0]).toBe('31/01/2028');
  });

  describe('from the keyboard', () => {
    let scroll: jest.SpyInstance;
    beforeEach(() => {
      scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    });
    afterEach(() => scroll.mockRestore());

    // The days drawn so far; the strip draws them a few at a time.
    const tabStops = () => windowOf().filter((day) => drawnCell(day)?.tabIndex === 0);
    // Returns the `preventDefault` mock, so a caller can tell whether the strip handled the key.
    // The cell must already be drawn, or the lookup throws.
    const press = (day: string, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId(`day-${day}`), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    it('is one tab stop, on the chosen day', () => {
      renderStrip('15/03/2026');
      expect(tabStops()).toEqual(['15/03/2026']);
      expect(cell('16/03/2026').tabIndex).toBe(-1);
    });

    // The chosen day is index 30, so the arrows lead to 31 and 29, and Home and End to 0 and 59.
    it.each([
      ['ArrowRight', 31, '16/03/2026'],
      ['ArrowLeft', 29, '14/03/2026'],
      ['Home', 0, '13/02/2026'],
      ['End', 59, '13/04/2026'],
    ])(
      '%s moves the tab stop to day %i, %s, drawing it when it was not, and chooses nothing',
      (key, index, day) => {
        const onChange = jest.fn();
        renderStrip('15/03/2026', onChange);
        expect(press('15/03/2026', key)).toHaveBeenCalled();
        // The list holds exactly one day, so the day left behind must have given up its stop.
        expect(tabStops()).toEqual([day]);
        expect(scroll).toHaveBeenLastCalledWith({ index, animated: false, viewPosition: 0.5 });
        expect(onChange).not.toHaveBeenCalled();
      },
    );

    // Unlike a chip row, the strip does not wrap: ArrowRight at index 59 and ArrowLeft at index 0
    // leave the stop in place.
    it('stops at the ends of the window', () => {
      renderStrip('15/03/2026');
      press('15/03/2026', 'End');
      press('13/04/2026', 'ArrowRight');
      expect(tabStops()).toEqual(['13/04/2026']);
      press('13/04/2026', 'Home');
      press('13/02/2026', 'ArrowLeft');
      expect(tabStops()).toEqual(['13/02/2026']);
    });

    it('chooses the focused day with Space, ignores other keys, and gives the stop back on leaving', () => {
      const onChange = jest.fn();
      renderStrip('15/03/2026', onChange);
      press('15/03/2026', 'ArrowRight');
      press('16/03/2026', 'ArrowRight');
      // A key the strip has no use for must keep its normal effect in the browser.
      expect(press('17/03/2026', 'a')).not.toHaveBeenCalled();
      press('17/03/2026', ' ');
      expect(onChange).toHaveBeenCalledWith('17/03/2026');
      fireEvent(screen.getByTestId('day-17/03/2026'), 'blur');
      // The mock never changes `value`, so the stop returns to 15/03 and not to the day that Space
      // reported.
      expect(tabStops()).toEqual(['15/03/2026']);
    });

    it('puts the stop on the new chosen day when the value changes', () => {
      const { rerender } = renderStrip('15/03/2026');
      // Moves the stop off the chosen day first, so the case shows that a new value overrides a
      // stop moved by key.
      press('15/03/2026', 'ArrowRight');
      rerender(<DayStrip value="20/03/2026" onChange={jest.fn()} testID="strip" />);
      expect(tabStops()).toEqual(['20/03/2026']);
    });
  });
});
