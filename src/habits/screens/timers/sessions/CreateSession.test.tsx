/*
 * Checks the session sheet from the outside: each test opens it over a seeded in-memory storage,
 * works it by test ids, and then compares what was stored, what was handed to the callbacks and
 * which toasts appeared. The clock is fixed, so start times can be compared as exact text.
 * Storage, the toast list and the picker's answer are shared variables, so openSheet must run
 * before a test reads anything stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText, Pressable as MockPressable } from 'react-native';
import { Provider } from 'react-redux';

import { registerAppModules } from '../../../../app/registerAppModules';
import { createAppStore } from '../../../../app/store';
import type { SessionTag } from '../../../../common/sessionTags';
import type { DateTimePickerProps } from '../../../../components/dateTime/DateTimePicker';
import { subscribeToasts, type ToastRequest } from '../../../../foundation/toast';
import { setClockForTests } from '../../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../../platform/keyValueStore';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { makeHabit } from '../../../model/testing';
import type { Habit, StopwatchDay, StopwatchSession } from '../../../model/types';
import { CreateSession, type CreateSessionProps, type SessionMode } from './CreateSession';
import { WHEEL_ROW } from './wheelMotion';

registerAppModules();

// Jest lifts mocks above the imports, so the factory fetches node's crypto itself instead of using
// an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The date-time picker is built on its own; here it shows what it was handed and answers as told.
let mockPicked: Date | undefined;
// The names used inside begin with "mock" because Jest lets a factory refer only to such outer
// variables. The answer is read when the picker is pressed, so a test can set it after opening the
// sheet; undefined stands for a cancelled picker.
jest.mock('../../../../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID="start-picker" onPress={() => props.onChange(mockPicked)}>
        <MockText>{`${props.type} ${props.date}`}</MockText>
      </MockPressable>
    ) : null,
}));

/**
 * The history key of the day under test, the same day as the fixed clock.
 */
const DAY = '14/07/2026';
// 14 July 2026, 9:05 in the morning.
const OPENED = new Date(2026, 6, 14, 9, 5).getTime();
/**
 * Its length of 30 seconds is less than one step of the minute wheel. An edit that leaves it at
 * 30,000 therefore shows that an untouched length isn't rounded to whole minutes.
 */
const SCALES: StopwatchSession = {
  id: 's1',
  name: 'Scales',
  startedOn: '14 Jul 2026 08:00 AM',
  timestamp: 30_000,
};
/**
 * A second session on the same day, there to show that order and neighbours survive a write.
 */
const ETUDE: StopwatchSession = {
  id: 's2',
  name: 'Etude',
  startedOn: '14 Jul 2026 07:00 AM',
  timestamp: 600_000,
};
/**
 * The extra day gives the history something besides the day being changed.
 */
const HABIT: Habit = makeHabit({
  id: 'sw',
  name: 'Practice',
  progressType: 4,
  userActivity: { [DAY]: { s1: SCALES, s2: ETUDE }, '13/07/2026': { old: { ...SCALES, id: 'old' } } },
});

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

/**
 * Reads the raw storage and not the Redux store, so an assertion on it proves that the write
 * arrived. The habit must exist, hence the non-null assertion.
 */
const storedHabit = (): Habit =>
  (JSON.parse(storage.getString(K.HABITS) ?? '[]') as Habit[]).find((habit) => habit.id === 'sw')!;
const storedDay = (day = DAY) => storedHabit().userActivity?.[day] as StopwatchDay;
const storedTags = () => JSON.parse(storage.getString(K.SESSION_LIST) ?? '[]') as SessionTag[];
/**
 * Joins type and text, as in "custom: Session started.", so one comparison covers kind, wording,
 * number and order of the toasts.
 */
const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const nameField = () => screen.getByTestId('create-session-name-field');
const tagChip = (index: number) => screen.getByTestId(`create-session-tag-${index}`);
/**
 * An empty async act lets pending promises finish and React apply the updates that follow from
 * them.
 */
const settle = () => act(async () => {});

