/*
 * Renders the dialog under fake timers and checks its buttons, its accessibility props and how it
 * hides. The hiding tests follow one path: visible turns false, the fade or a 1000 ms limit ends
 * it, the dialog leaves the modal register, onHidden runs, and the register counts as settled
 * after a further wait. The register's count outlives a single render, so the tests read it
 * through openModalCount while Watcher shows the settled state on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { unistylesThemes } from '../theme';
import { Dialog, type DialogProps } from './Dialog';
import { MODAL_SETTLE_MS, openModalCount } from './modals/modalRegister';
import { useModalsSettled } from './modals/useModalsSettled';

const base: DialogProps = { visible: true, title: 'Delete habit?', confirmLabel: 'Delete', testID: 'd' };

/**
 * A hook needs a component to run in, so this one prints its answer. String() matters because
 * React draws nothing for a bare boolean.
 */
function Watcher() {
  return <Text testID="settled">{String(useModalsSettled())}</Text>;
}

/** A fade that never reports its end, as in a throttled background tab. */
function stickFades() {
  // The fake start ignores the callback it is given, so the end of a fade is never reported and
  // only a timer can finish the hiding.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
}

/**
 * Gives the text 'true' or 'false', not a boolean, so expectations compare with strings.
 */
const settled = () => screen.getByTestId('settled').props.children as string;

// Set before each render, so that fades and waits move only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts Animated.timing back after stickFades; otherwise later tests would run with fades that
  // never end.
  jest.restoreAllMocks();
});

