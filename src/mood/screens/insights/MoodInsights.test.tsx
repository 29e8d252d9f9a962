/*
 * Renders the insights screen on a fixed clock with seeded storage and a fake navigation object,
 * then drives it through test IDs and visible text. The real store and the real snapshot
 * computation run underneath; moodSnapshot is only wrapped, so its calls can be counted or made to
 * fail once. Each test begins with renderInsights, whose returned reopen changes the opening while
 * the screen stays mounted, so state from the earlier opening carries over.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { moodMasterList } from '../../model/moodDefaults';
import { moodSnapshot } from '../../model/moodSnapshot';
import type { MoodEntry } from '../../model/moodStore';
import type { InsightsOpen } from '../../model/useInsights';
import { cardsFor } from './cardOrder';
import { MoodInsights } from './MoodInsights';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists mock factories above the imports, so node:crypto is fetched inside v4 rather than
  // from a variable of this module.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual<typeof import('../../../foundation/reporter')>('../../../foundation/reporter'),
  reportError: jest.fn(),
}));
jest.mock('../../model/moodSnapshot', () => {
  const actual = jest.requireActual<typeof import('../../model/moodSnapshot')>('../../model/moodSnapshot');
  // The mock calls through to the real function, so the figures stay genuine while every call is
  // recorded.
  return { ...actual, moodSnapshot: jest.fn(actual.moodSnapshot) };
});

// Monday 28 December 2026, 10:00: the week runs from today to Sunday 3 January.
const NOW = new Date(2026, 11, 28, 10, 0);
const ICONS = ['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the DD/MM/YYYY key check-ins are stored under. getMonth counts from 0, hence the + 1: new
 * Date(2026, 0, 1) gives 01/01/2026.
 */
const keyOf = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Two check-ins a day, tagged and timed, from 1 January 2026 to today: every card has something to draw. */
function history(): MoodEntry[] {
  const out: MoodEntry[] = [];
  // The loop moves one Date object forward in place, which is harmless because keyOf turns it into
  // a string at once. Each day is at midnight and NOW is at 10:00, so 28 December is still
  // included: 362 days and 724 check-ins.
  for (let day = new Date(2026, 0, 1); day <= NOW; day.setDate(day.getDate() + 1)) {
    for (const [slot, time] of ['08:30 AM', '07:15 PM'].entries()) {
      // The running index drives mood, notes and tags, so the data is varied but identical on
      // every run. For i = 3, slot is 1, the mood is ICONS[22 % 5], Neutral, and the tag is Work;
      // i = 5 gets Family and Sleep instead.
      const i = out.length;
      out.push({
        id: `c${i}`,
        date: keyOf(day),
        time,
        moodType: ICONS[(i * 7 + slot) % 5]!,
        notes: i % 4 === 0 ? 'A long walk' : '',
        tags: i % 3 === 0 ? ['Work'] : i % 5 === 0 ? ['Family', 'Sleep'] : [],
      });
    }
  }
  return out;
}

/**
 * Stands in for the navigator. The jest.fn members let tests check where a press leads;
 * addListener must return a function, since callers use it to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  setOptions: jest.fn(),
};

let store: AppStore;

/**
 * Fixes the clock and fills storage before the store is created and anything renders. Both lists
 * are stored as JSON text, so the app reads them as it would its own saved data.
 */
