/*
 * Checks which moods the sheet offers and what a press, the edit row and a dismissal do. Host
 * plays the editor: it keeps the mood and the open state, passes each update to a mock, and swaps
 * the closed sheet for a reopen button. The moods come from seeded storage through a real app
 * store, so what is offered depends on both the stored types and the mood in Host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { MoodType } from '../../../mood/model/moodDefaults';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { JournalMoods } from './JournalMoods';

/**
 * Jest lifts jest.mock above this line, and its factory may refer to outer variables only if their
 * names begin with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Names and icons differ for two moods, which tells apart what is built from each: test ids use
 * the icon, visible texts the name. Only Tired is switched off.
 */
const TYPES: MoodType[] = [
  { name: 'Awful', color: '#E83B49', icon: 'Awful', active: true, score: 1 },
  { name: 'Poor', color: '#F59F4C', icon: 'Tired', active: false, score: 3 },
  { name: 'My calm', color: '#4C9FF5', icon: 'Calm', active: true, score: 6, isEdited: true },
];

/** The sheet as the editor holds it: the mood lives outside, the sheet unmounts when closed. */
function Host({ start, onUpdate }: { start: string | null; onUpdate: (icon: string | null) => void }) {
  const [mood, setMood] = useState(start);
  const [open, setOpen] = useState(true);
  return open ? (
    <JournalMoods
      moodType={mood}
      updateType={(icon) => {
        onUpdate(icon);
        setMood(icon);
      }}
      closeModal={() => setOpen(false)}
    />
  ) : (
    <Pressable testID="reopen" onPress={() => setOpen(true)} />
  );
}

function renderSheet(start: string | null) {
  // Storage is filled before the store is created, so the seeded moods are there whenever the
  // store reads them.
  storageWith({ [K.MOODTYPES]: JSON.stringify(TYPES) });
  const onUpdate = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <Host start={start} onUpdate={onUpdate} />
    </Provider>,
  );
  return onUpdate;
}

/**
 * The lookahead leaves out the sheet's own ids and the edit row; "journal-mood-Awful" becomes
 * "Awful". A mood icon starting with "sheet" or "edit" would be left out too.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^journal-mood-(?!sheet|edit)/)
    .map((node) => String(node.props.testID).slice('journal-mood-'.length));
const selected = (icon: string) =>
  screen.getByTestId(`journal-mood-${icon}`).props.accessibilityState?.selected === true;

// mockNavigation is shared by the tests, so its recorded calls must be dropped between them.
beforeEach(() => jest.clearAllMocks());

describe('JournalMoods', () => {
  it('offers the active moods only, with edited names as typed', () => {
    renderSheet(null);
    expect(offered()).toEqual(['Awful', 'Calm']);
    expect(screen.getByText('My calm')).toBeTruthy();
    expect(screen.getByText("What's your mood?")).toBeTruthy();
  });

  it('offers a switched-off mood while it is the entry mood; pressing it clears it for good', () => {
    const onUpdate = renderSheet('Tired');
    // The switched-off mood keeps its place in the stored order, second of three, and is not
    // appended at the end.
    expect(offered()).toEqual(['Awful', 'Tired', 'Calm']);
    expect(selected('Tired')).toBe(true);
    fireEvent.press(screen.getByTestId('journal-mood-Tired'));
    expect(onUpdate).toHaveBeenLastCalledWith(null);
    expect(screen.queryByTestId('journal-mood-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    // The press set the mood in Host to null, so nothing keeps the inactive Tired on offer any
    // more.
    expect(offered()).toEqual(['Awful', 'Calm']);
  });

  it('a press picks and closes; a second press on the chosen mood clears it', () => {
    const onUpdate = renderSheet(null);
    fireEvent.press(screen.getByTestId('journal-mood-Awful'));
    expect(onUpdate).toHaveBeenLastCalledWith('Awful');
    fireEvent.press(screen.getByTestId('reopen'));
    expect(selected('Awful')).toBe(true);
    expect(selected('Calm')).toBe(false);
    fireEvent.press(screen.getByTestId('journal-mood-Awful'));
    expect(onUpdate).toHaveBeenLastCalledWith(null);
  });

  it('"Edit moods" closes the sheet and opens the mood setup; a dismissal only closes', () => {
    const onUpdate = renderSheet('Awful');
    fireEvent.press(screen.getByTestId('journal-mood-edit'));
    expect(screen.queryByTestId('journal-mood-sheet')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MoodConfig');
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent.press(screen.getByTestId('journal-mood-sheet-backdrop'));
    expect(screen.queryByTestId('journal-mood-sheet')).toBeNull();
    // Covers both ways out above: neither the edit row nor the backdrop may touch the entry's
    // mood.
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
