/*
 * Runs one pair of tests over the time-unit, goal-condition and period pickers, then checks a
 * shortened goal list on its own. Each table entry renders its picker open with a fixed selection,
 * and the rows are found by the test ID they share across pickers. That way labels, values, order,
 * mark and answers are compared the same way for all three.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { checklistGoalConditionTypes } from '../../../foundation/constants';
import { GoalCondition } from './GoalCondition';
import { HabitPeriodTypes } from './HabitPeriodTypes';
import { TimeDuration } from './TimeDuration';

/**
 * `name` completes the test IDs of the sheet and its close button. `selected` has to repeat the
 * value written into `picker`, and `pressed` names a different row, so an answer can't be mistaken
 * for the current selection.
 */
type Case = {
  name: string;
  title: string;
  /**
   * A function rather than an element, so each test passes in its own mock and call counts start
   * at zero.
   */
  picker: (onChange: jest.Mock) => ReactElement;
  choices: [string, string][];
  selected: string;
  pressed: string;
};

const cases: Case[] = [
  {
    name: 'time-unit',
    title: 'Time unit',
    picker: (onChange) => <TimeDuration open selected="minutes" onChange={onChange} />,
    choices: [
      ['Hours', 'hours'],
      ['Minutes', 'minutes'],
      ['Seconds', 'seconds'],
    ],
    selected: 'minutes',
    pressed: 'seconds',
  },
  {
    name: 'goal-condition',
    title: 'Goal type',
    picker: (onChange) => <GoalCondition open selected="less_than" onChange={onChange} />,
    choices: [
      ['At least', 'at_least'],
      ['Less than', 'less_than'],
      ['Exactly', 'exactly'],
    ],
    selected: 'less_than',
    pressed: 'exactly',
  },
  {
    name: 'period',
    title: 'Select Period',
    picker: (onChange) => <HabitPeriodTypes open selectedPeriod="month" onChange={onChange} />,
    choices: [
      ['Week', 'week'],
      ['Month', 'month'],
      ['Year', 'year'],
    ],
    selected: 'month',
    pressed: 'year',
  },
];

// Rows only, not their selection marks ("-check", "-ring").
const OPTION = /^picker-option-[a-z_]+$/;

/**
 * Pairs each row's first non-empty text with the value cut from its test ID:
 * `picker-option-less_than` titled "Less than" gives ['Less than', 'less_than'].
 */
const optionIds = () =>
  screen
    .getAllByTestId(OPTION)
    .map((row) => [
      within(row).getAllByText(/./)[0]?.props.children,
      row.props.testID.replace('picker-option-', ''),
    ]);

describe.each(cases)('the $name picker', ({ name, title, picker, choices, selected, pressed }) => {
  it('lists its choices in order under its title, the selection marked', () => {
    render(picker(jest.fn()));
    expect(within(screen.getByTestId(`picker-${name}`)).getByText(title)).toBeTruthy();
    expect(optionIds()).toEqual(choices);
    // Collects every checked row, so a second mark fails the comparison as surely as a missing
    // one.
    const marked = screen
      .getAllByTestId(OPTION)
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => row.props.testID);
    expect(marked).toEqual([`picker-option-${selected}`]);
  });

  it('answers the pressed choice, and nothing when closed', () => {
    const onChange = jest.fn();
    render(picker(onChange));
    fireEvent.press(screen.getByTestId(`picker-option-${pressed}`));
    expect(onChange).toHaveBeenLastCalledWith(pressed);
    fireEvent.press(screen.getByTestId(`picker-${name}-close`));
    // `open` is fixed in the table, so the sheet is still there to close after a choice: one call
    // for the press, one for the close.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1]).toEqual([]);
  });
});

it('offers only the conditions it is given', () => {
  render(<GoalCondition open selected="exactly" types={checklistGoalConditionTypes} onChange={jest.fn()} />);
  expect(optionIds()).toEqual([
    ['At least', 'at_least'],
    ['Exactly', 'exactly'],
  ]);
});
