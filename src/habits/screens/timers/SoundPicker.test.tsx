/*
 * Tests the sound sheet, from the rows it offers to what a tap stores and reports. It renders the
 * real picker on the test storage, collects toasts through a subscription, and replaces the two
 * playback functions with mocks so that silence can be asserted. The picking tests hold to one
 * contract: the id is written first, the owner hears of it only after the write succeeds, and
 * closing the sheet after a pick is left to the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playBackgroundMusic, playEffectSound } from '../../../notifications/soundPlayback';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { asyncStorage, asyncStorageTestControls, resetAsyncStorage } from '../../../platform/asyncStorage';
import { DEFAULT_SOUND, DEFAULT_SOUND_STOPWATCH, type SoundKind } from '../../timers/soundChoice';
import { SoundPicker, type SoundPickerProps } from './SoundPicker';

jest.mock('../../../notifications/soundPlayback', () => ({
  ...jest.requireActual('../../../notifications/soundPlayback'),
  playBackgroundMusic: jest.fn(async () => undefined),
  playEffectSound: jest.fn(async () => undefined),
}));

let toasts: ToastRequest[] = [];
/**
 * Starts as a no-op so that afterEach has something to call even if beforeEach fails before it
 * subscribes.
 */
let stopToasts: () => void = () => undefined;

beforeEach(() => {
  resetAsyncStorage();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});

// Each earlier subscription would otherwise go on pushing into the current toasts array, and one
// toast would be counted twice.
afterEach(() => stopToasts());

function renderPicker(props: Partial<SoundPickerProps> & { kind: SoundKind }) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  // props is spread last, so a case can override value and testID; without a testID the picker's
  // default, sound-picker, is in force.
  render(<SoundPicker visible value="" onChange={onChange} onDismiss={onDismiss} {...props} />);
  return { onChange, onDismiss };
}

/**
 * Cuts off the prefix and its hyphen: p-off with prefix p is sliced from index 2 and gives off.
 */
const rowIds = (prefix: string) =>
  screen.getAllByRole('radio').map((row) => String(row.props.testID).slice(prefix.length + 1));
const checked = () => screen.queryAllByTestId(/-check$/).map((mark) => String(mark.props.testID));

describe('SoundPicker rows', () => {
  it.each<[SoundKind, string, string[], string[]]>([
    [
      'timer',
      'Timer Sound',
      [
        'off',
        'meditation',
        'happiness',
        'healing_sounds',
        'lofi_study',
        'nature',
        'cloud_meditation',
        'calming_music',
      ],
      [
        'Off',
        'Meditation',
        'Happiness',
        'Healing sound',
        'Study',
        'Nature',
        'Cloud Meditation',
        'Calming music',
      ],
    ],
    [
      'stopwatch',
      'Stopwatch Sound',
      [
        'off',
        'watch_ticking',
        'a_kitchen_timer',
        'meditation',
        'happiness',
        'healing_sounds',
        'lofi_study',
        'nature',
        'cloud_meditation',
        'calming_music',
      ],
      [
        'Off',
        'Watch Ticking',
        'Kitchen Timer',
        'Meditation',
        'Happiness',
        'Healing sound',
        'Study',
        'Nature',
        'Cloud Meditation',
        'Calming music',
      ],
    ],
  ])('offer the %s sounds in order under "%s"', (kind, title, ids, labels) => {
    renderPicker({ kind, testID: 'p' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowIds('p')).toEqual(ids);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // An id that the kind does not offer marks nothing: watch_ticking is in the stopwatch list but
  // not in the timer's, and bells is in neither.
  it.each<[SoundKind, string, string[]]>([
    ['timer', 'nature', ['sound-picker-nature-check']],
    ['stopwatch', 'off', ['sound-picker-off-check']],
    ['timer', 'watch_ticking', []],
    ['stopwatch', 'bells', []],
  ])('mark the %s row of %j only', (kind, value, marks) => {
    renderPicker({ kind, value });
    expect(checked()).toEqual(marks);
    // The state announced to screen readers must agree with the visible mark, so the ids of both
    // are compared.
    const selected = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(selected.map((row) => row.props.testID)).toEqual(marks.map((mark) => mark.replace(/-check$/, '')));
  });
});

describe('SoundPicker picking', () => {
  it('stores the id under the kind’s own key before telling the owner, and plays nothing', async () => {
    const { onChange, onDismiss } = renderPicker({ kind: 'stopwatch', value: 'watch_ticking' });
    const order: string[] = [];
    onChange.mockImplementation(async (id: string) => {
      // Reads the key at the moment the owner is told, which proves the order: the id is already
      // there.
      order.push(`change ${id} stored ${await asyncStorage.getItem(DEFAULT_SOUND_STOPWATCH)}`);
    });
    await act(async () => fireEvent.press(screen.getByTestId('sound-picker-a_kitchen_timer')));
    expect(onChange).toHaveBeenCalledWith('a_kitchen_timer');
    // The mock awaits its own read before it pushes, so a further act lets that finish before
    // order is checked.
    await act(async () => undefined);
    expect(order).toEqual(['change a_kitchen_timer stored a_kitchen_timer']);
    expect(await asyncStorage.getItem(DEFAULT_SOUND)).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(playBackgroundMusic).not.toHaveBeenCalled();
    expect(playEffectSound).not.toHaveBeenCalled();
  });

  it('keeps the old choice and the sheet when the write fails, and says so', async () => {
    await asyncStorage.setItem(DEFAULT_SOUND, 'nature');
    // Turned on after the setup write above, which would otherwise fail as well.
    asyncStorageTestControls.failWrites(true);
    const { onChange, onDismiss } = renderPicker({ kind: 'timer', value: 'nature' });
    await act(async () => fireEvent.press(screen.getByTestId('sound-picker-off')));
    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(await asyncStorage.getItem(DEFAULT_SOUND)).toBe('nature');
    expect(checked()).toEqual(['sound-picker-nature-check']);
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);

    asyncStorageTestControls.failWrites(false);
    // The failed write has released the picker's one-at-a-time guard, so a second pick goes
    // through.
    await act(async () => fireEvent.press(screen.getByTestId('sound-picker-off')));
    expect(onChange).toHaveBeenCalledWith('off');
  });

  it('takes one pick at a time', async () => {
    const { onChange } = renderPicker({ kind: 'timer', value: 'meditation' });
    // Both taps land in one act, before the first write has finished. The second is dropped, not
    // queued, so happiness is neither stored nor reported.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sound-picker-nature'));
      fireEvent.press(screen.getByTestId('sound-picker-happiness'));
    });
    expect(onChange.mock.calls).toEqual([['nature']]);
    expect(await asyncStorage.getItem(DEFAULT_SOUND)).toBe('nature');
  });

  it.each([['sound-picker-close'], ['sound-picker-backdrop']])(
    'is dismissed from %s without storing anything',
    async (id) => {
      const { onChange, onDismiss } = renderPicker({ kind: 'timer', value: 'meditation' });
      fireEvent.press(screen.getByTestId(id));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(onChange).not.toHaveBeenCalled();
      expect(await asyncStorage.getItem(DEFAULT_SOUND)).toBeNull();
    },
  );
});
