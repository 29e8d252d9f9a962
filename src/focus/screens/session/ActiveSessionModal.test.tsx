/*
 * Checks what the sheet shows and which action each control calls, with the session hook replaced
 * by a hand-built handle. renderSheet merges a test's state into that handle, renders, and gives
 * back the spies for the assertions. Because the actions are spies, a press never changes the
 * state: an overlay stays open after its confirm button, so one render can exercise both of its
 * buttons. How the hook and the engine behave behind those actions is left to the engine test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ActiveSessionHandle } from '../hooks/useActiveSession';
import { ActiveSessionModal, type ActiveSessionModalProps } from './ActiveSessionModal';

const SLOTS = [1, 2, 1, 2, 1, 2, 1, 3];
const SLOT_SECONDS: Record<number, number> = { 1: 1500, 2: 300, 3: 900 };
const WORK = { id: 'work', label: 'Deep work', color: '#ff0000', icon: 'Laptop', isDefault: false };

/**
 * Read on every render through the mocked hook, so it must be assigned before the sheet is
 * rendered.
 */
let mockHandle: ActiveSessionHandle;
jest.mock('../hooks/useActiveSession', () => ({ useActiveSession: () => mockHandle }));

/**
 * Nothing has started: isLive is false, so the sheet takes its type, length and clock from the
 * selected fields, and the zeros in display are not what the clock shows.
 */
const configuring = {
  isRunning: false,
  isPaused: false,
  isLive: false,
  isConfiguring: true,
  liveType: null,
  liveDuration: null,
  display: {
    formattedTime: '00:00',
    progress: 0,
    elapsedTime: 0,
    remainingTime: 0,
    isRunning: false,
    isPaused: false,
    isActive: false,
  },
};
/**
 * The numbers agree with one another: 720 of 1500 seconds gives a progress of 0.48 and leaves 780
 * seconds, a clock of 13:00. The sheet takes its run state from the top-level flags and reads just
 * the time text, progress and elapsed time from display, so the other display fields can keep
 * their idle values.
 */
const running = {
  isRunning: true,
  isPaused: false,
  isLive: true,
  isConfiguring: false,
  liveType: 1,
  liveDuration: 1500,
  display: {
    ...configuring.display,
    formattedTime: '13:00',
    progress: 0.48,
    elapsedTime: 720,
    isActive: true,
  },
};
/**
 * A paused run is still live, so Reset, End and the adjust buttons stay while the play button goes
 * back to its start label.
 */
const paused = { ...running, isRunning: false, isPaused: true };

/** The hook's handle in a given state; every action is a spy. */
function handle(state: Record<string, unknown> = {}): ActiveSessionHandle {
  // New spies are made on every call, so call counts do not carry over from one render to the
  // next, even within a test.
  const spies = Object.fromEntries(
    [
      'setOverlay',
      'closeOverlay',
      'start',
      'pauseOrResume',
      'resolveConflict',
      'cancelConflict',
      'resetSession',
      'resetCycle',
      'endSession',
      'keepFocus',
      'step',
      'confirmSkip',
      'startBreak',
      'skipBreak',
      'dismissTransition',
      'adjustTime',
      'chooseCategory',
      'saveNote',
      'detachSchedule',
      'confirmDetach',
    ].map((name) => [name, jest.fn()]),
  );
  // Later spreads win: the idle state replaces nothing above it, and the test's own state comes
  // last so it can override any field, spies included. The cast through unknown lets the handle
  // hold just the fields these tests need.
  return {
    settings: { quickAdjustMinutes: 5 },
    categories: [WORK],
    category: null,
    backgroundSound: 'off',
    pomodoroPosition: 0,
    selectedType: 1,
    selectedDuration: 1500,
    selectedCategoryId: null,
    sessionNote: '',
    nextSession: null,
    skipTarget: 0,
    skipDirection: 'next',
    overlay: null,
    conflict: null,
    conflictWith: null,
    // Adding 8 before the second remainder keeps negative positions in range: -1 gives (-1 + 8) %
    // 8 = 7, the long break of 900 seconds.
    sessionAt: (position: number) => {
      const type = SLOTS[((position % 8) + 8) % 8] as number;
      return { type, duration: SLOT_SECONDS[type] as number };
    },
    ...configuring,
    ...spies,
    ...state,
  } as unknown as ActiveSessionHandle;
}

const store = () =>
  configureStore({
    reducer: {
      // Both reducers return their state for every action, so differences between tests come from
      // the handle and the props, not from the store.
      focus: (state = { settings: { defaultCategoryId: null } }) => state,
      common: (state = { vibration: false }) => state,
    },
  });

