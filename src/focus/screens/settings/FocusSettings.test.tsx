/*
 * Tests the focus settings screen against the app's real store, with seeded storage beneath it.
 * Each test calls renderWith first, presses controls by test id, waits with settle, and then
 * compares the stored JSON with what the screen shows. Checking both sides catches a value that is
 * shown but not written, or written but not shown. The storage and navigation objects are shared
 * through module variables that renderWith replaces.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { FocusSettings } from './FocusSettings';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Loaded inside the factory, because Jest lifts the mock above the imports and the factory may
  // not use ordinary outer variables.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

let kv: ReturnType<typeof storageWith>;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

/**
 * Storage is seeded before the store is created, so the settings are in place for the store's
 * first read. Without an argument the key is absent altogether, which differs from storing an
 * empty object.
 */
function renderWith(settings?: Record<string, unknown>) {
  kv = storageWith(settings ? { [K.FOCUS_SETTINGS]: JSON.stringify(settings) } : {});
  const store = createAppStore();
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <FocusSettings />
      </NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

/** Lets the dispatched write reach the store and the slice. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Parses storage afresh on each call; a missing key reads as an empty object.
 */
const stored = () => JSON.parse(kv.getString(K.FOCUS_SETTINGS) ?? '{}') as Record<string, unknown>;
/**
 * A missing accessibility state counts as unchecked, but a missing element makes getByTestId
 * throw.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
/**
 * Returns a list and not a single step, so a test can tell that none is selected or that exactly
 * one is.
 */
const selectedSegments = () =>
  ['1', '2', '3', '5', '10'].filter(
    (step) => screen.getByTestId(`quick-adjust-${step}`).props.accessibilityState?.selected === true,
  );
/**
 * Matches the rows of both columns and returns the test ids of the selected ones, for example
 * hours-0 and minutes-25 for 25 minutes.
 */
const pickerSelection = () =>
  screen
    .getAllByTestId(/^(hours|minutes)-\d+$/)
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => row.props.testID);

/**
 * The order matters: the lengths test pairs these names with its expected texts by index.
 */
const FIELDS = ['focusDuration', 'shortBreakDuration', 'longBreakDuration'] as const;

