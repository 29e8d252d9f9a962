/*
 * Tests the journal calendar page and the streak card against a real app store built from prepared
 * storage. Each render helper fixes the clock, fills the storage and only then creates the store,
 * so a test controls both the current day and the saved data. The tests then press elements found
 * by test ID and check what is drawn, stored, dispatched or passed to the navigation mock. The
 * store and storage variables are shared, and each render replaces them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateAchievementPopup, updateVibration } from '../../../common/commonSlice';
import { moodMasterList } from '../../../mood/model/moodDefaults';
import { setClockForTests } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { AchivementsWrap } from './JournalAchivements';
import { JournalCalendar } from './JournalCalendar';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// The donut is replaced by an empty view that carries its moods as JSON in the accessibility hint,
// so a test can read the slices and their order without any drawing.
jest.mock('../charts/MoodDonut', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View could not be used.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MoodDonut: ({ filteredMoods, testID }: { filteredMoods: unknown; testID?: string }) => (
      <View testID={testID} accessibilityHint={JSON.stringify(filteredMoods)} />
    ),
  };
});

// Wednesday 15 July 2026, 10:00.
const NOW = new Date(2026, 6, 15, 10, 0);
/**
 * Looks the expected colour up in the master list, so the tests follow a change of palette; an
 * unknown icon name throws here.
 */
const colour = (icon: string) => moodMasterList.find((type) => type.icon === icon)!.color;

let ids = 0;
/**
 * Dates are written day first, so 03/07/2026 is 3 July. The given fields are spread last and can
 * replace any default, such as the time.
 */
const entry = (date: string, fields: Record<string, unknown> = {}) => ({
  id: `j${++ids}`,
  title: '',
  contentHtml: '',
  text: '',
  date,
  time: '09:00 AM',
  ...fields,
});
const photo = (id: string) => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt: '' });

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  // Returns a function because a subscriber expects to get its unsubscribe call back.
  addListener: () => () => undefined,
  setOptions: jest.fn(),
};

let store: AppStore;
let kv: ReturnType<typeof storageWith>;

function inApp(page: React.ReactElement) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
    </Provider>
  );
}

/**
 * The extra storage values are spread last, so they can add a key or replace the journal and mood
 * types. The clock and the storage have to be ready before the store is created and the page is
 * drawn.
 */
function renderCalendar(journal: readonly unknown[] = [], stored: Record<string, string> = {}) {
  setClockForTests(() => NOW.getTime());
  kv = storageWith({
    [K.JOURNAL]: JSON.stringify(journal),
    [K.MOODTYPES]: JSON.stringify(moodMasterList),
    ...stored,
  });
  store = createAppStore();
  return render(inApp(<JournalCalendar />));
}

/**
 * Gives a storage fragment to be spread into the stored values, in the same label and icon form
 * that the picker saves.
 */
const choice = (label: string, icon: string) => ({ [K.JOURNAL_EMOJI]: JSON.stringify({ label, icon }) });
const EMOJI = choice('Emoji', 'Emoji');
const modeRow = () => screen.getByTestId('journal-calendar-mode');
const count = () => screen.getByTestId('journal-calendar-count');

// Clears the recorded calls of the shared navigation and haptics mocks, on which the "not called"
// and "called once" checks depend.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setClockForTests());

