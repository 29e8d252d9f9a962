/*
 * Renders the tag card, the week's tagged card and the tag sheet inside a Redux store, then checks
 * what is on screen, what a screen reader is told and which callbacks run. The two cards take
 * handmade tag figures through a cast snapshot, while the sheet gets only a tag, a period and a
 * day, so its check-ins come from the moods put in storage. Storage has to be filled before the
 * store is created, which the shared render helper sees to. The sheet's cases run on fake timers,
 * which must be drained before the sheet is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import type { MoodEntry } from '../../../model/moodStore';
import type { TagStats } from '../../../model/tagStats';
import { TagCard } from './TagCard';
import { TaggedCard } from './TaggedCard';
import { TagSheet } from './TagSheet';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this mock above the imports, so the factory loads crypto itself instead of using
  // an imported name. Real random ids keep entries distinct.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The cards read nothing of the snapshot but its tags.
const snapshotWith = (tags: Partial<TagStats>) =>
  ({ tags: { shown: [], waiting: [], counts: [], ...tags } }) as unknown as MoodSnapshot;

/**
 * A style prop may be a nested array, so it is flattened before the colour is read. getByTestId
 * throws when the element is absent, so a bar that is not drawn fails here and has to be checked
 * with queryByTestId.
 */
const colourOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { backgroundColor?: string }).backgroundColor;

/**
 * Storage is written first and the store created after it, so the store can start from these
 * moods. The card cases leave `moods` empty, since their figures come in through the snapshot.
 */
