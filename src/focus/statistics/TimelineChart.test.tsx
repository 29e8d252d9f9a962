import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import type { FocusSession } from '../model/focusRecords';
import { focusSession } from '../model/testing';
import { TimelineChart } from './TimelineChart';

/**
 * Read once when the module loads, while the component reads the clock itself at each draw. The
 * "Now" tests rely on both falling on the same local day.
 */
const TODAY = DateTime.now();
const EARLIER = TODAY.minus({ days: 3 });

/** A local clock time on a day, as the ISO text the store keeps. */
const at = (day: DateTime, hour: number, minute = 0, second = 0) =>
  day.set({ hour, minute, second, millisecond: 0 }).toUTC().toISO()!;

/**
 * Derives the end from the start plus the recorded seconds, so the two agree unless a test
 * overrides them. The overrides are spread last and win over the derived fields.
 */
function run(id: string, start: string, seconds: number, over: Partial<FocusSession> = {}): FocusSession {
  return focusSession({
    id,
    actualDuration: seconds,
    startTime: start,
    endTime: DateTime.fromISO(start).plus({ seconds }).toUTC().toISO(),
    createdAt: start,
    ...over,
  });
}

/**
 * The reducer ignores actions and returns just the clock setting, which is the one value the
 * component selects from the store itself.
 */
function renderTimeline(sessions: FocusSession[], date: DateTime = TODAY, is24HourTime = true) {
  const store = configureStore({ reducer: { common: () => ({ is24HourTime }) } });
  return render(
    <Provider store={store}>
      <TimelineChart sessions={sessions} date={date} />
    </Provider>,
  );
}

/**
 * findAll also visits the components wrapped around a host element, and these can carry the same
 * string child. Keeping only nodes of type "Text" lists a string once, in drawing order.
 */
const rowTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('TimelineChart', () => {
  // Today is included because the "Now" row belongs to the filled list: without runs it is absent
  // even on the current day.
  it.each([
    ['today', TODAY],
    ['an earlier day', EARLIER],
  ])('shows only the empty state on %s without runs', (_, date) => {
    renderTimeline([], date);
    expect(screen.getByText("Today's Session Timeline")).toBeTruthy();
    expect(screen.getByText('No sessions yet')).toBeTruthy();
    expect(screen.queryByText('Tap a session for details')).toBeNull();
    expect(screen.queryByTestId('timeline-now')).toBeNull();
  });

  // The runs go in oldest first, so the expected order shows that the chart sorts them. The older
  // run starts at 00:10 and lasts 1500 seconds, so it ends at 00:35, which leaves 75 minutes
  // before the newer one.
  it('puts the "Now" row first on today, then the runs newest first with the gaps between', () => {
    const older = run('older', at(TODAY, 0, 10), 1500);
    const newer = run('newer', at(TODAY, 1, 50), 1500, { type: 2, duration: 300 });
    renderTimeline([older, newer]);
    expect(screen.getByText('Tap a session for details')).toBeTruthy();
    expect(within(screen.getByTestId('timeline-now')).getByText('Now')).toBeTruthy();
    // The pattern is anchored and leaves out the details ids, so only the rows themselves are put
    // in order.
    const order = screen
      .getAllByTestId(/^timeline-(now|gap|session-.*)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual([
      'timeline-now',
      'timeline-session-newer',
      'timeline-gap',
      'timeline-session-older',
    ]);
    // 00:35 to 01:50.
    expect(rowTexts('timeline-gap')).toEqual(['1h 15m', 'gap']);
  });

  it('keeps the title but draws no "Now" row on an earlier day', () => {
    renderTimeline([run('a', at(EARLIER, 9), 1500)], EARLIER);
    expect(screen.getByText("Today's Session Timeline")).toBeTruthy();
    expect(screen.queryByTestId('timeline-now')).toBeNull();
  });

  // Both cases use the same start, 14:05 local time, so the setting alone accounts for the
  // difference in text.
  it.each([
    [true, '14:05'],
    [false, '2:05 PM'],
  ])('with the 24-hour setting %s writes the start as %s', (is24, text) => {
    renderTimeline([run('a', at(EARLIER, 14, 5), 1500)], EARLIER, is24);
    expect(within(screen.getByTestId('timeline-session-a')).getByText(text)).toBeTruthy();
  });

  // 59 seconds count as a recorded time and round down to 0m. A recorded 0 is what falls back to
  // the planned length.
  it.each([
    ['59 seconds run', 59, '0m'],
    ['an hour run', 3600, '1h'],
    ['nothing recorded: the planned length', 0, '25m'],
  ])('writes a %s (%i seconds) as %s', (_, seconds, text) => {
    renderTimeline([run('a', at(EARLIER, 9), seconds)], EARLIER);
    expect(within(screen.getByTestId('timeline-session-a')).getByText(text)).toBeTruthy();
  });

  it('marks a completed run with a check and a cut-short one with a cross', () => {
    renderTimeline(
      [run('done', at(EARLIER, 9), 1500), run('cut', at(EARLIER, 10), 600, { completed: false })],
      EARLIER,
    );
    // The search can meet the same name on a wrapper and on what it draws, so the checks ask
    // whether a name is present and not how often.
    const icons = (id: string) =>
      screen
        .getByTestId(`timeline-session-${id}`)
        .findAll((node) => node.props.name === 'CheckCircle' || node.props.name === 'CloseCircle')
        .map((node) => node.props.name as string);
    expect(icons('done')).toContain('CheckCircle');
    expect(icons('done')).not.toContain('CloseCircle');
    expect(icons('cut')).toContain('CloseCircle');
  });

  describe('details on tap', () => {
    // These are functions so that the table below can hold them and each test builds its own
    // session when it runs.
    const done = () => run('done', at(EARLIER, 9), 1500);
    const cut = () => run('cut', at(EARLIER, 10), 600, { completed: false, interrupted: true });
    const pause = () => run('pause', at(EARLIER, 11), 120, { type: 2, duration: 300, completed: false });

    it('opens one run at a time and closes it on a second tap', () => {
      renderTimeline([done(), cut()], EARLIER);
      // Looked up again on each call, because the props read after a press must come from the
      // latest draw.
      const row = (id: string) => screen.getByTestId(`timeline-session-${id}`);
      fireEvent.press(row('done'));
      expect(row('done').props.accessibilityState).toMatchObject({ expanded: true });
      expect(screen.getByTestId('timeline-details-done')).toBeTruthy();
      // No tap closes the first run here: opening another replaces the single open id.
      fireEvent.press(row('cut'));
      expect(screen.queryByTestId('timeline-details-done')).toBeNull();
      expect(screen.getByTestId('timeline-details-cut')).toBeTruthy();
      expect(row('done').props.accessibilityState).toMatchObject({ expanded: false });
      fireEvent.press(row('cut'));
      expect(screen.queryByTestId(/^timeline-details-/)).toBeNull();
    });

    // The expected texts alternate label and value in drawing order. The cut run lasts 600 seconds
    // from 10:00, which gives 10:10, and it adds the planned 25m because it fell short.
    it.each([
      ['a completed focus run as planned', done, ['Time', '09:00 → 09:25', 'Status', 'Completed']],
      [
        'a focus run cut short at 10 of 25 minutes',
        cut,
        ['Time', '10:00 → 10:10', 'Status', 'Interrupted', 'Planned', '25m'],
      ],
      ['a break cut short (never "Planned")', pause, ['Time', '11:00 → 11:02', 'Status', 'Interrupted']],
    ])('shows %s', (_, make, texts) => {
      const session = make();
      renderTimeline([session], EARLIER);
      fireEvent.press(screen.getByTestId(`timeline-session-${session.id}`));
      expect(rowTexts(`timeline-details-${session.id}`)).toEqual(texts);
    });

    it('labels a row with its type for accessibility', () => {
      renderTimeline([pause()], EARLIER);
      expect(screen.getByTestId('timeline-session-pause').props.accessibilityLabel).toBe('Short Break');
    });
  });
});