/**
 * Storage is filled before the store is created and the sheet drawn. The props in `more` hold for
 * every later drawing, while those given to `rerender` apply to that drawing alone and win over
 * `more`.
 */
function openSheet(type: SessionMode, more: Partial<CreateSessionProps> = {}, tags: SessionTag[] = []) {
  storage = storageWith({ [K.HABITS]: JSON.stringify([HABIT]), [K.SESSION_LIST]: JSON.stringify(tags) });
  const store = createAppStore();
  const onChange = jest.fn();
  const onUpdate = jest.fn();
  const props = (extra: Partial<CreateSessionProps>): CreateSessionProps => ({
    open: true,
    type,
    item: HABIT,
    activeDate: DAY,
    onChange,
    onUpdate,
    ...more,
    ...extra,
  });
  const view = render(
    <Provider store={store}>
      <CreateSession {...props({})} />
    </Provider>,
  );
  const rerender = (extra: Partial<CreateSessionProps>) =>
    view.rerender(
      <Provider store={store}>
        <CreateSession {...props(extra)} />
      </Provider>,
    );
  return { onChange, onUpdate, rerender };
}

async function submit() {
  press('create-session-submit');
  await settle();
}

// Fake timers keep animations and delays from running on their own, and the toast list starts
// empty, so a test sees only its own toasts.
beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => OPENED);
  mockPicked = undefined;
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Undone after each test, so that neither the subscription nor the fixed clock reaches the next
// one.
afterEach(() => {
  stopToasts();
  setClockForTests();
  jest.useRealTimers();
});

