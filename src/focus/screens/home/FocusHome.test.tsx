/*
 * Renders the focus home against a real store fed from test storage, and drives it by presses as a
 * user would. The session controller, the scheduled start, the reminder hand-over and the category
 * picker are replaced, so the tests can see what the home passes to them. Time is fixed to one
 * morning through both the app's clock and fake timers. Results are read in three places: the
 * cards on screen, the records in the store and the toasts that were raised.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import type { FocusSession, ScheduledSession } from '../../model/focusRecords';
import { focusSession, scheduledSession } from '../../model/testing';
import { FocusHome, homeDayTitle } from './FocusHome';

// Ids come from Node's own generator, so new records still get distinct ids.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The controller has its own tests; here it only has to take the home's openModal calls.
const mockOpenModal = jest.fn();
// Jest lifts mock factories above the imports, so React is required inside the factory, and the
// outer function carries the "mock" prefix that Jest demands of such variables.
jest.mock('../session/FocusSessionController', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    FocusSessionController: forwardRef(function Controller(_props, ref) {
      useImperativeHandle(ref, () => ({ openModal: mockOpenModal }));
      return null;
    }),
  };
});

const mockStart = jest.fn();
/**
 * Gets one entry per call of the hook, so the last entry tells which day the home has selected
 * now.
 */
const mockStartInputs: { selectedDate?: string; isFutureDate?: boolean; onStarted?: () => void }[] = [];
// The scheduled start, recorded.
jest.mock('../hooks/useStartScheduled', () => ({
  useStartScheduled: (inputs: { selectedDate: string; isFutureDate: boolean; onStarted: () => void }) => {
    mockStartInputs.push(inputs);
    return {
      start: mockStart,
      conflict: null,
      conflictInfo: null,
      endAndStart: jest.fn(),
      clearConflict: jest.fn(),
    };
  },
}));
/**
 * value is the start waiting from a reminder; a test sets it before rendering.
 */
const mockPending = { value: null as null | { sessionId: string; date: string; at: number }, asked: 0 };
const mockAlarmAsked = jest.fn(async () => true);
// The prompt and the pending start, under the test's control.
jest.mock('../../model/focusNotify', () => ({
  ...jest.requireActual('../../model/focusNotify'),
  requestAlarmKitPermissionSilent: () => mockAlarmAsked(),
  // Hands out the pending start just when the home knows its plan, and clears it then. A start for
  // an unknown plan stays waiting, and a second call after a hand-out gets nothing.
  takePendingFocusStart: (has: (id: string) => boolean) => {
    mockPending.asked += 1;
    const pending = mockPending.value;
    if (!pending || !has(pending.sessionId)) return undefined;
    mockPending.value = null;
    return pending;
  },
}));
// The category picker as a stand-in.
jest.mock('../common/CategoryPicker', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CategoryPicker: (props: {
      visible: boolean;
      categories: { id: string }[];
      onSelect: (id: string | null) => void;
    }) =>
      props.visible ? (
        <View testID="category-picker">
          {props.categories.map((category) => (
            <Pressable
              key={category.id}
              testID={`pick-${category.id}`}
              onPress={() => props.onSelect(category.id)}
            />
          ))}
          <Pressable testID="pick-none" onPress={() => props.onSelect(null)} />
        </View>
      ) : null,
  };
});

// Wednesday 15 July 2026, ten in the morning.
const NOW = new Date(2026, 6, 15, 10, 0).getTime();
/**
 * The day format of scheduledDate, skippedDates and the strip's test ids.
 */
const TODAY = '15/07/2026';
/**
 * Builds a local time in July 2026 and stores it as an ISO text, so the runs fall on the intended
 * local day in whatever zone the tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 6, day, hour, minute).toISOString();

const TAGS = [
  { id: 'work', label: 'Work', color: '#ff0000', icon: 'WorkFill', isDefault: true },
  { id: 'mine', label: 'Piano', color: '#00ff00', icon: '', isDefault: false },
];

/**
 * A run from 9:00 to 9:25 on the 15th unless the fields say otherwise; they are spread last and so
 * win.
 */
function run(id: string, fields: Partial<FocusSession>): FocusSession {
  return focusSession({
    id,
    startTime: at(15, 9),
    endTime: at(15, 9, 25),
    createdAt: at(15, 9, 25),
    ...fields,
  });
}

/**
 * A plan for today, created on the 1st, so a daily one is already running on the days under test.
 */
