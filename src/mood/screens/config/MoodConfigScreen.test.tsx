/*
 * Drives the whole configuration screen against a real app store on in-memory storage, checking
 * what the user sees, what reaches storage and when the screen is left. Navigation and the colour
 * picker are replaced by mocks, and writes to a chosen storage key can be made to throw. Each test
 * calls renderScreen first, because it creates the storage and the store that the other helpers
 * read. The variables at module level are shared, so beforeEach sets back the ones that steer a
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable as MockPressable } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList, type MoodType } from '../../model/moodDefaults';
import { updateMoodTypes } from '../../model/moodSlice';
import { MoodConfigScreen } from './MoodConfigScreen';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to a variable outside it. The
 * object is shared by all tests, so its call counts have to be cleared between them.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a component calls the hook, by which
  // time the constant has its value.
  useNavigation: () => mockNavigation,
}));

// The picker's gestures are its own; here one press ends a drag on the colour it is told, reported
// the way the picker reports it.
let mockReport = 'rgba(42, 75, 108, 1)';
jest.mock('../../../shell/colourPicker/ColorPickerComponent', () => ({
  ColorPickerComponent: ({
    updateColor,
    preview,
  }: {
    updateColor: (colour: string) => void;
    preview?: ReactNode;
  }) => (
    <>
      <MockPressable testID="color-picker-panel" onPress={() => updateColor(mockReport)} />
      {preview}
    </>
  ),
}));

/**
 * Filled by renderScreen, as is the store; neither belongs to the running test before that call.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;
/**
 * The storage key whose writes throw; undefined lets every write through. It is read at each
 * write, so a test can set it after rendering.
 */
let failing: string | undefined;

type Stored = { types?: readonly MoodType[]; palette?: string; faceSet?: string };

/**
 * Palette and face set are left out of storage when not given, which is how a test gets a setup
 * where neither was ever chosen.
 */
