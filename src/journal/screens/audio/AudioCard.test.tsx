/*
 * Drives the audio card through a fake recorder service that logs its calls and lets a test send
 * playback ticks, an end or a failure by hand. The tests press buttons by test id, then check what
 * the card shows and which service calls were made, in order. The fake is shared by the whole
 * file, so it is reset before each test. Timers are fake as well, and every card is unmounted
 * before the real ones return.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from '../../../components';
import { showToast } from '../../../foundation/toast';
import type { MediaItem } from '../../model/mediaItems';
import { AudioCard, AudioPreviewCard } from './AudioCard';
import { recorderFake } from './testing';

// Jest lifts this call above the imports, so the factory cannot use the imported fake and loads
// the module itself.
jest.mock('../../model/audioRecorder', () => jest.requireActual('./testing').recorderFakeModule());
jest.mock('../../../foundation/toast', () => ({ showToast: jest.fn() }));

/**
 * The 90,000 ms give the "01:30" total that the expectations below read, unless a test overrides
 * the duration.
 */
const recording = (id: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  name: `Recording ${id}`,
  mime: 'audio/m4a',
  size: 100,
  createdAt: '2026-12-29T10:00:00.000Z',
  duration: 90_000,
  ...extra,
});

/**
 * The card's handlers start promises that nobody awaits. The async act lets them settle, so a
 * check right after a press sees the result.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The play button's label is how these tests see the state: "Pause" while playing, "Play" when
 * paused or stopped.
 */
const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
const times = (id: string) => screen.getByTestId(`audio-times-${id}`);
/**
 * Reads the prop the card passes, not the drawn tree, because a closing dialog can stay drawn
 * through its fade.
 */
const removeShown = () =>
  screen.UNSAFE_getAllByType(Dialog).some((d) => d.props.testID === 'audio-remove-dialog' && d.props.visible);

// Fake timers keep the dialogs' fades and the pulse inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
  jest.mocked(showToast).mockClear();
});

// Unmounting comes first, so effects and animations are cleaned up under the same fake clock they
// were started with.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('AudioCard playback', () => {
  it('plays, pauses and resumes its own recording, and follows the ticks', async () => {
    render(<AudioCard audio={recording('a.m4a')} onRemove={jest.fn()} />);
    expect(times('a.m4a')).toHaveTextContent('00:00 / 01:30');
    await press('audio-play-a.m4a');
    expect(label('audio-play-a.m4a')).toBe('Pause');
    // A tick with length 0 moves only the position; the total stays at the 90,000 ms stored with
    // the recording.
    await act(async () => recorderFake.tickPlayback(12_000, 0));
    expect(times('a.m4a')).toHaveTextContent('00:12 / 01:30');
    expect(label('audio-progress-a.m4a')).toBe('00:12 / 01:30');
    await press('audio-play-a.m4a');
    expect(label('audio-play-a.m4a')).toBe('Play');
    expect(times('a.m4a')).toHaveTextContent('00:12 / 01:30');
    // The position is still 12,000, above zero, so this press resumes instead of starting a second
    // playback.
    await press('audio-play-a.m4a');
    expect(recorderFake.calls).toEqual(['startPlayback:a.m4a', 'pausePlayback', 'resumePlayback']);
    await act(async () => recorderFake.endPlayback());
    expect(label('audio-play-a.m4a')).toBe('Play');
    expect(times('a.m4a')).toHaveTextContent('00:00 / 01:30');
  });

  it('resets a paused card when another one starts, so it plays again from the start', async () => {
    render(
      <>
        <AudioCard audio={recording('a.m4a')} />
        <AudioCard audio={recording('b.m4a')} />
      </>,
    );
    await press('audio-play-a.m4a');
    // The position must be above zero before the pause, or the reset checked below would not be
    // visible.
    await act(async () => recorderFake.tickPlayback(20_000, 90_000));
    await press('audio-play-a.m4a');
    expect(times('a.m4a')).toHaveTextContent('00:20 / 01:30');

    // Starting b notifies a's subscription with a foreign id, which makes a drop its 20 seconds
    // and its paused state.
    await press('audio-play-b.m4a');
    expect(times('a.m4a')).toHaveTextContent('00:00 / 01:30');
    expect(label('audio-play-a.m4a')).toBe('Play');
    expect(label('audio-play-b.m4a')).toBe('Pause');

    // With its position back at 0, a takes the start path, not the resume path. The card asks only
    // for a start; the stop logged before it comes from the service replacing b's playback.
    await press('audio-play-a.m4a');
    expect(recorderFake.calls.slice(-2)).toEqual(['stopPlayback', 'startPlayback:a.m4a']);
    expect(label('audio-play-b.m4a')).toBe('Play');
  });

  it('shows the toast and stays still when the recording cannot play', async () => {
    recorderFake.script({ playError: new Error('gone') });
    render(<AudioCard audio={recording('a.m4a')} />);
    await press('audio-play-a.m4a');
    expect(label('audio-play-a.m4a')).toBe('Play');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not play this recording.' });
  });

  it('stops its playback when it goes while playing, and leaves another card playing alone', async () => {
    const cards = (ids: string[]) => (
      <>
        {ids.map((id) => (
          <AudioCard key={id} audio={recording(id)} />
        ))}
      </>
    );
    // The last card stays the same component while its recording changes.
    const reused = (id: string) => <AudioCard audio={recording(id)} />;
    // The list and the reused card are separate children of the fragment, so emptying the list
    // unmounts a while the second card keeps its place and its state.
    const view = render(
      <>
        {cards(['a.m4a'])}
        {reused('b.m4a')}
      </>,
    );
    await press('audio-play-b.m4a');
    view.rerender(
      <>
        {cards([])}
        {reused('b.m4a')}
      </>,
    );
    // The cleanup of a compares the playing id with its own. That id is b's, so it must not stop
    // anything.
    expect(recorderFake.calls).not.toContain('stopPlayback');
    // Changing the id from b to c runs the effect's cleanup for b, which is playing and is
    // therefore stopped, although the component itself stays mounted.
    view.rerender(
      <>
        {cards([])}
        {reused('c.m4a')}
      </>,
    );
    expect(recorderFake.calls).toContain('stopPlayback');
    expect(times('c.m4a')).toHaveTextContent('00:00 / 01:30');
    // Only c is left, which shows that both a and b gave up their subscriptions.
    expect(recorderFake.subscribers()).toEqual(['c.m4a']);
  });
});

