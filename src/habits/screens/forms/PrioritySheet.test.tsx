/*
 * Covers the priority text rule by itself, then the sheet around it: its starting value, stepping,
 * vibration and answers. The sheet runs against a real store holding the common slice, because it
 * reads the vibration setting from there, while the haptic call is replaced by a spy.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createCommonSlice, updateVibration } from '../../../common/commonSlice';
import * as haptics from '../../../platform/haptics';
import { storageWith } from '../../../storage/testing';
import { normalisePriority, PrioritySheet } from './PrioritySheet';

describe('normalisePriority', () => {
  // Fractions are cut, so "2.9" gives "2"; Arabic-Indic and Persian digits become ASCII; a letter
  // between digits is dropped, so "1e3" is 13 and not 1000.
  it.each([
    ['0', '1'],
    ['-3', '1'],
    ['0.5', '1'],
    ['abc', '1'],
    ['', '1'],
    ['.', '1'],
    ['12', '12'],
    ['3.7', '3'],
    ['2.9', '2'],
    ['٤٥', '45'],
    ['۱۲', '12'],
    ['1e3', '13'],
  ])('reads %j as %j', (typed, shown) => {
    expect(normalisePriority(typed)).toBe(shown);
  });
});

function renderSheet(priority: unknown, vibration = true) {
  storageWith({});
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  store.dispatch(updateVibration(vibration));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <PrioritySheet priority={priority} onChange={onChange} />
    </Provider>,
  );
  return onChange;
}

/**
 * Looks the input up afresh on each call, so its props are those of the latest render.
 */
const field = () => screen.getByTestId('priority-input-field');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

let vibrate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the tests off the device's haptics while still counting calls.
  vibrate = jest.spyOn(haptics, 'impactMedium').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PrioritySheet', () => {
  it.each([
    [4, '4'],
    [undefined, '1'],
    [0, '1'],
  ])('starts from priority %s as %s', (priority, shown) => {
    renderSheet(priority);
    expect(field().props.value).toBe(shown);
  });

  it('keeps minus at 1 and lets plus go past any bound, vibrating on each step', () => {
    const onChange = renderSheet(1);
    press('priority-minus');
    expect(field().props.value).toBe('1');
    fireEvent.changeText(field(), '99');
    press('priority-plus');
    expect(field().props.value).toBe('100');
    // Minus at 1, the typed 99 and plus make three: typing counts too, and so does a minus that
    // leaves the value at 1.
    expect(vibrate).toHaveBeenCalledTimes(3);
    press('priority-update');
    expect(onChange).toHaveBeenCalledWith(100);
  });

  it('never vibrates with tap vibration off', () => {
    renderSheet(2, false);
    press('priority-plus');
    fireEvent.changeText(field(), '7');
    expect(field().props.value).toBe('7');
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('answers nothing when dismissed, and the default for a cleared field', () => {
    const onChange = renderSheet(5);
    press('priority-sheet-close');
    expect(onChange).toHaveBeenLastCalledWith();
    // `Number('')` would be 0, so an answer of 1 shows that the cleared text became "1" before
    // Update read it.
    fireEvent.changeText(field(), '');
    press('priority-update');
    expect(onChange).toHaveBeenLastCalledWith(1);
  });
});