describe('JournalCalendar display choice', () => {
  // July holds two attached photos in one entry, one inline photo in another, and a single mood;
  // June holds one photo with a mood. The photo count for July is therefore 2, and the mood count
  // is 1.
  const JOURNAL = [
    entry('03/07/2026', { images: [photo('p1'), photo('p2')], moodType: 'Smile' }),
    entry('04/07/2026', { inlineImages: [photo('i1')] }),
    entry('04/06/2026', { images: [photo('p3')], moodType: 'Sad' }),
  ];

  // The stored choice is deliberately broken JSON, which has to lead to the default choice and not
  // to an error on opening.
  it('opens on "Photos" without a readable stored choice, counting attached photos of the month', () => {
    renderCalendar(JOURNAL, { [K.JOURNAL_EMOJI]: '{not json' });
    expect(within(modeRow()).getByText('Photos')).toBeTruthy();
    expect(within(count()).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('journal-month').props.children).toBe('July 2026');
    // The inline image shows in its day although it is not counted.
    expect(screen.getByTestId('journal-photo-2026-07-04')).toBeTruthy();
    // 5 July has no entry, so it falls back to the plain slot.
    expect(screen.getByTestId('journal-slot-2026-07-05')).toBeTruthy();
  });

  it('stores a picked choice, which the next opening starts from; dismissing changes nothing', () => {
    const { unmount } = renderCalendar(JOURNAL);
    fireEvent.press(modeRow());
    const sheet = screen.getByTestId('mood-calendar-options');
    expect(within(sheet).getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('calendar-view-Emoji'));
    expect(JSON.parse(kv.getString(K.JOURNAL_EMOJI)!)).toEqual({ label: 'Emoji', icon: 'Emoji' });
    expect(within(modeRow()).getByText('Emoji')).toBeTruthy();
    // Entries with a mood.
    expect(within(count()).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('journal-face-2026-07-03-0')).toBeTruthy();
    // The first page has to go before the second is drawn, so that the second one reads its choice
    // from storage and not from state left on screen.
    unmount();

    // The helper builds a new storage each time, so the saved choice is carried over by hand to
    // imitate a later visit.
    renderCalendar(JOURNAL, { [K.JOURNAL_EMOJI]: kv.getString(K.JOURNAL_EMOJI)! });
    expect(within(modeRow()).getByText('Emoji')).toBeTruthy();
    fireEvent.press(modeRow());
    expect(screen.getByTestId('calendar-view-Emoji').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('calendar-view-Photos').props.accessibilityState?.checked).toBe(false);
    // Closing without a pick must leave both the stored label and the row as they were.
    fireEvent.press(screen.getByTestId('mood-calendar-options-close'));
    expect(JSON.parse(kv.getString(K.JOURNAL_EMOJI)!).label).toBe('Emoji');
    expect(within(modeRow()).getByText('Emoji')).toBeTruthy();
  });

  it('follows the month: the count and cells of June after the previous arrow', () => {
    renderCalendar(JOURNAL);
    // July is the month of the fixed clock, so there is no later month to go to.
    expect(screen.getByTestId('journal-next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('journal-prev'));
    expect(screen.getByTestId('journal-month').props.children).toBe('June 2026');
    expect(within(count()).getByText('1')).toBeTruthy();
    expect(screen.getByTestId('journal-photo-2026-06-04')).toBeTruthy();
  });
});

describe('JournalCalendar cells', () => {
  // Smile is entered before Sad but has to come second, which shows that the order follows the
  // score and not the entries.
  it('Daily moods: a donut of the day, lowest score first', () => {
    renderCalendar(
      [entry('07/07/2026', { moodType: 'Smile' }), entry('07/07/2026', { moodType: 'Sad' })],
      choice('Daily moods', 'DailyMood'),
    );
    const slices = JSON.parse(screen.getByTestId('journal-donut-2026-07-07').props.accessibilityHint);
    expect(slices.map((mood: { icon: string }) => mood.icon)).toEqual(['Sad', 'Smile']);
    expect(screen.getByTestId('journal-slot-2026-07-08')).toBeTruthy();
  });

  it('Average mood: the slot takes the colour of the closest score', () => {
    renderCalendar(
      [entry('07/07/2026', { moodType: 'Sad' }), entry('07/07/2026', { moodType: 'Excited' })],
      choice('Average mood', 'NeutralNew'),
    );
    const slot = screen.getByTestId('journal-slot-2026-07-07');
    expect(slot).toHaveStyle({ backgroundColor: colour('Excited') });
  });

  // The times run from 01:00 PM to 05:00 PM in the order of the moods. Faces are numbered from 0,
  // so finding index 2 but not index 3 means that exactly three are drawn.
  it('Emoji: five moods show the last three faces; no mood shows the add slot', () => {
    const moods = ['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome'];
    renderCalendar(
      [
        ...moods.map((moodType, i) => entry('07/07/2026', { moodType, time: `0${i + 1}:00 PM` })),
        entry('08/07/2026'),
      ],
      EMOJI,
    );
    expect(screen.getByTestId('journal-face-2026-07-07-2')).toBeTruthy();
    expect(screen.queryByTestId('journal-face-2026-07-07-3')).toBeNull();
    // The 8 is looked for inside the slot only: an add cell has the icon there and its number
    // below.
    expect(within(screen.getByTestId('journal-slot-2026-07-08')).queryByText('8')).toBeNull();
  });
});

describe('JournalCalendar day press', () => {
  const JOURNAL = [entry('07/07/2026'), entry('07/07/2026', { time: '10:00 PM' })];

  // Each row gives a test name, the ISO date of the pressed cell, the expected route and the
  // day-first date handed to it; both routes get the date under the same parameter name.
  it.each([
    ['a day with entries opens its list', '2026-07-07', 'ViewJournals', '07/07/2026'],
    ['an empty past day opens the editor for it', '2026-07-02', 'CreateJournal', '02/07/2026'],
    ['today without entries opens the editor', '2026-07-15', 'CreateJournal', '15/07/2026'],
  ])('%s', (_, iso, route, day) => {
    renderCalendar(JOURNAL, EMOJI);
    fireEvent.press(screen.getByTestId(`journal-day-${iso}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { currentDate: day });
  });

  // The fixed day is the 15th, so the 16th is the nearest day that must be closed.
  it('a day after today is disabled and opens nothing', () => {
    renderCalendar(JOURNAL);
    const later = screen.getByTestId('journal-day-2026-07-16');
    expect(later.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(later);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only the two ends of the label are checked, the day number and the entry count; the text
  // between them is left open.
  it('names a day with entries by its number and their count', () => {
    renderCalendar(JOURNAL);
    const label = screen.getByTestId('journal-day-2026-07-07').props.accessibilityLabel as string;
    expect(label.startsWith('7, ')).toBe(true);
    expect(label.endsWith(', 2')).toBe(true);
  });

  // One press with vibration off and one with it on must add up to a single call. The setting is
  // changed inside act so that the page has taken it in before the next press.
  it('gives tap feedback only while vibration is on', () => {
    renderCalendar(JOURNAL);
    act(() => {
      store.dispatch(updateVibration(false));
    });
    fireEvent.press(screen.getByTestId('journal-day-2026-07-07'));
    expect(impactMedium).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(updateVibration(true));
    });
    fireEvent.press(screen.getByTestId('journal-day-2026-07-07'));
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });
});

describe('streak challenge card', () => {
  // Renders the inner card with a given list, so no reached milestones need to be stored.
  // Achievement pop-ups are switched on in storage, as the press test expects a badge to be
  // queued.
  function renderCard(achivements: readonly unknown[]) {
    setClockForTests(() => NOW.getTime());
    kv = storageWith({ [K.ACHIEVEMENT_POPUP]: 'true' });
    store = createAppStore();
    return render(inApp(<AchivementsWrap achivements={achivements} />));
  }
  // Searches the icon's subtree for any element with the given fill, since the colour sits on the
  // drawn shapes and not on the element with the test ID.
  const drawnIn = (milestone: number, fill: string) =>
    within(screen.getByTestId(`journal-streak-${milestone}-icon`)).UNSAFE_queryAllByProps({ fill }).length >
    0;
  const pressable = (milestone: number) =>
    screen.getByTestId(`journal-streak-${milestone}`).props.accessibilityRole === 'button';

  // The title is looked up in capitals although the card passes "Streak challenge", because the
  // test matches the text as it is rendered.
  it('greys every badge of an empty list, none pressable, with the first caption in the singular', () => {
    renderCard([]);
    expect(screen.getByText('STREAK CHALLENGE')).toBeTruthy();
    expect(screen.getByTestId('journal-streak-card')).toBeTruthy();
    for (const milestone of [1, 3, 7, 14]) expect(pressable(milestone)).toBe(false);
    expect(screen.getByTestId('journal-streak-1').props.accessibilityLabel).toBe('1 day');
    expect(screen.getByTestId('journal-streak-3').props.accessibilityLabel).toBe('3 days');
  });

  // The text '3' stands among numbers to show that it is parsed: without that, a set holding '3'
  // would not match the number 3 and the badge would stay grey.
  it('colours the reached milestones, stored as numbers or texts, and queues a pressed one', () => {
    renderCard([1, '3', 7]);
    expect([drawnIn(1, '#FFC107'), drawnIn(3, '#FF9800'), drawnIn(7, '#4CAF50')]).toEqual([true, true, true]);
    expect([1, 3, 7].every(pressable)).toBe(true);
    expect(pressable(14)).toBe(false);
    expect(drawnIn(14, '#2196F3')).toBe(false);

    fireEvent.press(screen.getByTestId('journal-streak-7'));
    expect(store.getState().common.moodList).toEqual([{ index: 7, type: 'journal' }]);
    // With pop-ups off, a further press must leave the queue empty, so neither the earlier 7 nor a
    // new one remains in it.
    act(() => {
      store.dispatch(updateAchievementPopup(false));
    });
    fireEvent.press(screen.getByTestId('journal-streak-7'));
    expect(store.getState().common.moodList).toEqual([]);
  });
});
