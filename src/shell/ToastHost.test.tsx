import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../foundation/toast';
import { TOAST_VISIBLE_MS, ToastHost } from './ToastHost';
import { CUSTOM_TOAST_LIGHT } from './toastStyles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (toast: Parameters<typeof showToast>[0]) => act(() => showToast(toast));

describe('ToastHost', () => {
  it('shows a custom toast as the pill, with the icon before the text when one is given', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Task deleted.', icon: 'CheckCircle' });
    const pill = screen.getByTestId('toast-custom');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      borderRadius: 16,
      marginTop: 24,
      backgroundColor: CUSTOM_TOAST_LIGHT,
    });
    expect(screen.getByText('Task deleted.').props.allowFontScaling).toBe(false);
    expect(pill.children).toHaveLength(2);
  });

  it('shows the text alone without an icon', () => {
    render(<ToastHost />);
    show({ type: 'custom', text1: 'Account created.' });
    expect(screen.getByTestId('toast-custom').children).toHaveLength(1);
  });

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
    act(() => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();

    show({ type: 'error', text1: 'Could not save your changes. Please try again.' });
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });
});
