/*
 * Drives the duration picker through the events its wheels receive (drags, flings, accessibility
 * actions and keys) and checks the milliseconds it reports and the rows it shows. The picker is
 * controlled, so a small owner component feeds each reported value back in, as a real parent
 * would. Fake timers make the short wait before a zero length becomes one minute exact to the
 * millisecond. Offsets are built from the wheel's own row height, except where a test needs
 * positions between rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { hapticTestControls } from '../../../../platform/haptics';
import { DurationPicker, type DurationPickerProps } from './DurationPicker';
import { WHEEL_ROW } from './wheelMotion';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The picker with its owner's state, as the session sheet holds it. */
function Owner({ initial, onChange, maxHours }: { initial: number } & Omit<DurationPickerProps, 'value'>) {
  const [value, setValue] = useState(initial);
  return (
    <DurationPicker
      value={value}
      maxHours={maxHours}
      onChange={(ms) => {
        // The mock hears the value before the state changes, so calls are recorded in the order
        // the picker made them.
        onChange(ms);
        setValue(ms);
      }}
    />
  );
}

function open(initial: number, maxHours?: number) {
  const onChange = jest.fn();
  const view = render(<Owner initial={initial} onChange={onChange} maxHours={maxHours} />);
  return { onChange, unmount: view.unmount };
}

type Wheel = 'duration-hours' | 'duration-minutes';
const wheel = (id: Wheel) => screen.getByTestId(id);
/**
 * Reads the value announced to assistive technology, so the assertions don't depend on scroll
 * position.
 */
const shown = (id: Wheel) => wheel(id).props['aria-valuetext'] as string;
/**
 * Anchored at both ends so that only numbered rows count, not the wheel whose id they begin with.
 */
const rows = (id: Wheel) => screen.getAllByTestId(new RegExp(`^${id}-\\d+$`)).length;
/**
 * Zero velocity marks a release without a fling; the momentum test builds its own event for that
 * reason.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } } });

/** A drag that comes to rest on the row and is let go there. */
function turn(id: Wheel, row: number) {
  fireEvent(wheel(id), 'scrollBeginDrag', at(0));
  fireEvent.scroll(wheel(id), at(row * WHEEL_ROW));
  fireEvent(wheel(id), 'scrollEndDrag', at(row * WHEEL_ROW));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The tick count lives outside the component and would otherwise carry over from one test to the
  // next.
  hapticTestControls.reset();
});
afterEach(() => jest.useRealTimers());

