/*
 * Renders the three starter cards over an app store and test storage, and checks their texts,
 * colours, bar values and presses. renderWith fills the storage, creates the store and mounts the
 * card, in that order, and leaves storage and store in shared variables for a case to read after a
 * press. Small helpers read the props of elements found by testID. The best and hardest cases run
 * check-ins through moodSnapshot, so they cover the path from a list of check-ins to the drawn
 * rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { iconPaths } from '../../../../components/icons/iconPaths.generated';
import { useAppSelector } from '../../../../foundation/hooks';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { unistylesThemes } from '../../../../theme';
import { moodMasterList, type MoodType } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import { BestHardestCard } from './BestHardestCard';
import { EmptyCard } from './EmptyCard';
import { OpenUpCard } from './OpenUpCard';

// Jest lifts this call above the imports, so the factory loads node:crypto itself rather than
// using an imported name. The ids stay real and unique.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Resolves at once with undefined, so no real notification work runs when the store changes.
jest.mock('../../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * Expected colours are taken from the light theme, which the cards are drawn in here.
 */
const { colors } = unistylesThemes.light;

/**
 * Replaced by each renderWith call, as storage is, so a case has to render before it reads either.
 */
let store: AppStore;
let storage: ReturnType<typeof storageWith>;

/**
 * The storage comes before the store, so values such as the palette are already in place when the
 * store starts. Spreading values last lets a case replace the default mood types too.
 */
function renderWith(node: ReactElement, values: Record<string, string> = {}) {
  storage = storageWith({ [K.MOODTYPES]: JSON.stringify(moodMasterList), ...values });
  store = createAppStore();
  render(<Provider store={store}>{node}</Provider>);
}