function plan(id: string, fields: Partial<ScheduledSession>): ScheduledSession {
  return scheduledSession({ id, scheduledDate: TODAY, createdAt: at(1, 8), updatedAt: at(1, 8), ...fields });
}

/**
 * Each run covers one case: s-new points to a plan that does not exist, s-yesterday belongs to
 * another day, s-created has no start time, and s-break is a break tied to the daily plan.
 */
const SESSIONS = [
  run('s-new', { startTime: at(15, 11), endTime: at(15, 11, 25), tagId: 'work', scheduledSessionId: 'gone' }),
  run('s-yesterday', { startTime: at(14, 9) }),
  run('s-created', {
    startTime: '',
    createdAt: at(15, 8),
    completed: false,
    interrupted: true,
    actualDuration: 600,
  }),
  run('s-break', { type: 2, duration: 300, actualDuration: 300, tagId: 'work', scheduledSessionId: 'daily' }),
];
/**
 * One plan repeats every day; the other happens once, two days ahead, and must not show today.
 */
const SCHEDULED = [
  plan('daily', { title: 'Deep work', isRecurring: true, frequencyType: 'every_day' }),
  plan('once', { scheduledDate: '17/07/2026', sessionType: 2, duration: 300 }),
];

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let navigation: {
  navigate: jest.Mock;
  openDrawer: jest.Mock;
  isFocused: () => boolean;
  addListener: () => () => void;
};

/**
 * Storage is filled before the store and the home are created, so the home loads these records the
 * way it would load saved ones.
 */
