/*
 * Runs the tag screen with a real store on in-memory storage, and goes through the sheets as a
 * user would. The tests compare three things after a change: the rows on screen, what storage
 * holds and which toasts came up. Writes can be made to raise for one storage key, to check that a
 * failed change leaves the list as it was. Renames and deletes finish asynchronously, so their
 * helpers wait before returning, while adding and reordering are checked at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../model/moodStore';
import { ReOrderMoodTags } from './ReOrderMoodTags';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
// Jest lifts this call above the constant before it, and the factory runs while the imports load.
// The arrow function puts off reading mockDrag until a row asks for it; passing it directly would
// fail. The "mock" prefix is what lets a factory refer to an outside variable.
jest.mock('react-native-reorderable-list', () => ({
  ...(
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
  useIsActive: () => false,
}));

/**
 * Date, time and mood are the same for all, since only the id and the tags matter here.
 */
const checkIn = (id: string, tags: string[]): MoodEntry => ({
  id,
  date: '10/01/2024',
  time: '08:00 AM',
  moodType: 'Calm',
  notes: '',
  tags,
});

/**
 * Set anew by each render, and read by the helpers below, which therefore work only after
 * renderScreen.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;
/**
 * Shared by all tests, so its call counts must be cleared before each one.
 */
const navigation = {
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  addListener: () => () => {},
};

function renderScreen(tags: readonly string[], moods: readonly MoodEntry[] = []) {
  // Storage is filled before the store and the screen exist, because the tests expect rows and
  // counts right after the render.
  kv = storageWith({
    [K.MOOD_TAGS]: JSON.stringify(tags),
    [K.STORED_MOOD_TAGS]: true,
    [K.MOODS]: JSON.stringify(moods),
  });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ReOrderMoodTags />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/** From now on, every write of the key raises. */
function failWritesOf(key: string) {
  // The original is kept, bound to its store, before the spy takes its place; calling kv.set
  // inside the replacement would call the replacement again. Other keys are still written, so one
  // step of a change can fail alone.
  const set = kv.set.bind(kv);
  jest.spyOn(kv, 'set').mockImplementation((written, value) => {
    if (written === key) throw new Error('disk full');
    set(written, value);
  });
}

/**
 * Reads storage itself, not the state. A missing key gives null, where parsing undefined would
 * raise.
 */
const storedTags = () => JSON.parse(kv.getString(K.MOOD_TAGS) ?? 'null') as string[];
const storedMoods = () => JSON.parse(kv.getString(K.MOODS) ?? 'null') as MoodEntry[];
/**
 * 13 is the length of "mood-tag-row-", so what is left is the tag, in screen order.
 */
const shownTags = () =>
  screen.getAllByTestId(/^mood-tag-row-/).map((row) => (row.props.testID as string).slice(13));
/**
 * Turns the toasts into lines such as "custom: Tag added", so that one comparison covers kind,
 * words, order and number.
 */
const texts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);

/** Lets the check-in rewrite, the list write and the reload run out. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A text that stands twice has two rows: the first one's button. */
async function openOptions(tag: string) {
  fireEvent.press(screen.getAllByTestId(`mood-tag-more-${tag}`)[0]!);
  return within(screen.getByTestId('mood-tag-options'));
}

/**
 * Takes the whole way through the options sheet and the editor. The new name must be one the
 * editor accepts, or the press on the disabled button does nothing.
 */
async function rename(tag: string, name: string) {
  const options = await openOptions(tag);
  fireEvent.press(options.getByTestId('mt-edit'));
  fireEvent.changeText(screen.getByTestId('mood-tag-name-field'), name);
  fireEvent.press(screen.getByTestId('mood-tag-save'));
  await settle();
}

/**
 * Confirms in the dialog; the options sheet need not be closed first.
 */
async function remove(tag: string) {
  const options = await openOptions(tag);
  fireEvent.press(options.getByTestId('mt-delete'));
  fireEvent.press(screen.getByTestId('mood-tag-delete-confirm'));
  await settle();
}

beforeEach(() => {
  // Forgets the calls recorded by mockDrag and the navigation stub, which live as long as the
  // file.
  jest.clearAllMocks();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // The listener pushes to whatever list the variable holds, so one left over would add each toast
  // of the next test twice.
  stopToasts();
  // Takes the spy off the storage writes.
  jest.restoreAllMocks();
});