/**
 * Text put together from several pieces has an array of children, which is joined to give the
 * sentence as shown.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * The style can be a nested array; flattening merges it, with later entries winning, before the
 * colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const barNow = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now as number;

describe('OpenUpCard', () => {
  it('reads how far each insight is, none done, with bars at the raw shares', () => {
    renderWith(<OpenUpCard weekDays={2} allDays={6} allCheckIns={8} />);
    expect(screen.getByText('What opens up as you go')).toBeTruthy();
    expect(['compare', 'steady', 'tags'].map((id) => textOf(`insights-open-up-${id}-progress`))).toEqual([
      '2 of 3 days',
      '6 of 7 days',
      '8 of 10 check-ins',
    ]);
    // A row that is not done yet has the secondary tone, which the theme draws as ink2.
    for (const id of ['compare', 'steady', 'tags']) {
      expect(colourOf(`insights-open-up-${id}-progress`)).toBe(colors.ink2);
    }
    // The shares 2 / 3, 6 / 7 and 0.8 as rounded percentages.
    expect(['compare', 'steady', 'tags'].map((id) => barNow(`insights-open-up-${id}-bar`))).toEqual([
      67, 86, 80,
    ]);
    expect(screen.getByTestId('insights-open-up-steady-bar').props.accessibilityLabel).toBe(
      'How steady you are',
    );
  });

  it('keeps a done row in the list, capped in its text and drawn as done', () => {
    // Five days against a need of 3 give a raw share of 5 / 3, which the text caps at 3 and the
    // bar at 100.
    renderWith(<OpenUpCard weekDays={5} allDays={3} allCheckIns={0} />);
    expect(textOf('insights-open-up-compare-progress')).toBe('3 of 3 days');
    expect(colourOf('insights-open-up-compare-progress')).toBe(colors.success);
    expect(barNow('insights-open-up-compare-bar')).toBe(100);
    expect(colourOf('insights-open-up-steady-progress')).toBe(colors.ink2);
  });
});

describe('EmptyCard', () => {
  it('invites the first check-in and calls its action', () => {
    const onCheckIn = jest.fn();
    renderWith(<EmptyCard onCheckIn={onCheckIn} />);
    expect(screen.getByText('Insights start with one check-in')).toBeTruthy();
    expect(screen.getByText('Your check-ins stay on this phone and in your own backup.')).toBeTruthy();
    const button = screen.getByTestId('insights-empty-check-in');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(onCheckIn).toHaveBeenCalledTimes(1);
  });

  // The middle column is extra storage. With none, the faces take the colours of the default mood
  // types; with the palette key set to safe, the palette's colours take their place.
  it.each<[string, Record<string, string>, string[]]>([
    ['the mood types', {}, ['#E83B49', '#F58C1E', '#F6BA1E', '#BCDB2B', '#42CD6B']],
    [
      'the colour-safe palette',
      { [K.MOOD_PALETTE]: 'safe' },
      ['#B35806', '#F1A340', '#BDBDBD', '#67A9CF', '#2166AC'],
    ],
  ])('draws the five level faces in the colours of %s', (_, values, expected) => {
    renderWith(<EmptyCard onCheckIn={() => undefined} />, values);
    // Lets a query reach the faces. The plain query below leaves hidden elements out, and its null
    // result proves that the row is hidden.
    const hidden = { includeHiddenElements: true };
    // The row only decorates, so it stays out of what a screen reader finds.
    expect(screen.queryByTestId('insights-empty-face-1')).toBeNull();
    // Reads the path and the fill from each face's svg, so both the icon and the colour are
    // compared, from level 1 to 5.
    const drawn = [1, 2, 3, 4, 5].map((level) => {
      const face = screen.getByTestId(`insights-empty-face-${level}`, hidden);
      const path = within(face).UNSAFE_getByType(Path);
      return [path.props.d, path.props.fill];
    });
    expect(drawn).toEqual(
      ['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome'].map((icon, i) => [iconPaths[icon], expected[i]]),
    );
  });
});

describe('BestHardestCard', () => {
  const today = { y: 2025, m: 3, d: 31 };
  const period = periodFor('month', today, 1);
  const day = (d: number) => dayKey(dayNumber({ y: 2025, m: 3, d }));
  // Counts on across the cases of this block, so no two check-ins share an id.
  let ids = 0;
  // The lists below use a date once at most, so the level of a day is that of its single check-in.
  const at = (d: number, moodType: string, notes = '', tags: string[] = []) => ({
    id: `c${++ids}`,
    date: day(d),
    time: '09:00 AM',
    moodType,
    notes,
    tags,
  });

  /** As the screen does: the snapshot follows the stored flag. */
  function Month({ list, moodTypes }: { list: unknown[]; moodTypes: readonly MoodType[] }) {
    // Anything other than false counts as on, so an unset flag shows the hard days.
    const showHardest = useAppSelector((state) => state.common.moodShowHardest) !== false;
    // The flag goes into the snapshot as well as the card; after a press the selector renders this
    // component again with the new value.
    const snapshot = moodSnapshot({ list, moodTypes, period, today, showHardest });
    return <BestHardestCard snapshot={snapshot} showHardest={showHardest} moodTypes={moodTypes} />;
  }

  it('lists the two best good days, and with no hard day says so until the switch hides it', () => {
    // Three good days compete for two places. Both Awesome days beat the Smile day, so 3 March
    // drops out.
    const list = [
      at(3, 'Smile'),
      at(4, 'Awesome', 'Long walk\nby the sea'),
      at(5, 'Awesome', '', ['Sun', 'Walk']),
    ];
    renderWith(<Month list={list} moodTypes={moodMasterList} />);
    // Equal levels: the later day first.
    expect(textOf('insights-best-0-date')).toBe('Wed 5 Mar');
    expect(textOf('insights-best-1-date')).toBe('Tue 4 Mar');
    expect(screen.queryByTestId('insights-best-2')).toBeNull();
    expect(screen.getByText('Sun')).toBeTruthy();
    expect(textOf('insights-best-1-note')).toBe('Long walk');
    expect(screen.getByText('No hard days in this period.')).toBeTruthy();

    const toggle = screen.getByTestId('insights-show-hardest');
    expect(toggle.props.accessibilityRole).toBe('switch');
    expect(toggle.props.accessibilityLabel).toBe('Show hardest days');
    // One press is followed all the way: into the store, into the storage and back to the card,
    // where the sentence for an empty list goes as well.
    fireEvent.press(toggle);
    expect(store.getState().common.moodShowHardest).toBe(false);
    expect(storage.getBoolean(K.MOOD_SHOW_HARDEST)).toBe(false);
    expect(screen.queryByText('No hard days in this period.')).toBeNull();
    // The explanation stays while the hard days are hidden, so the switch is still explained when
    // it is off.
    expect(
      screen.getByText(
        'Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.',
      ),
    ).toBeTruthy();
  });

  it('hides the hard days with the switch and brings them back, changing no check-in', () => {
    // Awful is lower than Sad, so 4 March comes first. Of the two Sad days the later one, 5 March,
    // takes the second place.
    const list = [at(3, 'Sad', 'Rough day'), at(4, 'Awful'), at(5, 'Sad')];
    // A text copy from before the render, compared at the end to catch a check-in changed in
    // place.
    const before = JSON.stringify(list);
    renderWith(<Month list={list} moodTypes={moodMasterList} />);
    expect(screen.getByText('No good days in this period yet.')).toBeTruthy();
    expect(textOf('insights-hardest-0-date')).toBe('Tue 4 Mar');
    expect(textOf('insights-hardest-1-date')).toBe('Wed 5 Mar');
    fireEvent.press(screen.getByTestId('insights-show-hardest'));
    expect(screen.queryByTestId('insights-hardest-0')).toBeNull();
    fireEvent.press(screen.getByTestId('insights-show-hardest'));
    expect(textOf('insights-hardest-0-date')).toBe('Tue 4 Mar');
    expect(JSON.stringify(list)).toBe(before);
  });

  it('stands an empty disc in for a face no mood type has, still with date, note and tags', () => {
    // The day still ranks among the best without its mood type; just the colour lookup fails, so
    // the disc replaces the face.
    const moodTypes = moodMasterList.filter((type) => type.icon !== 'Awesome');
    renderWith(<Month list={[at(6, 'Awesome', 'Party', ['Friends'])]} moodTypes={moodTypes} />);
    expect(screen.getByTestId('insights-best-0-disc')).toBeTruthy();
    expect(screen.queryByTestId('insights-best-0-face')).toBeNull();
    expect(textOf('insights-best-0-date')).toBe('Thu 6 Mar');
    expect(textOf('insights-best-0-note')).toBe('Party');
    expect(screen.getByText('Friends')).toBeTruthy();
  });
});