describe('Dialog', () => {
  it('offers "Keep it" by default, which calls onDismiss, and calls onCancel instead when given', () => {
    const onDismiss = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(<Dialog {...base} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // onDismiss is still passed here, so its count staying at 1 shows that onCancel replaces it
    // for the cancel button rather than running beside it.
    rerender(<Dialog {...base} onDismiss={onDismiss} onCancel={onCancel} cancelLabel="Back" />);
    fireEvent.press(screen.getByTestId('d-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is destructive by default, with a danger confirm and a danger icon on its tile', () => {
    const onConfirm = jest.fn();
    render(<Dialog {...base} icon="Delete" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('d-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('d-confirm')).toHaveStyle({
      backgroundColor: unistylesThemes.light.colors.danger,
    });
    // The theme's danger colour at an alpha of 0.12, written out as the resulting string.
    expect(screen.getByTestId('d-icon-tile')).toHaveStyle({ backgroundColor: 'rgba(184, 37, 45, 0.12)' });
    expect(screen.getByTestId('d-card').props.accessibilityRole).toBe('alert');
  });

  it('ignores backdrop and back button while loading, with a busy confirm and a disabled cancel', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Dialog {...base} onDismiss={onDismiss} loading />);
    const backdrop = screen.UNSAFE_getByProps({ importantForAccessibility: 'no' });
    fireEvent.press(backdrop);
    // The system back button reaches a Modal through onRequestClose. It is called directly here,
    // hence the act wrapper that fireEvent otherwise supplies.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('d-cancel'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('d-confirm').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    expect(screen.getByTestId('d-cancel').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(<Dialog {...base} onDismiss={onDismiss} />);
    fireEvent.press(backdrop);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // One call from the backdrop and one from the back button, both after loading ended; the three
    // tries made while loading add nothing.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws no icon tile and outlined secondary buttons under the plain chrome', () => {
    const { light, dark } = unistylesThemes;
    // This replaces the themes for the whole test run, not for one render, so the finally block
    // must put both back even when an expectation throws.
    StyleSheet.configure({ themes: { light: { ...light, chrome: 'plain' }, dark } });
    try {
      render(<Dialog {...base} icon="Delete" alternative={{ label: 'Archive', onPress: jest.fn() }} />);
      expect(screen.queryByTestId('d-icon-tile')).toBeNull();
      for (const id of ['d-alternative', 'd-cancel']) {
        expect(screen.getByTestId(id)).toHaveStyle({ borderColor: light.colors.border });
      }
    } finally {
      StyleSheet.configure({ themes: { light, dark } });
    }
  });

  // Each row holds a name, the extra props, the ids that must be present and the ids that must be
  // absent. Details and overlay sit outside the button stack, so both rows expect them.
  it.each([
    ['confirmOnly drops the cancel button only', { confirmOnly: true }, ['d-confirm'], ['d-cancel']],
    ['hideActions drops the whole stack', { hideActions: true }, [], ['d-confirm', 'd-cancel']],
  ])('%s', (_, props, present, absent) => {
    render(<Dialog {...base} {...props} details={<Text>details</Text>} overlay={<Text>overlay</Text>} />);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  it('sets no derived ids without a test id, and skips an empty body', () => {
    // The undefined test id comes after the spread and so overrides the 'd' in base. The empty
    // body is falsy, so no text node is drawn for it.
    render(<Dialog {...base} testID={undefined} body="" icon="Delete" />);
    expect(screen.queryByTestId(/^d-/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ children: '' })).toHaveLength(0);
  });

  it.each([
    ['with a body', 'Its records stay.', true],
    ['without one', undefined, false],
  ])('is a dialog named by its title and described by its body, %s', (_case, body, described) => {
    render(<Dialog {...base} body={body} />);
    const modal = screen.UNSAFE_getByType(Modal);
    const title = screen.getByText('Delete habit?');
    // The ids come from useId and can't be written as literals, so the modal's reference is
    // compared with the id found on the title.
    expect(modal.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(title.props.tabIndex).toBe(-1);
    // The fallback to '' only satisfies the type; this branch runs just for the row that has a
    // body.
    if (described) expect(modal.props['aria-describedby']).toBe(screen.getByText(body ?? '').props.nativeID);
    else expect(modal.props['aria-describedby']).toBeUndefined();
    // The modal is the dialog; the card keeps its phone role without claiming to be modal on the web.
    expect(screen.getByTestId('d-card').props['aria-modal']).toBeUndefined();
    const backdrop = screen.getByTestId('d-backdrop', { includeHiddenElements: true });
    expect(backdrop.props.tabIndex).toBeUndefined();
  });

  it('releases itself once its fade ends, then calls onHidden, and the register settles 400 ms later', () => {
    const order: string[] = [];
    let hiddenAt = 0;
    const onHidden = jest.fn(() => {
      hiddenAt = jest.now();
      // The count is read at the moment of the call, which proves the order: the dialog must have
      // left the register before onHidden runs.
      order.push(`hidden with ${openModalCount()} open`);
    });
    const { rerender } = render(
      <>
        <Watcher />
        <Dialog {...base} onHidden={onHidden} />
      </>,
    );
    expect(openModalCount()).toBe(1);
    expect(settled()).toBe('false');
    rerender(
      <>
        <Watcher />
        <Dialog {...base} visible={false} onHidden={onHidden} />
      </>,
    );
    // Hiding uses the fast duration, and the clock may run on past its end, which is why hiddenAt
    // records the real moment.
    act(() => jest.advanceTimersByTime(unistylesThemes.light.motion.duration.slow));
    expect(order).toEqual(['hidden with 0 open']);
    expect(screen.queryByTestId('d-card')).toBeNull();
    // Stops one millisecond short of the settle time, counted from hiddenAt. If hiding ended at
    // 200 and the clock stands at 350, 200 + 400 - 1 - 350 = 249 brings it to 599, and the next
    // step reaches 600.
    act(() => jest.advanceTimersByTime(hiddenAt + MODAL_SETTLE_MS - 1 - jest.now()));
    expect(settled()).toBe('false');
    act(() => jest.advanceTimersByTime(1));
    expect(settled()).toBe('true');
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('finishes hiding after 1000 ms when its fade never reports the end', () => {
    stickFades();
    const onHidden = jest.fn();
    const { rerender } = render(<Dialog {...base} onHidden={onHidden} />);
    rerender(<Dialog {...base} visible={false} onHidden={onHidden} />);
    // One millisecond before the limit the dialog must still be registered; the next one ends it.
    act(() => jest.advanceTimersByTime(999));
    expect(onHidden).not.toHaveBeenCalled();
    expect(openModalCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(openModalCount()).toBe(0);
    expect(screen.queryByTestId('d-card')).toBeNull();
  });

  it('keeps its place in the register and calls no onHidden when shown again mid-fade', () => {
    stickFades();
    const onHidden = jest.fn();
    const { rerender } = render(<Dialog {...base} onHidden={onHidden} />);
    rerender(<Dialog {...base} visible={false} onHidden={onHidden} />);
    // Leaves one millisecond on the limit before the dialog is shown again. The 2000 ms that
    // follow would fire any timer left running from the interrupted hide.
    act(() => jest.advanceTimersByTime(999));
    rerender(<Dialog {...base} onHidden={onHidden} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onHidden).not.toHaveBeenCalled();
    expect(openModalCount()).toBe(1);
    expect(screen.getByTestId('d-card')).toBeTruthy();
  });

  it('stays unsettled while a second dialog is open, and is released at once when its screen goes away', () => {
    // Rendered as a tree of its own so that it can be unmounted alone. The screen object follows
    // the latest render, so Watcher belongs in the second tree.
    const first = render(<Dialog {...base} testID="a" />);
    const view = render(
      <>
        <Watcher />
        <Dialog {...base} testID="b" />
      </>,
    );
    expect(openModalCount()).toBe(2);
    // Unmounting skips the fade, and no time is advanced before the count is read, so the release
    // must happen during the unmount.
    first.unmount();
    expect(openModalCount()).toBe(1);
    // Twice the settle time rules out a wait still running; only the open second dialog can keep
    // the answer at 'false'.
    act(() => jest.advanceTimersByTime(MODAL_SETTLE_MS * 2));
    expect(settled()).toBe('false');
    view.rerender(
      <>
        <Watcher />
        <Dialog {...base} testID="b" visible={false} />
      </>,
    );
    // Allows for the longest possible hide, 1000 ms, followed by the settle wait.
    act(() => jest.advanceTimersByTime(1000 + MODAL_SETTLE_MS));
    expect(openModalCount()).toBe(0);
    expect(settled()).toBe('true');
  });
});
