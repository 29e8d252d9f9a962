/*
 * Tests the overlays and indicators of the focus session screen by rendering each one and checking
 * its texts, test ids and callbacks. Most groups have a render helper that fills in default props
 * and returns the mock callbacks, so a case names only what differs. Sound playback and the focus
 * engine are replaced by mocks, and the sound options get a small store that records actions. Fake
 * timers are switched on before each test and drained after it.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playBackgroundMusic, stopBackgroundMusic } from '../../../notifications/soundPlayback';
import { CircularTimer } from './CircularTimer';
import { ExitConfirmModal, goalPercent } from './ExitConfirmModal';
import { FocusSoundOptions } from './FocusSoundOptions';
import { PomodoroProgressIndicator } from './PomodoroProgressIndicator';
import { ResetModal, type ResetModalProps } from './ResetModal';
import { SessionTransitionModal } from './SessionTransitionModal';
import { SkipSessionModal, type SkipSessionModalProps } from './SkipSessionModal';

jest.mock('../../../notifications/soundPlayback', () => ({
  playBackgroundMusic: jest.fn(() => Promise.resolve(undefined)),
  stopBackgroundMusic: jest.fn(),
}));
/**
 * The name must begin with "mock" for Jest to allow it inside the lifted factory below.
 * getSnapshot reads the flag when called, so a test can switch it at any point before the press.
 */
const mockEngine = { running: false, getSnapshot: () => ({ isRunning: mockEngine.running }) };
// Returns mockEngine from an inner function, so the constant is read only when focusEngine is
// called, by which time it has been set up.
jest.mock('../hooks/focusEngine', () => ({ focusEngine: () => mockEngine }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so call counts start from zero and
  // playBackgroundMusic still returns its promise.
  jest.clearAllMocks();
});
// Pending timers run inside act while the fake clock is still in place, so late state updates land
// before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ExitConfirmModal', () => {
  // 720 / 1500 is 48%. Going past the goal stops at 100, and a total of 0 gives 0 where a plain
  // division would not be finite.
  it.each([
    [720, 1500, 48],
    [2000, 1500, 100],
    [30, 0, 0],
    [0, 1500, 0],
  ])('%is of %is is %i%%', (elapsed, total, percent) => {
    expect(goalPercent(elapsed, total)).toBe(percent);
  });

  it('says what was done, ends without a reason and keeps on cancel or dismiss', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <ExitConfirmModal
        visible
        elapsedTime={720}
        totalDuration={1500}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('End Session Early?')).toBeTruthy();
    expect(screen.getByText("12m · You've completed 48% of your goal")).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-confirm-dialog-confirm'));
    // With no arguments listed, this fails if the handler is given anything, such as a press event
    // or a reason.
    expect(onConfirm).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('exit-confirm-dialog-cancel'));
    // includeHiddenElements lets the query find the backdrop even if it is hidden from
    // accessibility. Together with the cancel button it makes the two calls expected below.
    fireEvent.press(screen.getByTestId('exit-confirm-dialog-backdrop', { includeHiddenElements: true }));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('ResetModal', () => {
  // The defaults are idle at position 0, the one state in which the dialog renders nothing, so
  // each case must add a live run or a position. Props are spread last and can override the mocks
  // too.
  const renderReset = (props: Partial<ResetModalProps>) => {
    const calls = { onResetSession: jest.fn(), onResetCycle: jest.fn(), onCancel: jest.fn() };
    render(
      <ResetModal visible isTimerRunning={false} currentPosition={0} duration={1500} {...calls} {...props} />,
    );
    return calls;
  };

  // Columns: case name, props, body text, confirm label, and the label of the alternative button
  // or null for none. The alternative needs both a live run and a position above 0. The last two
  // rows differ only in duration, which shows that the body takes its time from the prop: 1500
  // reads 25:00 and 1800 reads 30:00.
  it.each<[string, Partial<ResetModalProps>, string, string, string | null]>([
    [
      'live at position 3',
      { isTimerRunning: true, currentPosition: 3 },
      'Start fresh from Focus #1',
      'Reset Pomodoro Cycle',
      'Reset Current Session',
    ],
    [
      'configuring at position 3',
      { currentPosition: 3 },
      'Start fresh from Focus #1',
      'Reset Pomodoro Cycle',
      null,
    ],
    [
      'live at position 0',
      { isTimerRunning: true },
      'Restart timer from 25:00',
      'Reset Current Session',
      null,
    ],
    [
      'live at position 0, half an hour long',
      { isTimerRunning: true, duration: 1800 },
      'Restart timer from 30:00',
      'Reset Current Session',
      null,
    ],
  ])('%s offers its resets', (_name, props, body, confirm, alternative) => {
    renderReset(props);
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('reset-dialog-confirm')).toHaveTextContent(confirm);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    if (alternative === null) expect(screen.queryByTestId('reset-dialog-alternative')).toBeNull();
    else expect(screen.getByTestId('reset-dialog-alternative')).toHaveTextContent(alternative);
    expect(screen.getByTestId('reset-dialog-cancel')).toHaveTextContent('Keep it');
  });

  it('shows nothing with nothing to reset', () => {
    renderReset({});
    expect(screen.queryByTestId('reset-dialog')).toBeNull();
  });

  // At position 3 with a live run both resets are offered. The session mock is checked between the
  // presses, so a confirm button that fired both would fail.
  it('calls the reset that each button names', () => {
    const calls = renderReset({ isTimerRunning: true, currentPosition: 3 });
    fireEvent.press(screen.getByTestId('reset-dialog-confirm'));
    expect(calls.onResetCycle).toHaveBeenCalledTimes(1);
    expect(calls.onResetSession).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reset-dialog-alternative'));
    expect(calls.onResetSession).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reset-dialog-cancel'));
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });

  // The same confirm button changes its handler with the position; here there is no cycle to take
  // back.
  it('at position 0 the confirm button resets the session', () => {
    const calls = renderReset({ isTimerRunning: true });
    fireEvent.press(screen.getByTestId('reset-dialog-confirm'));
    expect(calls.onResetSession).toHaveBeenCalledTimes(1);
    expect(calls.onResetCycle).not.toHaveBeenCalled();
  });
});