function renderSheet(state: Record<string, unknown> = {}, props: Partial<ActiveSessionModalProps> = {}) {
  // Assigned before render because the mocked hook reads it during the first render. The same
  // object is returned, so a test asserts on the very spies the sheet was given.
  mockHandle = handle(state);
  const onClose = jest.fn();
  render(
    <Provider store={store()}>
      <ActiveSessionModal visible sessionType={1} duration={1500} onClose={onClose} {...props} />
    </Provider>,
  );
  return { session: mockHandle, onClose };
}

const present = (id: string) => screen.queryByTestId(id) !== null;
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * A control without an accessibilityState counts as enabled rather than throwing.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The leftover timers have to run before the real clock returns, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ActiveSessionModal controls', () => {
  type Case = [string, Record<string, unknown>, Partial<ActiveSessionModalProps>, Record<string, boolean>];
  // The last element of each case maps a test id to whether it should be on screen. Ids left out
  // of a case are not checked by it. Position 3 shows Reset without a run because there is a cycle
  // to go back on, while Stop needs a live run.
  it.each<Case>([
    [
      'configuring at position 0',
      {},
      {},
      {
        'adjust-down': false,
        'adjust-up': false,
        'tool-reset': false,
        'tool-stop': false,
        'session-prev': true,
      },
    ],
    ['configuring at position 3', { pomodoroPosition: 3 }, {}, { 'tool-reset': true, 'tool-stop': false }],
    [
      'running at position 0',
      running,
      {},
      { 'adjust-down': true, 'adjust-up': true, 'tool-reset': true, 'tool-stop': true },
    ],
    [
      'paused at position 7',
      { ...paused, pomodoroPosition: 7 },
      {},
      { 'tool-reset': true, 'tool-stop': true },
    ],
    [
      'a scheduled session',
      {},
      { isFromScheduledSession: true, scheduledTitle: 'Morning writing' },
      { 'session-schedule': true, 'session-prev': false, 'session-next': false, 'pomodoro-progress': false },
    ],
  ])('%s shows the right controls', (_name, state, props, shown) => {
    renderSheet(state, props);
    // Comparing the id together with the result makes a failure name the control that was wrong.
    for (const [id, expected] of Object.entries(shown)) expect([id, present(id)]).toEqual([id, expected]);
    // These four stay on screen in every case of the table, scheduled or not.
    for (const id of ['active-session', 'circular-timer', 'session-play', 'tool-sound']) {
      expect(present(id)).toBe(true);
    }
  });

  // Positions count from 0 while the accessibility value counts from 1, so position 4 is announced
  // as 5 of 8. Going through all eight also covers both ends, where Previous and Reset change.
  it.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'configuring at position %i marks its pip and offers what it can',
    (position) => {
      renderSheet({ pomodoroPosition: position });
      expect(disabled('session-prev')).toBe(position === 0);
      expect(present('tool-reset')).toBe(position > 0);
      expect(screen.getByTestId('pomodoro-progress').props.accessibilityValue).toEqual({
        min: 1,
        max: 8,
        now: position + 1,
      });
      const current = [0, 1, 2, 3, 4, 5, 6, 7].filter(
        (i) => screen.getByTestId(`pomodoro-dot-${i}`).props.accessibilityState.selected,
      );
      // Comparing the whole list also fails if a second pip is selected, not just if the right one
      // is missing.
      expect(current).toEqual([position]);
    },
  );

  it('configuring shows the selected length, unwrapped, and an empty ring', () => {
    // 5400 seconds is 90 minutes, and the clock keeps counting minutes past 59 instead of turning
    // them into hours. The ring is empty because progress is fixed at 0 until a run is live.
    renderSheet({ selectedType: 3, selectedDuration: 5400 });
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('90:00');
    expect(screen.getByText('Long Break')).toBeTruthy();
    expect(screen.getByText('90 minutes')).toBeTruthy();
    expect(screen.getByTestId('circular-timer').props.accessibilityValue.now).toBe(0);
  });

  it('live shows the running clock and progress, and the live length over the selected one', () => {
    // The two lengths differ on purpose: 1800 live seconds read as 30 minutes, whereas the
    // selected 300 would read as 5. The ring announces the progress of 0.48 as 48.
    renderSheet({ ...running, selectedDuration: 300, liveDuration: 1800 });
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('13:00');
    expect(screen.getByTestId('circular-timer').props.accessibilityValue.now).toBe(48);
    expect(screen.getByText('30 minutes')).toBeTruthy();
    expect(present('circular-timer-percent')).toBe(false);
  });

  it('the play button starts while configuring, pauses while running and resumes while paused', () => {
    const { session } = renderSheet();
    expect(label('session-play')).toBe('Start');
    fireEvent.press(screen.getByTestId('session-play'));
    expect(session.start).toHaveBeenCalledTimes(1);
    expect(session.pauseOrResume).not.toHaveBeenCalled();
    // The tree is taken down before renderSheet replaces mockHandle, so the next queries and spies
    // belong to the new render alone.
    screen.unmount();

    const live = renderSheet(running).session;
    expect(label('session-play')).toBe('Pause');
    fireEvent.press(screen.getByTestId('session-play'));
    expect(live.pauseOrResume).toHaveBeenCalledTimes(1);
    expect(live.start).not.toHaveBeenCalled();
    screen.unmount();

    // Paused has the same label as configuring but a different action: isConfiguring is false, so
    // the press must resume the held run and not start a new one.
    const held = renderSheet(paused).session;
    expect(label('session-play')).toBe('Start');
    fireEvent.press(screen.getByTestId('session-play'));
    expect(held.pauseOrResume).toHaveBeenCalledTimes(1);
  });

  // A missing setting and 0 both fall back to 5, because a step of 0 would leave the buttons doing
  // nothing.
  it.each([
    [undefined, 5],
    [10, 10],
    [0, 5],
  ])('quick adjust of %s steps by %i minutes', (minutes, step) => {
    const { session } = renderSheet({ ...running, settings: { quickAdjustMinutes: minutes } });
    // The label uses the typographic minus sign, U+2212, so a plain hyphen here would not match.
    expect(label('adjust-down')).toBe(`\u2212${step} minutes`);
    expect(label('adjust-up')).toBe(`+${step} minutes`);
    fireEvent.press(screen.getByTestId('adjust-down'));
    fireEvent.press(screen.getByTestId('adjust-up'));
    // The sheet passes signed minutes, not seconds: a setting of 10 gives -10 and then 10.
    expect(jest.mocked(session.adjustTime).mock.calls).toEqual([[-step], [step]]);
  });

  it('steps along the cycle with Previous and Next', () => {
    // Position 4 keeps Previous enabled. At 0 it is disabled and the first press would not reach
    // step.
    const { session } = renderSheet({ pomodoroPosition: 4 });
    fireEvent.press(screen.getByTestId('session-prev'));
    fireEvent.press(screen.getByTestId('session-next'));
    expect(jest.mocked(session.step).mock.calls).toEqual([['prev'], ['next']]);
  });

  it.each([
    ['tool-category', 'category'],
    ['tool-note', 'note'],
    ['tool-sound', 'sound'],
    ['tool-reset', 'reset'],
    ['tool-stop', 'exit'],
  ])('%s opens the overlay %s', (id, overlay) => {
    // A running focus is the state in which all five tools are present: End needs a live run, and
    // Category and Note need the focus type.
    const { session } = renderSheet(running);
    fireEvent.press(screen.getByTestId(id));
    expect(session.setOverlay).toHaveBeenCalledWith(overlay);
  });

  // The second case leaves the selected type at 1, a focus, so the tools can disappear only if the
  // live type 4 takes precedence.
  it.each([
    ['a short break', { selectedType: 2, selectedDuration: 300 }],
    ['a live flow session', { ...running, liveType: 4 }],
  ])('%s has no category or note tool', (_name, state) => {
    renderSheet(state);
    expect(present('tool-category')).toBe(false);
    expect(present('tool-note')).toBe(false);
    expect(present('tool-sound')).toBe(true);
  });

  // This category is not a default one, so its label appears as stored, without going through
  // translation.
  it('names the category tool by the chosen category, else Category', () => {
    renderSheet({
      category: WORK,
      selectedCategoryId: 'work',
      sessionNote: 'draft',
      backgroundSound: 'nature',
    });
    expect(label('tool-category')).toBe('Deep work');
    expect(within(screen.getByTestId('tool-category')).getByText('Deep work')).toBeTruthy();
    screen.unmount();
    renderSheet();
    expect(label('tool-category')).toBe('Category');
  });

  it('a scheduled session is titled by its schedule, and its row detaches it', () => {
    const { session } = renderSheet({}, { isFromScheduledSession: true, scheduledTitle: 'Morning writing' });
    // The title occurs more than once, in the sheet header and in the schedule row, so a query for
    // a single match would throw.
    expect(screen.getAllByText('Morning writing').length).toBeGreaterThan(0);
    // With the title taken by the schedule, the subtitle carries both the session type and the
    // length, 1500 / 60 = 25 minutes.
    expect(screen.getByText('Focus · 25 minutes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-schedule'));
    expect(session.detachSchedule).toHaveBeenCalledTimes(1);
  });

  // Closing the sheet must leave a running session alone, so neither ending nor pausing may be
  // called.
  it('dismissing the sheet calls onClose and nothing of the run', () => {
    const { session, onClose } = renderSheet(running);
    fireEvent.press(screen.getByTestId('active-session-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(session.endSession).not.toHaveBeenCalled();
    expect(session.pauseOrResume).not.toHaveBeenCalled();
  });
});

