/*
 * Renders the settings sheets for the week's first day, the alarm sound and the start tab over a
 * real app store with in-memory storage, then presses their rows by test id. `renderOver` has to
 * run first in a test, since it fills the shared `storage` and `store` that later checks read.
 * Timers are faked and the sound player is driven through its test controls, so loading, ending
 * and delayed work happen only when a test says so. The update of the alarms is mocked, which
 * leaves its calls and their order to be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../app/store';
import { updateAlarmSoundEverywhere } from '../notifications/channels';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import { soundTestControls } from '../platform/sound/player';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import * as K from '../storage/storageKeys';
import { storageWith, type StoredValues } from '../storage/testing';
import { AlarmSoundPicker } from './AlarmSoundPicker';
import { DayOfWeekModal } from './DayOfWeekModal';
import { SCREEN_TYPE, SelectScreen } from './SelectScreen';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts `jest.mock` above the imports, so the factory fetches the crypto module itself
  // instead of relying on an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Only the function that moves the alarms is replaced; everything else in the module stays real.
jest.mock('../notifications/channels', () => ({
  ...jest.requireActual('../notifications/channels'),
  updateAlarmSoundEverywhere: jest.fn(async () => undefined),
}));

/**
 * Both are replaced by each `renderOver` call, so a test must not keep a reference from before it.
 */
let storage: MemoryKeyValueStore;
let store: AppStore;

/** The sheet over a store that holds `values`; what it asks of the widgets is recorded from here. */
function renderOver(values: StoredValues, sheet: ReactElement) {
  // `createAppStore` takes no argument, so the storage has to be in place before it for the store
  // to start from `values`.
  storage = storageWith(values);
  store = createAppStore();
  const view = render(<Provider store={store}>{sheet}</Provider>);
  // Cleared after the first render, so that calls made while starting up are not mistaken for the
  // effect of a press.
  clearRecordedWidgetCalls();
  return view;
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
/**
 * Returns every checked row, so comparing it with a one-element list also proves that no second
 * row is selected.
 */
const checkedRows = (prefix: string) =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.testID).replace(prefix, ''));
/**
 * Lets promise callbacks that are already due run, with their state updates inside `act`; it does
 * not advance the fake clock.
 */
const settle = () => act(async () => undefined);
/** The titles of the sheet's radio rows, top to bottom. */
const radioTitles = () =>
  screen.getAllByRole('radio').map((row) => within(row).getAllByText(/./)[0]?.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  soundTestControls.reset();
  // `mockClear` forgets the recorded calls but keeps whatever implementation a test has set.
  jest.mocked(updateAlarmSoundEverywhere).mockClear();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside `act` because they
  // may update a mounted component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DayOfWeekModal', () => {
  // Values are the raw stored text. A number past either end of 0 to 6, a text, a fraction and a
  // missing value all fall back to 0, Sunday; only '3' is taken as it stands.
  it.each([
    ['7', '0'],
    ['-1', '0'],
    ['"Monday"', '0'],
    ['1.5', '0'],
    ['3', '3'],
    [undefined, '0'],
  ])('with %s stored shows weekday %s selected', (stored, selected) => {
    renderOver(
      stored === undefined ? {} : { [K.DAY_OF_WEEK]: stored },
      <DayOfWeekModal onClose={jest.fn()} />,
    );
    expect(checkedRows('day-of-week-')).toEqual([selected]);
  });

  it('names the seven days Sunday first, and stores a choice with a widget refresh before closing', async () => {
    const onClose = jest.fn();
    renderOver({}, <DayOfWeekModal onClose={onClose} />);
    expect(radioTitles()).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Rows are numbered from Sunday as 0, so row 1 is Monday.
    fireEvent.press(screen.getByTestId('day-of-week-1'));
    expect(store.getState().common.dayOfWeek).toBe(1);
    expect(storage.getString(K.DAY_OF_WEEK)).toBe('1');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The widget refresh shows up only once pending timers have run, unlike the store, the storage
    // and the close, which are checked straight after the press.
    await act(async () => jest.runOnlyPendingTimers());
    const refreshed = recordedWidgetCalls().flatMap((call) => ('keys' in call ? call.keys : []));
    expect(refreshed).toContain(K.DAY_OF_WEEK);
  });
});

