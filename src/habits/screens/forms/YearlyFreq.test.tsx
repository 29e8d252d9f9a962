/*
 * Renders `YearlyFreq` inside a small owner that stores every change, then checks both the chips
 * on screen and the list that was handed back. The owner is needed because the component reads its
 * dates from `detail` and would otherwise never show its own changes. The real day and month
 * picker is driven through its test ids, with the clock held on one day so that the picker opens
 * on a known date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setClockForTests } from '../../../platform/clock';
import type { YearlyDate } from '../../model/types';
import { YearlyFreq } from './YearlyFreq';

/**
 * Takes unknown entries so that a test can put damaged ones in the list. Leaving out `editable`
 * passes undefined, which selects the component's default of true.
 */
function renderDates(start: unknown[], editable?: boolean) {
  // Returned to the test, so that it can also prove that no change was sent at all.
  const form = jest.fn();
  function Holder() {
    const [detail, setDetail] = useState({ yearlyDates: start as YearlyDate[] });
    return (
      <>
        <YearlyFreq
          editable={editable}
          detail={detail}
          form={(field, value) => {
            // The spy is called beside the state update: one records the call, the other feeds the
            // value back as a form would.
            form(field, value);
            setDetail({ yearlyDates: value as YearlyDate[] });
          }}
        />
        <Text testID="stored">{JSON.stringify(detail.yearlyDates)}</Text>
      </>
    );
  }
  render(<Holder />);
  return form;
}

/**
 * Reads the list from the hidden-in-plain-view JSON text of the owner, so it includes damaged
 * entries that have no chip.
 */
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as unknown[];
/**
 * The pattern is anchored at its end, which keeps ids such as 'yearly-chip-5-7-remove' out of the
 * result.
 */
const chips = () => screen.queryAllByTestId(/^yearly-chip-\d+-\d+$/).map((chip) => chip.props.testID);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Goes through the whole picker flow. The month is pressed before the day, as a change of month
 * can move the chosen day.
 */
const pick = (month: number, day: number) => {
  press('yearly-add');
  press(`day-month-month-${month}`);
  press(`day-month-day-${day}`);
  press('day-month-save');
};

// Months count from 0 in `Date`, so this is 14 June 2025 at 10:00 local time, the day the picker
// test expects as month 6 and day 14.
beforeEach(() => setClockForTests(() => new Date(2025, 5, 14, 10).getTime()));
afterEach(() => setClockForTests());

describe('YearlyFreq', () => {
  it('shows the dates as chips in stored order, a leap day in any year', () => {
    renderDates([
      { day: 10, month: 3 },
      { day: 29, month: 2 },
      { day: 1, month: 1 },
    ]);
    expect(chips()).toEqual(['yearly-chip-10-3', 'yearly-chip-29-2', 'yearly-chip-1-1']);
    expect(within(screen.getByTestId('yearly-chip-10-3')).getByText('Mar 10')).toBeTruthy();
    expect(within(screen.getByTestId('yearly-chip-29-2')).getByText('Feb 29')).toBeTruthy();
  });

  it('removes one date without asking, the others keeping their order and damaged entries kept', () => {
    renderDates([{ day: 10, month: 3 }, 'junk', { day: 5, month: 7 }, { day: 1, month: 1 }]);
    const remove = screen.getByTestId('yearly-chip-5-7-remove');
    expect(remove.props.accessibilityLabel).toBe('Delete, Jul 5');
    fireEvent.press(remove);
    // 'junk' never had a chip, yet it must survive the removal in its old place.
    expect(stored()).toEqual([{ day: 10, month: 3 }, 'junk', { day: 1, month: 1 }]);
  });

  it('opens the picker on today and appends a new date', () => {
    renderDates([{ day: 10, month: 3 }]);
    press('yearly-add');
    expect(screen.getByTestId('day-month-month-6').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('day-month-day-14').props.accessibilityState.selected).toBe(true);
    press('day-month-save');
    expect(stored()).toEqual([
      { day: 10, month: 3 },
      { day: 14, month: 6 },
    ]);
    expect(screen.queryByTestId('day-month-picker')).toBeNull();
  });

  it('leaves the list as it is for a date already there, and when the picker is dismissed', () => {
    const form = renderDates([{ day: 10, month: 3 }]);
    // Confirming a date that is already listed closes the picker without calling `form`.
    pick(3, 10);
    expect(screen.queryByTestId('day-month-picker')).toBeNull();
    press('yearly-add');
    press('day-month-month-8');
    // Closing after a month was pressed must drop that choice, so `form` still has no call below.
    press('day-month-picker-close');
    expect(screen.queryByTestId('day-month-picker')).toBeNull();
    expect(form).not.toHaveBeenCalled();
    expect(chips()).toEqual(['yearly-chip-10-3']);
  });

  it('shows the chips only when read-only', () => {
    renderDates([{ day: 10, month: 3 }], false);
    expect(chips()).toEqual(['yearly-chip-10-3']);
    expect(screen.queryByTestId('yearly-chip-10-3-remove')).toBeNull();
    expect(screen.queryByTestId('yearly-add')).toBeNull();
  });
});
