/*
 * Runs the recording sheet against a fake recorder service whose results, failures and ticks each
 * test scripts. A test opens the sheet, presses its controls and checks three things: what the
 * sheet shows, the service's call log, and the callbacks to the parent. Much of it guards the
 * files: a take that is not saved must be cancelled or deleted, and the player must be stopped
 * before that. The parent's callbacks are mocks that do not hide the sheet, so after an ending the
 * reset, idle sheet can still be inspected.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dialog } from '../../../components';
import type { MediaItem } from '../../model/mediaItems';
import { AudioRecorderModal } from './AudioRecorderModal';
import { recorderFake } from './testing';

jest.mock('../../model/audioRecorder', () => jest.requireActual('./testing').recorderFakeModule());

/**
 * What the expectations assume the fake returns when a recording is stopped. Its 65,000 ms read as
 * "01:05".
 */
const TAKE = { id: 'take-1.m4a', path: '/media/take-1.m4a', duration: 65_000, size: 4321 };

/**
 * Save and close both write to one list, which is how a test can check their order and not just
 * that each was called.
 */
function renderSheet(visible = true) {
  const endings: string[] = [];
  const onClose = jest.fn(() => void endings.push('close'));
  const onSave = jest.fn((_item: MediaItem) => void endings.push('save'));
  const view = render(<AudioRecorderModal visible={visible} onClose={onClose} onSave={onSave} />);
  // Keeps the same callbacks and changes only the visibility, as a parent would when it hides the
  // sheet without using its buttons.
  const rerender = (shown: boolean) =>
    view.rerender(<AudioRecorderModal visible={shown} onClose={onClose} onSave={onSave} />);
  return { onClose, onSave, endings, rerender, unmount: view.unmount };
}

/**
 * Waits inside act for the promises a press starts, since the sheet's handlers return before the
 * service has answered.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
const hint = () => screen.getByTestId('recorder-hint');
// The bars are hidden from assistive technology.
const barStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`recorder-level-${i}`, { includeHiddenElements: true }).props.style);
const barHeight = (i: number) => barStyle(i).height;

/** Whether the sheet asks for the dialog; a hidden one stays drawn through its fade. */
const dialogShown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dialog).find((d) => d.props.testID === testID)?.props.visible === true;

/**
 * Leaves the sheet in the preview, holding the take the fake returned.
 */
async function recordTake() {
  await press('recorder-record');
  await press('recorder-stop');
}

// Fake timers keep the dialogs' fades and the pulse inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
});

// Unmounts while the fake clock is still in place, so the pulse loop is stopped under the clock
// that started it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('AudioRecorderModal phases', () => {
  it('goes from idle through recording and pause to the preview of the take', async () => {
    renderSheet();
    expect(hint()).toHaveTextContent('Tap to start recording');
    expect(label('recorder-record')).toBe('Start recording');
    // Stop has nothing to end while idle, so it is disabled until a take is live.
    expect(screen.getByTestId('recorder-stop')).toBeDisabled();
    expect(screen.getByTestId('journal-recorder-sheet-close')).toBeTruthy();

    await press('recorder-record');
    expect(hint()).toHaveTextContent('Recording...');
    expect(label('recorder-record')).toBe('Pause');
    // The 3,400 ms are shown as whole seconds, rounded down to "00:03".
    await act(async () => recorderFake.tickRecording(3_400, -20));
    expect(screen.getByTestId('recorder-elapsed')).toHaveTextContent('00:03');

    await press('recorder-record');
    expect(hint()).toHaveTextContent('Paused - Tap to resume');
    expect(label('recorder-record')).toBe('Resume');
    // A paused take is still live, so it can be stopped without resuming it first.
    expect(screen.getByTestId('recorder-stop')).toBeEnabled();

    await press('recorder-record');
    expect(hint()).toHaveTextContent('Recording...');

    await press('recorder-stop');
    expect(screen.getByText('Preview Recording')).toBeTruthy();
    // The preview has no close button, and the record button gives way to the playback controls.
    expect(screen.queryByTestId('journal-recorder-sheet-close')).toBeNull();
    expect(screen.queryByTestId('recorder-record')).toBeNull();
    expect(screen.getByTestId('recorder-duration')).toHaveTextContent('01:05');
    expect(recorderFake.calls).toEqual([
      'startRecording',
      'pauseRecording',
      'resumeRecording',
      'stopRecording',
    ]);
  });

  // Refusing the pause takes one press. Refusing the resume takes two, because the first press has
  // to pause successfully before the second can be refused.
  it.each([
    ['pause', { pause: false }, 1, 'Recording...'],
    ['resume', { resume: false }, 2, 'Paused - Tap to resume'],
  ])('keeps the phase when the service refuses to %s', async (_step, script, presses, expected) => {
    renderSheet();
    await press('recorder-record');
    // Scripted after the start, so only the step under test is refused.
    recorderFake.script(script);
    for (let i = 0; i < presses; i += 1) await press('recorder-record');
    expect(hint()).toHaveTextContent(expected);
  });

  it('draws the level bars from the metering, newest at the right, held to their range', async () => {
    renderSheet();
    // Bars begin at the quiet level: 8 + 40 * 0.1 = 12. The comparison is approximate because 0.1
    // is not exact in floating point.
    expect(barHeight(29)).toBeCloseTo(12);
    await press('recorder-record');
    await act(async () => {
      recorderFake.tickRecording(100, -70);
      recorderFake.tickRecording(200, 0);
      recorderFake.tickRecording(300, -30);
    });
    // The three ticks fill the last three places in order. -70 dB is below the floor and gives 0,
    // so 8 high; 0 dB gives 1, so 48; -30 dB gives 0.5, so 28.
    expect(barHeight(27)).toBe(8);
    expect(barHeight(28)).toBe(48);
    expect(barHeight(29)).toBe(28);
    // Three shifts of thirty bars leave the first one on its starting level.
    expect(barHeight(0)).toBeCloseTo(12);
    // While recording, opacity follows the level: 0.7 + 0.3 * 1 = 1 for the loudest bar and 0.7
    // for the silent one.
    expect(barStyle(28).opacity).toBe(1);
    expect(barStyle(27).opacity).toBe(0.7);
    // Pausing dims all bars to 0.4, whatever their level.
    await press('recorder-record');
    expect(barStyle(28).opacity).toBe(0.4);
  });
});