describe('DurationPicker', () => {
  // The columns are length, last hour, the two texts shown and the number of hour rows. With a
  // last hour of 5 the rows run from 0 to 5, so six; without one they run to 23, so 24. The 59
  // extra seconds don't round the minutes up, and NaN stands at zero.
  it.each([
    [90 * MINUTE, undefined, '1', '30', 24],
    [0, undefined, '0', '00', 24],
    [5 * HOUR + 59 * MINUTE + 59_000, 5, '5', '59', 6],
    // Longer than the hours wheel: the hour gets its own row rather than a wrong one.
    [25 * HOUR + 10 * MINUTE, undefined, '25', '10', 26],
    [Number.NaN, undefined, '0', '00', 24],
  ])(
    'stands at the hours and minutes of %d ms (maxHours %s)',
    (value, maxHours, hours, minutes, hourRows) => {
      open(value, maxHours);
      expect([shown('duration-hours'), shown('duration-minutes')]).toEqual([hours, minutes]);
      expect([rows('duration-hours'), rows('duration-minutes')]).toEqual([hourRows, 60]);
      expect(screen.getByText('HOURS')).toBeOnTheScreen();
      expect(screen.getByText('MINUTES')).toBeOnTheScreen();
    },
  );

  it('yields hours and minutes together, in milliseconds, once a wheel comes to rest', () => {
    const { onChange } = open(30 * MINUTE);
    turn('duration-hours', 2);
    expect(onChange).toHaveBeenLastCalledWith(2 * HOUR + 30 * MINUTE);
    turn('duration-minutes', 45);
    expect(onChange).toHaveBeenLastCalledWith(2 * HOUR + 45 * MINUTE);
    // Exactly two calls: the value coming back from the owner must not be reported again as a
    // pick.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('never changes a length whose wheels were not turned, and drops its seconds once one is', () => {
    const { onChange } = open(30_000);
    // Half a minute shows as 0:00, yet the wait for "01" starts only from a pick, so time alone
    // changes nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    turn('duration-minutes', 5);
    expect(onChange).toHaveBeenCalledWith(5 * MINUTE);
  });

  it('turns "00" at 0 hours back to "01" after 100 ms, yielding one minute', () => {
    const { onChange } = open(5 * MINUTE);
    turn('duration-minutes', 0);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(99));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(MINUTE);
    expect(shown('duration-minutes')).toBe('01');
  });

  // An hour pick has no wait: it reports at once through durationMs, which is expected to lift
  // 0:00 to 60,000 ms. No timer is advanced here.
  it('turning the hours to 0 while the minutes show "00" yields one minute, and the minutes follow', () => {
    const { onChange } = open(2 * HOUR);
    turn('duration-hours', 0);
    expect(onChange).toHaveBeenCalledWith(MINUTE);
    expect(shown('duration-minutes')).toBe('01');
  });

  it('"00" with hours set is a whole number of hours', () => {
    const { onChange } = open(3 * HOUR + 20 * MINUTE);
    turn('duration-minutes', 0);
    expect(onChange).toHaveBeenCalledWith(3 * HOUR);
    // Would fire a wait started by mistake; "00" starts one only when the hours are 0 too.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a newer pick replaces a pending turn back to "01"', () => {
    const { onChange } = open(5 * MINUTE);
    turn('duration-minutes', 0);
    act(() => jest.advanceTimersByTime(50));
    // The first wait was due at 100 ms. This pick at 50 ms moves it to 150, so nothing may have
    // fired by 149.
    turn('duration-minutes', 0);
    act(() => jest.advanceTimersByTime(99));
    expect(onChange).not.toHaveBeenCalled();
    // The minutes are taken from the pending "00", not from the owner's value, which is still five
    // minutes; otherwise this would report 3:05.
    turn('duration-hours', 3);
    act(() => jest.advanceTimersByTime(500));
    // Three hours, not the minute the first wait would have set.
    expect(onChange.mock.calls).toEqual([[3 * HOUR]]);
  });

  it('a pending turn back to "01" comes to nothing once the picker is gone', () => {
    const { onChange, unmount } = open(5 * MINUTE);
    turn('duration-minutes', 0);
    // Unmounting runs the effect cleanup that clears the timer.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The hours wheel grows to row 25, so the minute pick can combine with the stored hour:
  // 90,000,000 + 1,200,000 ms.
  it('keeps a stored hour past the wheel when only the minutes are turned', () => {
    const { onChange } = open(25 * HOUR + 10 * MINUTE);
    turn('duration-minutes', 20);
    expect(onChange).toHaveBeenCalledWith(25 * HOUR + 20 * MINUTE);
  });

  it('ticks each time the row under the line changes while scrolling, and hears nothing before rest', () => {
    const { onChange } = open(0);
    const minutes = wheel('duration-minutes');
    fireEvent(minutes, 'scrollBeginDrag', at(0));
    for (const y of [10, 30, 50, 70, 80, 100, 130, 140]) fireEvent.scroll(minutes, at(y));
    // Rows 0, 1, 1, 2, 2, 2, 3, 3: three changes.
    expect(hapticTestControls.selectionTicks()).toBe(3);
    expect(onChange).not.toHaveBeenCalled();
    // Let go between two rows without speed, the wheel settles on row 3, the one last ticked.
    fireEvent(minutes, 'scrollEndDrag', at(140));
    expect(onChange).toHaveBeenCalledWith(3 * MINUTE);
  });

  it('commits where momentum comes to rest after a fling', () => {
    const { onChange } = open(0);
    const hours = wheel('duration-hours');
    fireEvent(hours, 'scrollBeginDrag', at(0));
    fireEvent(hours, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 60 }, velocity: { x: 0, y: 2 } },
    });
    // With speed left at release, the row under the line isn't final yet; committing here would
    // report a row the wheel only passes.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(hours, 'momentumScrollEnd', at(4 * WHEEL_ROW));
    expect(onChange).toHaveBeenCalledWith(4 * HOUR);
  });

  it('is adjustable by assistive technology, a row at a time', () => {
    const { onChange } = open(90 * MINUTE);
    expect(wheel('duration-hours')).toHaveAccessibleName('HOURS');
    fireEvent(wheel('duration-minutes'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(HOUR + 31 * MINUTE);
    fireEvent(wheel('duration-hours'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One hour down from 1:31 leaves 31 minutes, above the minimum, so nothing is lifted.
    expect(onChange).toHaveBeenLastCalledWith(31 * MINUTE);
    expect(shown('duration-hours')).toBe('0');
  });

  it('takes every key of a quick run, each from the row the last one chose', () => {
    const { onChange } = open(10 * MINUTE);
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(wheel('duration-minutes'), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    // No glide runs between the presses, nor does the wheel scroll under them.
    for (let press = 0; press < 14; press++) key('ArrowDown');
    expect(onChange).toHaveBeenLastCalledWith(24 * MINUTE);
    // A handled key must cancel the browser's own scrolling, while Tab below is left alone so that
    // focus can move on.
    expect(key('ArrowUp')).toHaveBeenCalled();
    expect(onChange).toHaveBeenLastCalledWith(23 * MINUTE);
    key('Home');
    // Home lands on 0:00 and starts the wait; the clock isn't advanced, so the wheel still shows
    // "00".
    expect(shown('duration-minutes')).toBe('00');
    expect(key('Tab')).not.toHaveBeenCalled();
  });
});
