/*
 * Renders the restore confirmation alone, with mock callbacks, and checks what it draws and which
 * callback each tap reaches. The tests go through renderAlert, which supplies defaults that a test
 * can override, and find parts by ids built from the alert's default test id. The first tests
 * cover the drawing: the texts, the summary with its warning, and the buttons. The later ones
 * follow the one-way step from idle to busy: dismissing works before "Restore" is tapped and does
 * nothing after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Dialog } from '../../components';
import { unistylesThemes } from '../../theme';
import { BackupAlert, type BackupAlertProps } from './BackupAlert';

/**
 * Equals the component's default testID. No test passes one, so the two strings must change
 * together.
 */
const ID = 'backup-alert';
const LINES = [
  'Backup from 02 Mar 2026, 09:15 · Pixel 8',
  'Transactions 12 · Habits 3 · Tasks 0 · Moods 7 · Journal 1 · Focus 4',
  'On this phone',
  'Transactions 40 · Habits 5 · Tasks 2 · Moods 9 · Journal 3 · Focus 0',
];
/**
 * Stands in for a warning the caller has already worded; the alert compares no dates, so this text
 * alone decides that a warning is drawn.
 */
const OLDER = 'This backup is older than your newest entry. Restoring replaces everything on this phone.';

/**
 * The given props are spread last, so they win over the default lines and mocks. A test that
 * passed its own onProceed or onClose would have to assert on that one, since the mocks returned
 * here would then be unused.
 */
function renderAlert(props: Partial<BackupAlertProps> = {}) {
  const onProceed = jest.fn();
  const onClose = jest.fn();
  const view = render(<BackupAlert lines={LINES} onProceed={onProceed} onClose={onClose} {...props} />);
  return { onProceed, onClose, ...view };
}

/**
 * Looked up with hidden elements included, so it is found even when it is kept out of the
 * accessibility tree.
 */