describe('AudioRecorderModal saving', () => {
  it('hands over the take as a recording item, then closes', async () => {
    // The clock is fixed because the item's creation time is read at the moment of saving.
    jest.setSystemTime(new Date('2026-12-29T10:11:12.345Z'));
    const { onSave, endings } = renderSheet();
    await recordTake();
    // The player's own length does not replace the recorder's.
    await press('recorder-play');
    // The player reports 66,200 ms, which changes only the preview's total. The saved duration and
    // the "01:05" in the name still come from the recorder's 65,000.
    await act(async () => recorderFake.tickPlayback(1_000, 66_200));
    await press('recorder-save');
    expect(onSave).toHaveBeenCalledWith({
      id: TAKE.id,
      name: 'Recording 01:05',
      mime: 'audio/m4a',
      duration: 65_000,
      size: 4321,
      createdAt: '2026-12-29T10:11:12.345Z',
    });
    // The parent gets the item before it is told to close.
    expect(endings).toEqual(['save', 'close']);
    // Saving while the preview plays stops it first; the take itself is kept.
    expect(recorderFake.calls).toContain('stopPlayback');
    expect(recorderFake.calls.some((c) => c.startsWith('deleteAudioFile'))).toBe(false);
    // The sheet has let go of the take by now, so hiding it later finds nothing to delete.
    expect(hint()).toHaveTextContent('Tap to start recording');
  });

  it('names the mime by the container a browser recorded', async () => {
    // Only the file extension differs from the usual take, and the mime has to follow it.
    recorderFake.script({ stop: { ...TAKE, id: 'take-2.webm', path: '/media/take-2.webm' } });
    const { onSave } = renderSheet();
    await recordTake();
    await press('recorder-save');
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ id: 'take-2.webm', mime: 'audio/webm' }));
  });
});

describe('AudioRecorderModal preview', () => {
  it('plays, pauses, resumes and starts over after the end of the take', async () => {
    renderSheet();
    await recordTake();
    await press('recorder-play');
    expect(label('recorder-play')).toBe('Pause');
    await act(async () => recorderFake.tickPlayback(30_000, 65_000));
    expect(screen.getByTestId('recorder-position')).toHaveTextContent('00:30');
    expect(label('recorder-progress')).toBe('00:30 / 01:05');
    await press('recorder-play');
    expect(label('recorder-play')).toBe('Play');
    await press('recorder-play');
    expect(label('recorder-play')).toBe('Pause');
    // The end puts the position back to 0, so the next press starts over instead of resuming.
    await act(async () => recorderFake.endPlayback());
    expect(label('recorder-play')).toBe('Play');
    expect(screen.getByTestId('recorder-position')).toHaveTextContent('00:00');
    await press('recorder-play');
    // Exactly two starts: the first play and the one after the end. The pause and resume between
    // them reuse the loaded playback. The preview plays by path, not by id.
    expect(recorderFake.calls.filter((c) => c.startsWith('startPlayback'))).toEqual([
      `startPlayback:${TAKE.path}`,
      `startPlayback:${TAKE.path}`,
    ]);
    expect(recorderFake.calls).toContain('pausePlayback');
    expect(recorderFake.calls).toContain('resumePlayback');
  });

  it('leaves the preview not playing when the player fails to start', async () => {
    renderSheet();
    await recordTake();
    recorderFake.script({ playError: new Error('no player') });
    await press('recorder-play');
    expect(label('recorder-play')).toBe('Play');
    // A failed preview only leaves the button on "Play"; the error dialog is kept for recording
    // failures.
    expect(dialogShown('recorder-error-dialog')).toBe(false);
  });
});

