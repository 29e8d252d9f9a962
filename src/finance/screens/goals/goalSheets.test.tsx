/*
 * Renders the colour picker and the icon picker of a goal and drives them by test id. Both mark
 * the current choice as a checked radio and answer through `onClose`: with the value when
 * something is chosen, with no argument when dismissed. They differ in when they answer: a colour
 * waits for the confirm button, while an icon closes on the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable as MockPressable } from 'react-native';

import { upperCase } from '../../../components/textCase';
import { t } from '../../../foundation/i18n';
import { categoryColor } from '../../../theme/namedColors';
import { goalCategories } from './goalCategories';
import { GoalColorPicker } from './GoalColorPicker';
import { GoalIconPicker } from './GoalIconPicker';

// The wheel's gestures are its own; one press here ends a drag on the colour it is told.
const mockWheel = 'rgba(12, 34, 56, 0.8)';
// Jest lifts this call above the imports and lets the factory use outside names only when they
// begin with "mock", hence `MockPressable` and `mockWheel`. The preview is still drawn, so what
// the picker passes in stays on the screen.
jest.mock('../../../shell/colourPicker/ColorPickerComponent', () => ({
  ColorPickerComponent: ({
    updateColor,
    preview,
  }: {
    updateColor: (c: string) => void;
    preview?: ReactNode;
  }) => (
    <>
      <MockPressable testID="color-picker-panel" onPress={() => updateColor(mockWheel)} />
      {preview}
    </>
  ),
}));

const GREEN = 'rgba(76, 175, 80, 1)';
/**
 * Test ids of the checked tiles in screen order. It returns a list, so it can also show that none
 * is marked, or that two are.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.props.accessibilityState?.checked === true)
    .map((tile) => tile.props.testID as string);

describe('GoalColorPicker', () => {
  // Returns the spy, since what the picker hands back is seen only in the calls to it.
  const open = (goalColor: string) => {
    const onClose = jest.fn();
    render(<GoalColorPicker show onClose={onClose} goalColor={goalColor} goalIcon="Savings" />);
    return onClose;
  };

  it('marks the preset of the goal colour, and a picked preset is handed back on Update color', () => {
    const onClose = open(categoryColor[3]!);
    screen.getByText('Select color');
    screen.getByText('PRESET COLORS');
    expect(screen.getAllByRole('radio')).toHaveLength(20);
    expect(marked()).toEqual(['goal-color-3']);
    // Test ids count from 0 and the spoken labels from 1, so tile 5 is read as number 6.
    expect(screen.getByTestId('goal-color-5').props.accessibilityLabel).toBe(`${t('Color')} 6`);
    fireEvent.press(screen.getByTestId('goal-color-5'));
    expect(marked()).toEqual(['goal-color-5']);
    fireEvent.press(screen.getByTestId('goal-color-confirm'));
    expect(onClose).toHaveBeenCalledWith(categoryColor[5]);
  });

  it('marks no preset for a colour outside them, and still returns a mixed one', () => {
    const onClose = open(GREEN);
    // Guards the premise: were this green ever added to the presets, the empty mark below would
    // fail for a reason hard to see.
    expect(categoryColor).not.toContain(GREEN);
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('color-picker-panel'));
    // The mixed colour matches no preset either, so the marks stay empty although the choice has
    // changed.
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('goal-color-confirm'));
    expect(onClose).toHaveBeenCalledWith(mockWheel);
  });

  it('hands back nothing when dismissed, even after a preset was tapped', () => {
    const onClose = open(GREEN);
    fireEvent.press(screen.getByTestId('goal-color-0'));
    fireEvent.press(screen.getByTestId('goal-color-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checks the number of arguments: `onClose()` passes, while `onClose(undefined)` or a call
    // with the tapped colour would fail.
    expect(onClose.mock.calls[0]).toHaveLength(0);
  });
});

describe('GoalIconPicker', () => {
  it('shows the ten groups in order, eight icons each, with readable names', () => {
    render(<GoalIconPicker show onClose={jest.fn()} icon="Savings" goalColor={GREEN} />);
    screen.getByText('Choose an icon');
    expect(goalCategories.map(({ key }) => key)).toEqual([
      'popular',
      'travel',
      'home',
      'vehicle',
      'education',
      'electronics',
      'health',
      'family',
      'finance',
      'lifestyle',
    ]);
    // The titles are drawn in capitals, so the expected text takes the same path: translated
    // first, then upper-cased.
    for (const { title, icons } of goalCategories) {
      screen.getByText(upperCase(t(title), 'en'));
      expect(icons).toHaveLength(8);
    }
    screen.getByText('HEALTH & FITNESS');
    // Ten groups of eight make 80 tiles. These are tiles and not distinct icons, as one icon may
    // stand in several groups.
    expect(screen.getAllByRole('radio')).toHaveLength(80);
    // The label is made from the icon's name: split into words, with the "Fill" ending dropped.
    expect(screen.getByTestId('goal-icon-travel-FlightTakeoffFill').props.accessibilityLabel).toBe(
      'Flight Takeoff',
    );
  });

  // The group is part of the test id, which keeps the two `CHome` tiles apart.
  it.each([
    ['in every group it stands in', 'CHome', ['goal-icon-popular-CHome', 'goal-icon-home-CHome']],
    ['nowhere for an icon of no group', 'Wallet', []],
  ])('marks the goal icon %s', (_, icon, expected) => {
    render(<GoalIconPicker show onClose={jest.fn()} icon={icon} goalColor={GREEN} />);
    expect(marked()).toEqual(expected);
  });

  it('closes at once with a tapped icon, and with nothing when dismissed', () => {
    const onClose = jest.fn();
    render(<GoalIconPicker show onClose={onClose} icon="Savings" goalColor="" />);
    fireEvent.press(screen.getByTestId('goal-icon-lifestyle-CTheaters'));
    expect(onClose).toHaveBeenLastCalledWith('CTheaters');
    // `show` stays true because the spy changes nothing, so the sheet is still there to be
    // dismissed after the tap.
    fireEvent.press(screen.getByTestId('goal-icons-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClose.mock.calls[1]).toHaveLength(0);
  });
});