function renderWithStore(ui: React.ReactElement, moods: readonly MoodEntry[] = []) {
  storageWith({ [K.MOODS]: JSON.stringify(moods), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  return render(<Provider store={createAppStore()}>{ui}</Provider>);
}

describe('TagCard', () => {
  // One tag for each kind of row: a clear lean up, a difference too small for a bar, and a lean
  // down. The waiting tags are short on opposite sides, so both wordings get used.
  const tags: Partial<TagStats> = {
    shown: [
      { tag: 'walk', with: 8, without: 20, diff: 0.9, bar: true },
      { tag: 'tea', with: 6, without: 22, diff: 0.2, bar: false },
      { tag: 'work', with: 12, without: 16, diff: -0.5, bar: true },
    ],
    waiting: [
      { tag: 'gym', have: 4, need: 5, short: 'with' },
      { tag: 'daily', have: 3, need: 5, short: 'without' },
    ],
  };

  // The count in the label is `with`, 12 for "work", and not `without`. The callback gets the bare
  // tag rather than the spoken label.
  it('shows one button per tag, spoken with its lean, that opens the tag', () => {
    const onOpen = jest.fn();
    renderWithStore(<TagCard snapshot={snapshotWith(tags)} onOpen={onOpen} />);
    expect(screen.getByTestId('insights-card-tags')).toBeTruthy();
    const work = screen.getByTestId('insights-tag-work');
    expect(work.props.accessibilityRole).toBe('button');
    expect(work.props.accessibilityLabel).toBe('work, 12 check-ins, goes with slightly harder moods');
    fireEvent.press(work);
    expect(onOpen).toHaveBeenCalledWith('work');
    // Clearly better in the level-5 colour, slightly harder in level 3; no clear difference has no bar.
    expect(colourOf('insights-tag-walk-bar-bar')).toBe('#42CD6B');
    expect(colourOf('insights-tag-work-bar-bar')).toBe('#F6BA1E');
    // "tea" differs by 0.2 but has `bar: false`, so its value becomes 0 and only the inner bar
    // goes. The outer element stays to carry the spoken words.
    expect(screen.queryByTestId('insights-tag-tea-bar-bar')).toBeNull();
    expect(screen.getByTestId('insights-tag-tea-bar').props.accessibilityLabel).toBe('no clear difference');
  });

  it('keeps the waiting tags behind a link that opens and closes them', () => {
    renderWithStore(<TagCard snapshot={snapshotWith(tags)} onOpen={jest.fn()} />);
    // A function rather than a kept element, so that each check reads the tree as it stands after
    // the last press.
    const link = () => screen.getByTestId('insights-tags-waiting');
    expect(link().props.accessibilityLabel).toBe('2 more tags need a few more check-ins');
    expect(link().props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('insights-tags-waiting-gym')).toBeNull();
    fireEvent.press(link());
    expect(link().props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByText('4 of 5 with it')).toBeTruthy();
    expect(screen.getByText('3 of 5 without it')).toBeTruthy();
    fireEvent.press(link());
    expect(screen.queryByTestId('insights-tags-waiting-gym')).toBeNull();
  });

  // The last column is the number of pips, which follows `need` and not `have`: 4 of 5 gives five
  // pips, and having no tag at all gives none.
  it.each<[string, Partial<TagStats>, string, number]>([
    ['no tag', {}, 'Add tags to your check-ins to see what goes with better days.', 0],
    [
      'only waiting tags',
      { waiting: [{ tag: 'gym', have: 4, need: 5, short: 'with' }] },
      'A tag appears once it has 5 check-ins with it and 5 without.',
      5,
    ],
  ])('with %s, says what is missing instead of rows', (_, part, message, pips) => {
    renderWithStore(<TagCard snapshot={snapshotWith(part)} onOpen={jest.fn()} />);
    expect(screen.getByText(message)).toBeTruthy();
    // Hidden elements are included so that pips kept from screen readers are still counted.
    expect(
      screen.queryAllByTestId(/^insights-tags-notice-pip-/, { includeHiddenElements: true }),
    ).toHaveLength(pips);
    // Holds for the waiting case too: with no tag shown, the notice replaces the link as well as
    // the rows.
    expect(screen.queryByTestId('insights-tags-waiting')).toBeNull();
  });
});

describe('TaggedCard', () => {
  it('names the five most used tags and leads to the month', () => {
    const onSeeMonth = jest.fn();
    // Counts run from 9 for "a" down to 3 for "g", already in order, because the card takes the
    // first five as they come and does not sort.
    const counts = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((tag, i) => ({ tag, count: 9 - i }));
    renderWithStore(
      <TaggedCard snapshot={snapshotWith({ counts })} monthName="April" onSeeMonth={onSeeMonth} />,
    );
    expect(screen.getByTestId('insights-tagged-chip-a').props.accessibilityLabel).toBe('a, 9 check-ins');
    expect(screen.getByTestId('insights-tagged-chip-e')).toBeTruthy();
    expect(screen.queryByTestId('insights-tagged-chip-f')).toBeNull();
    fireEvent.press(screen.getByText('See what goes with better days in April'));
    expect(onSeeMonth).toHaveBeenCalledTimes(1);
  });

  // Empty counts make taggedChips return null, and the card then renders nothing, not even its
  // heading.
  it('is not shown for a week without tags', () => {
    renderWithStore(<TaggedCard snapshot={snapshotWith({})} monthName="April" onSeeMonth={jest.fn()} />);
    expect(screen.queryByTestId('insights-card-tagged')).toBeNull();
  });
});

describe('TagSheet', () => {
  const entry = (id: string, date: string, time: string, moodType: string, tags: string[], notes = '') =>
    ({ id, date, time, moodType, notes, tags }) as MoodEntry;
  // April 2026: "walk" on four check-ins (one of a mood type that is gone), three without it.
  const MOODS = [
    entry('w1', '02/04/2026', '08:00 AM', 'Awesome', ['walk', 'sun'], 'Sunny\nand warm'),
    entry('w2', '05/04/2026', '09:00 AM', 'Smile', ['walk']),
    entry('w3', '10/04/2026', '07:30 PM', 'Gone', ['walk', 'sun']),
    entry('w4', '12/04/2026', '06:15 PM', 'Smile', ['walk'], '\nsecond line only'),
    entry('o1', '03/04/2026', '10:00 AM', 'Sad', ['work']),
    entry('o2', '06/04/2026', '10:00 AM', 'Neutral', []),
    entry('o3', '08/04/2026', '10:00 AM', 'Awful', ['work']),
  ];
  // Both ends are inclusive day numbers, and months count from 1.
  const APRIL = {
    type: 'month' as const,
    start: dayNumber({ y: 2026, m: 4, d: 1 }),
    end: dayNumber({ y: 2026, m: 4, d: 30 }),
  };
  const TODAY = { y: 2026, m: 4, d: 20 };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving `onSearch` out is what makes the sheet offer "show all" in place of the search link.
  function renderSheet(onSearch?: (query: string) => void) {
    const onClose = jest.fn();
    renderWithStore(
      <TagSheet
        tag="walk"
        period={APRIL}
        periodName="April 2026"
        today={TODAY}
        onClose={onClose}
        onSearch={onSearch}
      />,
      MOODS,
    );
    // Runs inside act so that state changes set off by the timers are rendered before a test
    // looks.
    act(() => jest.runAllTimers());
    return { onClose };
  }

  it('sets the tag against the rest and lists its newest check-ins', () => {
    renderSheet(jest.fn());
    expect(screen.getByText('April 2026 · 4 of 7 check-ins')).toBeTruthy();
    // The check-in of the missing mood type still counts, as okay: Awesome and two Smiles are
    // good, which makes 3 + 1 = 4.
    expect(screen.getByTestId('insights-tag-with-split').props.accessibilityLabel).toBe(
      '3 good, 1 okay, 0 hard',
    );
    expect(screen.getByTestId('insights-tag-without-split').props.accessibilityLabel).toBe(
      '0 good, 1 okay, 2 hard',
    );
    expect(screen.getByTestId('insights-tag-sentence').props.children).toBe(
      'Check-ins with walk were good far more often than check-ins without it. This shows what goes together, not what causes what.',
    );
    expect(screen.getByTestId('insights-tag-year').props.accessibilityLabel).toBe(
      'walk check-ins through 2026',
    );
    // "sun" is on two of the four walk check-ins, 2 and 10 April.
    expect(screen.getByTestId('insights-tag-often-sun')).toBeTruthy();
    // Newest first, three of four; the note that starts with an empty line shows none.
    expect(screen.getByText('Sun 12 Apr · 6:15 PM')).toBeTruthy();
    expect(screen.queryByText('second line only')).toBeNull();
    expect(screen.getByTestId('insights-tag-entry-1-blank')).toBeTruthy();
    expect(screen.getByText('Sun 5 Apr · 9:00 AM')).toBeTruthy();
    // 2 April is the oldest of the four, so it falls outside the first three.
    expect(screen.queryByText(/Thu 2 Apr/)).toBeNull();
  });

  it('starts the search only once the sheet has hidden, and does not close it as a dismissal', () => {
    const onSearch = jest.fn();
    const { onClose } = renderSheet(onSearch);
    fireEvent.press(screen.getByText('See all 4 in Search'));
    // The press alone must not start the search; the call comes only after the timers have run.
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onSearch).toHaveBeenCalledWith('#walk');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Four check-ins are one more than the sheet lists at first, so the link is offered. Once
  // pressed there is nothing left to ask for, and it goes.
  it('without the search, shows all check-ins on asking, and the link goes', () => {
    const { onClose } = renderSheet();
    expect(screen.queryByTestId('insights-tag-search')).toBeNull();
    fireEvent.press(screen.getByTestId('insights-tag-show-all'));
    expect(screen.getByText('Thu 2 Apr · 8:00 AM')).toBeTruthy();
    // Only the first line of "Sunny\nand warm" is shown.
    expect(screen.getByText('Sunny')).toBeTruthy();
    expect(screen.queryByTestId('insights-tag-show-all')).toBeNull();
    fireEvent.press(screen.getByTestId('insights-tag-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