describe('AudioRecorderModal endings that drop the take', () => {
  // Each row names a way out and whether the take is paused first. All of them have to reach the
  // same cancellation, since a paused take still occupies the recorder.
  it.each([
    ['the cancel button while recording', 'recorder-cancel', false],
    ['the close button while paused', 'journal-recorder-sheet-close', true],
    ['the backdrop while recording', 'journal-recorder-sheet-backdrop', false],
  ])('%s cancels the live take and closes', async (_case, id, paused) => {
    const { onClose, onSave } = renderSheet();
    await press('recorder-record');
    if (paused) await press('recorder-record');
    await press(id);
    expect(recorderFake.calls).toContain('cancelRecording');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('deletes a stopped take without asking when dismissed in the preview', async () => {
    const { onClose } = renderSheet();
    await recordTake();
    await press('recorder-play');
    await press('journal-recorder-sheet-backdrop');
    // The last two calls in this order show that the player released the file before it was
    // deleted.
    expect(recorderFake.calls.slice(-2)).toEqual(['stopPlayback', `deleteAudioFile:${TAKE.id}`]);
    expect(dialogShown('recorder-discard-dialog')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks before discarding, keeps the take on "Keep it", and deletes it on confirmation', async () => {
    const { onClose } = renderSheet();
    await recordTake();
    await press('recorder-discard');
    expect(dialogShown('recorder-discard-dialog')).toBe(true);
    expect(screen.getByText('Discard this recording?')).toBeTruthy();
    await press('recorder-discard-dialog-cancel');
    expect(dialogShown('recorder-discard-dialog')).toBe(false);
    // Opening and declining the question must leave the file alone; only the confirmation below
    // deletes it.
    expect(recorderFake.calls).not.toContain(`deleteAudioFile:${TAKE.id}`);

    await press('recorder-discard');
    await press('recorder-discard-dialog-confirm');
    expect(recorderFake.calls).toContain(`deleteAudioFile:${TAKE.id}`);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('deletes the previous take before recording again', async () => {
    const { onClose } = renderSheet();
    await recordTake();
    await press('recorder-play');
    await press('recorder-again');
    // The old file is released and deleted before the new recording begins, so two takes are never
    // held at once.
    expect(recorderFake.calls.slice(-3)).toEqual([
      'stopPlayback',
      `deleteAudioFile:${TAKE.id}`,
      'startRecording',
    ]);
    expect(hint()).toHaveTextContent('Recording...');
    // Recording again is not an ending, so the parent must not be told to close.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('cancels a live take when the sheet goes away', async () => {
    const { unmount } = renderSheet();
    await press('recorder-record');
    // No button is pressed here; the cancellation comes from the cleanup that runs on unmount.
    unmount();
    expect(recorderFake.calls).toContain('cancelRecording');
  });

  it('starts afresh once hidden, with no stray take left', async () => {
    const { rerender } = renderSheet();
    await recordTake();
    // Hiding and showing are separate steps, because the clean-up runs in an effect after the
    // hidden render.
    await act(async () => rerender(false));
    await act(async () => rerender(true));
    expect(recorderFake.calls).toContain(`deleteAudioFile:${TAKE.id}`);
    expect(hint()).toHaveTextContent('Tap to start recording');
    expect(screen.getByTestId('recorder-elapsed')).toHaveTextContent('00:00');
  });
});

describe('AudioRecorderModal failures', () => {
  it('stays idle with the error dialog when the take cannot start, and asks again on the next press', async () => {
    recorderFake.script({ startError: new Error('Microphone permission denied') });
    renderSheet();
    await press('recorder-record');
    expect(dialogShown('recorder-error-dialog')).toBe(true);
    expect(screen.getByText('Recording Error')).toBeTruthy();
    expect(screen.getByText('Could not start recording. Please check microphone permissions.')).toBeTruthy();
    expect(hint()).toHaveTextContent('Tap to start recording');
    // A failed start leaves the phase idle, so there is nothing to stop.
    expect(screen.getByTestId('recorder-stop')).toBeDisabled();
    await press('recorder-error-dialog-confirm');
    expect(dialogShown('recorder-error-dialog')).toBe(false);
    recorderFake.script({ startError: null });
    await press('recorder-record');
    // Two start calls show that the first failure did not block the second attempt.
    expect(recorderFake.calls).toEqual(['startRecording', 'startRecording']);
    expect(hint()).toHaveTextContent('Recording...');
  });

  // The stop can fail by throwing, by returning nothing, or by returning a take without a path.
  // All three must end in the same message and an empty sheet that stays open.
  it.each([
    ['throws', new Error('disk full')],
    ['gives nothing', null],
    ['gives no path', { ...TAKE, path: '' }],
  ])('resets and shows the error when the stop %s', async (_case, stop) => {
    recorderFake.script({ stop });
    const { onSave, onClose } = renderSheet();
    await press('recorder-record');
    // Moves the clock to five seconds so that the return to "00:00" proves a reset.
    await act(async () => recorderFake.tickRecording(5_000, -10));
    await press('recorder-stop');
    expect(screen.getByText('Could not save recording.')).toBeTruthy();
    expect(hint()).toHaveTextContent('Tap to start recording');
    expect(screen.getByTestId('recorder-elapsed')).toHaveTextContent('00:00');
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