describe('SkipSessionModal', () => {
  // Defaults describe an idle step forward from a 1500-second focus to a 300-second short break at
  // position 1, which reads as session 2 of 8.
  const renderSkip = (props: Partial<SkipSessionModalProps>) => {
    const calls = { onConfirm: jest.fn(), onCancel: jest.fn() };
    render(
      <SkipSessionModal
        visible
        isTimerRunning={false}
        elapsedTime={0}
        currentSessionType={1}
        currentDuration={1500}
        nextSessionType={2}
        nextDuration={300}
        nextPosition={1}
        {...calls}
        {...props}
      />,
    );
    return calls;
  };

  // The two lists are texts that must appear and texts that must not. Stat and overline labels are
  // looked for in capitals, though the modal passes them as "Next Session" and "Current Progress".
  // The zero-elapsed row holds that the progress block depends on the live flag and not on the
  // time.
  it.each<[string, Partial<SkipSessionModalProps>, string[], string[]]>([
    [
      'next while live',
      { isTimerRunning: true, elapsedTime: 300 },
      [
        'Skip to Next',
        'Session 2 of 8',
        '05:00 elapsed',
        'Current session progress will be saved as interrupted.',
        'NEXT SESSION',
        'Short Break',
        '5m',
      ],
      [],
    ],
    [
      'next while live with nothing elapsed yet',
      { isTimerRunning: true, elapsedTime: 0 },
      ['CURRENT PROGRESS', '00:00 elapsed', 'NEXT SESSION'],
      [],
    ],
    [
      'next while configuring',
      {},
      ['Skip to Next', 'NEXT SESSION', 'Short Break'],
      ['CURRENT PROGRESS', 'Current session progress will be saved as interrupted.'],
    ],
    [
      'prev while live',
      {
        direction: 'prev',
        isTimerRunning: true,
        elapsedTime: 60,
        nextSessionType: 3,
        nextDuration: 900,
        nextPosition: 7,
      },
      [
        'Go to Previous',
        'Session 8 of 8',
        'PREVIOUS SESSION',
        'Long Break',
        '15m',
        'Go Back',
        '01:00 elapsed',
      ],
      ['Skip to Next'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    renderSkip(props);
    // The text is paired with the result so that a failure names the text concerned.
    // queryAllByText is needed because "Skip to Next" appears twice, as title and as confirm
    // label.
    for (const text of shown) expect([text, screen.queryAllByText(text).length > 0]).toEqual([text, true]);
    for (const text of hidden) expect([text, screen.queryAllByText(text).length]).toEqual([text, 0]);
  });

  // Goes through the rendered bar, so it covers runPercent and the division by 100 together: 300
  // of 1500 becomes 0.2 and is announced as 20.
  it.each([
    [300, 1500, 20],
    [2000, 1500, 100],
    [30, 0, 0],
  ])('%is of %is fills the bar to %i%%', (elapsedTime, currentDuration, now) => {
    renderSkip({ isTimerRunning: true, elapsedTime, currentDuration });
    const bar = screen.getByTestId('skip-progress');
    expect(bar.props.accessibilityValue.now).toBe(now);
    expect(bar.props.accessibilityLabel).toBe('Focus');
  });

  it('confirms and cancels', () => {
    const calls = renderSkip({});
    fireEvent.press(screen.getByTestId('skip-confirm'));
    fireEvent.press(screen.getByTestId('skip-cancel'));
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing unless visible', () => {
    renderSkip({ visible: false });
    expect(screen.queryByTestId('skip-session')).toBeNull();
  });
});

describe('SessionTransitionModal', () => {
  // The length stays at 300 seconds, which is why the cases below can expect "5m" whatever the
  // type.
  const renderOffer = (sessionType: number, sessionCount: number) => {
    const calls = { onStartBreak: jest.fn(), onSkipBreak: jest.fn(), onClose: jest.fn() };
    render(
      <SessionTransitionModal
        visible
        sessionType={sessionType}
        duration={300}
        sessionCount={sessionCount}
        {...calls}
      />,
    );
    return calls;
  };

  // Type 1 is not a break type, so it checks the neutral wording used for anything other than 2
  // and 3.
  it.each([
    [2, 'Great job! Time for a quick break.', 'SHORT BREAK'],
    [3, "Excellent work! You've earned a long break.", 'LONG BREAK'],
    [1, 'Time for a break', 'BREAK'],
  ])('type %i reads %s under %s', (type, subtitle, stat) => {
    renderOffer(type, 0);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(stat)).toBeTruthy();
    expect(screen.getByText('5m')).toBeTruthy();
  });

  // A count of 0 drops the whole stat, so its absence is checked by the label "SESSIONS"; 1 and 3
  // check the singular and plural sentences.
  it.each([
    [0, null],
    [1, 'Completed 1 focus session'],
    [3, 'Completed 3 focus sessions'],
  ])('a count of %i shows %s', (count, text) => {
    renderOffer(2, count);
    if (text === null) expect(screen.queryByText('SESSIONS')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  // The close control belongs to the sheet and reaches onClose through onDismiss, apart from the
  // two footer buttons.
  it('starts, skips or closes', () => {
    const calls = renderOffer(2, 1);
    fireEvent.press(screen.getByTestId('start-break'));
    fireEvent.press(screen.getByTestId('skip-break'));
    fireEvent.press(screen.getByTestId('session-transition-close'));
    expect(calls.onStartBreak).toHaveBeenCalledTimes(1);
    expect(calls.onSkipBreak).toHaveBeenCalledTimes(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FocusSoundOptions', () => {
  const renderSounds = (selectedSound: string) => {
    const actions: UnknownAction[] = [];
    const store = configureStore({
      // The reducer doubles as a recorder: it keeps the state as it is and notes each action,
      // including those Redux sends while setting up.
      reducer: (state: Record<string, never> = {}, action: UnknownAction) => {
        actions.push(action);
        return state;
      },
    });
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <FocusSoundOptions open selectedSound={selectedSound} onClose={onClose} />
      </Provider>,
    );
    // Filters out the set-up actions and leaves the payloads of the sound choice. It is a function
    // so that the list is read after the press.
    const stored = () =>
      actions
        .filter((a) => a.type === 'focus/updateFocusBackgroundSound')
        .map((a) => (a as unknown as { payload: string }).payload);
    return { onClose, stored };
  };

  it('lists every sound in order with the stored one selected', () => {
    renderSounds('nature');
    const ids = [
      'off',
      'meditation',
      'happiness',
      'healing_sounds',
      'lofi_study',
      'nature',
      'cloud_meditation',
      'calming_music',
    ];
    for (const id of ids) expect(screen.getByTestId(`sound-${id}`)).toBeTruthy();
    expect(screen.getByTestId('sound-nature').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('sound-off').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('Healing sound')).toBeTruthy();
  });

  // The choice is stored and the sheet closed in all four rows, but playback changes only while
  // the engine runs: "off" stops it, a sound plays it, and null expects neither call.
  it.each([
    ['off while running', true, 'off', 'stop'],
    ['a sound while running', true, 'nature', 'play'],
    ['a sound while paused', false, 'nature', null],
    ['off while paused', false, 'off', null],
  ])('choosing %s stores the choice and closes', (_name, running, id, heard) => {
    // The hooks don't restore this flag, so each row sets it for itself before rendering.
    mockEngine.running = running;
    const { onClose, stored } = renderSounds('meditation');
    fireEvent.press(screen.getByTestId(`sound-${id}`));
    expect(stored()).toEqual([id]);
    expect(jest.mocked(stopBackgroundMusic).mock.calls.length).toBe(heard === 'stop' ? 1 : 0);
    expect(jest.mocked(playBackgroundMusic).mock.calls).toEqual(heard === 'play' ? [[id, 1]] : []);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CircularTimer', () => {
  // 0.456 rounds to 46 and 1.4 is held at 100. Progress 0 draws neither the arc nor the percent
  // text, so one flag covers both checks.
  it.each([
    [0, 0, false],
    [0.456, 46, true],
    [1.4, 100, true],
  ])('progress %d reads %i and draws an arc: %s', (progress, now, arc) => {
    render(<CircularTimer formattedTime="12:00" progress={progress} />);
    // Runs the component's timers to their end inside act, so the checks see the settled state.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('circular-timer').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(screen.getByTestId('timer-clock')).toHaveTextContent('12:00');
    expect(screen.queryByTestId('circular-timer-arc') !== null).toBe(arc);
    expect(screen.queryByText(`${now}%`) !== null).toBe(arc);
  });

  it('shows no percent when told not to', () => {
    render(<CircularTimer formattedTime="12:00" progress={0.5} showPercentage={false} />);
    expect(screen.queryByText('50%')).toBeNull();
  });
});

describe('PomodoroProgressIndicator', () => {
  // Position 3 is zero-based: slots 0 to 2 are done and dimmed, 3 is selected at full opacity, and
  // 4 onward are still to come.
  it('marks the slots before the position done, the position current and the rest upcoming', () => {
    render(<PomodoroProgressIndicator currentPosition={3} />);
    const dot = (i: number) => screen.getByTestId(`pomodoro-dot-${i}`);
    // Flattens nested style arrays, drops falsy entries and merges left to right, so a later style
    // wins as it does in React Native.
    const flat = (i: number) => Object.assign({}, ...[dot(i).props.style].flat(Infinity).filter(Boolean));
    expect(dot(3).props.accessibilityState).toEqual({ selected: true });
    expect(dot(2).props.accessibilityState).toEqual({ selected: false });
    expect(flat(2).opacity).toBe(0.35);
    expect(flat(3).opacity).toBe(1);
    expect(flat(4).backgroundColor).toBe('transparent');
    // Focus and short breaks alternate, and the eighth slot holds the long break.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => dot(i).props.accessibilityLabel)).toEqual([
      'Focus',
      'Short Break',
      'Focus',
      'Short Break',
      'Focus',
      'Short Break',
      'Focus',
      'Long Break',
    ]);
  });
});
