/*
 * Renders the reminder list alone, on a small store that holds just the common slice with its
 * clock setting. The tests check the displayed times and badges, what each button reports to its
 * handler, and how the flags for editing, buttons and creation change what is shown. The handlers
 * are mocks, so a press never changes the list itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { createCommonSlice, update24Hrs } from '../../../common/commonSlice';
import type { Reminder } from '../../../notifications/reminder';
import { storageWith } from '../../../storage/testing';
import { TimeandReminderWrap, type TimeandReminderWrapProps } from './TimeandReminderWrap';

/**
 * The two entries differ in kind and have sound and vibration on in turn, so each badge is seen
 * both present and absent. Morning and afternoon times cover both halves of the 12-hour clock.
 */
const REMINDERS: Reminder[] = [
  { time: '08:30 AM', notificationType: 'Alarm', sound: true, vibration: false },
  { time: '01:30 PM', notificationType: 'None', sound: false, vibration: true },
];

function renderList(props: Partial<TimeandReminderWrapProps> = {}, is24HourTime = false) {
  storageWith({});
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  // The clock is set before the first render, so the times are drawn in the chosen format from the
  // start.
  store.dispatch(update24Hrs(is24HourTime));
  // Props are spread after these handlers and the default detail, so a test can override either of
  // them.
  const handlers = { form: jest.fn(), onUpdate: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <TimeandReminderWrap detail={{ reminders: REMINDERS }} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

/**
 * Lists icon names in render order within one row. The buttons come first, then the kind, then
 * sound or vibration.
 */
const icons = (id: string) =>
  within(screen.getByTestId(id))
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.name);

describe('TimeandReminderWrap', () => {
  it.each([
    [false, ['08:30 AM', '01:30 PM']],
    [true, ['08:30', '13:30']],
  ])('shows the times in the chosen clock (24 hours %s)', (is24, shown) => {
    renderList({}, is24);
    // Each getByText throws when its time is missing, so the lookups are the real check. In
    // 24-hour mode 01:30 PM must read 13:30, while 08:30 AM only loses its suffix.
    expect(
      [0, 1].map((index) => within(screen.getByTestId(`reminder-${index}`)).getByText(shown[index]!)),
    ).toHaveLength(2);
  });

  it('badges each kind, and sound and vibration only when on', () => {
    renderList();
    expect(icons('reminder-0')).toEqual(['Edit', 'Delete', 'Alarm', 'VolumeUp']);
    expect(icons('reminder-1')).toEqual(['Edit', 'Delete', 'BlockFill', 'Vibrate']);
    expect(screen.getByTestId('reminder-kind-1')).toHaveTextContent('None');
  });

  it('asks to edit a reminder, deletes one at once, and asks for a new one', () => {
    const { form, onUpdate, setOptions } = renderList();
    fireEvent.press(screen.getByTestId('reminder-edit-1'));
    expect(onUpdate).toHaveBeenCalledWith({ item: REMINDERS[1], index: 1 });
    fireEvent.press(screen.getByTestId('reminder-delete-0'));
    // A deletion reports the whole remaining list under the field name, not the index that was
    // removed.
    expect(form).toHaveBeenCalledWith('reminders', [REMINDERS[1]]);
    fireEvent.press(screen.getByTestId('reminder-add'));
    expect(setOptions).toHaveBeenCalledWith('newReminder');
  });

  // The columns after the props say whether the empty text and the add button are expected. A
  // create form shows only the button, an edit card only the text, and a read-only list both.
  it.each<[string, Partial<TimeandReminderWrapProps>, boolean, boolean]>([
    ['a create form', {}, false, true],
    ['an edit card', { showButtons: true, canCreate: false }, true, false],
    ['a read-only list', { editable: false }, true, true],
  ])('shows an empty list of %s as it should', (_, props, emptyText, addButton) => {
    // The detail has no reminders field at all, which must behave like an empty list.
    renderList({ ...props, detail: {} });
    expect(screen.queryByText('Empty reminder list.') !== null).toBe(emptyText);
    expect(screen.queryByTestId('reminder-add') !== null).toBe(addButton);
  });

  it('shows no edit buttons on a read-only list', () => {
    renderList({ editable: false });
    expect(screen.queryByTestId('reminder-edit-0')).toBeNull();
    expect(screen.queryByTestId('reminder-delete-0')).toBeNull();
  });
});