describe('AudioCard removal', () => {
  it('asks first, keeps the recording on "Keep it", and stops a playing card before removing it', async () => {
    // Both values start as the opposite of what is expected, so the check fails if the callback
    // never records them. It takes them inside the callback because the order matters: playback
    // has to be over before the caller may delete the file.
    let atRemoval = { playing: true, stopped: false };
    const onRemove = jest.fn(() => {
      atRemoval = {
        playing: recorderFake.service.isPlaying,
        stopped: recorderFake.calls.includes('stopPlayback'),
      };
    });
    render(<AudioCard audio={recording('a.m4a')} onRemove={onRemove} />);
    await press('audio-remove-a.m4a');
    expect(removeShown()).toBe(true);
    expect(screen.getByText('Remove this recording?')).toBeTruthy();
    await press('audio-remove-dialog-cancel');
    expect(removeShown()).toBe(false);
    expect(onRemove).not.toHaveBeenCalled();

    await press('audio-play-a.m4a');
    await press('audio-remove-a.m4a');
    await press('audio-remove-dialog-confirm');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith('a.m4a');
    expect(atRemoval).toEqual({ playing: false, stopped: true });
    expect(label('audio-play-a.m4a')).toBe('Play');
    expect(removeShown()).toBe(false);
  });

  it('has no remove button when not editable, and shows what it is given', async () => {
    render(
      <AudioPreviewCard
        audio={recording('a.m4a', { name: '   ', duration: undefined })}
        editable={false}
        caption="From A walk"
        trailing={<Text>more</Text>}
      />,
    );
    expect(screen.queryByTestId('audio-remove-a.m4a')).toBeNull();
    // A name of blanks trims to nothing and falls back to the general word.
    expect(screen.getByTestId('audio-name-a.m4a')).toHaveTextContent('Recording');
    expect(times('a.m4a')).toHaveTextContent('00:00 / 00:00');
    expect(screen.getByText('From A walk')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    // No length until the player reports one.
    await press('audio-play-a.m4a');
    // Neither the recording nor this tick gives a length, so the total stays 0 while the position
    // still moves.
    await act(async () => recorderFake.tickPlayback(5_000, 0));
    expect(times('a.m4a')).toHaveTextContent('00:05 / 00:00');
    expect(label('audio-progress-a.m4a')).toBe('00:05 / 00:00');
    await act(async () => recorderFake.tickPlayback(6_000, 40_000));
    expect(times('a.m4a')).toHaveTextContent('00:06 / 00:40');
  });
});
