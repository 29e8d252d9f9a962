/*
 * Checks how alert buttons are placed in the dialog, then how the host shows, queues and closes
 * alerts. The placement tests call the layout function alone. The host tests mount it first, push
 * requests through the platform's alert queue, press or back out of the dialog, and look at the
 * callbacks, the screen and the queue. Timers are faked, so a test decides when the closing dialog
 * is finally taken down.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { unistylesThemes } from '../theme';
import {
  pendingSystemAlertsForTests,
  resetSystemAlertsForTests,
  showSystemAlert,
  type AlertButton,
  type AlertRequest,
} from '../platform/systemAlert';
import { alertLayout, SystemAlertHost } from './SystemAlertHost';

// The dialog outlasts its answer while it fades out; fake timers let a test look at the screen
// before and after that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue belongs to the platform module and not to the mounted host, so an alert left
  // unanswered would otherwise reach the next test.
  act(() => resetSystemAlertsForTests());
  jest.useRealTimers();
});

const show = (request: AlertRequest) => act(() => showSystemAlert(request));
/**
 * Lets a closing dialog finish, after which the host forgets the last alert and draws nothing.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/** The text a button shows. */
const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children as string;

describe('alertLayout', () => {
  const keep = { text: 'Keep Editing', style: 'cancel' } as const;
  const discard = { text: 'Discard', style: 'destructive' } as const;
  const open = { text: 'Open' };
  const share = { text: 'Share' };
  // Reduces a layout to button texts, so a row can be compared at a glance; undefined marks a
  // place left empty.
  const texts = (layout: ReturnType<typeof alertLayout>) => ({
    confirm: layout.confirm.text,
    cancel: layout.cancel?.text,
    alternative: layout.alternative?.text,
    destructive: layout.destructive,
  });

  // With Open, Share and a cancel-style button, the cancel one is set aside and two remain; none
  // is destructive, so index min(2, 2) - 1 = 1 makes Share the confirm and leaves Open as the
  // alternative. With three plain buttons the index is min(3, 2) - 1 = 1 again, and the third,
  // Later, takes the empty cancel place. A fourth is cut off before any place is given out.
  it.each<[string, AlertButton[], ReturnType<typeof texts>]>([
    [
      'no buttons: one OK',
      [],
      { confirm: 'OK', cancel: undefined, alternative: undefined, destructive: false },
    ],
    [
      'cancel and destructive',
      [keep, discard],
      { confirm: 'Discard', cancel: 'Keep Editing', alternative: undefined, destructive: true },
    ],
    [
      'destructive before the cancel',
      [discard, keep],
      { confirm: 'Discard', cancel: 'Keep Editing', alternative: undefined, destructive: true },
    ],
    [
      'two plain and a cancel',
      [open, share, { text: 'Cancel', style: 'cancel' }],
      { confirm: 'Share', cancel: 'Cancel', alternative: 'Open', destructive: false },
    ],
    [
      'a destructive first of two plain',
      [discard, open],
      { confirm: 'Discard', cancel: undefined, alternative: 'Open', destructive: true },
    ],
    [
      'three plain, none a cancel',
      [open, share, { text: 'Later' }],
      { confirm: 'Share', cancel: 'Later', alternative: 'Open', destructive: false },
    ],
    [
      'a lone cancel button',
      [keep],
      { confirm: 'Keep Editing', cancel: undefined, alternative: undefined, destructive: false },
    ],
    [
      'more than three: the first three',
      [open, share, { text: 'Later' }, { text: 'Never' }],
      { confirm: 'Share', cancel: 'Later', alternative: 'Open', destructive: false },
    ],
  ])('%s', (_, buttons, expected) => {
    expect(texts(alertLayout(buttons))).toEqual(expected);
  });
});