function renderHome(values: { sessions?: FocusSession[]; scheduled?: ScheduledSession[] } = {}) {
  kv = storageWith({
    FOCUS_SESSIONS: JSON.stringify(values.sessions ?? SESSIONS),
    FOCUS_TAGS: JSON.stringify(TAGS),
    FOCUS_SCHEDULED: JSON.stringify(values.scheduled ?? SCHEDULED),
  });
  store = createAppStore();
  // A bare navigation object, enough for the home to navigate, open the drawer and believe it is
  // focused.
  navigation = {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    isFocused: () => true,
    addListener: () => () => {},
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <FocusHome />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * Returns the test ids of the cards in screen order, so one comparison checks both which cards are
 * there and how they are sorted.
 */
const listed = () =>
  within(screen.getByTestId('home-sessions'))
    .queryAllByTestId(/^(scheduled|session)-card-/)
    .map((node) => node.props.testID as string);

let unsubscribe: () => void;
beforeEach(() => {
  setClockForTests(() => NOW);
  // nextTick and setImmediate stay real so that awaited work can still finish while the timers
  // stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockStart.mockClear();
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  mockStartInputs.length = 0;
  mockOpenModal.mockClear();
  mockAlarmAsked.mockClear();
  mockPending.value = null;
  mockPending.asked = 0;
  toasts = [];
  // Toasts are collected from the module's own subscription, so no toast component has to be
  // rendered.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  setClockForTests();
});

describe('the day list', () => {
  it('lists the day’s scheduled occurrences first, then its logged runs in stored order', async () => {
    renderHome();
    // The empty act lets the loading begun on mount finish and its updates render before anything
    // is read.
    await act(async () => undefined);
    // The run without a start is listed on the day it was created; yesterday's run is not.
    expect(listed()).toEqual([
      'scheduled-card-daily',
      'session-card-s-new',
      'session-card-s-created',
      'session-card-s-break',
    ]);
    // Mounting asks for the alarm permission a single time, even though the home renders more than
    // once as data arrives.
    expect(mockAlarmAsked).toHaveBeenCalledTimes(1);
  });

  it('changes day from the strip and shows the empty state on a day without anything', async () => {
    // Monday the 13th, so the days of the list lie ahead in the strip.
    setClockForTests(() => new Date(2026, 6, 13, 10, 0).getTime());
    // The daily plan is left out, since it would put a card on every day and hide the empty state.
    renderHome({ scheduled: [SCHEDULED[1]!] });
    await act(async () => undefined);
    expect(screen.getByText('No Sessions Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-sessions')).toBeNull();
    fireEvent.press(screen.getByTestId('day-14/07/2026'));
    expect(listed()).toEqual(['session-card-s-yesterday']);
    fireEvent.press(screen.getByTestId('day-17/07/2026'));
    expect(listed()).toEqual(['scheduled-card-once']);
    fireEvent.press(screen.getByTestId('day-16/07/2026'));
    expect(screen.getByText('No Sessions Yet')).toBeOnTheScreen();
  });

  // The action is dispatched by hand in the shape of a finished load, with the new run first.
  it('shows a new run once the slice holds it', async () => {
    renderHome();
    await act(async () => undefined);
    await act(async () => {
      await store.dispatch({
        type: 'focus/getAllSessions/fulfilled',
        payload: [run('s-fresh', { startTime: at(15, 12) }), ...SESSIONS],
      });
    });
    // Index 0 is the scheduled card, so the newest run comes right after it.
    expect(listed()[1]).toBe('session-card-s-fresh');
  });

  // The app's clock and the fake timers are separate: the test moves the clock past midnight
  // first, then lets the timers run, so a timer that fires reads the new day.
  it('a home left on today moves to the new day at midnight; one on another day stays', async () => {
    let clock = NOW;
    setClockForTests(() => clock);
    renderHome();
    await act(async () => undefined);
    clock = new Date(2026, 6, 16, 0, 0, 5).getTime();
    // From 10:00 to midnight is 14 hours; the extra second carries the timers past it.
    await act(async () => jest.advanceTimersByTime(14 * 3600 * 1000 + 1000));
    expect(mockStartInputs.at(-1)?.selectedDate).toBe('16/07/2026');
    // Choosing the 18th takes the home off today, so the next midnight must leave the selection
    // alone.
    fireEvent.press(screen.getByTestId('day-18/07/2026'));
    clock = new Date(2026, 6, 17, 0, 0, 5).getTime();
    await act(async () => jest.advanceTimersByTime(24 * 3600 * 1000 + 1000));
    expect(mockStartInputs.at(-1)?.selectedDate).toBe('18/07/2026');
  });
});

// The year is added when it differs from that of today, in either direction, and a text that is no
// day comes back unchanged.
describe('homeDayTitle', () => {
  it.each([
    ['17/07/2026', 'Fri, Jul 17'],
    ['02/01/2027', 'Sat, Jan 2, 2027'],
    ['31/12/2025', 'Wed, Dec 31, 2025'],
    ['not a day', 'not a day'],
  ])('%s reads %s', (day, title) => {
    expect(homeDayTitle(day, TODAY, 'en')).toBe(title);
  });
});

describe('the logged run card', () => {
  // A tie to an unknown plan reads "Scheduled Session", while a known one shows its title, "Deep
  // work". Durations are stored in seconds, so 600 reads 10m. The break is titled by its type
  // although it carries the work tag.
  it.each([
    ['s-new', 'Work', ['25m', 'Completed', 'Scheduled Session']],
    ['s-created', 'Focus', ['10m', 'Interrupted']],
    ['s-break', 'Short Break', ['5m', 'Completed', 'Deep work']],
  ])('%s is titled %s with the badges %j', async (id, title, badges) => {
    renderHome();
    await act(async () => undefined);
    const card = within(screen.getByTestId(`session-card-${id}`));
    expect(card.getByText(title, { exact: true })).toBeOnTheScreen();
    for (const badge of badges) expect(card.getByText(badge, { exact: true })).toBeOnTheScreen();
  });
});

describe('the session view', () => {
  // Opens a run's sheet and returns queries bound to it. Tests that change the run look the sheet
  // up again afterwards, so they read its current content.
  const openRun = async (id: string) => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`session-card-${id}`));
    return within(screen.getByTestId('session-view'));
  };
  // Reads the store at the moment of the call, so it can be used before and after a change.
  const storedRun = (id: string) => store.getState().focus.sessions.find((session) => session.id === id);

  it('changes the note, shows it at once and stores it', async () => {
    const view = await openRun('s-new');
    expect(view.getByText('Add note')).toBeOnTheScreen();
    fireEvent.press(view.getByTestId('session-note'));
    fireEvent.changeText(screen.getByTestId('text-editor-input'), 'Chapter 4');
    // Saving writes to storage, so the press is awaited inside act to let the write and the update
    // that follows it finish.
    await act(async () => fireEvent.press(screen.getByTestId('text-editor-save')));
    expect(storedRun('s-new')?.note).toBe('Chapter 4');
    // The open sheet must follow the stored run, not a copy taken when it was opened.
    expect(within(screen.getByTestId('session-view')).getByText('Chapter 4')).toBeOnTheScreen();
    expect(toasts.at(-1)?.text1).toBe('Note updated.');
  });

  it('changes the category, none included', async () => {
    const view = await openRun('s-new');
    expect(within(view.getByTestId('session-category')).getByText('Work')).toBeOnTheScreen();
    fireEvent.press(view.getByTestId('session-category'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-mine')));
    expect(storedRun('s-new')?.tagId).toBe('mine');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    expect(toasts.at(-1)?.text1).toBe('Category updated.');
    fireEvent.press(within(screen.getByTestId('session-view')).getByTestId('session-category'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-none')));
    // Choosing no category stores null, which the sheet then shows as "Uncategorized".
    expect(storedRun('s-new')?.tagId).toBeNull();
    expect(
      within(within(screen.getByTestId('session-view')).getByTestId('session-category')).getByText(
        'Uncategorized',
      ),
    ).toBeOnTheScreen();
  });

  // Deleting remains possible for a break; just the two editable rows are missing.
  it('offers no note or category for a break', async () => {
    const view = await openRun('s-break');
    expect(view.queryByTestId('session-note')).toBeNull();
    expect(view.queryByTestId('session-category')).toBeNull();
    expect(view.getByTestId('session-delete')).toBeOnTheScreen();
  });

  it('deletes the run after asking, and the card goes', async () => {
    const view = await openRun('s-created');
    fireEvent.press(view.getByTestId('session-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-session-dialog-confirm')));
    expect(storedRun('s-created')).toBeUndefined();
    expect(toasts.at(-1)?.text1).toBe('Session deleted.');
    // The sheet closes along with the dialog, since the run it showed is gone.
    expect(screen.queryByTestId('session-view')).toBeNull();
    expect(listed()).not.toContain('session-card-s-created');
  });

  it('keeps the editor open and the old note when the change cannot be stored', async () => {
    const view = await openRun('s-new');
    fireEvent.press(view.getByTestId('session-note'));
    fireEvent.changeText(screen.getByTestId('text-editor-input'), 'Lost');
    // Writes start to fail after the home has loaded, so the load itself is untouched and the save
    // is what breaks.
    kv.failAlways({ write: true });
    await act(async () => fireEvent.press(screen.getByTestId('text-editor-save')));
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Something went wrong.' });
    // The editor stays open so the typed text is not lost and saving can be tried again.
    expect(screen.getByTestId('text-editor-sheet')).toBeOnTheScreen();
    expect(within(screen.getByTestId('session-view')).getByText('Add note')).toBeOnTheScreen();
    // The store keeps the old empty note, so memory and storage do not drift apart when a write
    // fails.
    expect(storedRun('s-new')?.note).toBe('');
  });

  it('keeps the dialog and the run when the deletion cannot be stored', async () => {
    const view = await openRun('s-created');
    fireEvent.press(view.getByTestId('session-delete'));
    kv.failAlways({ write: true });
    await act(async () => fireEvent.press(screen.getByTestId('delete-session-dialog-confirm')));
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Something went wrong.' });
    // The dialog stays up after the failure, which lets the user confirm again or back out.
    expect(screen.getByTestId('delete-session-dialog')).toBeOnTheScreen();
    expect(storedRun('s-created')).toBeDefined();
  });

  // Cancelling here leads back to the list, not to the sheet the question came from.
  it('closes the sheet too when the deletion is cancelled', async () => {
    const view = await openRun('s-created');
    fireEvent.press(view.getByTestId('session-delete'));
    fireEvent.press(screen.getByTestId('delete-session-dialog-cancel'));
    expect(screen.queryByTestId('session-view')).toBeNull();
    expect(storedRun('s-created')).toBeDefined();
  });
});

describe('the scheduled card', () => {
  // Finds a plan in the store by id; undefined means it was deleted, not merely skipped for a day.
  const storedPlan = (id: string) => store.getState().focus.scheduledSessions.find((item) => item.id === id);

  it('starts the plan for the shown day, and the start opens the sheet', async () => {
    renderHome();
    await act(async () => undefined);
    // The start button is no part of the card's own button, which opens the options.
    expect(
      within(screen.getByTestId('scheduled-card-daily')).queryByTestId('start-scheduled-daily'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('start-scheduled-daily'));
    expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ id: 'daily' }));
    expect(mockStartInputs.at(-1)).toMatchObject({ selectedDate: TODAY, isFutureDate: false });
    // The mocked hook never reports a start by itself, so the test calls the callback the home
    // handed over and checks that it opens the controller's sheet.
    mockStartInputs.at(-1)?.onStarted?.();
    expect(mockOpenModal).toHaveBeenCalledTimes(1);
  });

  it('marks a future day for the start', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('day-17/07/2026'));
    // The 17th lies after the fixed today, so the flag turns true together with the selected day.
    expect(mockStartInputs.at(-1)).toMatchObject({ selectedDate: '17/07/2026', isFutureDate: true });
  });

  it('edits from the options sheet', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('scheduled-card-daily'));
    fireEvent.press(screen.getByTestId('scheduled-edit'));
    // The stored record goes to the form, without the shown day's flag.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateScheduledSession', {
      scheduledId: 'daily',
      item: store.getState().focus.scheduledSessions[0],
    });
  });

  it('skips only the shown day of a repeating plan', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('scheduled-card-daily'));
    fireEvent.press(screen.getByTestId('scheduled-delete'));
    expect(
      screen.getByText('Remove just this date or cancel the entire recurring schedule?'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('delete-scheduled-dialog-alternative')));
    // The plan itself survives with today added to its skipped dates; that entry is what takes the
    // card off this day.
    expect(storedPlan('daily')?.skippedDates).toEqual([TODAY]);
    expect(listed()).not.toContain('scheduled-card-daily');
  });

  // Confirming removes the record for both kinds of plan.
  it('deletes a repeating plan entirely, and a one-off plan', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('scheduled-card-daily'));
    fireEvent.press(screen.getByTestId('scheduled-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-scheduled-dialog-confirm')));
    expect(storedPlan('daily')).toBeUndefined();
    fireEvent.press(screen.getByTestId('day-17/07/2026'));
    fireEvent.press(screen.getByTestId('scheduled-card-once'));
    fireEvent.press(screen.getByTestId('scheduled-delete'));
    // A one-off plan has no single occurrence to drop, so the extra button must not appear.
    expect(screen.queryByTestId('delete-scheduled-dialog-alternative')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('delete-scheduled-dialog-confirm')));
    expect(storedPlan('once')).toBeUndefined();
  });

  it('says so when the deletion cannot be stored, and the card stays', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('scheduled-card-daily'));
    fireEvent.press(screen.getByTestId('scheduled-delete'));
    // Set after the dialog is open, so the deletion is the write that fails.
    kv.failAlways({ write: true });
    await act(async () => fireEvent.press(screen.getByTestId('delete-scheduled-dialog-confirm')));
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Something went wrong.' });
    // Both the record and its card must remain, or the list would show a deletion that never
    // reached storage.
    expect(storedPlan('daily')).toBeDefined();
    expect(listed()).toContain('scheduled-card-daily');
  });

  it('keeps the plan when the dialog is dismissed with Keep it', async () => {
    renderHome();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('scheduled-card-daily'));
    fireEvent.press(screen.getByTestId('scheduled-delete'));
    fireEvent.press(screen.getByTestId('delete-scheduled-dialog-cancel'));
    expect(storedPlan('daily')?.skippedDates).toEqual([]);
    // The options sheet is still there after the dialog closes, unlike the sheet of a logged run,
    // which closes on cancel.
    expect(screen.getByTestId('scheduled-edit')).toBeOnTheScreen();
  });
});