describe('CreateSession in its three modes', () => {
  it('"create" asks only for a name, and starts the session when Start is pressed, with length 0', async () => {
    const { onChange } = openSheet('create');
    expect(screen.getByText('Start Session')).toBeOnTheScreen();
    expect(screen.getByTestId('create-session-submit')).toHaveTextContent('Start');
    expect(screen.queryByText('Started at')).toBeNull();
    expect(screen.queryByTestId('duration-picker')).toBeNull();

    fireEvent.changeText(nameField(), 'Warm-up');
    // The start is the moment of confirming, not of opening.
    setClockForTests(() => new Date(2026, 6, 14, 9, 47).getTime());
    await submit();

    // Object keys that aren't whole numbers keep their insertion order, so the first entry shows
    // that the new session was put ahead of the old ones.
    const [id, first] = Object.entries(storedDay())[0]!;
    expect(first).toEqual({ id, name: 'Warm-up', startedOn: '14 Jul 2026 09:47 AM', timestamp: 0 });
    expect(Object.keys(storedDay())).toEqual([id, 's1', 's2']);
    expect(onChange).toHaveBeenCalledTimes(1);
    // A started session hands back its id next to the habit; the "new" mode below hands back the
    // habit alone.
    const [habit, sessionId] = onChange.mock.calls[0] as [Habit, string];
    expect(sessionId).toBe(id);
    expect(habit.userActivity?.[DAY]).toEqual(storedDay());
    expect(toastTexts()).toEqual(['custom: Session started.']);
  });

  it('"new" opens on the current minute and one minute, and adds the session by hand', async () => {
    const { onChange, onUpdate } = openSheet('new');
    expect(screen.getByText('Create Session')).toBeOnTheScreen();
    expect(screen.getByTestId('create-session-submit')).toHaveTextContent('Save');
    expect(screen.getByTestId('create-session-started')).toHaveTextContent(/14 Jul 2026 09:05 AM/);
    expect(screen.getByTestId('duration-hours')).toHaveAccessibilityValue({ text: '0' });
    expect(screen.getByTestId('duration-minutes')).toHaveAccessibilityValue({ text: '01' });

    // The clock moves on to 10:00 before saving, yet 09:05 is expected: a session added by hand
    // keeps the time at which the sheet opened, unlike one that is started live.
    setClockForTests(() => new Date(2026, 6, 14, 10, 0).getTime());
    await submit();

    const [id, first] = Object.entries(storedDay())[0]!;
    expect(first).toEqual({ id, name: '', startedOn: '14 Jul 2026 09:05 AM', timestamp: 60_000 });
    // Comparing the whole list of calls proves both a single call and a single argument.
    expect(onChange.mock.calls).toEqual([[expect.objectContaining({ id: 'sw' })]]);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['custom: Session created.']);
  });

  it('"new" stores the length turned on the wheels', async () => {
    openSheet('new');
    const hours = screen.getByTestId('duration-hours');
    fireEvent(hours, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Let go two rows down and without speed, the wheel rests on 2 hours. The minutes stay at 1,
    // so the length is 7,200,000 + 60,000 = 7,260,000 ms.
    fireEvent(hours, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * WHEEL_ROW }, velocity: { x: 0, y: 0 } },
    });
    await submit();
    expect(Object.values(storedDay())[0]!.timestamp).toBe(2 * 3_600_000 + 60_000);
  });

  it('"edit" replaces the session in its place, keeps an untouched length, and answers through onUpdate', async () => {
    const { onChange, onUpdate } = openSheet('edit', { detail: SCALES });
    expect(screen.getByText('Edit Session')).toBeOnTheScreen();
    expect(screen.getByTestId('create-session-submit')).toHaveTextContent('Update');
    expect(nameField().props.value).toBe('Scales');
    expect(screen.getByTestId('create-session-started')).toHaveTextContent(/14 Jul 2026 08:00 AM/);

    fireEvent.changeText(nameField(), 'Arpeggios');
    await submit();

    // Only the name differs. toEqual ignores the order of keys, which is why the next line checks
    // it separately.
    expect(storedDay()).toEqual({ s1: { ...SCALES, name: 'Arpeggios' }, s2: ETUDE });
    expect(Object.keys(storedDay())).toEqual(['s1', 's2']);
    expect(onUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 'sw' }));
    expect((onUpdate.mock.calls[0]![0] as Habit).userActivity?.[DAY]).toEqual(storedDay());
    expect(onChange).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['custom: Session updated.']);
  });

  // The same failure is run through all three modes, each paired with the toast that its second,
  // successful attempt must show.
  it.each<[SessionMode, string]>([
    ['create', 'Session started.'],
    ['new', 'Session created.'],
    ['edit', 'Session updated.'],
  ])(
    '"%s": a failed write shows the error, keeps the sheet open and hands nothing back',
    async (type, done) => {
      // Only "edit" needs a session to work on.
      const { onChange, onUpdate } = openSheet(type, type === 'edit' ? { detail: SCALES } : {});
      fireEvent.changeText(nameField(), 'Lost');
      // Set after the sheet has opened, so the failure hits the submit. It is used up by that one
      // write, and the second submit below goes through.
      storage.failNext({ write: true });
      await submit();

      expect(toastTexts()).toEqual(['error: Something went wrong.']);
      expect(onChange).not.toHaveBeenCalled();
      expect(onUpdate).not.toHaveBeenCalled();
      expect(screen.getByTestId('create-session')).toBeOnTheScreen();
      expect(storedDay()).toEqual({ s1: SCALES, s2: ETUDE });

      // The form is as it was, so pressing again saves it.
      expect(nameField().props.value).toBe('Lost');
      await submit();
      expect(toastTexts()).toEqual(['error: Something went wrong.', `custom: ${done}`]);
      expect(Object.values(storedDay()).map((session) => session.name)).toContain('Lost');
    },
  );

  it('writes one session however often the button is pressed while it writes', async () => {
    const { onChange } = openSheet('new');
    // Both presses come before any promise is allowed to settle, so the second one meets a write
    // still under way. Three keys are expected: the two seeded sessions and a single new one.
    press('create-session-submit');
    press('create-session-submit');
    await settle();
    expect(Object.keys(storedDay())).toHaveLength(3);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('dismissed, it hands back nothing and writes nothing', () => {
    const { onChange } = openSheet('new');
    press('create-session-close');
    // One call with no arguments is how a dismissal differs from a save.
    expect(onChange.mock.calls).toEqual([[]]);
    expect(storedDay()).toEqual({ s1: SCALES, s2: ETUDE });
  });

  it('starts afresh each time it opens, and follows another session to edit', () => {
    const { rerender } = openSheet('new');
    fireEvent.changeText(nameField(), 'Draft');
    // The sheet stays mounted while closed, so the empty name after reopening comes from a reset
    // on opening and not from a new component.
    rerender({ open: false });
    setClockForTests(() => new Date(2026, 6, 14, 11, 30).getTime());
    rerender({ open: true });
    expect(nameField().props.value).toBe('');
    expect(screen.getByTestId('create-session-started')).toHaveTextContent(/14 Jul 2026 11:30 AM/);

    // The mode and the session change while the sheet is open, and the form must take up the new
    // session's name.
    rerender({ type: 'edit', detail: SCALES });
    expect(nameField().props.value).toBe('Scales');
    fireEvent.changeText(nameField(), 'Typed');
    // A new copy of the same session leaves the typed name alone.
    rerender({ type: 'edit', detail: { ...SCALES } });
    expect(nameField().props.value).toBe('Typed');
    // Here the id differs, so the typed name gives way to the other session's.
    rerender({ type: 'edit', detail: ETUDE });
    expect(nameField().props.value).toBe('Etude');
  });
  it('a sheet turned from "new" to "create" while open starts the live session with length 0', async () => {
    const { rerender, onChange } = openSheet('new');
    // The one minute preset by "new" must not carry over: a live session starts at 0.
    rerender({ type: 'create' });
    await submit();
    expect(Object.values(storedDay())[0]!.timestamp).toBe(0);
    // Two arguments, the habit and the session id, mark the answer of a live start.
    expect(onChange.mock.calls[0]).toHaveLength(2);
  });
});

