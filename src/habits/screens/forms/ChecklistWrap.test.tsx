import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ChecklistItem } from '../../model/types';
import { ChecklistWrap } from './ChecklistWrap';

// The list's own drag runs on the UI thread; here it renders its rows and lets a test report a drop.
const mockDrag = jest.fn();
// jest.mock is hoisted above the imports, so this factory can run before mockDrag has its value.
// Passing a function that returns it puts the read off until a row asks for its drag.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(() => mockDrag),
);

// Gives predictable ids: new-1, new-2 and so on. The counter is not reset between tests, so only
// the first test that adds items can name exact ids.
jest.mock('uuid', () => {
  let next = 0;
  return { v4: () => `new-${++next}` };
});

/**
 * Ids follow the starting position, so items('A', 'B') gives i-1 and i-2; after a move the id
 * still tells where an item began.
 */
const items = (...titles: string[]): ChecklistItem[] =>
  titles.map((title, index) => ({ id: `i-${index + 1}`, title }));

/** The editor under an owner that takes every list it is handed, or ignores them. */
function renderEditor(start: ChecklistItem[], { accept = true, editable = true } = {}) {
  // Collects the field and value of each form call, including those the owner ignores.
  const handed: unknown[][] = [];
  function Owner() {
    const [detail, setDetail] = useState({ checkList: start });
    return (
      <>
        <ChecklistWrap
          editable={editable}
          detail={detail}
          form={(field, value) => {
            handed.push([field, value]);
            if (accept) setDetail({ checkList: value as ChecklistItem[] });
          }}
        />
        <Text testID="stored">{detail.checkList.map((item) => item?.id).join(',')}</Text>
      </>
    );
  }
  render(<Owner />);
  return handed;
}

/**
 * Shown texts from top to bottom; the query variant gives an empty list instead of throwing when
 * there are no inputs.
 */
const inputs = () =>
  screen.queryAllByTestId(/^checklist-editor-input-\d+-field$/).map((input) => input.props.value);
const labels = () =>
  screen
    .queryAllByTestId(/^checklist-editor-input-\d+-field$/)
    .map((input) => input.props.accessibilityLabel);
/**
 * The ids the owner holds, which may differ from the rows on screen while it refuses lists.
 */
const stored = () => String(screen.getByTestId('stored').props.children);
/**
 * Wrapped in act, because the handler is called directly and sets state.
 */
const drop = (from: number, to: number) =>
  act(() => screen.getByTestId('checklist-editor-list').props.onReorder({ from, to }));

// The drag mock is shared by the file, so its count has to start at zero for each test.
beforeEach(() => mockDrag.mockClear());

describe('ChecklistWrap in edit mode', () => {
  // The second press must build on the list the owner took after the first; otherwise only one
  // item would be handed out.
  it('offers only "Add item" while empty, and adds an empty item at the end', () => {
    const handed = renderEditor([]);
    expect(screen.queryByTestId('checklist-editor-list')).toBeNull();
    fireEvent.press(screen.getByTestId('checklist-editor-add'));
    fireEvent.press(screen.getByTestId('checklist-editor-add'));
    expect(handed.at(-1)).toEqual([
      'checkList',
      [
        { id: 'new-1', title: '' },
        { id: 'new-2', title: '' },
      ],
    ]);
    expect(inputs()).toEqual(['', '']);
  });

  // Items 1 and 2 share the text 'Milk', so a match by title would rename both. The leading space
  // of ' Oat milk' has to survive, as typed text is not trimmed.
  it('renames and deletes by id, so two items of the same text stay apart', () => {
    const handed = renderEditor(items('Milk', 'Milk', 'Eggs'));
    fireEvent.changeText(screen.getByTestId('checklist-editor-input-1-field'), ' Oat milk');
    expect(handed.at(-1)).toEqual([
      'checkList',
      [
        { id: 'i-1', title: 'Milk' },
        { id: 'i-2', title: ' Oat milk' },
        { id: 'i-3', title: 'Eggs' },
      ],
    ]);
    fireEvent.press(screen.getByTestId('checklist-editor-delete-0'));
    expect(stored()).toBe('i-2,i-3');
    expect(inputs()).toEqual([' Oat milk', 'Eggs']);
    expect(handed.every(([field]) => field === 'checkList')).toBe(true);
  });

  // The target is the index after removal: moving A from 0 to 3 gives B, C, D, A. Dropping a row
  // on itself keeps the order, and so does a from of 6, which lies beyond the four items.
  it.each([
    [0, 3, 'i-2,i-3,i-4,i-1'],
    [3, 1, 'i-1,i-4,i-2,i-3'],
    [1, 1, 'i-1,i-2,i-3,i-4'],
    [6, 0, 'i-1,i-2,i-3,i-4'],
  ])('moves the item dropped from %i to %i, giving %s, and renumbers the rows', (from, to, order) => {
    renderEditor(items('A', 'B', 'C', 'D'));
    drop(from, to);
    expect(stored()).toBe(order);
    // Turns ids back into letters: 'i-4' gives 4, minus 1 is index 3, which is 'D'.
    expect(inputs()).toEqual(order.split(',').map((id) => 'ABCD'[Number(id.slice(2)) - 1]));
    expect(labels()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']);
  });

  // The owner refuses the list here, so the new order on screen can only come from the editor's
  // own copy.
  it('shows a dropped order at once, before the owner takes it', () => {
    const handed = renderEditor(items('A', 'B', 'C'), { accept: false });
    drop(2, 0);
    expect(inputs()).toEqual(['C', 'A', 'B']);
    expect(stored()).toBe('i-1,i-2,i-3');
    expect((handed[0]?.[1] as ChecklistItem[]).map((item) => item.title)).toEqual(['C', 'A', 'B']);
  });

  it('starts dragging a row on a long press of its handle', () => {
    renderEditor(items('A', 'B'));
    const handle = screen.getByTestId('checklist-editor-drag-1');
    expect(handle.props.accessibilityLabel).toBe('Drag to reorder');
    fireEvent(handle, 'longPress');
    expect(mockDrag).toHaveBeenCalledTimes(1);
  });
  // null and 'junk' get no row, and the next edit hands out a list without them. The new id is
  // matched loosely, because the uuid counter has already moved on.
  it('edits the items of a damaged list, leaving out what is no item', () => {
    const handed = renderEditor([null, { id: 'i-1', title: 'A' }, 'junk'] as unknown as ChecklistItem[]);
    expect(inputs()).toEqual(['A']);
    fireEvent.press(screen.getByTestId('checklist-editor-add'));
    expect(handed.at(-1)?.[1]).toEqual([
      { id: 'i-1', title: 'A' },
      { id: expect.any(String), title: '' },
    ]);
  });
});

describe('ChecklistWrap in read mode', () => {
  // The item with an empty title is skipped, though edit mode would give it a row.
  it('lists the named items only, without inputs', () => {
    renderEditor(items('Wash', '', 'Dry'), { editable: false });
    expect(screen.getByText('Wash')).toBeTruthy();
    expect(screen.getByText('Dry')).toBeTruthy();
    expect(inputs()).toEqual([]);
    expect(screen.queryByTestId('checklist-editor-add')).toBeNull();
  });

  // Each row is an array of arguments, hence the extra brackets: the first case is an empty list,
  // the second has two unnamed items.
  it.each([[[]], [items('', '')]])('says there are no items for %j', (checkList) => {
    renderEditor(checkList, { editable: false });
    expect(screen.getByText('No checklist items')).toBeTruthy();
  });
});