describe('FocusSettings', () => {
  // A stored 0 counts as missing and shows the default. 5400 seconds reads "1h 30m", and 3600
  // reads "1h" with no minutes part.
  it.each([
    ['nothing stored', undefined, ['25m', '5m', '15m']],
    ['zero lengths', { focusDuration: 0, shortBreakDuration: 0, longBreakDuration: 0 }, ['25m', '5m', '15m']],
    [
      'own lengths',
      { focusDuration: 5400, shortBreakDuration: 600, longBreakDuration: 3600 },
      ['1h 30m', '10m', '1h'],
    ],
  ])('shows the three lengths with %s', (_, settings, texts) => {
    renderWith(settings);
    FIELDS.forEach((field, index) => {
      // The end anchor matters: without it, an expected "1h" would also accept "1h 30m".
      expect(screen.getByTestId(`duration-${field}`)).toHaveTextContent(new RegExp(`${texts[index]}$`));
    });
  });

  // The stored 0 opens the picker at the default of 25 minutes. Picking 40 writes 2400 seconds,
  // while the short break and the category keep their values.
  it('opens the picker on a missing focus length as 25 minutes and saves only the picked field', async () => {
    const store = renderWith({ focusDuration: 0, shortBreakDuration: 420, defaultCategoryId: 'c1' });
    press('duration-focusDuration');
    expect(pickerSelection()).toEqual(['hours-0', 'minutes-25']);
    press('minutes-40');
    press('duration-confirm');
    await settle();
    expect(stored()).toMatchObject({ focusDuration: 2400, shortBreakDuration: 420, defaultCategoryId: 'c1' });
    expect(screen.getByTestId('duration-focusDuration')).toHaveTextContent(/40m$/);
    expect(screen.queryByTestId('duration-picker')).toBeNull();
    // The next focus run of the cycle takes the new length.
    expect(store.getState().focus.nextSessionDuration).toBe(2400);
  });

  it('opens the picker on the length of the row pressed, and Cancel changes nothing', async () => {
    renderWith({ focusDuration: 1500, shortBreakDuration: 420 });
    press('duration-shortBreakDuration');
    expect(pickerSelection()).toEqual(['hours-0', 'minutes-7']);
    press('minutes-50');
    press('duration-cancel');
    await settle();
    // Compares the raw string, so even an added key or a changed key order would fail after
    // Cancel.
    expect(kv.getString(K.FOCUS_SETTINGS)).toBe(
      JSON.stringify({ focusDuration: 1500, shortBreakDuration: 420 }),
    );
    expect(screen.queryByTestId('duration-picker')).toBeNull();
    press('duration-longBreakDuration');
    // The long break was never stored, so the picker shows its default of 15, not the 50 picked
    // and cancelled before.
    expect(pickerSelection()).toEqual(['hours-0', 'minutes-15']);
  });

  // The older autoStartBreaks turns the switch on when autoStartBreak is absent. The press writes
  // only autoStartBreak, and the switch then reads off although the older field still says true.
  it('reads the older auto-start field, and the current one wins once written', async () => {
    renderWith({ autoStartBreaks: true });
    expect(checked('auto-start-breaks')).toBe(true);
    press('auto-start-breaks');
    await settle();
    expect(stored()).toMatchObject({ autoStartBreak: false, autoStartBreaks: true });
    expect(checked('auto-start-breaks')).toBe(false);
  });

  it('shows the auto-start note only while a switch is on', async () => {
    renderWith({ autoStartBreak: false, autoStartFocus: false });
    expect(screen.queryByTestId('auto-start-note')).toBeNull();
    press('auto-start-focus');
    await settle();
    expect(stored()).toMatchObject({ autoStartFocus: true });
    expect(screen.getByTestId('auto-start-note')).toHaveTextContent(/How Auto-start Works/);
    press('auto-start-focus');
    await settle();
    expect(screen.queryByTestId('auto-start-note')).toBeNull();
  });

  // No stored value selects 5. A stored 4 has no segment of its own, so nothing is selected until
  // a step is chosen.
  it.each([
    [undefined, ['5']],
    [4, []],
    [10, ['10']],
  ])('with quick adjust %s selects %o; choosing 3 stores 3', async (minutes, selected) => {
    renderWith(minutes === undefined ? {} : { quickAdjustMinutes: minutes });
    expect(selectedSegments()).toEqual(selected);
    expect(screen.getByTestId('quick-adjust-3')).toHaveTextContent('3 min');
    press('quick-adjust-3');
    await settle();
    expect(stored()).toMatchObject({ quickAdjustMinutes: 3 });
    expect(selectedSegments()).toEqual(['3']);
  });

  // Cancels first to show that opening the dialog writes nothing, then confirms. The full toEqual
  // would also catch a category, goal or active-days field that was lost in the reset.
  it('resets the six fields after confirming, and keeps every other field', async () => {
    const own = {
      focusDuration: 3000,
      shortBreakDuration: 600,
      longBreakDuration: 1200,
      autoStartBreak: true,
      autoStartFocus: true,
      quickAdjustMinutes: 2,
      defaultCategoryId: 'c7',
      dailyGoalMinutes: 90,
      weeklyGoalMinutes: 600,
      weeklyActiveDays: [1, 3],
    };
    renderWith(own);
    press('reset-defaults');
    expect(screen.getByTestId('reset-dialog-card')).toHaveTextContent(/Reset to Defaults/);
    press('reset-dialog-cancel');
    await settle();
    expect(stored()).toEqual(own);

    press('reset-defaults');
    press('reset-dialog-confirm');
    await settle();
    expect(stored()).toEqual({
      ...own,
      focusDuration: 1500,
      shortBreakDuration: 300,
      longBreakDuration: 900,
      autoStartBreak: false,
      autoStartFocus: false,
      quickAdjustMinutes: 5,
    });
    expect(checked('auto-start-breaks')).toBe(false);
    expect(screen.getByTestId('duration-focusDuration')).toHaveTextContent(/25m$/);
  });

  it('keeps showing the held values when a write fails', async () => {
    renderWith({ autoStartFocus: false, focusDuration: 1500 });
    // Put in place after renderWith, so the seeding succeeds and only later writes throw.
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    press('auto-start-focus');
    press('duration-focusDuration');
    press('minutes-45');
    press('duration-confirm');
    await settle();
    // Both the switch and the length must still match storage: the failed write leaves the switch
    // off and the focus length at 1500 seconds, or 25 minutes.
    expect(checked('auto-start-focus')).toBe(false);
    expect(screen.getByTestId('duration-focusDuration')).toHaveTextContent(/25m$/);
    expect(stored()).toEqual({ autoStartFocus: false, focusDuration: 1500 });
  });

  it('opens the category manager', () => {
    renderWith();
    press('manage-categories');
    expect(navigation.navigate).toHaveBeenCalledWith('FocusCategories');
  });
});
