/*
 * Tests the reminder editor from the outside: rows, pickers and switches are pressed, and the
 * result is read from the three callbacks. A small store holds only the common slice, which
 * supplies the 12- or 24-hour setting. Saving is asynchronous because the exact-alarm setting is
 * read first and may raise a question, so each save runs inside an async act. The tests of that
 * question change the notification settings before they draw the editor.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createCommonSlice, update24Hrs } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import { notificationService } from '../../../platform/notifications';
import { notificationTestControls } from '../../../platform/notifications/testing';
import { storageWith } from '../../../storage/testing';
import type { Reminder } from '../../reminder';
import { CreateReminder, type CreateReminderProps } from './CreateReminder';

// Node's own generator stands in for the package. It is required inside the factory because Jest
// hoists the mock above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * 14 March 2026, 09:41 (months count from 0). It is far from noon, so the 12:00 PM of a new
 * reminder cannot have come from the clock.
 */
const NOW = new Date(2026, 2, 14, 9, 41).getTime();
/**
 * Time, kind and sound all differ from what a new reminder starts with, so a test can tell whether
 * this reminder was used or ignored.
 */
const TASK_REMINDER: Reminder = {
  id: 'r-7',
  time: '07:30 PM',
  notificationType: 'Alarm',
  sound: false,
  vibration: true,
};

/**
 * The clock setting is dispatched before the first draw. The given props come after the handlers,
 * so a test could replace one, but the returned mocks would then see no calls.
 */
