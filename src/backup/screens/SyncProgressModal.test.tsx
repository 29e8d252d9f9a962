/*
 * Checks the sync dialog in its running, finished and failed states: which texts, icon and buttons
 * appear, which callback a button reaches and when the dialog may be dismissed. Most cases are
 * table rows that pass through one render helper, which also hands back the mocks. Buttons are
 * addressed by their place, confirm above cancel, because the same label can sit in either: "Done"
 * confirms when alone and cancels beside a retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Dialog } from '../../components';
import { unistylesThemes } from '../../theme';
import { SyncProgressModal, type SyncProgressModalProps, type SyncStatus } from './SyncProgressModal';

const ID = 'sync-progress';
const { danger } = unistylesThemes.light.colors;

/**
 * The retries are optional because the modal offers a retry button according to whether its
 * handler was passed; a mock that is always present would hide the cases without one.
 */
type Actions = { onClose: jest.Mock; onRetry?: jest.Mock; onRetryMedia?: jest.Mock };

/**
 * Defaults to a running backup to Drive with no retries. A case's props are spread after the
 * mocks, so a callback given there would replace the mock that is returned.
 */
function renderModal(
  props: Partial<SyncProgressModalProps>,
  retries: { retry?: boolean; media?: boolean } = {},
) {
  const actions: Actions = {
    onClose: jest.fn(),
    ...(retries.retry ? { onRetry: jest.fn() } : {}),
    ...(retries.media ? { onRetryMedia: jest.fn() } : {}),
  };
  render(
    <SyncProgressModal
      visible
      status="syncing"
      operationType="backup"
      cloudType="drive"
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/** The buttons top to bottom, each by its label. */
const buttons = () =>
  ['confirm', 'cancel'].flatMap((part) => {
    // A button that is not drawn is dropped rather than kept as null, so the length of the list
    // tells how many there are.
    const button = screen.queryByTestId(`${ID}-${part}`);
    return button === null ? [] : [button];
  });
/**
 * Reads the text nodes inside each button and joins them, giving for example "Retry" and "Close"
 * in that order.
 */
const labels = () =>
  buttons().map((button) =>
    within(button)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join(''),
  );
/**
 * Reads what the modal hands to the dialog, since an icon's name does not show up as text on the
 * screen.
 */
const dialogProps = () => screen.UNSAFE_getByType(Dialog).props;

describe('SyncProgressModal', () => {
  describe('while it runs', () => {
    // The four rows are every pairing of operation and cloud, so a swapped title fails at least
    // one of them.
    it.each<[SyncProgressModalProps['operationType'], SyncProgressModalProps['cloudType'], string]>([
      ['backup', 'drive', 'Syncing to Google Drive...'],
      ['backup', 'icloud', 'Syncing to iCloud...'],
      ['restore', 'drive', 'Restoring from Google Drive...'],
      ['restore', 'icloud', 'Restoring from iCloud...'],
    ])('a %s with %s is titled as such', (operationType, cloudType, title) => {
      renderModal({ operationType, cloudType, progress: { phase: 'data' } });
      expect(screen.getByText(title)).toBeTruthy();
    });

    // The counts belong to the media phase: 3 of 10 reads "3 / 10". An empty progress object and a
    // missing one end in the same waiting text.
    it.each<[string, SyncProgressModalProps['progress'], string]>([
      ['the data phase', { phase: 'data' }, 'Syncing app data...'],
      [
        'the media phase with its counts',
        { phase: 'media', current: 3, total: 10 },
        'Syncing media files... 3 / 10',
      ],
      ['no phase', {}, 'Please wait...'],
      ['no progress at all', undefined, 'Please wait...'],
    ])('says what it does in %s', (_case, progress, body) => {
      renderModal({ progress });
      expect(screen.getByText(body)).toBeTruthy();
      expect(dialogProps().icon).toBeUndefined();
      // No button at all while it runs: the modal has no confirm action in this state and so hides
      // the actions.
      expect(buttons()).toEqual([]);
    });

    it('fills the bar with the share of media files done, and has none outside the media phase', () => {
      renderModal({ progress: { phase: 'media', current: 3, total: 12 } });
      // 3 of 12 files is 0.25, drawn as a quarter of the width.
      expect(screen.getByTestId(`${ID}-bar-fill`)).toHaveStyle({ width: '25%' });
      screen.unmount();
      // The same counts with another phase, so the phase alone can be the reason the bar is
      // missing.
      renderModal({ progress: { phase: 'data', current: 3, total: 12 } });
      expect(screen.queryByTestId(`${ID}-bar`)).toBeNull();
    });

    it('cannot be waved away by the backdrop or the back button', () => {
      const { onClose } = renderModal({ progress: { phase: 'data' } });
      fireEvent.press(screen.getByTestId(`${ID}-backdrop`, { includeHiddenElements: true }));
      // The back button arrives through the native modal's close request. Calling it without a
      // guard also requires that a handler is there, even though it must not lead to a close.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  describe('when it has ended', () => {
    // Each row gives the props, the retries on offer and the expected look. Some offer a retry
    // that must not show: a plain success gets both and still has just "Done", and missed media
    // with only the general retry gets no "Retry". A media count of 0 leaves out the synced line,
    // while 7 synced and 1 missed give two lines joined by a line break.
    it.each<
      [
        string,
        Partial<SyncProgressModalProps>,
        { retry?: boolean; media?: boolean },
        { icon: string; title: string; body: string; buttons: string[] },
      ]
    >([
      [
        'a backup without media',
        { status: 'success', operationType: 'backup' },
        { retry: true, media: true },
        {
          icon: 'CheckCircle',
          title: 'Backup complete!',
          body: 'Your data has been backed up successfully.',
          buttons: ['Done'],
        },
      ],
      [
        'a restore without media',
        { status: 'success', operationType: 'restore', progress: { mediaCount: 0, mediaFailed: 0 } },
        { media: true },
        {
          icon: 'CheckCircle',
          title: 'Restore complete!',
          body: 'Your data has been restored successfully.',
          buttons: ['Done'],
        },
      ],
      [
        'a backup with media',
        { status: 'success', operationType: 'backup', progress: { mediaCount: 5 } },
        {},
        { icon: 'CheckCircle', title: 'Backup complete!', body: '5 media files synced', buttons: ['Done'] },
      ],
      [
        // A backup whose uploads partly failed says so, with a retry of those files.
        'a backup with failed media',
        { status: 'success', operationType: 'backup', progress: { mediaCount: 3, mediaFailed: 2 } },
        { media: true },
        {
          icon: 'CWarning',
          title: 'Backup complete!',
          body: "3 media files synced\n2 media files couldn't be uploaded.",
          buttons: ['Retry', 'Done'],
        },
      ],
      [
        'a restore that missed media, with a media retry',
        { status: 'success', operationType: 'restore', progress: { mediaCount: 0, mediaFailed: 2 } },
        { media: true },
        {
          icon: 'CWarning',
          title: 'Restore complete!',
          body: "2 media files couldn't be downloaded.",
          buttons: ['Retry', 'Done'],
        },
      ],
      [
        'a restore that synced some media and missed some',
        { status: 'success', operationType: 'restore', progress: { mediaCount: 7, mediaFailed: 1 } },
        { media: true },
        {
          icon: 'CWarning',
          title: 'Restore complete!',
          body: "7 media files synced\n1 media files couldn't be downloaded.",
          buttons: ['Retry', 'Done'],
        },
      ],
      [
        'a restore that missed media, without a media retry',
        { status: 'success', operationType: 'restore', progress: { mediaFailed: 3 } },
        { retry: true },
        {
          icon: 'CWarning',
          title: 'Restore complete!',
          body: "3 media files couldn't be downloaded.",
          buttons: ['Done'],
        },
      ],
      [
        'a failure with its message and a retry',
        { status: 'failed', failureMessage: 'Network not available.' },
        { retry: true, media: true },
        {
          icon: 'CWarning',
          title: 'Something went wrong!',
          body: 'Network not available.',
          buttons: ['Retry', 'Close'],
        },
      ],
      [
        'a failure without a message or a retry',
        { status: 'failed', failureMessage: null, operationType: 'restore', progress: { mediaFailed: 2 } },
        { media: true },
        {
          icon: 'CWarning',
          title: 'Something went wrong!',
          body: 'An error occurred during the operation. Please try again.',
          buttons: ['Done'],
        },
      ],
      [
        'a failure with an empty message',
        { status: 'failed', failureMessage: '' },
        {},
        {
          icon: 'CWarning',
          title: 'Something went wrong!',
          body: 'An error occurred during the operation. Please try again.',
          buttons: ['Done'],
        },
      ],
    ])('shows %s', (_case, props, retries, expected) => {
      renderModal(props, retries);
      expect(dialogProps().icon).toBe(expected.icon);
      expect(screen.getByText(expected.title)).toBeTruthy();
      expect(screen.getByText(expected.body)).toBeTruthy();
      // Compares the whole list in order, so an extra button or a swapped pair fails as well as a
      // wrong label.
      expect(labels()).toEqual(expected.buttons);
    });

    // The last two columns name the button pressed and the one callback it must reach. Most rows
    // pass both retries, so a button wired to the wrong one is caught: after missed media "Retry"
    // must reach the media retry, after a failure the general one.
    it.each<
      [string, Partial<SyncProgressModalProps>, { retry?: boolean; media?: boolean }, string, keyof Actions]
    >([
      [
        '"Done" of a success closes',
        { status: 'success' },
        { retry: true, media: true },
        'confirm',
        'onClose',
      ],
      [
        '"Retry" of missed media retries the media',
        { status: 'success', operationType: 'restore', progress: { mediaFailed: 2 } },
        { retry: true, media: true },
        'confirm',
        'onRetryMedia',
      ],
      [
        '"Done" beside a media retry closes',
        { status: 'success', operationType: 'restore', progress: { mediaFailed: 2 } },
        { retry: true, media: true },
        'cancel',
        'onClose',
      ],
      [
        '"Retry" of a failure retries',
        { status: 'failed' },
        { retry: true, media: true },
        'confirm',
        'onRetry',
      ],
      [
        '"Close" of a failure closes',
        { status: 'failed' },
        { retry: true, media: true },
        'cancel',
        'onClose',
      ],
      ['"Done" of a failure without retry closes', { status: 'failed' }, {}, 'confirm', 'onClose'],
    ])('%s', (_case, props, retries, part, called) => {
      const actions = renderModal(props, retries);
      fireEvent.press(screen.getByTestId(`${ID}-${part}`));
      for (const name of ['onClose', 'onRetry', 'onRetryMedia'] as const) {
        // Also counts the callbacks that must stay silent. A retry that was not passed has no mock
        // and counts as 0 calls.
        expect(actions[name]?.mock.calls.length ?? 0).toBe(name === called ? 1 : 0);
      }
    });

    // Once the operation has ended, dismissing is the same as closing, whatever the outcome and
    // even with retries on offer.
    it.each<[string, SyncStatus, Partial<SyncProgressModalProps>]>([
      ['a success', 'success', {}],
      ['a restore that missed media', 'success', { operationType: 'restore', progress: { mediaFailed: 1 } }],
      ['a failure', 'failed', {}],
    ])('closes from the backdrop and the back button after %s', (_case, status, props) => {
      const { onClose } = renderModal({ status, ...props }, { retry: true, media: true });
      fireEvent.press(screen.getByTestId(`${ID}-backdrop`, { includeHiddenElements: true }));
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // One call from the backdrop and one from the back button.
      expect(onClose).toHaveBeenCalledTimes(2);
    });

    // Only a failed operation is styled as destructive. Missed media share its warning icon, but
    // the data itself went through, so their button and icon tile must not take the danger
    // colours.
    it.each<[string, Partial<SyncProgressModalProps>, boolean]>([
      ['a failure is destructive', { status: 'failed' }, true],
      ['a success is not', { status: 'success' }, false],
      [
        'missed media are not',
        { status: 'success', operationType: 'restore', progress: { mediaFailed: 1 } },
        false,
      ],
    ])('%s', (_case, props, destructive) => {
      renderModal(props, { retry: true, media: true });
      // The confirm button is "Retry" in the failure and missed media rows and "Done" in the plain
      // success, so the colour follows the outcome and not the label.
      const confirm = screen.getByTestId(`${ID}-confirm`);
      if (destructive) {
        expect(confirm).toHaveStyle({ backgroundColor: danger });
        expect(screen.getByTestId(`${ID}-icon-tile`)).toHaveStyle({
          backgroundColor: 'rgba(184, 37, 45, 0.12)',
        });
      } else {
        expect(confirm).not.toHaveStyle({ backgroundColor: danger });
        expect(screen.getByTestId(`${ID}-icon-tile`)).not.toHaveStyle({
          backgroundColor: 'rgba(184, 37, 45, 0.12)',
        });
      }
    });
  });

  // The casts get values past the type that the modal must stop at run time. Without its check,
  // "paused" is neither syncing nor failed and would fall through to the success look, announcing
  // a finished backup. The last row has a valid status and is hidden by its visibility alone.
  it.each<[string, Partial<SyncProgressModalProps>]>([
    ['an unknown status, even when visible', { status: 'paused' as SyncStatus }],
    ['an empty status', { status: '' as SyncStatus }],
    ['a known status while not visible', { status: 'failed', visible: false }],
  ])('shows nothing for %s', (_case, props) => {
    renderModal(props, { retry: true });
    // The pattern matches any text of at least one character; the card is looked up as well,
    // because an empty frame would have no text to find.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId(`${ID}-card`)).toBeNull();
  });
});
