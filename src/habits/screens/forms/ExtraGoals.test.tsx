/*
 * Tests the goal sheet through what a user sees and does: typing a target, picking a unit, saving
 * and closing. Each case renders the sheet through `open`, which hands back the `onChange` mock,
 * and then checks either the input's text or the goal that was answered. Together they pin down
 * how typed text is cleaned, when a unit is part of the answer, and how saving differs from
 * closing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { progressType } from '../../../foundation/constants';
import { ExtraGoals, type ExtraGoal } from './ExtraGoals';

/**
 * The base goal: no target and no unit. Tests spread their own details over it and also compare
 * the answers with it.
 */
const WEEKLY: ExtraGoal = { label: 'Weekly goal', value: null, field: 'weekly', timerType: null };

/**
 * Renders a sheet for WEEKLY with the given overrides. The default kind is not time-based, so unit
 * tests have to pass a kind.
 */
function open(details: Partial<ExtraGoal> = {}, kind: number = progressType.integer) {
  const onChange = jest.fn();
  render(<ExtraGoals details={{ ...WEEKLY, ...details }} progressType={kind} onChange={onChange} />);
  return onChange;
}

/**
 * A function, so that each call finds the input as it is after the latest render. The sheet passes
 * "extra-goal-input" as testID, and the text field itself is found with "-field" added.
 */
const input = () => screen.getByTestId('extra-goal-input-field');
const type = (text: string) => fireEvent.changeText(input(), text);
const save = () => fireEvent.press(screen.getByTestId('extra-goal-save'));
/**
 * Writes ASCII digits as Arabic-Indic ones by offset from U+0660, the zero of that block: '45'
 * becomes U+0664 followed by U+0665.
 */
const arabicIndic = (digits: string) =>
  [...digits].map((digit) => String.fromCodePoint(0x0660 + Number(digit))).join('');

describe('ExtraGoals', () => {
  // A fraction is cut and not rounded, a negative number leaves nothing instead of losing its
  // sign, and digits of another script become ASCII.
  it.each([
    ['12.7', '12'],
    ['-3', ''],
    [arabicIndic('45'), '45'],
    ['abc', ''],
  ])('typing %j leaves %j', (typed, shown) => {
    open();
    type(typed);
    expect(input().props.value).toBe(shown);
  });

  it.each([
    [null, 'Save', ''],
    ['30', 'Update', '30'],
  ])('a goal with target %j offers %s and shows %j', (value, label, shown) => {
    open({ value });
    expect(within(screen.getByTestId('extra-goal-save')).getByText(label)).toBeTruthy();
    expect(input().props.value).toBe(shown);
  });

  it('titles the sheet with the goal and informs of its condition', () => {
    open({ label: 'Monthly goal', field: 'monthly' });
    const sheet = screen.getByTestId('extra-goal-sheet');
    expect(within(sheet).getByText('Monthly goal')).toBeTruthy();
    expect(within(sheet).getByText('At least')).toBeTruthy();
  });

  // Starts from an existing target of '30', so the null in the answer can come only from emptying
  // the input.
  it('answers the typed target, and null once the input is emptied', () => {
    const onChange = open({ value: '30', label: 'Yearly goal', field: 'yearly' });
    type('');
    save();
    expect(onChange).toHaveBeenLastCalledWith({
      label: 'Yearly goal',
      value: null,
      field: 'yearly',
      timerType: null,
    });
  });

  it.each([progressType.boolean, progressType.integer, progressType.checklist])(
    'progress kind %i has no duration and answers no unit',
    (kind) => {
      // The goal comes in with 'hours', which shows that a stored unit is dropped for these kinds
      // and not merely left unset.
      const onChange = open({ timerType: 'hours' }, kind);
      expect(screen.queryByTestId('extra-goal-duration')).toBeNull();
      type('5');
      save();
      expect(onChange).toHaveBeenLastCalledWith({ ...WEEKLY, value: '5', timerType: null });
    },
  );

  it.each([progressType.timer, progressType.stopwatch])(
    'progress kind %i answers minutes unless told',
    (kind) => {
      const onChange = open({}, kind);
      expect(within(screen.getByTestId('extra-goal-duration')).getByText('minutes')).toBeTruthy();
      type('2');
      save();
      expect(onChange).toHaveBeenLastCalledWith({ ...WEEKLY, value: '2', timerType: 'minutes' });
    },
  );

  // Opens the picker twice: the first time to choose hours, the second to close it without a
  // choice. The saved 'hours' proves both that the pick was taken over and that closing did not
  // reset it; the single call proves that picking a unit does not answer by itself.
  it('takes the unit picked in the time-unit picker, and keeps it when the picker is closed', () => {
    const onChange = open({ value: '2', timerType: 'seconds' }, progressType.timer);
    fireEvent.press(screen.getByTestId('extra-goal-duration'));
    expect(screen.getByTestId('picker-option-seconds').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('picker-option-hours'));
    fireEvent.press(screen.getByTestId('extra-goal-duration'));
    fireEvent.press(screen.getByTestId('picker-time-unit-close'));
    save();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ ...WEEKLY, value: '2', timerType: 'hours' });
  });

  it('answers nothing when closed', () => {
    const onChange = open({ value: '30' });
    type('40');
    fireEvent.press(screen.getByTestId('extra-goal-sheet-close'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Compares the argument list itself, so the call must have had no arguments; the typed '40'
    // must not leak out.
    expect(onChange.mock.calls[0]).toEqual([]);
  });
});