describe('SystemAlertHost', () => {
  it('draws the title, the message and the buttons, the destructive one in the danger tone', () => {
    const discard = jest.fn();
    const keep = jest.fn();
    render(<SystemAlertHost />);
    // The host renders nothing until a first request arrives.
    expect(screen.queryByTestId('system-alert')).toBeNull();
    show({
      title: 'Discard changes?',
      message: 'You have unsaved changes. Are you sure you want to discard them?',
      buttons: [
        { text: 'Keep Editing', style: 'cancel', onPress: keep },
        { text: 'Discard', style: 'destructive', onPress: discard },
      ],
    });
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    expect(screen.getByText('You have unsaved changes. Are you sure you want to discard them?')).toBeTruthy();
    // The cancel button was passed first, so this shows that the style and not the order decides
    // the places.
    expect(label('system-alert-confirm')).toBe('Discard');
    expect(label('system-alert-cancel')).toBe('Keep Editing');
    expect(screen.getByTestId('system-alert-confirm')).toHaveStyle({
      backgroundColor: unistylesThemes.light.colors.danger,
    });
    fireEvent.press(screen.getByTestId('system-alert-confirm'));
    expect(discard).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    // Answering hides the dialog but the host keeps the last alert drawn until the fade ends, so
    // the absence is checked after the timers have run.
    settle();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // A request without a button list is laid out like an empty one: a single OK in the confirm
  // place and no cancel button.
  it('shows a plain alert with "OK" alone and no danger tone', () => {
    render(<SystemAlertHost />);
    show({ title: 'Error', message: 'Could not open photo library.' });
    expect(label('system-alert-confirm')).toBe('OK');
    expect(screen.queryByTestId('system-alert-cancel')).toBeNull();
    expect(screen.getByTestId('system-alert-confirm')).not.toHaveStyle({
      backgroundColor: unistylesThemes.light.colors.danger,
    });
    fireEvent.press(screen.getByTestId('system-alert-confirm'));
    // A button without a callback still answers the alert and takes it off the queue.
    expect(pendingSystemAlertsForTests()).toEqual([]);
  });

  it('offers a third button as the alternative', () => {
    const pressed: string[] = [];
    const button = (text: string, style?: AlertButton['style']) => ({
      text,
      style,
      onPress: () => pressed.push(text),
    });
    render(<SystemAlertHost />);
    show({ title: 'report.pdf', buttons: [button('Open'), button('Share'), button('Cancel', 'cancel')] });
    expect(label('system-alert-alternative')).toBe('Open');
    fireEvent.press(screen.getByTestId('system-alert-alternative'));
    // Every button records its own text, so the exact list also proves that neither Share nor
    // Cancel ran.
    expect(pressed).toEqual(['Open']);
  });

  it('shows queued alerts in order, the next once the first is answered', () => {
    render(<SystemAlertHost />);
    show({
      title: 'Remove image',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    show({ title: 'Attachments', message: 'Could not attach: a.pdf' });
    expect(screen.queryByText('Attachments')).toBeNull();
    fireEvent.press(screen.getByTestId('system-alert-cancel'));
    // No timers run in between: the next alert has a new serial as its key, so a fresh dialog
    // replaces the first without waiting for its fade.
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByText('Remove image')).toBeNull();
    fireEvent.press(screen.getByTestId('system-alert-confirm'));
    settle();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // Android's back button reaches the modal as a close request. The backdrop is looked up with
  // hidden elements included, as the query would otherwise pass over what is hidden from
  // accessibility.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    [
      'the backdrop',
      () =>
        fireEvent(
          screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }),
          'responderRelease',
        ),
    ],
  ])('runs the cancel button on %s, and only closes an alert without one', (_, backOut) => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<SystemAlertHost />);
    show({
      title: 'Remove file',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ],
    });
    backOut();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    // Clears the first dialog away, so that the second way out acts on the new alert.
    settle();
    const open = jest.fn();
    // Its one button is not a cancel button, so backing out must close the alert without running
    // it; the empty queue shows that it was really closed.
    show({ title: 'Menu', buttons: [{ text: 'Open', onPress: open }] });
    backOut();
    expect(open).not.toHaveBeenCalled();
    expect(pendingSystemAlertsForTests()).toEqual([]);
  });

  it('answers a closing alert once, leaving the next one waiting', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<SystemAlertHost />);
    show({ title: 'First', buttons: [{ text: 'Go', onPress: first }] });
    const confirm = screen.getByTestId('system-alert-confirm');
    // Queued while First is still open, so it waits behind it.
    act(() => {
      showSystemAlert({ title: 'Second', buttons: [{ text: 'Go', onPress: second }] });
    });
    // Read before the press, because First's button is unmounted as soon as Second is drawn.
    const press = confirm.props.onClick ?? confirm.props.onPress;
    fireEvent.press(confirm);
    // The old handler still holds First's request, so a late second press must neither run First's
    // callback again nor answer Second.
    act(() => press?.());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