function renderInsights(moods: readonly unknown[], open?: InsightsOpen) {
  setClockForTests(() => NOW.getTime());
  storageWith({ [K.MOODS]: JSON.stringify(moods), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  store = createAppStore();
  const page = (props: { open?: InsightsOpen }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MoodInsights open={props.open} />
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(page({ open }));
  // Rerenders the same tree with the same store, so only the open prop changes and the period
  // already shown is kept.
  return { ...view, reopen: (next: InsightsOpen) => view.rerender(page({ open: next })) };
}

/**
 * Gives the card names in tree order, with insights-card-glance becoming glance. The queryAll form
 * returns an empty list instead of throwing, so it also serves when no cards are drawn.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^insights-card-/)
    .map((node) => String(node.props.testID).slice('insights-card-'.length));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const segment = (kind: string) => fireEvent.press(screen.getByTestId(`insights-period-${kind}`));

// Clearing forgets recorded calls but keeps implementations, so the wrapped moodSnapshot goes on
// computing.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setClockForTests());

describe('the column of cards', () => {
  it.each(['week', 'month', 'year', 'all'] as const)('shows the %s cards in their fixed order', (kind) => {
    renderInsights(history());
    segment(kind);
    // 999 logged days is above the open-up limit, so the expected week is the plain order. The
    // history must also give each card enough to draw, as a card may render nothing.
    expect(shownCards()).toEqual(cardsFor(kind, 999));
  });

  it('puts the open-up card second in the week of a user with fewer than 14 logged days', () => {
    // Two check-ins a day make the last 26 entries 13 logged days, one short of the 14 at which
    // the card goes away.
    renderInsights(history().slice(-26));
    expect(shownCards().slice(0, 3)).toEqual(['glance', 'openUp', 'flow']);
    segment('month');
    expect(shownCards()).not.toContain('openUp');
  });

  it('computes one snapshot for a switch of period, not one per card', () => {
    renderInsights(history());
    // The screen opens on the week, so week comes last: each press is then a real change of kind,
    // and the count is cleared before it.
    for (const kind of ['month', 'year', 'all', 'week'] as const) {
      jest.mocked(moodSnapshot).mockClear();
      segment(kind);
      expect(moodSnapshot).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the period shown', () => {
  it('steps back and forward, never past today or before the first check-in', () => {
    renderInsights(history());
    segment('month');
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(disabled('insights-stepper-next')).toBe(true);
    fireEvent.press(screen.getByTestId('insights-stepper-prev'));
    expect(screen.getByText('November 2026')).toBeTruthy();
    // Ten more steps from November reach January, the month of the first check-in, where the
    // previous button must stop.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('insights-stepper-prev'));
    expect(screen.getByText('January 2026')).toBeTruthy();
    expect(disabled('insights-stepper-prev')).toBe(true);
    // A switch of kind starts again at today, not at the month that was shown.
    segment('year');
    segment('month');
    expect(screen.getByText('December 2026')).toBeTruthy();
  });

  it('has no stepper for all time', () => {
    renderInsights(history());
    segment('all');
    expect(screen.queryByTestId('insights-stepper')).toBeNull();
  });

  it('opens on the period a recap names, and ignores an opening without a valid day', () => {
    const { reopen } = renderInsights(history(), { period: 'month', at: '01/11/2026' });
    expect(screen.getByText('November 2026')).toBeTruthy();
    reopen({ period: 'week', at: '07/12/2026' });
    expect(screen.getByText('6 Dec – 12 Dec')).toBeTruthy();
    // An ignored opening leaves the period as it was, so the week from the last valid opening must
    // still be on show. The first case lacks a day; the next names 31 February, which does not
    // exist.
    reopen({ period: 'year' });
    expect(screen.getByText('6 Dec – 12 Dec')).toBeTruthy();
    reopen({ period: 'year', at: '31/02/2026' });
    expect(screen.getByText('6 Dec – 12 Dec')).toBeTruthy();
  });
});

describe('the whole-screen states', () => {
  it('invites the first check-in in every kind while nothing is logged, with no step either way', () => {
    renderInsights([]);
    // The week is included because an empty list is tested before the rule that lets an empty week
    // keep its cards. All time has no stepper to look up, so the button checks skip it.
    for (const kind of ['week', 'month', 'year', 'all'] as const) {
      segment(kind);
      expect(screen.getByTestId('insights-empty-card')).toBeTruthy();
      expect(screen.queryByTestId('insights-nothing-logged')).toBeNull();
      if (kind !== 'all') {
        expect(disabled('insights-stepper-prev')).toBe(true);
        expect(disabled('insights-stepper-next')).toBe(true);
      }
    }
    fireEvent.press(screen.getByTestId('insights-empty-check-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckIn', {});
  });

  it('says a month, a year or all time has nothing logged, but keeps an empty week in cards', () => {
    // One check-in from March 2025 makes the list non-empty while the current week, month and year
    // hold nothing.
    renderInsights([
      { id: 'old', date: '03/03/2025', time: '09:00 AM', moodType: 'Smile', notes: '', tags: [] },
    ]);
    expect(shownCards()[0]).toBe('glance');
    segment('month');
    expect(screen.getByText('Nothing logged in December 2026')).toBeTruthy();
    segment('year');
    expect(screen.getByText('Nothing logged in 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Calendar'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoodCalendar');
  });

  it('offers a retry when the figures cannot be worked out, and shows the cards once they can', () => {
    // Only the first call throws, so the first render fails and the retry reaches the real
    // computation.
    jest.mocked(moodSnapshot).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    renderInsights(history());
    expect(screen.getByText('Could not work out your insights')).toBeTruthy();
    expect(screen.getByText('Your check-ins are safe.')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(shownCards()[0]).toBe('glance');
  });
});

describe('the tag sheet', () => {
  it('opens on a tag, closes, and hands its search to the timeline once hidden', () => {
    // Fake timers are on before rendering, so timers started by the sheet can be advanced by hand.
    jest.useFakeTimers();
    try {
      renderInsights(history());
      segment('month');
      fireEvent.press(screen.getByTestId('insights-tag-Work'));
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('insights-tag-sheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('insights-tag-search'));
      act(() => jest.advanceTimersByTime(1500));
      expect(navigation.navigate).toHaveBeenCalledWith('MoodTimeline', { search: '#Work' });
      expect(screen.queryByTestId('insights-tag-sheet')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
  });
});
