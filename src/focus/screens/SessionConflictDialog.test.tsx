/*
 * Renders the dialog with plain props and checks what a user would read and press. The first group
 * covers the sentence chosen for each kind of session and the optional day and elapsed rows,
 * including values that must be hidden or shown as stored. The second covers the buttons:
 * confirming reaches only onEndAndStart, and every tested way out reaches only onCancel. Nothing
 * here needs a store or navigation, because the dialog takes all it shows from its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Button } from '../../components/Button';
import { setI18nLanguage } from '../../foundation/i18n';
import { SessionConflictDialog, type SessionConflictDialogProps } from './SessionConflictDialog';

/**
 * The dialog's default test id; its parts are found by suffixes such as -day, -elapsed and
 * -confirm.
 */
const ID = 'active-session-conflict';

/**
 * The given props are spread last, so they replace the defaults, even with null or undefined.
 */
function renderDialog(props: Partial<SessionConflictDialogProps> = {}) {
  const onCancel = jest.fn();
  const onEndAndStart = jest.fn();
  render(
    <SessionConflictDialog
      visible
      sessionName="Read"
      sessionType="timer"
      sessionDate={null}
      elapsed={0}
      onCancel={onCancel}
      onEndAndStart={onEndAndStart}
      {...props}
    />,
  );
  return { onCancel, onEndAndStart };
}

describe('SessionConflictDialog texts', () => {
  it.each<[string, Partial<SessionConflictDialogProps>, string]>([
    ['a timer', { sessionType: 'timer', sessionName: 'Read' }, 'A Timer session is active for Read.'],
    [
      'a stopwatch',
      { sessionType: 'stopwatch', sessionName: 'Run' },
      'A Stopwatch session is active for Run.',
    ],
    ['a focus run', { sessionType: 'focus', sessionName: 'Long Break' }, 'Long Break is currently active.'],
    [
      'an unknown kind',
      { sessionType: 'yoga', sessionName: 'Yoga' },
      'A Session session is active for Yoga.',
    ],
    ['nothing named', { sessionType: null, sessionName: null }, 'A Session session is active for .'],
    // A habit's own name is never looked up as a text key.
    [
      'a habit named like a key',
      { sessionType: 'timer', sessionName: 'Off' },
      'A Timer session is active for Off.',
    ],
  ])('names %s', (_case, props, first) => {
    renderDialog(props);
    expect(screen.getByText('Session Active')).toBeTruthy();
    // The body is one text of two lines, so the sentence from the table and the fixed second line
    // have to match together.
    expect(screen.getByText(`${first}\nOnly one session can run at a time.`)).toBeTruthy();
  });

  it('shows the day in the chosen language', async () => {
    // The language is shared by the whole module, so the finally below puts English back even when
    // the expectation fails; otherwise later tests would look for English texts in a German
    // dialog.
    await act(() => setI18nLanguage('de'));
    try {
      renderDialog({ sessionType: 'focus', sessionName: 'Focus Session', sessionDate: '01/03/2025' });
      expect(screen.getByTestId(`${ID}-day`)).toHaveTextContent('01. März 2025');
    } finally {
      await act(() => setI18nLanguage('en'));
    }
  });

  // The last two columns are the expected day and elapsed texts, null meaning the row is absent.
  // 3,725,000 ms is 3,725 s, that is 3,600 + 120 + 5, hence 1 hr 2 mins 5 secs. 31/02/2025 names
  // no real day and is shown as it came; zero, negative and NaN times give no row.
  it.each<[string, Partial<SessionConflictDialogProps>, string | null, string | null]>([
    [
      'a day and an elapsed time',
      { sessionDate: '01/03/2025', elapsed: 3_725_000 },
      'Mar 01, 2025',
      '1 hr 2 mins 5 secs',
    ],
    ['a day alone', { sessionDate: '29/02/2024', elapsed: 0 }, 'Feb 29, 2024', null],
    ['an elapsed time alone', { sessionDate: null, elapsed: 61_000 }, null, '1 min 1 sec'],
    ['a day that does not parse, shown as stored', { sessionDate: '31/02/2025' }, '31/02/2025', null],
    ['an elapsed time that is not a number', { sessionDate: undefined, elapsed: Number.NaN }, null, null],
    ['below zero', { elapsed: -5_000 }, null, null],
  ])('shows %s', (_case, props, day, elapsed) => {
    renderDialog(props);
    if (day === null) expect(screen.queryByTestId(`${ID}-day`)).toBeNull();
    else expect(screen.getByTestId(`${ID}-day`)).toHaveTextContent(day);
    if (elapsed === null) expect(screen.queryByTestId(`${ID}-elapsed`)).toBeNull();
    else expect(screen.getByTestId(`${ID}-elapsed`)).toHaveTextContent(elapsed);
  });
});

describe('SessionConflictDialog buttons', () => {
  it('ends the other run and starts on "Save & Switch", not styled as a danger', () => {
    const { onCancel, onEndAndStart } = renderDialog();
    const confirm = screen.getByRole('button', { name: 'Save & Switch' });
    expect(confirm.props.testID).toBe(`${ID}-confirm`);
    // The role query returns the rendered host element, which does not carry intent, so the Button
    // component itself is looked up by its test id.
    const button = screen.UNSAFE_getAllByType(Button).find((b) => b.props.testID === `${ID}-confirm`);
    expect(button?.props.intent).toBe('primary');
    fireEvent.press(confirm);
    expect(onEndAndStart).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Each press is a function because the elements exist only after renderDialog has run inside the
  // test. The backdrop is hidden from accessibility queries and must be asked for explicitly; the
  // back key has no element to press, so the Modal's onRequestClose is called directly, inside
  // act.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId(`${ID}-backdrop`, { includeHiddenElements: true })),
    ],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('only cancels from %s', (_case, press) => {
    const { onCancel, onEndAndStart } = renderDialog();
    press();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onEndAndStart).not.toHaveBeenCalled();
  });

  // A caller's id replaces the default as the prefix of the parts too, so nothing is left under
  // the default one.
  it('takes the caller’s test id', () => {
    renderDialog({ testID: 'focus-conflict', sessionDate: '01/03/2025' });
    expect(screen.getByTestId('focus-conflict')).toBeTruthy();
    expect(screen.getByTestId('focus-conflict-day')).toBeTruthy();
    expect(screen.queryByTestId(ID)).toBeNull();
  });

  it('draws nothing while hidden', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Session Active')).toBeNull();
  });
});