describe('CreateSession start time', () => {
  it("opens the picker on the start and keeps a start on another day under the sheet's day", async () => {
    openSheet('new');
    press('create-session-started');
    expect(screen.getByText('datetime 14/07/2026 09:05 AM')).toBeOnTheScreen();

    // Months count from 0 in a JavaScript Date, so 6 is July.
    mockPicked = new Date(2026, 6, 12, 22, 30);
    press('start-picker');
    expect(screen.queryByTestId('start-picker')).toBeNull();
    expect(screen.getByTestId('create-session-started')).toHaveTextContent(/12 Jul 2026 10:30 PM/);

    await submit();
    // The start moves to the 12th, but the session stays filed under the 14th, and no record for
    // the 12th appears.
    expect(Object.values(storedDay())[0]!.startedOn).toBe('12 Jul 2026 10:30 PM');
    expect(storedHabit().userActivity?.['12/07/2026']).toBeUndefined();
  });

  it('a cancelled picker leaves the start as it was', () => {
    openSheet('edit', { detail: SCALES });
    press('create-session-started');
    // mockPicked is still undefined here, so this press answers as a cancelled picker would.
    press('start-picker');
    expect(screen.getByTestId('create-session-started')).toHaveTextContent(/14 Jul 2026 08:00 AM/);
  });
});