describe('AlarmSoundPicker', () => {
  const previewLabel = (id: string) =>
    screen.getByTestId(`alarm-sound-${id}-preview`).props.accessibilityLabel;
  // The async `act` lets the promises started by the press settle before the label or the players
  // are read.
  const preview = (id: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`alarm-sound-${id}-preview`)));
  // Lists every player that is sounding, so a single name also proves that the earlier preview has
  // stopped.
  const playing = () =>
    soundTestControls
      .players()
      .filter((player) => player.playing)
      .map((player) => player.name);

  it('closes on the sound already chosen without storing it or touching the alarms', () => {
    const onClose = jest.fn();
    renderOver({ [K.SELECTED_ALARM_SOUND]: 'zenbell' }, <AlarmSoundPicker onClose={onClose} />);
    expect(checkedRows('alarm-sound-')).toEqual(['zenbell']);
    // Spied on after rendering, so writes made during start-up cannot fail the check.
    const set = jest.spyOn(storage, 'set');
    fireEvent.press(screen.getByTestId('alarm-sound-zenbell'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
    expect(updateAlarmSoundEverywhere).not.toHaveBeenCalled();
  });

  it('stores a new sound before it closes, then moves the alarms onto it', () => {
    const order: string[] = [];
    // The storage is read at the moment of closing. An entry of "closed with digital_tone"
    // therefore proves that the write had already happened.
    const onClose = jest.fn(
      () => void order.push(`closed with ${storage.getString(K.SELECTED_ALARM_SOUND)}`),
    );
    jest
      .mocked(updateAlarmSoundEverywhere)
      .mockImplementation(async (id) => void order.push(`moved to ${id}`));
    renderOver({}, <AlarmSoundPicker onClose={onClose} />);
    // With nothing stored, the sound with the id `alarm` is the chosen one.
    expect(checkedRows('alarm-sound-')).toEqual(['alarm']);
    fireEvent.press(screen.getByTestId('alarm-sound-digital_tone'));
    expect(store.getState().common.alarmSound).toBe('digital_tone');
    expect(order).toEqual(['closed with digital_tone', 'moved to digital_tone']);
  });

  it('plays one preview at a time, and a second press of the same stops it', async () => {
    renderOver({}, <AlarmSoundPicker onClose={jest.fn()} />);
    expect(previewLabel('alarm')).toBe('Play, Morning Bird');

    await preview('alarm');
    expect(previewLabel('alarm')).toBe('Stop, Morning Bird');
    expect(playing()).toEqual(['alarm']);

    await preview('zenbell');
    expect([previewLabel('alarm'), previewLabel('zenbell')]).toEqual([
      'Play, Morning Bird',
      'Stop, Zen Bell',
    ]);
    expect(playing()).toEqual(['zenbell']);

    await preview('zenbell');
    expect(previewLabel('zenbell')).toBe('Play, Zen Bell');
    expect(playing()).toEqual([]);
  });

  it.each([
    ['it plays to its end', false],
    ['it cannot be loaded', true],
  ])('turns the button back to Play when %s', async (_, cannotLoad) => {
    // Keeps the expected load failure out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderOver({}, <AlarmSoundPicker onClose={jest.fn()} />);
    // The failure has to be set up before the press, because the press is what starts the loading.
    if (cannotLoad) soundTestControls.fail('marimba_water', 'load');
    await preview('marimba_water');
    // Only a sound that loads reaches the Stop state and has an end to report.
    if (!cannotLoad) {
      expect(previewLabel('marimba_water')).toBe('Stop, Marimba Water');
      await act(async () => void soundTestControls.endEffect('marimba_water'));
    }
    await settle();
    expect(previewLabel('marimba_water')).toBe('Play, Marimba Water');
    // A file that cannot load is logged, not shown.
    expect(log.mock.calls.some(([text]) => text === 'Failed to load sound:')).toBe(cannotLoad);
    log.mockRestore();
  });

  it('keeps the newer preview shown when the one it replaced, still loading then, ends later', async () => {
    renderOver({}, <AlarmSoundPicker onClose={jest.fn()} />);
    // The clock stands still between the two presses, so `alarm` is still loading when `zenbell`
    // replaces it. Advancing by 50 lets the delayed loading finish, and the late end of `alarm`
    // must then not reset the button of `zenbell`.
    soundTestControls.setLoadDelay(50);
    await preview('alarm');
    await preview('zenbell');
    await act(async () => void jest.advanceTimersByTime(50));
    await act(async () => void soundTestControls.endEffect('alarm'));
    expect(previewLabel('zenbell')).toBe('Stop, Zen Bell');
  });

  // `onClose` is a bare mock, so in the first two cases the sheet stays mounted and the press
  // itself has to stop the sound. Only the last case relies on unmounting.
  it.each<[string, (view: ReturnType<typeof render>) => void]>([
    ['it is dismissed', () => fireEvent.press(screen.getByTestId('alarm-sound-picker-close'))],
    ['a sound is chosen', () => fireEvent.press(screen.getByTestId('alarm-sound-zenbell'))],
    ['its opener takes it away', (view) => view.unmount()],
  ])('stops the preview when %s', async (_, leave) => {
    const view = renderOver({}, <AlarmSoundPicker onClose={jest.fn()} />);
    await preview('alarm');
    expect(playing()).toEqual(['alarm']);
    await act(async () => leave(view));
    expect(playing()).toEqual([]);
  });
});

describe('SelectScreen', () => {
  // Each row holds the kind, its storage key, the stored tab, the titles shown and the tab to
  // press. Tabs are stored by id, not by title: `MoodCalendar` is none of the titles listed beside
  // it.
  it.each([
    [SCREEN_TYPE.habits, K.HABIT_DEFAULT, 'Tasks', ['Today', 'Habits', 'Tasks', 'Statistics'], 'Analytics'],
    [
      SCREEN_TYPE.moods,
      K.MOOD_DEFAULT,
      'MoodCalendar',
      ['Today', 'Timeline', 'Calendar', 'Insights'],
      'Today',
    ],
    [
      SCREEN_TYPE.expenses,
      K.EXPENSE_DEFAULT,
      'Accounts',
      ['Overview', 'Transactions', 'Accounts', 'Budgets'],
      'Budgets',
    ],
    [
      SCREEN_TYPE.journal,
      K.JOURNAL_DEFAULT,
      'JournalMedia',
      ['Today', 'Statistics', 'Calendar', 'Media'],
      'JournalStats',
    ],
  ])(
    'kind %s lists its tabs with the stored one selected and stores a choice',
    (kind, key, stored, labels, next) => {
      const onClose = jest.fn();
      renderOver({ [key]: stored }, <SelectScreen screenType={kind} onClose={onClose} />);
      expect(radioTitles()).toEqual(labels);
      expect(checked(`start-tab-${stored}`)).toBe(true);
      fireEvent.press(screen.getByTestId(`start-tab-${next}`));
      expect(storage.getString(key)).toBe(next);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // A number outside the known kinds, `NaN` included, must render nothing instead of falling back
  // to the tabs of some kind.
  it.each([0, 5, -1, Number.NaN])('shows nothing for the kind %s', (kind) => {
    const view = renderOver({}, <SelectScreen screenType={kind} onClose={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});