describe('a start from a reminder', () => {
  it('selects the reminded day and starts the plan for it, once', async () => {
    // The plan belongs to the 17th while the home opens on the 15th, so the day must come from the
    // reminder and not from the current selection.
    mockPending.value = { sessionId: 'once', date: '17/07/2026', at: NOW };
    renderHome();
    await act(async () => undefined);
    // Later renders must not start it again; the pending start was cleared when it was taken.
    expect(mockStart).toHaveBeenCalledTimes(1);
    // The day and its future flag are passed along explicitly, so the start does not depend on the
    // newly selected day having rendered yet.
    expect(mockStart).toHaveBeenCalledWith(expect.objectContaining({ id: 'once' }), {
      date: '17/07/2026',
      isFuture: true,
    });
    expect(mockStartInputs.at(-1)?.selectedDate).toBe('17/07/2026');
  });

  // The id matches no stored plan, so nothing starts.
  it('leaves a start for a plan it does not know', async () => {
    mockPending.value = { sessionId: 'deleted', date: TODAY, at: NOW };
    renderHome();
    await act(async () => undefined);
    expect(mockStart).not.toHaveBeenCalled();
    // The pending start is still waiting, because it is cleared just when its plan is found.
    expect(mockPending.value).not.toBeNull();
  });
});
