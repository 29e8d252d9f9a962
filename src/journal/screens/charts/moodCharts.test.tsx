/*
 * Mounts the mood distribution and average mood cards over a real store and checks what a user
 * sees and touches: curve colours, the point a finger picks, period switching, the legend and the
 * empty states. renderCards fixes the clock, seeds storage, loads the journal and sets the mood
 * types before mounting, so the cards start with their data. Tests that look at curves or touches
 * then call layOut to give the chart a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { moodMasterList } from '../../../mood/model/moodDefaults';
import { updateMoodTypes } from '../../../mood/model/moodSlice';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { unistylesThemes } from '../../../theme';
import { getAllJournals } from '../../model/journalSlice';
import { JournalMoodCount } from './JournalMoodCount';
import { JournalMoodLineChart } from './JournalMoodLineChart';

jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

// Wednesday 15 July 2026.
const JULY = new Date(2026, 6, 15, 10, 0).getTime();
const colour = (icon: string) => moodMasterList.find((type) => type.icon === icon)!.color;

const entry = (id: string, date: string, moodType: string | null) => ({
  id,
  title: id,
  contentHtml: '',
  text: '',
  date,
  time: '09:00 AM',
  moodType,
});

let store: AppStore;

/**
 * The order counts: clock and storage are in place before the store is created, and the journal is
 * loaded before the first render. The default types are copies, so the shared master list objects
 * are not handed to the store.
 */
async function renderCards(entries: object[], types = moodMasterList.map((type) => ({ ...type }))) {
  setClockForTests(() => JULY);
  storageWith({ [K.JOURNAL]: JSON.stringify(entries) });
  store = createAppStore();
  await act(async () => {
    await store.dispatch(getAllJournals());
    store.dispatch(updateMoodTypes(types));
  });
  render(
    <Provider store={store}>
      <JournalMoodCount />
      <JournalMoodLineChart />
    </Provider>,
  );
}

/**
 * The test renderer measures nothing, so the layout event delivers the width by hand.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
}

/**
 * k counts days from zero, so curve 2 belongs to the 3rd. A curve that was not drawn gives
 * undefined.
 */
const curve = (k: number) =>
  screen.UNSAFE_getAllByType(Path).find((node) => node.props.testID === `mood-trend-month-curve-${k}`)?.props;

/**
 * The 3rd has two moods to average, the 20th lies after the fixed today, and the 2024 entries
 * matter to the all-time distribution but not to July.
 */
const JULY_ENTRIES = [
  entry('a', '03/07/2026', 'Sad'),
  entry('b', '03/07/2026', 'Smile'),
  entry('c', '05/07/2026', 'Awesome'),
  entry('d', '20/07/2026', 'Awful'),
  entry('e', '02/02/2024', 'Calm'),
  entry('f', '02/02/2024', null),
];

describe('the average mood card', () => {
  it('draws each day’s curve in its mood’s colour, dashed down to the bottom row on a day without one', async () => {
    await renderCards(JULY_ENTRIES);
    layOut('mood-trend-month', 376);
    // Sad scores 2 and Smile 8; their mean 5 is equally near to both, and the higher one wins.
    expect(curve(2)).toMatchObject({ stroke: colour('Smile'), strokeDasharray: undefined });
    expect(curve(3)).toMatchObject({ stroke: unistylesThemes.light.colors.border, strokeDasharray: '5,5' });
    expect(curve(4)).toMatchObject({ stroke: colour('Awesome') });
    // Today (the 15th) is reached, the days after it are not.
    expect(curve(14)).toBeDefined();
    expect(curve(15)).toBeUndefined();
    // The 20th has an entry, yet it gets no curve because it is after today.
    expect(curve(19)).toBeUndefined();
  });

  it('selects the point nearest to a tap or a pan and clears it when the month changes', async () => {
    await renderCards(JULY_ENTRIES);
    layOut('mood-trend-month', 376);
    // 31 points from x 52, 10 apart.
    const { handlers } = getByGestureTestId('mood-trend-month-tap') as unknown as {
      handlers: { onBegin: (event: object) => void };
    };
    // The 3rd stands at 52 + 2 × 10 = 72, one away from this touch.
    act(() => handlers.onBegin({ x: 73, y: 40 }));
    expect(screen.getByTestId('mood-trend-month-tooltip-label')).toHaveTextContent('03 Jul');
    const pan = getByGestureTestId('mood-trend-month-pan') as unknown as {
      handlers: { onUpdate: (event: object) => void };
    };
    // The 15th stands at 192 and the 16th at 202, so 200 is nearer to the 16th.
    act(() => pan.handlers.onUpdate({ x: 200, y: 40 }));
    expect(screen.getByTestId('mood-trend-month-tooltip-label')).toHaveTextContent('16 Jul');
    fireEvent.press(screen.getByTestId('journal-mood-month-prev'));
    expect(screen.queryByTestId('mood-trend-month-tooltip')).toBeNull();
  });

  it('shows "No mood data available" for a month without moods and returns to the current month after a switch', async () => {
    await renderCards(JULY_ENTRIES);
    expect(screen.getByTestId('journal-mood-month-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('journal-mood-month-prev'));
    expect(screen.getByTestId('journal-mood-month-label')).toHaveTextContent('June 2026');
    expect(screen.getByText('No mood data available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journal-mood-period-Yearly'));
    expect(screen.getByTestId('journal-mood-year-label')).toHaveTextContent('2026');
    // The month was stepped back to June before the switch, so seeing July shows that the step is
    // not remembered.
    fireEvent.press(screen.getByTestId('journal-mood-period-Monthly'));
    expect(screen.getByTestId('journal-mood-month-label')).toHaveTextContent('July 2026');
  });
});

describe('the mood distribution card', () => {
  it('counts every entry with a mood, with a legend item for types that are on or were used', async () => {
    const types = moodMasterList.map((type) =>
      type.icon === 'Sad' ? { ...type, name: 'Grumpy', isEdited: true } : { ...type },
    );
    await renderCards(JULY_ENTRIES, types);
    // Five of the six entries carry a mood: the one from 2024 counts, the one with null does not.
    expect(screen.getByTestId('journal-mood-donut-total')).toHaveTextContent('5');
    // The prefix 'journal-mood-count-' is 19 characters long, so the slice leaves the icon name.
    const items = screen
      .queryAllByTestId(/^journal-mood-count-[A-Z]/)
      .map((node) => node.props.testID.slice(19));
    // Highest score first; Calm is off but was used.
    expect(items).toEqual(['Awesome', 'Smile', 'Calm', 'Neutral', 'Sad', 'Awful']);
    // The id keeps the icon Sad, while the text is the edited name followed by the count.
    expect(screen.getByTestId('journal-mood-count-Sad')).toHaveTextContent('Grumpy1');
    expect(screen.getByTestId('journal-mood-count-Neutral')).toHaveTextContent('Neutral0');
  });

  it('draws the empty ring with 0 for a journal without moods, and nothing without mood types', async () => {
    await renderCards([entry('a', '03/07/2026', null)]);
    expect(screen.getByTestId('journal-mood-donut-empty')).toBeTruthy();
    expect(screen.getByTestId('journal-mood-donut-total')).toHaveTextContent('0');
    screen.unmount();
    await renderCards(JULY_ENTRIES, []);
    expect(screen.queryByTestId('journal-mood-count')).toBeNull();
    expect(screen.queryByTestId('journal-mood-trend')).toBeNull();
  });
});
