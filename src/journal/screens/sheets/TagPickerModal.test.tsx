/*
 * Drives the tag sheet through its rendered field, rows and close controls, and judges it by the
 * rows shown and by the two lists handed to onClose. One helper renders with default tags, another
 * types and lets the query settle, and most tests then close the sheet and compare the last
 * commit. Fake timers must be on before rendering, because the helpers advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TagPickerModal } from './TagPickerModal';

type Props = Partial<Parameters<typeof TagPickerModal>[0]>;

/**
 * Props are spread last, so a test can pass an explicit undefined to drop a default list and reach
 * the component's own empty defaults.
 */
function renderSheet(props: Props = {}) {
  const onClose = jest.fn();
  const all = {
    visible: true,
    storedTags: ['Work', 'Travel', 'work '],
    initialSelectedTags: ['Old'],
    onClose,
    ...props,
  };
  const view = render(<TagPickerModal {...all} />);
  // Runs what mounting has scheduled, including the first query update, so it can't fire in the
  // middle of a test.
  act(() => jest.runOnlyPendingTimers());
  return { onClose, view, all };
}

/**
 * The 200 ms equal the sheet's query delay, so rows and the create offer already match the text on
 * return.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByTestId('journal-tags-search-field'), text);
  act(() => jest.advanceTimersByTime(200));
}

// Rows only, not their check marks.
const rowIds = () =>
  screen
    .queryAllByTestId(/^tag-.*(?<!-check|-ring)$/)
    .map((row) => String(row.props.testID).slice('tag-'.length));
const checked = (tag: string) => screen.getByTestId(`tag-${tag}`).props.accessibilityState?.checked === true;
/**
 * Gives undefined when nothing was committed, so the comparison fails instead of throwing.
 */
const lastCommit = (onClose: jest.Mock) => onClose.mock.calls.at(-1)?.[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TagPickerModal', () => {
  it('lists selected tags first, a missing selected tag included, and shows the count', () => {
    // 'Travel' is stored and selected, 'Old' only selected, so they lead in that order. 'Work' and
    // 'work ' both stay, since only exact duplicates are dropped.
    renderSheet({ initialSelectedTags: ['Travel', 'Old'] });
    expect(rowIds()).toEqual(['Travel', 'Old', 'Work', 'work ']);
    expect(checked('Travel')).toBe(true);
    expect(checked('Old')).toBe(true);
    expect(checked('Work')).toBe(false);
    expect(screen.getByText('2 tags selected')).toBeTruthy();
  });

  it('searches the stored list only, after the query settles', () => {
    renderSheet();
    // Fires the change directly, because the typing helper would already run past the delay this
    // test looks at.
    fireEvent.changeText(screen.getByTestId('journal-tags-search-field'), 'old');
    // Not yet: the query follows the field 200 ms later.
    expect(rowIds()).toContain('Work');
    act(() => jest.advanceTimersByTime(200));
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No tags found')).toBeTruthy();
    // A selected tag the stored list lacks can still be created.
    expect(screen.getByTestId('journal-tags-create')).toBeTruthy();
  });

  it('a query differing only in case offers no creation, and "done" does nothing', () => {
    const { onClose } = renderSheet();
    // 'TRAVEL' and 'Travel' compare equal once lower-cased, so submitting returns before any list
    // is changed.
    type('TRAVEL');
    expect(screen.queryByTestId('journal-tags-create')).toBeNull();
    expect(rowIds()).toEqual(['Travel']);
    fireEvent(screen.getByTestId('journal-tags-search-field'), 'submitEditing');
    fireEvent.press(screen.getByTestId('journal-tags-sheet-close'));
    expect(lastCommit(onClose)).toEqual({
      localStoredTags: ['Work', 'Travel', 'work '],
      localSelectedTags: ['Old'],
    });
  });

  // The row passes the settled query and the done key the raw text; both must end in the same
  // trimmed tag.
  it.each([
    ['the create row', () => fireEvent.press(screen.getByTestId('journal-tags-create'))],
    ['the done key', () => fireEvent(screen.getByTestId('journal-tags-search-field'), 'submitEditing')],
  ])('creates a trimmed tag from %s, then clears the field', (_name, act_) => {
    const { onClose } = renderSheet();
    type('  Garden  ');
    expect(screen.getByText('Create "Garden"')).toBeTruthy();
    expect(screen.getByText('Tap to add as a new tag')).toBeTruthy();
    act_();
    expect(screen.getByTestId('journal-tags-search-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('journal-tags-sheet-close'));
    expect(lastCommit(onClose)).toEqual({
      localStoredTags: ['Garden', 'Work', 'Travel', 'work '],
      localSelectedTags: ['Old', 'Garden'],
    });
  });

  it('choosing one of two spellings merges them, at the front', () => {
    const { onClose } = renderSheet({ initialSelectedTags: [] });
    // 'Work' and 'work ' share the key 'work': both leave the stored list and the pressed
    // spelling, trailing blank included, goes to the front.
    fireEvent.press(screen.getByTestId('tag-work '));
    fireEvent.press(screen.getByTestId('journal-tags-sheet-close'));
    expect(lastCommit(onClose)).toEqual({
      localStoredTags: ['work ', 'Travel'],
      localSelectedTags: ['work '],
    });
  });

  it('clears the field when the toggled tag is the query', () => {
    renderSheet();
    // The whole query has to match the tag. A partial one such as 'trav' would list the row too,
    // but pressing it would leave the field filled.
    type('travel');
    fireEvent.press(screen.getByTestId('tag-Travel'));
    expect(screen.getByTestId('journal-tags-search-field').props.value).toBe('');
  });

  it.each([
    ['close button', () => fireEvent.press(screen.getByTestId('journal-tags-sheet-close'))],
    ['backdrop', () => fireEvent.press(screen.getByTestId('journal-tags-sheet-backdrop'))],
    ['back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('commits both lists when closed with the %s', (_name, close) => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('tag-Travel'));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Picking 'Travel' moves it to the front of the stored list but to the end of the selection.
    expect(lastCommit(onClose)).toEqual({
      localStoredTags: ['Travel', 'Work', 'work '],
      localSelectedTags: ['Old', 'Travel'],
    });
  });

  it('takes new entry tags only until the user acts, and the slice list whenever it changes', () => {
    const { onClose, view, all } = renderSheet();
    // Nothing was pressed yet, so the new selection replaces 'Old'.
    view.rerender(<TagPickerModal {...all} initialSelectedTags={['Work']} />);
    expect(checked('Work')).toBe(true);
    fireEvent.press(screen.getByTestId('tag-Travel'));
    // The press on 'Travel' makes the sheet ignore 'Fresh', while the new stored list still
    // replaces the old one, with its second 'A' dropped.
    view.rerender(<TagPickerModal {...all} initialSelectedTags={['Fresh']} storedTags={['A', 'A', 'B']} />);
    fireEvent.press(screen.getByTestId('journal-tags-sheet-close'));
    expect(lastCommit(onClose)).toEqual({
      localStoredTags: ['A', 'B'],
      localSelectedTags: ['Work', 'Travel'],
    });
  });

  it('shows the empty state and "No tags selected" with no tags at all', () => {
    renderSheet({ storedTags: undefined, initialSelectedTags: undefined });
    expect(screen.getByText('No tags yet')).toBeTruthy();
    expect(screen.getByText('Start typing to create a new tag')).toBeTruthy();
    expect(screen.getByText('No tags selected')).toBeTruthy();
  });
});
