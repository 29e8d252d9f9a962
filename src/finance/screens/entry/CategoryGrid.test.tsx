/*
 * Drives the category grid and the sub-category sheet together through a small owner component
 * that holds the selection, since neither keeps it itself. Taps go in through test ids, and each
 * callback the owner receives is written to a log. The tests then compare that log, which proves
 * both which callbacks ran and in what order, alongside the captions and accessibility state the
 * user would meet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CategoryGrid, type TileCategory } from './CategoryGrid';
import { SubCategorySheet } from './SubCategorySheet';

const FOOD: TileCategory = {
  id: 'food',
  name: 'Food & Dining',
  icon: 'Restaurant',
  color: 'red',
  isDefault: true,
};
/**
 * Its caption differs from its name, which makes it the case that tells the visible text from the
 * announced label.
 */
const FUN: TileCategory = { id: 'fun', name: 'Entertainment', icon: 'Movie', color: 'blue', isDefault: true };
/**
 * Without the default flag its name is shown as typed, and without an entry in the children table
 * a second tap has nothing to open.
 */
const GYM: TileCategory = { id: 'gym', name: 'Gym club', icon: 'FitnessCenter', color: 'green' };
const SNACKS: TileCategory = { id: 'snacks', name: 'Snacks', icon: 'Cookie', color: 'red' };
const COFFEE: TileCategory = { id: 'coffee', name: 'Coffee', icon: 'Coffee', color: 'red' };
const CHILDREN: Readonly<Record<string, readonly TileCategory[]>> = { food: [SNACKS, COFFEE] };

/** The grid and the sheet wired as the transaction form wires them. */
function renderOwner(tiles: readonly TileCategory[] = [FOOD, FUN, GYM]) {
  // Filled by the callbacks below and returned to the test, which keeps reading the same array as
  // later taps add to it.
  const calls: string[] = [];
  function Owner() {
    const [picked, setPicked] = useState<{ id: string; subId: string | null }>({ id: '', subId: null });
    const [sheetFor, setSheetFor] = useState<TileCategory | null>(null);
    const sub = (CHILDREN[picked.id] ?? []).find((one) => one.id === picked.subId);
    return (
      <>
        <CategoryGrid
          tiles={tiles}
          selectedId={picked.id}
          selectedSubName={sub?.name}
          hasChildren={(id) => (CHILDREN[id]?.length ?? 0) > 0}
          onPick={(category) => {
            // A top-level pick also clears the sub-category, so a child of the former parent
            // cannot stay selected.
            calls.push(`pick ${category.id}`);
            setPicked({ id: category.id, subId: null });
          }}
          onOpenChildren={(category) => {
            // Opening the sheet leaves the selection alone; only a row chosen in the sheet changes
            // it.
            calls.push(`open ${category.id}`);
            setSheetFor(category);
          }}
          onMore={() => calls.push('more')}
        />
        {sheetFor !== null && (
          <SubCategorySheet
            parent={sheetFor}
            subs={CHILDREN[sheetFor.id] ?? []}
            selectedSubId={picked.subId}
            onPick={(subId) => {
              // The id is null when the parent row is tapped, which the template text logs as "sub
              // null".
              calls.push(`sub ${subId}`);
              setPicked({ id: sheetFor.id, subId });
            }}
            onClose={() => {
              calls.push('close');
              setSheetFor(null);
            }}
          />
        )}
      </>
    );
  }
  render(<Owner />);
  return calls;
}

/**
 * Looks the tile up anew on each call, so assertions after a tap read the current props.
 */
const tile = (id: string) => screen.getByTestId(`category-grid-tile-${id}`);
const checked = (id: string) => tile(id).props.accessibilityState.checked;

describe('CategoryGrid', () => {
  it('captions default tiles translated, "Entertainment" as Fun but announced in full, own names as typed', () => {
    renderOwner();
    expect(tile('food')).toHaveTextContent('Food & Dining');
    expect(tile('fun')).toHaveTextContent('Fun');
    expect(tile('fun').props.accessibilityLabel).toBe('Entertainment');
    expect(tile('gym')).toHaveTextContent('Gym club');
    expect(screen.getByTestId('category-grid-more')).toHaveTextContent('More');
  });

  it('picks on a first tap, opens the sheet only on a second tap of a chosen tile with sub-categories', () => {
    const calls = renderOwner();
    fireEvent.press(tile('food'));
    expect(checked('food')).toBe(true);
    expect(tile('food').props.accessibilityHint).toBe('Tap again for its sub-categories');
    expect(screen.queryByTestId('sub-category-sheet')).toBeNull();
    // The second tap on gym is a pick again, because it has no children.
    fireEvent.press(tile('gym'));
    fireEvent.press(tile('gym'));
    expect(tile('gym').props.accessibilityHint).toBeUndefined();
    // Food lost the selection to gym, so it needs a fresh pick before a further tap opens the
    // sheet.
    fireEvent.press(tile('food'));
    fireEvent.press(tile('food'));
    expect(calls).toEqual(['pick food', 'pick gym', 'pick gym', 'pick food', 'open food']);
    expect(screen.getByTestId('sub-category-sheet')).toBeTruthy();
  });

  it('names the chosen sub-category on its parent tile, and the parent row clears it again', () => {
    const calls = renderOwner();
    fireEvent.press(tile('food'));
    fireEvent.press(tile('food'));
    const parentRow = screen.getByTestId('sub-category-sheet-parent');
    expect(parentRow).toHaveTextContent('Food & Dining');
    // No sub-category is chosen yet, and that state is shown as the parent row being checked.
    expect(parentRow.props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('sub-category-sheet-sub-coffee'));
    expect(screen.queryByTestId('sub-category-sheet')).toBeNull();
    expect(tile('food')).toHaveTextContent('Coffee');
    expect(tile('food').props.accessibilityLabel).toBe('Coffee');
    expect(tile('fun')).toHaveTextContent('Fun');

    // A single tap is enough here: choosing coffee kept food as the selected top-level category.
    fireEvent.press(tile('food'));
    expect(screen.getByTestId('sub-category-sheet-sub-coffee').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('sub-category-sheet-parent'));
    expect(tile('food')).toHaveTextContent('Food & Dining');
    expect(checked('food')).toBe(true);
    // Seven calls were logged in all; the slice drops the first "pick food". Each choice in the
    // sheet reports the sub-category first and then closes.
    expect(calls.slice(-6)).toEqual(['open food', 'sub coffee', 'close', 'open food', 'sub null', 'close']);
  });

  it('hands back nothing when the sheet is dismissed', () => {
    const calls = renderOwner();
    fireEvent.press(tile('food'));
    fireEvent.press(tile('food'));
    fireEvent.press(screen.getByTestId('sub-category-sheet-close'));
    // A dismissal logs only the close, with no "sub" call, so the earlier pick of food stands.
    expect(calls).toEqual(['pick food', 'open food', 'close']);
  });

  it('holds only the More cell without tiles, and both it and the header button ask for all categories', () => {
    const calls = renderOwner([]);
    // The pattern matches tiles of any id but not the More cell, whose test id lacks the "tile"
    // part.
    expect(screen.queryByTestId(/category-grid-tile-/)).toBeNull();
    fireEvent.press(screen.getByTestId('category-grid-more'));
    fireEvent.press(screen.getByTestId('category-grid-all'));
    expect(screen.getByTestId('category-grid-all').props.accessibilityLabel).toBe('All categories');
    expect(calls).toEqual(['more', 'more']);
  });
});