describe('the tag list', () => {
  it.each<[string, string[], string]>([
    ['no tags', [], '0 tags'],
    ['one tag', ['Work'], '1 tag'],
    ['three tags', ['Work', 'Gym', 'Family'], '3 tags'],
  ])('with %s, the subtitle counts them', (_, tags, subtitle) => {
    renderScreen(tags);
    expect(screen.getByText('Tags')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^mood-tag-row-/)).toHaveLength(tags.length);
  });

  it('shows each tag with the check-ins that hold it, counting a check-in once', () => {
    // Check-in "a" holds Work twice but counts once, so the three check-ins make 3, not 4.
    renderScreen(
      ['Work', 'Gym', 'Family'],
      [checkIn('a', ['Work', 'Work']), checkIn('b', ['Work', 'Gym']), checkIn('c', ['Work'])],
    );
    expect(shownTags()).toEqual(['Work', 'Gym', 'Family']);
    expect(screen.getByTestId('mood-tag-uses-Work')).toHaveTextContent('3 check-ins');
    expect(screen.getByTestId('mood-tag-uses-Gym')).toHaveTextContent('1 check-in');
    expect(screen.getByTestId('mood-tag-uses-Family')).toHaveTextContent('Not used yet');
    expect(
      screen.getByText('Drag to reorder. Your most-used tags still come first when you check in.'),
    ).toBeOnTheScreen();
  });

  it('a 200 ms press on the handle, named by the tag, starts the drag', () => {
    renderScreen(['Work', 'Gym']);
    const handle = screen.getByTestId('mood-tag-handle-Gym');
    expect(handle.props.accessibilityLabel).toBe('Reorder Gym');
    expect(handle.props.accessibilityRole).toBe('button');
    // The delay is a prop of the component and not of the host view that getByTestId returns,
    // hence the lookup by props.
    expect(screen.UNSAFE_getByProps({ testID: 'mood-tag-handle-Gym', delayLongPress: 200 })).toBeTruthy();
    // The event calls the handler directly, without any waiting, which is why the delay is checked
    // separately.
    fireEvent(handle, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mood-tag-more-Gym').props.accessibilityLabel).toBe('Tag options, Gym');
  });

  it('the back button goes back', () => {
    renderScreen(['Work']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reordering', () => {
  // Reports a finished drag the way the list does, with the old and the new index.
  const drop = (from: number, to: number) =>
    act(() => screen.getByTestId('mood-tags-scroll').props.onReorder({ from, to }));

  it('moving the first of four to position 2 stores and shows B, C, A, D', () => {
    renderScreen(['A', 'B', 'C', 'D']);
    // The target index counts after the row is taken out: without A the list is B, C, D, and A put
    // in at 2 gives B, C, A, D.
    drop(0, 2);
    expect(shownTags()).toEqual(['B', 'C', 'A', 'D']);
    expect(storedTags()).toEqual(['B', 'C', 'A', 'D']);
    expect(texts()).toEqual(['custom: Order updated']);
  });

  it('a failed write leaves the order as stored and says so', () => {
    renderScreen(['A', 'B', 'C']);
    // Only now, after the render, so that nothing written on the way there is affected.
    failWritesOf(K.MOOD_TAGS);
    drop(0, 2);
    expect(shownTags()).toEqual(['A', 'B', 'C']);
    expect(storedTags()).toEqual(['A', 'B', 'C']);
    expect(texts()).toEqual(['error: Something went wrong.']);
  });
});

describe('the name rules of the editor', () => {
  // Names are compared trimmed and without regard to case, so " work" clashes with "Work ".
  // Accents do count: "cafe" may stand beside "Café", while "CAFÉ" may not.
  it.each<[string, string[], string, boolean]>([
    // case, tags, typed name, may be saved
    ['a new name', ['Work'], 'Gym', true],
    ['blanks only', ['Work'], '   ', false],
    ['another case of a tag kept with a trailing blank', ['Work '], ' work', false],
    ['a plain e beside Café', ['Café'], 'cafe', true],
    ['Café in capitals', ['Café'], 'CAFÉ', false],
  ])('adding %s', (_, tags, name, canSave) => {
    renderScreen(tags);
    fireEvent.press(screen.getByTestId('add-mood-tag'));
    const editor = within(screen.getByTestId('mood-tag-editor'));
    expect(editor.getByText('New tag')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('mood-tag-name-field'), name);
    // Blanks cannot be saved either, but are no duplicate: "   " expects a disabled button and no
    // message, " work" expects both.
    const duplicate = !canSave && name.trim() !== '';
    expect(editor.queryByText('A tag with this name already exists.') !== null).toBe(duplicate);
    expect(screen.getByTestId('mood-tag-save').props.accessibilityState.disabled).toBe(!canSave);
  });

  it('adds the trimmed name at the end with the return key, and closes the editor', () => {
    renderScreen(['Family']);
    fireEvent.press(screen.getByTestId('add-mood-tag'));
    fireEvent.changeText(screen.getByTestId('mood-tag-name-field'), '  Work ');
    // The return key takes the same path as the button, and the blanks around the name are gone in
    // the list and in storage.
    fireEvent(screen.getByTestId('mood-tag-name-field'), 'submitEditing');
    expect(shownTags()).toEqual(['Family', 'Work']);
    expect(storedTags()).toEqual(['Family', 'Work']);
    expect(texts()).toEqual(['custom: Tag added']);
    expect(screen.queryByTestId('mood-tag-editor')).toBeNull();
  });

  it('renaming, the tag itself in another case passes and another tag does not', async () => {
    renderScreen(['Work', 'Gym']);
    const options = await openOptions('Gym');
    fireEvent.press(options.getByTestId('mt-edit'));
    expect(screen.getByText('Rename tag')).toBeOnTheScreen();
    expect(screen.getByTestId('mood-tag-name-field').props.value).toBe('Gym');
    // "GYM" differs from "Gym" only in case and matches no other tag, so it may be saved; "work "
    // below matches the other tag, Work.
    fireEvent.changeText(screen.getByTestId('mood-tag-name-field'), 'GYM');
    expect(screen.getByTestId('mood-tag-save').props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('mood-tag-name-field'), 'work ');
    expect(screen.getByTestId('mood-tag-save').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('A tag with this name already exists.')).toBeOnTheScreen();
  });
});

describe('renaming and deleting', () => {
  // All three hold Work, at different places in their lists, and only "a" holds Gym. Family is on
  // a check-in but not in the tag lists used below.
  const moods = [checkIn('a', ['Gym', 'Work']), checkIn('b', ['Work']), checkIn('c', ['Work', 'Family'])];

  it('a rename reaches every check-in, in its place, and the counts follow', async () => {
    renderScreen(['Work', 'Gym'], moods);
    // The new name differs only in case, and must still be written everywhere. In "a" it stays
    // second, after Gym.
    await rename('Work', 'WORK');
    expect(texts()).toEqual(['custom: Tag updated']);
    expect(shownTags()).toEqual(['WORK', 'Gym']);
    expect(storedMoods().map((mood) => mood.tags)).toEqual([['Gym', 'WORK'], ['WORK'], ['WORK', 'Family']]);
    expect(screen.getByTestId('mood-tag-uses-WORK')).toHaveTextContent('3 check-ins');
    expect(screen.queryByTestId('mood-tag-options')).toBeNull();
  });

  it('a delete asks with the count, then takes the tag off its check-ins, which stay', async () => {
    // Work stands in the list twice, and deleting it through its first row has to remove both.
    renderScreen(['Work', 'Gym', 'Work'], moods);
    expect(shownTags()).toEqual(['Work', 'Gym', 'Work']);
    const options = await openOptions('Gym');
    expect(options.getByText('On 1 check-in')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('mood-tag-options-close'));
    await remove('Work');
    expect(texts()).toEqual(['custom: Tag deleted']);
    expect(shownTags()).toEqual(['Gym']);
    expect(storedTags()).toEqual(['Gym']);
    // Check-in "b" had no other tag and stays with an empty list.
    expect(storedMoods().map((mood) => mood.tags)).toEqual([['Gym'], [], ['Family']]);
    expect(screen.getByTestId('mood-tag-uses-Gym')).toHaveTextContent('1 check-in');
  });

  it.each<[number, string]>([
    [0, 'No check-in uses it. This cannot be undone.'],
    [1, 'It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.'],
    [3, 'It comes off the 3 check-ins that use it. The check-ins stay. This cannot be undone.'],
  ])('the delete dialog for a tag on %i check-ins', async (uses, body) => {
    // As every check-in here holds Work, the first 0, 1 or 3 of them give exactly that many uses.
    renderScreen(['Work'], moods.slice(0, uses));
    const options = await openOptions('Work');
    fireEvent.press(options.getByTestId('mt-delete'));
    const dialog = within(screen.getByTestId('mood-tag-delete'));
    expect(dialog.getByText('Delete "Work"?')).toBeOnTheScreen();
    expect(dialog.getByText(body)).toBeOnTheScreen();
    // Declining closes the question alone: the tag is still stored and the options are still open.
    fireEvent.press(dialog.getByText('Keep it'));
    expect(storedTags()).toEqual(['Work']);
    expect(screen.getByTestId('mood-tag-options')).toBeOnTheScreen();
  });

  // Either of the two writes may be the one that fails, for a rename as for a delete; the outcome
  // for the tag list must be the same in all four cases.
  it.each<[string, string, (tag: string) => Promise<void>]>([
    ['a rename when the check-ins', K.MOODS, (tag) => rename(tag, 'Job')],
    ['a rename when the list', K.MOOD_TAGS, (tag) => rename(tag, 'Job')],
    ['a delete when the check-ins', K.MOODS, remove],
    ['a delete when the list', K.MOOD_TAGS, remove],
  ])('%s cannot be written keeps the list as it was and says so', async (_, failing, change) => {
    renderScreen(['Work', 'Gym'], moods);
    failWritesOf(failing);
    await change('Work');
    expect(texts()).toEqual(['error: Something went wrong.']);
    expect(shownTags()).toEqual(['Work', 'Gym']);
    expect(storedTags()).toEqual(['Work', 'Gym']);
    // The state is checked besides the screen and the storage, so the three cannot drift apart
    // unnoticed.
    expect(store.getState().common.moodTags).toEqual(['Work', 'Gym']);
  });
});
