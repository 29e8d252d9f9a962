/*
 * Renders the frequency block over a small stateful holder and checks both what it draws and what
 * it writes into the draft. The holder applies a field write to its state, hands the new draft
 * back to the block and prints it as JSON in a text node. A test can therefore press a row, then
 * compare the redrawn rows with the stored values. renderFrequency has to run before the lookup
 * helpers, because they read whatever is on the screen at that moment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { progressType } from '../../../foundation/constants';
import type { HabitDraft } from './formTypes';
import { Frequency } from './Frequency';

const BASE: HabitDraft = {
  id: 'h-1',
  type: 'habit',
  name: 'Run',
  categoryId: 'c-1',
  progressType: progressType.boolean,
  dayType: 'every_day',
  startDate: '01/03/2025',
  selectedWeekDays: [],
  selectedMonthDays: [],
  repeatDays: '2',
  repeatPeriod: 'week',
  yearlyDates: [],
};

/**
 * `fields` is laid over BASE, so a case names just what it changes. `touched` collects field names
 * in call order, repeats included, which lets a test see a second call as well as a missing one.
 */
function renderFrequency(fields: Partial<HabitDraft>, error?: string) {
  const onPickPeriod = jest.fn();
  const touched: string[] = [];
  function Holder() {
    const [draft, setDraft] = useState<HabitDraft>({ ...BASE, ...fields });
    return (
      <>
        <Frequency
          detail={draft}
          form={(field, value) => setDraft((current) => ({ ...current, [field]: value }))}
          onPickPeriod={onPickPeriod}
          setFieldTouched={(field) => touched.push(field)}
          yearly={<Text testID="yearly-body">dates</Text>}
          error={error}
        />
        <Text testID="draft">{JSON.stringify(draft)}</Text>
      </>
    );
  }
  render(<Holder />);
  return { onPickPeriod, touched };
}

/**
 * Reads the printed draft, so it gives the state of the latest render. Fields that are undefined
 * drop out in JSON.
 */
const draft = (): HabitDraft => JSON.parse(String(screen.getByTestId('draft').props.children)) as HabitDraft;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A row without an accessibility state counts as not checked.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('Frequency', () => {
  it('lists the seven kinds in order, the draft kind chosen, with its note', () => {
    renderFrequency({ dayType: 'repeat' });
    expect(
      screen.getAllByTestId(/^frequency-[a-z_]+$/).map((row) => row.props.testID.replace('frequency-', '')),
    ).toEqual([
      'hourly',
      'every_day',
      'some_days_of_the_week',
      'specific_days_of_the_month',
      'repeat',
      'some_days_per_period',
      'specific_days_of_the_year',
    ]);
    expect(checked('frequency-repeat')).toBe(true);
    const note = within(screen.getByTestId('schedule-note'));
    expect(note.getByText('Repeat')).toBeTruthy();
    expect(
      note.getByText('• You can track this habit every N days starting from the start date.'),
    ).toBeTruthy();
  });

  // The later day is ticked first on purpose: 15 then 3 must stay [15, 3], so a list sorted on
  // writing would fail here.
  it.each([
    [
      'some_days_of_the_week',
      'weekday-wednesday',
      'weekday-monday',
      'selectedWeekDays',
      ['wednesday', 'monday'],
    ],
    ['specific_days_of_the_month', 'month-day-15', 'month-day-3', 'selectedMonthDays', [15, 3]],
  ])('%s keeps the days in the order ticked, and unticks them', (dayType, first, second, field, order) => {
    renderFrequency({ dayType });
    press(first);
    press(second);
    expect(draft()[field]).toEqual(order);
    expect([checked(first), checked(second)]).toEqual([true, true]);
    // Taking 15 out leaves [3], and taking 3 out leaves an empty list, not a missing field.
    press(first);
    press(second);
    expect(draft()[field]).toEqual([]);
    expect(checked(first)).toBe(false);
  });

  it.each(['weekday-monday', 'month-day-3'])('%s ticks with Space as well', (day) => {
    renderFrequency({
      dayType: day.startsWith('weekday') ? 'some_days_of_the_week' : 'specific_days_of_the_month',
    });
    // The key event is sent without a press, so the tick can come from the key handling alone.
    fireEvent(screen.getByTestId(day), 'keyDown', { key: ' ', preventDefault: () => undefined });
    expect(checked(day)).toBe(true);
  });

  it('keeps the ticked weekdays while another kind is chosen', () => {
    renderFrequency({ dayType: 'some_days_of_the_week', selectedWeekDays: ['friday'] });
    press('frequency-every_day');
    // The weekday rows leave the screen, but choosing a kind writes `dayType` and nothing else, so
    // the ticked days wait in the draft.
    expect(screen.queryByTestId('weekday-friday')).toBeNull();
    expect(draft()).toMatchObject({ dayType: 'every_day', selectedWeekDays: ['friday'] });
    press('frequency-some_days_of_the_week');
    expect(checked('weekday-friday')).toBe(true);
    expect(checked('weekday-monday')).toBe(false);
    // Shown by their names, first letter capital, though stored in lower case.
    expect(within(screen.getByTestId('weekday-friday')).getByText('Friday')).toBeTruthy();
  });

  it.each([
    ['repeat', 'repeat-days-input'],
    ['some_days_per_period', 'period-days-input'],
  ])('%s takes whole day counts from 1 up', (dayType, input) => {
    // BASE already holds a count of '2'; starting from an empty one shows that the values below
    // come from typing.
    const { touched } = renderFrequency({ dayType, repeatDays: '' });
    const field = () => screen.getByTestId(`${input}-field`);
    fireEvent.changeText(field(), '366');
    expect(draft().repeatDays).toBe('366');
    fireEvent.changeText(field(), '1');
    expect(draft().repeatDays).toBe('1');
    // '0' is below the lowest count and empties the field; it is not raised to '1'.
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');
    expect(touched).toEqual(['repeatDays']);
  });

  // 'fortnight' is not a known period, so the row falls back to the first entry of the period
  // list, shown as Week.
  it.each([
    ['month', 'Month'],
    ['fortnight', 'Week'],
  ])('shows period %s as %s and asks for the period picker', (repeatPeriod, shown) => {
    const { onPickPeriod } = renderFrequency({ dayType: 'some_days_per_period', repeatPeriod });
    expect(within(screen.getByTestId('period-per')).getByText(shown)).toBeTruthy();
    press('period-per');
    expect(onPickPeriod).toHaveBeenCalledTimes(1);
  });

  it('shows the days of the year only for that kind', () => {
    // The body is handed in by renderFrequency in every case; the chosen kind decides whether it
    // is drawn.
    renderFrequency({ dayType: 'specific_days_of_the_year' });
    expect(screen.getByTestId('yearly-body')).toBeTruthy();
    press('frequency-hourly');
    expect(screen.queryByTestId('yearly-body')).toBeNull();
  });

  it('shows the schedule error it is given, and no note for an unknown kind', () => {
    // A kind outside the list leaves no row chosen and no note, yet the error must still appear,
    // since it does not depend on the kind.
    renderFrequency({ dayType: 'fortnightly' }, 'Select at least a day.');
    expect(screen.getByTestId('error-dayType')).toHaveTextContent('Select at least a day.');
    expect(screen.queryByTestId('schedule-note')).toBeNull();
    expect(screen.getAllByTestId(/^frequency-[a-z_]+$/).filter((row) => checked(row.props.testID))).toEqual(
      [],
    );
  });
});