describe('ActiveSessionModal overlays', () => {
  it('the exit dialog shows the elapsed time and share, and ends or keeps the run', () => {
    const { session } = renderSheet({ ...running, overlay: 'exit' });
    // 720 seconds is 12 minutes, and 720 / 1500 is 48%. The total is the live length, not the
    // selected one.
    expect(screen.getByText("12m · You've completed 48% of your goal")).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-confirm-dialog-confirm'));
    expect(session.endSession).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('exit-confirm-dialog-cancel'));
    expect(session.keepFocus).toHaveBeenCalledTimes(1);
  });

  it('the skip sheet shows the target slot and confirms through the hook', () => {
    // Target 1 is shown as session 2 of 8, and sessionAt(1) supplies the short break. The 720
    // elapsed seconds appear as 12:00.
    const { session } = renderSheet({ ...running, overlay: 'skip', skipTarget: 1, skipDirection: 'next' });
    expect(screen.getByText('Session 2 of 8')).toBeTruthy();
    expect(screen.getByText('Short Break')).toBeTruthy();
    expect(screen.getByText('12:00 elapsed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-confirm'));
    expect(session.confirmSkip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('skip-cancel'));
    expect(session.closeOverlay).toHaveBeenCalledTimes(1);
  });

  it("the break offer inside the sheet counts the host's offers", () => {
    const { session } = renderSheet(
      { overlay: 'transition', nextSession: { type: 2, duration: 300 } },
      { sessionCount: 1 },
    );
    expect(screen.getByText('Completed 1 focus session')).toBeTruthy();
    expect(screen.getByText('5m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-break'));
    fireEvent.press(screen.getByTestId('skip-break'));
    expect(session.startBreak).toHaveBeenCalledTimes(1);
    expect(session.skipBreak).toHaveBeenCalledTimes(1);
  });

  it('the reset dialog resets the session or the cycle', () => {
    const { session } = renderSheet({ ...running, overlay: 'reset', pomodoroPosition: 3 });
    fireEvent.press(screen.getByTestId('reset-dialog-alternative'));
    fireEvent.press(screen.getByTestId('reset-dialog-confirm'));
    expect(session.resetSession).toHaveBeenCalledTimes(1);
    expect(session.resetCycle).toHaveBeenCalledTimes(1);
  });

  it('the category picker chooses through the hook', () => {
    const { session } = renderSheet({ overlay: 'category' });
    fireEvent.press(screen.getByTestId('category-work'));
    fireEvent.press(screen.getByTestId('category-none'));
    // The "none" entry hands over null, the same value the handle uses for no category.
    expect(jest.mocked(session.chooseCategory).mock.calls).toEqual([['work'], [null]]);
  });

  it('the note editor saves the typed note', () => {
    const { session } = renderSheet({ overlay: 'note', sessionNote: 'old' });
    fireEvent.changeText(screen.getByTestId('text-editor-input'), 'Chapter two');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    expect(session.saveNote).toHaveBeenCalledWith('Chapter two');
  });

  // The overlay is placed by its name alone; the scheduled props complete the state in which a
  // user would reach it.
  it('the detach dialog detaches or closes', () => {
    const { session } = renderSheet(
      { ...running, overlay: 'detach' },
      { isFromScheduledSession: true, scheduledTitle: 'Morning writing' },
    );
    expect(screen.getByText('Timer will continue running without the scheduled tag.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detach-schedule-confirm'));
    fireEvent.press(screen.getByTestId('detach-schedule-cancel'));
    expect(session.confirmDetach).toHaveBeenCalledTimes(1);
    expect(session.closeOverlay).toHaveBeenCalledTimes(1);
  });

  // The overlay name is not enough: conflict must be non-null too. The first render has the name
  // and the details but no waiting start, and shows no dialog.
  it('the conflict dialog shows only while a start waits, and switches through the hook', () => {
    const conflictWith = { name: 'Read', type: 'timer', date: null, elapsed: 0 };
    renderSheet({ overlay: 'conflict', conflict: null, conflictWith });
    expect(present('active-session-conflict')).toBe(false);
    screen.unmount();
    const { session } = renderSheet({ overlay: 'conflict', conflict: { resume: false }, conflictWith });
    expect(screen.getByText(/A Timer session is active for Read\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-session-conflict-confirm'));
    expect(session.resolveConflict).toHaveBeenCalledTimes(1);
  });

  it('shows one overlay at a time', () => {
    // A waiting break is included so that the offer is mounted and stays hidden because of the
    // overlay name, not because it has nothing to offer.
    renderSheet({ ...running, overlay: 'exit', nextSession: { type: 2, duration: 300 } });
    expect(present('exit-confirm-dialog')).toBe(true);
    for (const id of [
      'reset-dialog',
      'session-transition',
      'skip-session',
      'category-picker',
      'detach-schedule',
    ]) {
      expect([id, present(id)]).toEqual([id, false]);
    }
  });
});