const backdrop = () => screen.getByTestId(`${ID}-backdrop`, { includeHiddenElements: true });
/**
 * Calls the handler that React Native's Modal runs for the hardware back button. It needs its own
 * act, because a direct call to a prop is not wrapped in one as fireEvent is.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const buttonTexts = () =>
  ['alternative', 'confirm', 'cancel'].flatMap((part) => {
    // queryByTestId gives null for a button that is not drawn, where getByTestId would throw;
    // flatMap then drops it, so an alert without an alternative yields two entries and not three.
    const button = screen.queryByTestId(`${ID}-${part}`);
    return button === null ? [] : [button];
  });

describe('BackupAlert', () => {
  it('asks whether to restore, as a destructive dialog with the restore icon', () => {
    renderAlert();
    expect(screen.getByText('Restore Backup?')).toBeTruthy();
    expect(screen.getByText('The app data will be overwritten.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Dialog).props.icon).toBe('Restore');
    // The colour is compared with the light theme's, so this holds while the tests render under
    // that theme.
    expect(screen.getByTestId(`${ID}-confirm`)).toHaveStyle({
      backgroundColor: unistylesThemes.light.colors.danger,
    });
  });

  // Each row gives the lines, the warning and the texts expected in order. In the first, four
  // lines and a warning make five texts, the warning last.
  it.each<[string, readonly string[], string | undefined, readonly string[]]>([
    ['every line in order, then the warning', LINES, OLDER, [...LINES, OLDER]],
    ['the lines alone without a warning', LINES, undefined, LINES],
    ['one line with its warning', ['Backup date unknown'], OLDER, ['Backup date unknown', OLDER]],
    // The warning is part of the summary: without lines neither is shown.
    ['neither lines nor warning when there are no lines', [], OLDER, []],
  ])('shows %s', (_case, lines, warning, shown) => {
    renderAlert({ lines, warning });
    const summary = screen.queryByTestId(`${ID}-summary`);
    // An empty expectation means that the summary view itself is absent, not merely that it has no
    // children; the early return skips the checks that need its texts.
    if (shown.length === 0) {
      expect(summary).toBeNull();
      expect(screen.queryByText(OLDER)).toBeNull();
      return;
    }
    expect(summary).not.toBeNull();
    // Matching on props can also hit host elements, whose type is a string. Keeping the component
    // nodes stops one text from being counted twice.
    const texts = screen
      .UNSAFE_getAllByProps({ variant: 'caption1' })
      .filter((node) => typeof node.type !== 'string');
    expect(texts.map((node) => node.props.children)).toEqual(shown);
    const warningText = screen.queryByTestId(`${ID}-warning`);
    if (warning) {
      expect(warningText).toHaveStyle({ color: unistylesThemes.light.colors.danger });
      // The slice leaves the warning out: with four lines it checks indexes 0 to 3, and the
      // warning at index 4 has its own colour check above.
      expect(texts.slice(0, lines.length).every((node) => node.props.tone === 'secondary')).toBe(true);
    } else {
      expect(warningText).toBeNull();
    }
  });

  // Null and undefined must give the same two buttons, as the alert turns a null alternative into
  // undefined before handing it to the dialog.
  it.each([
    [
      'with an alternative',
      { label: 'Choose an earlier backup', onPress: jest.fn() },
      ['Choose an earlier backup', 'Restore', 'Cancel'],
    ],
    ['without one', undefined, ['Restore', 'Cancel']],
    ['with none given as null', null, ['Restore', 'Cancel']],
  ])('stacks its buttons top to bottom %s', (_case, alternative, labels) => {
    renderAlert({ alternative });
    expect(buttonTexts()).toHaveLength(labels.length);
    buttonTexts().forEach((button, index) => expect(button).toHaveTextContent(labels[index] as string));
  });

  it('runs the alternative and nothing else when it is tapped', () => {
    const onPress = jest.fn();
    const { onProceed, onClose } = renderAlert({
      alternative: { label: 'Choose an earlier backup', onPress },
    });
    fireEvent.press(screen.getByText('Choose an earlier backup'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Choosing the alternative leaves closing to the caller, so neither of the other callbacks may
    // run along with it.
    expect(onProceed).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Cancel and dismissal are separate dialog callbacks that the alert wires to the same onClose,
  // so each way out must call it exactly once.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(backdrop())],
    ['the back button', backButton],
  ])('closes on %s while not busy', (_case, dismiss) => {
    const { onClose, onProceed } = renderAlert();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('proceeds once, then stays busy and cannot be dismissed until the screen removes it', () => {
    const alternative = { label: 'Choose an earlier backup', onPress: jest.fn() };
    const { onProceed, onClose, rerender } = renderAlert({ alternative });
    fireEvent.press(screen.getByTestId(`${ID}-confirm`));
    expect(onProceed).toHaveBeenCalledTimes(1);

    expect(screen.getByTestId(`${ID}-confirm`).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // The two other buttons have to be disabled as well: leaving by either during a restore would
    // drop the alert while the data is being replaced.
    for (const part of ['cancel', 'alternative']) {
      expect(screen.getByTestId(`${ID}-${part}`).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Tries the ways out again while busy; the counts at the end show that none got through.
    fireEvent.press(screen.getByTestId(`${ID}-confirm`));
    fireEvent.press(screen.getByTestId(`${ID}-cancel`));
    fireEvent.press(backdrop());
    backButton();
    // The screen passing new props does not clear the flag either.
    rerender(<BackupAlert lines={[]} onProceed={onProceed} onClose={onClose} />);
    // The rerender keeps the same component in the same place, so React keeps its state and ref.
    // Unmounting it, or giving it another key, is what would start it afresh.
    fireEvent.press(backdrop());
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(alternative.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}-confirm`).props.accessibilityState).toMatchObject({ busy: true });
  });

  it('proceeds once even when two taps land before the busy state is drawn', () => {
    const { onProceed } = renderAlert();
    // Takes the handler from one render and calls it twice, so both calls see busy as false. What
    // stops the second is the ref, which changes at once, and not the state.
    const confirm = screen.UNSAFE_getByType(Dialog).props.onConfirm as () => void;
    act(() => {
      confirm();
      confirm();
    });
    expect(onProceed).toHaveBeenCalledTimes(1);
  });
});