function renderEditor(props: Partial<CreateReminderProps> = {}, is24HourTime = false) {
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  store.dispatch(update24Hrs(is24HourTime));
  const handlers = { onCreate: jest.fn(), onUpdate: jest.fn(), onClose: jest.fn() };
  render(
    <Provider store={store}>
      <CreateReminder show {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The value a row shows, beside its title. */
const value = (id: string) => within(screen.getByTestId(id)).getAllByText(/./).at(-1);
/**
 * The switches are found by their row title, so renaming a row changes its test id too.
 */
const switchOf = (title: string) => screen.getByTestId(`toggle-row-${title}-control`);
/**
 * The async act lets the settings check and the callback after it finish. With a plain press the
 * assertions could run before the reminder is handed over.
 */
const save = () => act(async () => press('create-reminder-save'));

// The reset also undoes settings made by an earlier test. The plain save tests rely on this, since
// a left-over "disabled" would raise the permission question.
beforeEach(() => {
  storageWith({});
  setClockForTests(() => NOW);
  notificationTestControls.reset();
});

// Removes the spies on notificationService, so a rejected call set up in one test does not reach
// the next.
afterEach(() => {
  setClockForTests();
  jest.restoreAllMocks();
});

describe('CreateReminder', () => {
  it.each([
    [false, '12:00 PM'],
    [true, '12:00'],
  ])(
    'starts a new reminder (24-hour clock %s) at %s, as a notification with sound and vibration',
    async (h24, shown) => {
      // A reminder is passed but update is not set, so the editor has to ignore it and start from
      // its defaults.
      const { onCreate, onUpdate } = renderEditor({ detail: TASK_REMINDER }, h24);
      expect(screen.getByText('New reminder')).toBeTruthy();
      expect(value('reminder-time')).toHaveTextContent(shown);
      expect(value('reminder-type')).toHaveTextContent('Notification');
      expect(switchOf('Sound').props.accessibilityState).toMatchObject({ checked: true });
      expect(switchOf('Vibration').props.accessibilityState).toMatchObject({ checked: true });
      await save();
      // The 24-hour setting changes only the display: "12:00" on the row is still handed over as
      // "12:00 PM".
      expect(onCreate).toHaveBeenCalledWith({
        time: '12:00 PM',
        notificationType: 'Notification',
        sound: true,
        vibration: true,
      });
      expect(onUpdate).not.toHaveBeenCalled();
    },
  );

  it('edits a task reminder and hands it back with its id and the changes', async () => {
    const { onCreate, onUpdate } = renderEditor({ detail: TASK_REMINDER, update: true });
    expect(screen.getByText('Edit reminder')).toBeTruthy();
    expect(value('reminder-time')).toHaveTextContent('07:30 PM');
    press('toggle-row-Sound-control');
    press('toggle-row-Vibration-control');
    await save();
    // Both switches were flipped once, sound from off to on and vibration from on to off; the id,
    // time and kind stay as they were.
    expect(onUpdate).toHaveBeenCalledWith({ ...TASK_REMINDER, sound: true, vibration: false });
    expect(onCreate).not.toHaveBeenCalled();
    // The editor works on its own copy, so the caller's object must be unchanged.
    expect(TASK_REMINDER.sound).toBe(false);
  });

  it('keeps "None" as the kind it hands back', async () => {
    const { onUpdate } = renderEditor({ detail: TASK_REMINDER, update: true });
    press('reminder-type');
    // The picker opens with the reminder's present kind marked, before anything is chosen.
    expect(screen.getByTestId('reminder-type-Alarm').props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('reminder-type-None');
    expect(value('reminder-type')).toHaveTextContent('None');
    await save();
    // "None" is a kind like the others: the reminder is still handed back under its id, not
    // dropped.
    expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 'r-7', notificationType: 'None' }));
  });

  it('keeps the kind when the kind picker is dismissed', () => {
    renderEditor();
    press('reminder-type');
    press('reminder-type-picker-close');
    expect(value('reminder-type')).toHaveTextContent('Notification');
  });

  it('takes a time from the time picker, and keeps the time when it is cancelled', () => {
    renderEditor({ detail: TASK_REMINDER, update: true });
    press('reminder-time');
    press('reminder-time-picker-hour-up');
    press('reminder-time-picker-close');
    expect(value('reminder-time')).toHaveTextContent('07:30 PM');

    // Opens again from the kept time. Had the cancelled hour step survived, one minute down would
    // give 08:29 PM instead of 07:29 PM.
    press('reminder-time');
    press('reminder-time-picker-minute-down');
    press('reminder-time-picker-confirm');
    expect(value('reminder-time')).toHaveTextContent('07:29 PM');
  });

  // The last value is how often the system's permission page is opened: only "Enable" opens it,
  // while both answers hand the reminder over once.
  it.each([
    ['Not Now', 'alarm-permission-cancel', 0],
    ['Enable', 'alarm-permission-confirm', 1],
  ] as const)(
    'with exact alarms off asks first; "%s" still hands the reminder over',
    async (_label, button, openings) => {
      notificationTestControls.setSettings({ android: { alarm: 'disabled' } });
      const opened = jest.spyOn(notificationService, 'openAlarmPermissionSettings');
      const { onCreate } = renderEditor();
      await save();
      expect(screen.getByText('Alarm Permission Required')).toBeTruthy();
      expect(
        screen.getByText(
          'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.',
        ),
      ).toBeTruthy();
      // Neither the back button nor a tap outside answers it.
      fireEvent(screen.getByTestId('alarm-permission'), 'requestClose');
      expect(screen.getByText('Alarm Permission Required')).toBeTruthy();
      // The reminder is held back while the question is open.
      expect(onCreate).not.toHaveBeenCalled();
      await act(async () => press(button));
      expect(onCreate).toHaveBeenCalledTimes(1);
      expect(opened).toHaveBeenCalledTimes(openings);
    },
  );

  it('still hands the reminder over when the permission page cannot be opened', async () => {
    notificationTestControls.setSettings({ android: { alarm: 'disabled' } });
    // The page fails to open after the user agreed; the reminder must not be lost with it.
    jest.spyOn(notificationService, 'openAlarmPermissionSettings').mockRejectedValue(new Error('no page'));
    const { onCreate } = renderEditor();
    await save();
    await act(async () => press('alarm-permission-confirm'));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  // Only "disabled" raises the question. A failed read counts as no reason to ask, so the reminder
  // is saved straight away.
  it.each([
    [
      'the settings cannot be read',
      () => jest.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone')),
    ],
    [
      'exact alarms are enabled',
      () => notificationTestControls.setSettings({ android: { alarm: 'enabled' } }),
    ],
    [
      'the system has no such permission',
      () => notificationTestControls.setSettings({ android: { alarm: 'unsupported' } }),
    ],
  ])('saves without asking when %s', async (_case, arrange) => {
    // Runs before the editor is drawn, so the save already meets the arranged settings.
    arrange();
    const { onCreate } = renderEditor();
    await save();
    expect(screen.queryByText('Alarm Permission Required')).toBeNull();
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  // The parent decides when the editor goes away through the show prop; a save reports only the
  // reminder, and the close button only calls onClose.
  it('does not close itself after a save, and is closed only through onClose', async () => {
    const { onClose } = renderEditor();
    await save();
    expect(screen.getByTestId('create-reminder-save')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    press('create-reminder-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a damaged stored time as it stands', () => {
    // "19:30" lacks the AM/PM part that stored times have. The row shows it unchanged, even on the
    // 12-hour clock used here.
    renderEditor({ detail: { ...TASK_REMINDER, time: '19:30' }, update: true });
    expect(value('reminder-time')).toHaveTextContent('19:30');
  });
});