function renderScreen({ types = moodMasterList, palette, faceSet }: Stored = {}) {
  kv = storageWith({
    [K.MOODTYPES]: JSON.stringify(types),
    ...(palette === undefined ? {} : { [K.MOOD_PALETTE]: palette }),
    ...(faceSet === undefined ? {} : { [K.MOOD_FACE_SET]: faceSet }),
  });
  // The real methods are taken before the spies replace them; calling kv.set from inside its own
  // spy would recurse without end.
  const set = kv.set.bind(kv);
  const setList = kv.setList.bind(kv);
  jest.spyOn(kv, 'set').mockImplementation((key, value) => {
    // Thrown before the real write, so the value stored earlier stays in place.
    if (key === failing) throw new Error('disk full');
    set(key, value);
  });
  // Lists may be kept as lists rather than one text.
  jest.spyOn(kv, 'setList').mockImplementation((key, list) => {
    if (key === failing) throw new Error('disk full');
    setList(key, list);
  });
  // The store takes its starting moods from storage, so it may only be created once the storage is
  // filled and the spies are on.
  store = createAppStore();
  render(
    <Provider store={store}>
      <MoodConfigScreen />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads what is in storage, not what the store or the screen holds. A missing key gives null,
 * which makes a test that searches the list fail.
 */
const storedTypes = () => JSON.parse(kv.getString(K.MOODTYPES) ?? 'null') as MoodType[];
/**
 * Gives the icons from top to bottom as drawn: a row with the id mood-row-Sad becomes "Sad".
 */
const rowOrder = () =>
  screen.getAllByTestId(/^mood-row-/).map((row) => String(row.props.testID).slice('mood-row-'.length));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Flattens nested style arrays and lets the last backgroundColor win, the way React Native merges
 * styles. Gives undefined if no part sets one.
 */
const colourOf = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(Infinity) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((found, part) => part?.backgroundColor ?? found, undefined);
};

/**
 * Goes through the rename sheet as a user would. It changes the working copy only; a test that
 * wants the name stored must press save-moods afterwards.
 */
function rename(icon: string, text: string) {
  press(`mood-row-${icon}`);
  fireEvent.changeText(screen.getByTestId('mood-name-input-field'), text);
  press('save-mood-name');
}

beforeEach(() => {
  // Clears the recorded calls, so goBack counts start from zero in each test, but leaves mock
  // implementations in place.
  jest.clearAllMocks();
  failing = undefined;
  mockReport = 'rgba(42, 75, 108, 1)';
  toasts = [];
  // The listener pushes into whichever array the variable holds at that moment. One left over from
  // an earlier test would add every toast twice and break the checks for exactly one.
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  // Silences the console for every test, so React warnings printed through console.error do not
  // show up in the test output either.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => stopToasts());

describe('MoodConfigScreen rows', () => {
  it('lists the ten defaults best first, each with its level name, switch and colour', () => {
    renderScreen();
    expect(screen.getByText('Customize moods')).toBeTruthy();
    expect(rowOrder()).toEqual([
      'Awesome',
      'Excited',
      'Smile',
      'Calm',
      'Neutral',
      'Sick',
      'Stressed',
      'Tired',
      'Sad',
      'Awful',
    ]);
    // Pairs of icon and level name. Several icons share a level, as Excited, Smile and Calm do
    // with Good, so the order within a level is checked by the list above.
    const levels: [string, string][] = [
      ['Awesome', 'Awesome'],
      ['Excited', 'Good'],
      ['Smile', 'Good'],
      ['Calm', 'Good'],
      ['Neutral', 'Okay'],
      ['Sick', 'Bad'],
      ['Stressed', 'Bad'],
      ['Tired', 'Bad'],
      ['Sad', 'Bad'],
      ['Awful', 'Awful'],
    ];
    for (const [icon, level] of levels) {
      expect(screen.getByTestId(`mood-level-${icon}`)).toHaveProp('accessibilityLabel', `Level: ${level}`);
    }
    // Switches are found by the mood's shown name, which can differ from its icon: the mood named
    // Good has the icon Smile.
    expect(screen.getByRole('switch', { name: 'Good' })).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    expect(screen.getByRole('switch', { name: 'Calm' }).props.accessibilityState.checked).toBe(false);
    expect(colourOf('mood-color-Awful')).toBe('#E83B49');
    expect(screen.getByTestId('mood-palette')).toHaveTextContent(/Standard/);
    expect(screen.getByTestId('mood-face-style')).toHaveTextContent(/Classic/);
  });

  it('moves a mood as soon as its level changes, and draws its square in the new level colour', () => {
    renderScreen();
    press('mood-level-Calm');
    // Calm stands at 4 although its stored entry has no level of its own, as the last check of
    // this test shows.
    expect(screen.getByTestId('mood-level-4').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('mood-level-meaning')).toHaveTextContent(
      'Insights counts Calm toward good days. Changing this re-reads all your past check-ins; nothing you logged is altered.',
    );
    press('mood-level-5');
    expect(screen.queryByTestId('mood-level-sheet')).toBeNull();
    // Calm goes from fourth to second: it now ranks with Awesome, but stays behind it and ahead of
    // the moods at level 4.
    expect(rowOrder().slice(0, 3)).toEqual(['Awesome', 'Calm', 'Excited']);
    expect(screen.getByTestId('mood-level-Calm')).toHaveProp('accessibilityLabel', 'Level: Awesome');
    expect(colourOf('mood-level-dot-Calm')).toBe('#42CD6B');
    // Nothing is stored before Save.
    expect(storedTypes().find((type) => type.icon === 'Calm')).not.toHaveProperty('level');
  });

  it('shows where a renamed mood came from, and not once it carries its default name again', () => {
    renderScreen();
    // The spaces on both sides check the trimming, since the row is then searched for the bare
    // name.
    rename('Awful', '  Dreadful  ');
    const row = screen.getByTestId('mood-row-Awful');
    expect(within(row).getByText('Dreadful')).toBeTruthy();
    expect(within(row).getByText('Renamed from Awful')).toBeTruthy();
    rename('Awful', 'Awful');
    expect(within(screen.getByTestId('mood-row-Awful')).queryByText(/Renamed from/)).toBeNull();
    press('save-moods');
    // The entry is still marked as edited although its name is the default again, so that mark
    // alone cannot be what shows the "Renamed from" line.
    expect(storedTypes().find((type) => type.icon === 'Awful')).toMatchObject({
      name: 'Awful',
      isEdited: true,
    });
  });

  it('refuses a blank name and keeps the name when the sheet is dismissed', () => {
    renderScreen();
    press('mood-row-Sad');
    const field = screen.getByTestId('mood-name-input-field');
    expect(field.props.value).toBe('Bad');
    expect(field.props.maxLength).toBe(20);
    fireEvent.changeText(field, '   ');
    expect(disabled('save-mood-name')).toBe(true);
    // The keyboard's done key reaches save without the disabled button, so the blank check inside
    // save is what keeps the sheet open here.
    fireEvent(field, 'submitEditing');
    expect(screen.getByTestId('mood-name-edit')).toBeTruthy();
    fireEvent.changeText(field, 'Low');
    press('mood-name-edit-close');
    expect(within(screen.getByTestId('mood-row-Sad')).getByText('Bad')).toBeTruthy();
  });

  it('keeps the colour the picker reported as six hex digits, so the level colour follows it', () => {
    renderScreen();
    press('mood-color-Sad');
    // An opacity below 1 must not survive: 42, 75 and 108 are 2A, 4B and 6C in hex, and the 0.4 is
    // dropped.
    mockReport = 'rgba(42, 75, 108, 0.4)';
    press('color-picker-panel');
    expect(colourOf('mood-color-swatch')).toBe('#2A4B6C');
    press('apply-mood-color');
    expect(colourOf('mood-color-Sad')).toBe('#2A4B6C');
    // "Sad" stands for level 2, whose colour every "Bad" mood's square shows.
    expect(colourOf('mood-level-dot-Tired')).toBe('#2A4B6C');
    press('save-moods');
    expect(storedTypes().find((type) => type.icon === 'Sad')?.color).toBe('#2A4B6C');
  });

  it('keeps the old colour when the colour sheet is dismissed or the report cannot be read', () => {
    renderScreen();
    press('mood-color-Sad');
    // Save is pressed after an unreadable report, so the sheet hands back the colour it was opened
    // with.
    mockReport = 'not a colour';
    press('color-picker-panel');
    press('apply-mood-color');
    expect(colourOf('mood-color-Sad')).toBe('#F58C1E');
    press('mood-color-Sad');
    press('color-picker-panel');
    press('mood-color-close');
    expect(colourOf('mood-color-Sad')).toBe('#F58C1E');
  });
});

describe('MoodConfigScreen Save', () => {
  it('stores the whole list in its stored order, the palette and the face style, then goes back', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Calm' }));
    press('mood-palette');
    expect(screen.getByTestId('mood-palette-safe')).toHaveProp(
      'accessibilityLabel',
      'Colour-safe, Orange to blue, lighter to darker. Easier if red and green look alike to you.',
    );
    expect(colourOf('safe-1')).toBe('#B35806');
    press('mood-palette-safe');
    press('mood-face-style');
    press('mood-face-style-soft');
    expect(screen.getByTestId('mood-palette')).toHaveTextContent(/Colour-safe/);
    expect(screen.getByTestId('mood-face-style')).toHaveTextContent(/Soft/);
    // The working palette shows at once in the rows' level squares.
    expect(colourOf('mood-level-dot-Awesome')).toBe('#2166AC');
    // The rows already show the new palette, yet its key is still absent: until Save the choice
    // lives in the screen's state alone.
    expect(kv.getString(K.MOOD_PALETTE)).toBeUndefined();

    press('save-moods');
    const saved = storedTypes();
    // The rows are sorted best first for display; this makes sure that order does not leak into
    // the stored list.
    expect(saved.map((type) => type.icon)).toEqual(moodMasterList.map((type) => type.icon));
    expect(saved.find((type) => type.icon === 'Calm')?.active).toBe(true);
    expect(kv.getString(K.MOOD_PALETTE)).toBe('safe');
    expect(kv.getString(K.MOOD_FACE_SET)).toBe('soft');
    // Checks the store next to the storage, because the rest of the app reads the choices from
    // there.
    expect(store.getState().mood).toMatchObject({ palette: 'safe', faceSet: 'soft' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes no palette or face style that did not change', () => {
    renderScreen({ palette: 'safe', faceSet: 'line' });
    // Both ways of writing are watched, since the mood list may go through either one.
    const writes = [jest.mocked(kv.set), jest.mocked(kv.setList)];
    press('save-moods');
    const keys = writes.flatMap((write) => write.mock.calls.map(([key]) => key));
    // The mood list is written even though nothing changed, because save dispatches a fresh copy
    // on every press.
    expect(keys).toContain(K.MOODTYPES);
    expect(keys).not.toContain(K.MOOD_PALETTE);
    expect(keys).not.toContain(K.MOOD_FACE_SET);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is disabled with a warning while every mood is off, and enabled again by one switch', () => {
    // Leaves one mood on, Smile, whose shown name is Good; switching it off below reaches the
    // state with no mood on.
    const allOff = moodMasterList.map((type) => ({ ...type, active: type.icon === 'Smile' }));
    renderScreen({ types: allOff });
    expect(screen.queryByTestId('save-moods-why')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Good' }));
    expect(screen.getByTestId('save-moods-why')).toHaveTextContent('Keep at least one mood switched on.');
    expect(disabled('save-moods')).toBe(true);
    // Pressing the disabled button must do nothing, so the screen is neither saved nor left.
    press('save-moods');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('switch', { name: 'Calm' }));
    expect(screen.queryByTestId('save-moods-why')).toBeNull();
    expect(disabled('save-moods')).toBe(false);
  });

  it.each([K.MOODTYPES, K.MOOD_PALETTE, K.MOOD_FACE_SET])(
    'stays on the screen and says so when writing %s fails',
    (key) => {
      // Palette and face style are both changed before saving, otherwise their writes would be
      // skipped and the failure for those keys would never happen.
      renderScreen();
      press('mood-palette');
      press('mood-palette-safe');
      press('mood-face-style');
      press('mood-face-style-shapes');
      failing = key;
      press('save-moods');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      // Exactly one toast is expected whichever write fails, since save stops at the first
      // failure.
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
      expect(screen.getByTestId('mood-config')).toBeTruthy();
    },
  );
});

describe('MoodConfigScreen back and restore', () => {
  it('stores nothing when left by the back button', () => {
    renderScreen();
    rename('Awful', 'Dreadful');
    press('mood-face-style');
    press('mood-face-style-line');
    const writes = [jest.mocked(kv.set), jest.mocked(kv.setList)];
    // Forgets the writes recorded so far, so the checks below concern the back button alone.
    for (const write of writes) write.mockClear();
    press('mood-config-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(store.getState().mood.faceSet).toBe('classic');
    // The store still has the default name, which shows that the rename stayed in the screen's
    // working copy.
    expect(store.getState().mood.moodTypes[0]?.name).toBe('Awful');
  });

  it('brings the ten defaults back, leaves palette and face style, and goes back', () => {
    // Every field that can be edited differs from its default, so a restore that missed one would
    // fail the comparison with the master list.
    const edited = moodMasterList.map((type) => ({
      ...type,
      name: `My ${type.name}`,
      isEdited: true,
      level: 3,
      color: '#000000',
      active: false,
    }));
    renderScreen({ types: edited, palette: 'safe', faceSet: 'soft' });
    // With all moods off Save is blocked, but Restore has to work all the same, as it replaces the
    // whole list.
    expect(disabled('save-moods')).toBe(true);
    press('restore-moods');
    expect(screen.getByText('Restore the default moods?')).toBeTruthy();
    press('restore-moods-confirm-confirm');
    expect(storedTypes()).toEqual(moodMasterList);
    expect(kv.getString(K.MOOD_PALETTE)).toBe('safe');
    expect(kv.getString(K.MOOD_FACE_SET)).toBe('soft');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the setup when the restore is cancelled, and says so when it cannot be written', () => {
    renderScreen();
    rename('Awful', 'Dreadful');
    press('restore-moods');
    press('restore-moods-confirm-cancel');
    // Cancelling closes the dialog only; the unsaved rename is still in the working copy.
    expect(within(screen.getByTestId('mood-row-Awful')).getByText('Dreadful')).toBeTruthy();
    // Set only now, so the second attempt is the one whose write throws.
    failing = K.MOODTYPES;
    press('restore-moods');
    press('restore-moods-confirm-confirm');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
    // The failed write leaves the store on its earlier list, which is how the screen can tell that
    // the restore did not happen.
    expect(store.getState().mood.moodTypes).toEqual(moodMasterList);
  });

  it('takes a list stored elsewhere while open, keeping the palette and face style chosen', () => {
    renderScreen();
    rename('Awful', 'Dreadful');
    press('mood-palette');
    press('mood-palette-safe');
    const elsewhere = moodMasterList.map((type) =>
      type.icon === 'Sad' ? { ...type, name: 'Low', isEdited: true } : type,
    );
    // The dispatch comes from outside any screen event, so act is needed to have the re-render
    // finished before the checks.
    act(() => {
      store.dispatch(updateMoodTypes(elsewhere));
    });
    // The unsaved rename is gone: the new list replaces the whole working copy instead of being
    // merged into it.
    expect(within(screen.getByTestId('mood-row-Awful')).getByText('Awful')).toBeTruthy();
    expect(within(screen.getByTestId('mood-row-Sad')).getByText('Low')).toBeTruthy();
    expect(screen.getByTestId('mood-palette')).toHaveTextContent(/Colour-safe/);
  });
});