describe('CreateSession quick tags', () => {
  // Two tags share a name under different ids, which tells selecting by name apart from selecting
  // by id.
  const TAGS: SessionTag[] = [
    { id: 't1', name: 'Scales' },
    { id: 't2', name: 'Sight reading' },
    { id: 't3', name: 'Scales' },
  ];

  it('without tags, invites to make one and offers no Edit', () => {
    openSheet('create');
    expect(screen.getByText('No tags yet. Tap + to create')).toBeOnTheScreen();
    expect(screen.queryByTestId('create-session-rename')).toBeNull();
  });

  it('a tap fills the name; every chip of that exact name shows selected', () => {
    openSheet('create', {}, TAGS);
    expect(screen.queryByText('No tags yet. Tap + to create')).toBeNull();
    fireEvent.press(tagChip(2));
    expect(nameField().props.value).toBe('Scales');
    // The third chip was tapped, yet the first lights up as well, because the chips are matched to
    // the text in the name field.
    expect(
      [tagChip(0), tagChip(1), tagChip(2)].map((chip) => chip.props.accessibilityState.selected),
    ).toEqual([true, false, true]);
    // One trailing space is enough to end the match, so the text isn't trimmed before comparing.
    fireEvent.changeText(nameField(), 'Scales ');
    expect(tagChip(0)).not.toBeSelected();
  });

  it('in rename mode a tap opens the tag for renaming; the form keeps its old text', async () => {
    openSheet('create', {}, TAGS);
    fireEvent.press(tagChip(1));
    // The name is filled in before rename mode begins. The chip still matches the field, and the
    // check below shows that rename mode hides the selection all the same.
    press('create-session-rename');
    expect(screen.getByTestId('create-session-rename')).toBeSelected();
    expect(screen.getByText('Tap a tag to rename it')).toBeOnTheScreen();
    expect(tagChip(1)).not.toBeSelected();

    fireEvent.press(tagChip(1));
    expect(nameField().props.value).toBe('Sight reading');
    expect(screen.getByText('Edit Session Tag')).toBeOnTheScreen();
    expect(screen.getByTestId('session-tag-save')).toHaveTextContent('Update');
    fireEvent.changeText(screen.getByTestId('session-tag-name-field'), 'Sight-reading');
    press('session-tag-save');
    await settle();

    // The tag keeps its id and its place in the list; only its name changes.
    expect(storedTags()).toEqual([TAGS[0], { id: 't2', name: 'Sight-reading' }, TAGS[2]]);
    expect(screen.queryByTestId('session-tag')).toBeNull();
    // Leaves rename mode, so chips can show as selected again. The renamed one doesn't, because
    // the form still holds the old spelling with a space.
    press('create-session-rename');
    expect(tagChip(1)).toHaveTextContent('Sight-reading');
    expect(tagChip(1)).not.toBeSelected();
    expect(nameField().props.value).toBe('Sight reading');
  });

  it('adds a tag as typed, first in the list; a name of blanks cannot be saved', async () => {
    openSheet('new', {}, TAGS);
    press('create-session-new-tag');
    expect(screen.getByText('Add Session Tag')).toBeOnTheScreen();
    const field = screen.getByTestId('session-tag-name-field');
    expect(field.props.value).toBe('');
    // Blanks alone disable saving, while the blanks around a real name are stored as typed, as the
    // next steps show.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('session-tag-save')).toBeDisabled();
    fireEvent.changeText(field, '  Long tones ');
    press('session-tag-save');
    await settle();

    expect(storedTags()[0]).toEqual({ id: expect.any(String), name: '  Long tones ' });
    expect(storedTags().slice(1)).toEqual(TAGS);
    expect(tagChip(0)).toHaveTextContent('  Long tones ');
    expect(screen.queryByTestId('session-tag')).toBeNull();
  });

  it('a tag that cannot be saved keeps its sheet open with the error, and the list as it was', async () => {
    openSheet('new', {}, TAGS);
    press('create-session-new-tag');
    fireEvent.changeText(screen.getByTestId('session-tag-name-field'), 'Duets');
    // Armed only once the tag sheet is open, so it is the saving of the tag that fails.
    storage.failNext({ write: true });
    press('session-tag-save');
    await settle();

    expect(toastTexts()).toEqual(['error: Something went wrong.']);
    expect(screen.getByTestId('session-tag')).toBeOnTheScreen();
    expect(storedTags()).toEqual(TAGS);
    // The typed name sits in the input's value, which a search by text doesn't look at, so finding
    // nothing means that no chip was added.
    expect(screen.queryByText('Duets')).toBeNull();
  });

  it('dismissing the tag sheet saves nothing', () => {
    openSheet('new', {}, TAGS);
    press('create-session-new-tag');
    fireEvent.changeText(screen.getByTestId('session-tag-name-field'), 'Duets');
    press('session-tag-close');
    expect(screen.queryByTestId('session-tag')).toBeNull();
    // The tags are compared in storage, so a name that was typed and then dismissed is shown to
    // have left no trace there.
    expect(storedTags()).toEqual(TAGS);
  });
});
