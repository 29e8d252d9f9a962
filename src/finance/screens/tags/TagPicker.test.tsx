/*
 * Tests the tag picker against a real app store over in-memory storage, so a press runs through
 * the component, the store and the stored JSON. Each test opens the picker with its own tags, acts
 * through test ids, then looks at the ids handed to onDone, the stored list or the toasts. The
 * callbacks and the toast list are shared between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import type { ExpenseTag } from '../../model/transaction';
import { openingChoice, TagPicker } from './TagPicker';

// Jest lifts this call above the imports, so the factory loads node:crypto itself instead of using
// an imported name. Ids stay random, which is why tests read a new tag's id back from storage.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const TAGS: ExpenseTag[] = [
  { id: 'a', name: 'Work', color: 'rgba(33, 150, 243, 1)' },
  { id: 'b', name: 'Goa trip', color: 'rgba(76, 175, 80, 1)' },
  { id: 'c', name: 'Home', color: 'rgba(255, 152, 0, 1)' },
];

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onDone = jest.fn();
const onClose = jest.fn();

/**
 * Storage is filled before the store is created, so that the store starts with these tags. The
 * store is rendered through a Provider, as the picker reads its tags from it.
 */
function open(selected: string[], tags: ExpenseTag[] = TAGS) {
  storage = storageWith({ EXPENSE_TAGS: JSON.stringify(tags) });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TagPicker selected={selected} onDone={onDone} onClose={onClose} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the raw storage rather than the store's state, which proves that a tag was really written.
 */
const stored = () => JSON.parse(storage.getString('EXPENSE_TAGS') ?? 'null') as ExpenseTag[];
const nameField = () => screen.getByTestId('tag-new-name-field');
const addButton = () => screen.getByTestId('tag-new-add');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const checked = (id: string) =>
  screen.getByTestId(`tag-pick-${id}`).props.accessibilityState.checked as boolean;
/**
 * Presses Done and returns the ids of the latest onDone call.
 */
const done = async () => {
  await press('tag-picker-done');
  return onDone.mock.calls.at(-1)?.[0] as string[];
};

beforeEach(() => {
  onDone.mockClear();
  onClose.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('openingChoice', () => {
  it.each([
    ['keeps the given order', ['c', 'a'], ['c', 'a']],
    ['drops ids of deleted tags', ['gone', 'b'], ['b']],
    ['keeps an id once', ['a', 'a'], ['a']],
    ['takes nothing from a missing list', null, []],
  ])('%s', (_, ids, expected) => {
    expect(openingChoice(ids as string[] | null, TAGS)).toEqual(expected);
  });
});

describe('TagPicker', () => {
  it('lists the tags in stored order, marks the chosen ones and hands back none of a deleted tag', async () => {
    open(['c', 'gone']);
    // The pattern needs a hyphen after "tag-pick", so ids such as "tag-picker-done" do not match.
    const rows = screen.getAllByTestId(/^tag-pick-\w+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['tag-pick-a', 'tag-pick-b', 'tag-pick-c']);
    expect([checked('a'), checked('b'), checked('c')]).toEqual([false, false, true]);
    expect(await done()).toEqual(['c']);
  });

  // Order matters here: a, b becomes b after the first press and b, a after the second.
  it('removes a chosen row on a press and appends it at the end on the next', async () => {
    open(['a', 'b']);
    await press('tag-pick-a');
    expect(checked('a')).toBe(false);
    await press('tag-pick-a');
    expect(await done()).toEqual(['b', 'a']);
  });

  it('with no tags shows the note; a tag added there is stored cleaned, listed and chosen', async () => {
    open([], []);
    expect(screen.getByTestId('tag-picker-empty')).toBeTruthy();
    fireEvent.changeText(nameField(), '  Goa   trip ');
    await press('tag-color-2');
    await press('tag-new-add');
    expect(stored()).toEqual([expect.objectContaining({ name: 'Goa trip', color: 'rgba(255, 152, 0, 1)' })]);
    const id = stored()[0]!.id;
    expect(checked(id)).toBe(true);
    expect(screen.queryByTestId('tag-picker-empty')).toBeNull();
    // The field empties for the next tag; the colour stays.
    expect(nameField().props.value).toBe('');
    expect(screen.getByTestId('tag-color-2').props.accessibilityState.checked).toBe(true);
    expect(await done()).toEqual([id]);
  });

  it.each([
    ['a blank name', '   ', false],
    ['a name that differs only in case', 'GOA TRIP', true],
  ])('keeps Add disabled for %s', (_, typed, error) => {
    // The empty list is the choice; the three default tags are still stored, so "GOA TRIP" clashes
    // with "Goa trip". A blank name disables Add without an error.
    open([]);
    fireEvent.changeText(nameField(), typed);
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('A tag with this name already exists.') !== null).toBe(error);
  });

  it('makes one tag for two quick presses of Add', async () => {
    open([]);
    fireEvent.changeText(nameField(), 'Beach');
    // Both presses fall in one act with nothing awaited between them, so the second comes while
    // the first write is still pending.
    await act(async () => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });
    expect(stored().map((tag) => tag.name)).toEqual(['Work', 'Goa trip', 'Home', 'Beach']);
  });

  it('keeps the name and the choice when the tag cannot be stored', async () => {
    open(['a']);
    // The text is damaged after the store has loaded, so the picker still lists its tags while the
    // next write fails. The checks below also require that the damaged text is not overwritten.
    storage.set('EXPENSE_TAGS', '{broken');
    fireEvent.changeText(nameField(), 'Beach');
    await press('tag-new-add');
    expect(storage.getString('EXPENSE_TAGS')).toBe('{broken');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
    expect(nameField().props.value).toBe('Beach');
    expect(await done()).toEqual(['a']);
  });

  it('hands nothing back when dismissed, yet a tag added stays stored', async () => {
    open([]);
    fireEvent.changeText(nameField(), 'Beach');
    await press('tag-new-add');
    await press('tag-picker-close');
    expect(onClose).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    // The three tags from the start plus Beach.
    expect(stored()).toHaveLength(4);
  });
});
