/*
 * Mounts the toast host, asks for toasts through the shared toast function and checks their look,
 * their replacement and the two ways they go away: running out of time and a tap. Fake timers let
 * the tests step to the exact millisecond at which a toast is due to hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showToast } from '../foundation/toast';
import { TOAST_VISIBLE_MS, ToastHost } from './ToastHost';
import { CUSTOM_TOAST_LIGHT } from './toastStyles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (toast: Parameters<typeof showToast>[0]) => act(() => showToast(toast));

/** The kinds of what a toast draws, in order; the press feedback's own debug view left out. */
function partsOf(toast: ReactTestInstance): string[] {
  // A bare string counts as "text", a host element goes by its tag and a component by its
  // function's name.
  return toast.children
    .map((child) =>
      typeof child === 'string' ? 'text' : typeof child.type === 'string' ? child.type : child.type.name,
    )
    .filter((kind) => kind !== 'PressabilityDebugView');
}

describe('ToastHost', () => {
  it('shows a custom toast as the pill, with the icon before the text when one is given', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Task deleted.', icon: 'CheckCircle' });
    const pill = screen.getByTestId('toast-custom');
    // Flattened first, since a style may be a nested list; the match then looks at these three
    // values and ignores the others.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      borderRadius: 16,
      marginTop: 24,
      backgroundColor: CUSTOM_TOAST_LIGHT,
    });
    expect(screen.getByText('Task deleted.').props.allowFontScaling).toBe(false);
    expect(partsOf(pill)).toEqual(['Icon', 'Text']);
  });

  it('shows the text alone without an icon', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Account created.' });
    expect(partsOf(screen.getByTestId('toast-custom'))).toEqual(['Text']);
  });

  // A success toast has no look of its own here and is drawn as the default one.
  it.each([
    ['error', 'toast-error'],
    ['success', 'toast-default'],
  ] as const)('draws a %s toast as %s', (type, testID) => {
    render(<ToastHost />);
    show({ type, text1: 'Something went wrong.' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('replaces a toast by a newer one, hides it after a while or on a tap', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'First' });
    show({ type: 'custom', text1: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    // One millisecond short of the limit the toast must still stand, and the next one must remove
    // it, which pins the limit from both sides.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();

    show({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    // No time passes before this press, so the tap alone hides the toast.
    fireEvent.press(screen.getByText('Could not save your changes. Please try again.'));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('takes a tap on the toast only, not on the strip of the screen beside it', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Habit created.' });
    // A press event climbs from the layer to its parents and never down to the toast, so nothing
    // may close here.
    fireEvent.press(screen.getByTestId('toast-layer'));
    expect(screen.getByText('Habit created.')).toBeTruthy();
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Habit created.')).toBeNull();
  });

  // A busy page runs the old toast's time-out after a newer toast was asked for but before the host
  // has drawn it: the newer one stays.
  it('keeps a toast asked for in the turn the one before it runs out', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Category updated.' });
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    // Both steps share one act, so the host cannot redraw between the new request and the old
    // toast's time-out.
    act(() => {
      showToast({ type: 'custom', text1: 'Category deleted.' });
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Category deleted.')).toBeTruthy();
    // The newer toast still gets a time-out of its own: surviving the old one must not leave it on
    // screen for good.
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(screen.queryByText('Category deleted.')).toBeNull();
  });
});
