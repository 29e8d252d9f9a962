/*
 * Drives the badge pop-ups through a real common slice: the tests dispatch queue actions, press
 * the cards' controls, then check what is on screen, what is still queued and how often the award
 * sound was requested. Sound and sharing are mocked, and a small store is built anew before each
 * test. The cases cover goal badges, streak badges layered over them, the look of the card, and
 * the wait for an open sheet at the root.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, StyleSheet, Text as PlainText } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { Sheet } from '../../../components';
import {
  addBadge,
  addCheckListBadge,
  addMoodBadge,
  createCommonSlice,
  removeBadge,
  updateGoalAndAchivement,
  type BadgeEntry,
} from '../../../common/commonSlice';
import { useAppSelector } from '../../../foundation/hooks';
import { shareViewAsImage } from '../../../platform/shareImage';
import { storageWith } from '../../../storage/testing';
import { contrastRatio } from '../../../theme';
import { playAwardSound } from './badgeSound';
import { BadgeModal, BadgeQueue, CheckListBadgeModal, MoodBadge } from './index';
import { streakContentFor } from '../../model/streakBadgeTexts';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this call above the imports and bars its factory from most outside variables, so
  // node:crypto is loaded inside the function.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Returns a promise as the real function does; played() counts the calls.
jest.mock('./badgeSound', () => ({ playAwardSound: jest.fn(async () => undefined) }));
// Resolving to false stands for a failed share, which the share test relies on.
jest.mock('../../../platform/shareImage', () => ({ shareViewAsImage: jest.fn(async () => false) }));

/** The test preset's app state has no state of its own; the card reads this one. */
function appIs(state: string) {
  // Without configurable, the second definition would throw, and beforeEach defines the property
  // again for each test.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

const played = () => jest.mocked(playAwardSound).mock.calls.length;

/**
 * One target is a number and the other a text, the two kinds a goal card prints.
 */
const READING: BadgeEntry = { name: 'Read 20 pages', type: 'Weekly goal', target: 5 };
const RUNNING: BadgeEntry = { name: 'Morning run', type: 'Monthly goal', target: '12' };
/**
 * The two streaks differ only in index, so the titles "1-Day Streak!" and "3-Day Streak!" tell
 * which one is showing.
 */
const STREAK_1: BadgeEntry = { index: 1, type: 'habit', name: 'Read 20 pages' };
const STREAK_3: BadgeEntry = { index: 3, type: 'habit', name: 'Read 20 pages' };

/** The root as the app mounts it: goal badges always, streak badges only while no goal badge waits. */
function Root() {
  // The goal card carries a MoodBadge of its own in its overlay, reading the same queue. Mounting
  // this one at the same time would show each streak twice.
  const noGoal = useAppSelector((state) => state.common.badgeList.length === 0);
  return (
    <>
      <BadgeModal atRoot />
      {noGoal ? <MoodBadge atRoot /> : null}
    </>
  );
}

const ACCENT = '#6246EA';

/** The two slices the pop-ups read; the category slice only for its accent colour. */
function createBadgeStore() {
  // Builds a new slice for each store, so no queue carries over from one test to the next.
  return configureStore({
    reducer: {
      common: createCommonSlice().reducer,
      // Returns its state unchanged for every action, so the accent stays constant.
      category: (state: { color: string } = { color: ACCENT }) => state,
    },
  });
}

type BadgeStore = ReturnType<typeof createBadgeStore>;

let store: BadgeStore;

/**
 * Reads the shared store when called, so a test can dispatch to it before rendering.
 */
function renderRoot(ui = <Root />) {
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The void drops the action that dispatch returns, and act applies the re-render before the next
 * line runs.
 */
const queue = (action: ReturnType<typeof addBadge>) => act(() => void store.dispatch(action));
/**
 * Queries for all matches, so a missing card gives an empty array instead of throwing and absence
 * can be checked too.
 */
const cards = (id: string) => screen.queryAllByTestId(`${id}-card`);
/**
 * The style may be a nested array, so it is flattened before the size is read.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

beforeEach(() => {
  storageWith({});
  store = createBadgeStore();
  // Clearing forgets the recorded calls but keeps the implementation, so each test counts from
  // zero.
  jest.mocked(playAwardSound).mockClear();
  jest.mocked(shareViewAsImage).mockClear();
  appIs('active');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests at the root switch to fake timers, which must not leak into the next test.
  jest.useRealTimers();
});

describe('goal badges', () => {
  it('shows two queued badges one after the other, playing "award" once for each', () => {
    renderRoot();
    queue(addBadge([READING, RUNNING]));
    const card = within(screen.getByTestId('goal-badge-card'));
    // The card draws its eyebrow in capitals, while the accessible label checked next keeps the
    // normal case.
    expect(card.getByText('GOAL ACHIEVED')).toBeTruthy();
    // The pop-up has no sheet title: its heading names it.
    expect(screen.getByTestId('goal-badge').props['aria-label']).toBe('Goal achieved, Weekly goal');
    expect(card.getByText('Read 20 pages')).toBeTruthy();
    expect(card.getByText('Weekly goal')).toBeTruthy();
    expect(card.getByText('5')).toBeTruthy();
    expect(played()).toBe(1);

    fireEvent.press(screen.getByTestId('goal-badge-close'));
    expect(within(screen.getByTestId('goal-badge-card')).getByText('Morning run')).toBeTruthy();
    expect(played()).toBe(2);
    // A badge stays queued while its card shows and leaves only on closing, so the second one is
    // still in the list here.
    expect(store.getState().common.badgeList).toEqual([RUNNING]);

    fireEvent.press(screen.getByTestId('goal-badge-close'));
    expect(cards('goal-badge')).toHaveLength(0);
    expect(played()).toBe(2);
  });

  // Each gesture is wrapped in a function because its target exists only after the test has
  // rendered the card. The swipe reports a downward move of 240, which is enough to dismiss.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('goal-badge-backdrop'))],
    ['a tap on the top strip', () => fireEvent.press(screen.getByTestId('goal-badge-strip'))],
    [
      'a swipe down',
      () =>
        fireGestureHandler(getByGestureTestId('goal-badge-pan'), [
          { translationY: 0 },
          { translationY: 240 },
        ]),
    ],
  ])('drops exactly the head on %s, as Close does', (_, dismiss) => {
    renderRoot();
    queue(addBadge([READING, RUNNING]));
    act(dismiss);
    expect(store.getState().common.badgeList).toEqual([RUNNING]);
    expect(within(screen.getByTestId('goal-badge-card')).getByText('Morning run')).toBeTruthy();
  });

  it('drops one badge only when a card that has gone is closed again', () => {
    // Collects the close callback of every render, so that an outdated one can be called later.
    const closes: (() => void)[] = [];
    renderRoot(
      <BadgeQueue
        selectQueue={(state) => state.common.badgeList}
        closeAction={removeBadge}
        render={(entry, close) => {
          closes.push(close);
          return <PlainText>{entry.name}</PlainText>;
        }}
      />,
    );
    queue(addBadge([READING, RUNNING]));
    // Taken before anything is closed, so it belongs to the first badge.
    const first = closes.at(-1);
    act(() => first?.());
    // By now the second badge is the head. A close that simply removed the head would drop it as
    // well and leave the list empty.
    act(() => first?.());
    expect(store.getState().common.badgeList).toEqual([RUNNING]);
    expect(screen.getByText('Morning run')).toBeTruthy();
  });

  it('shares the card as "KelvoMira" and stays when the share fails', async () => {
    renderRoot();
    queue(addBadge([READING]));
    // The async act waits for the mocked share to settle, so its failure has been handled before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('goal-badge-share')));
    expect(jest.mocked(shareViewAsImage).mock.calls[0]?.[1]).toMatchObject({ name: 'KelvoMira' });
    expect(cards('goal-badge')).toHaveLength(1);
    expect(store.getState().common.badgeList).toEqual([READING]);
  });
});

describe('goal and streak badges together', () => {
  it('shows the two streak cards above the goal card first, then the goal card alone', () => {
    renderRoot();
    queue(addBadge([READING]));
    // These arrive while the goal card is already showing, so they appear over it without
    // replacing it.
    queue(addMoodBadge([STREAK_1, STREAK_3]));

    // A function, so that each use looks up the current surface after the re-renders between
    // presses.
    const overGoal = () => within(screen.getByTestId('goal-badge-surface'));
    expect(cards('streak-badge')).toHaveLength(1);
    // Finding the streak card inside the goal card's surface shows that it comes from the overlay
    // and not from the root.
    expect(overGoal().getByTestId('streak-badge-card')).toBeTruthy();
    expect(within(screen.getByTestId('streak-badge-card')).getByText('1-Day Streak!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('streak-badge-close'));
    expect(cards('streak-badge')).toHaveLength(1);
    expect(within(overGoal().getByTestId('streak-badge-card')).getByText('3-Day Streak!')).toBeTruthy();

    fireEvent.press(screen.getByTestId('streak-badge-close'));
    expect(cards('streak-badge')).toHaveLength(0);
    expect(cards('goal-badge')).toHaveLength(1);
    expect(store.getState().common).toMatchObject({ badgeList: [READING], moodList: [] });
    // One sound for the goal card and one for each of the two streak cards.
    expect(played()).toBe(3);
  });

  it('shows streak badges from the root once no goal badge waits', () => {
    renderRoot();
    // With no type given, the texts fall back to those of mood tracking.
    queue(addMoodBadge([{ index: 7 }]));
    const card = within(screen.getByTestId('streak-badge-card'));
    expect(card.getByText('ACHIEVEMENT UNLOCKED!')).toBeTruthy();
    expect(card.getByText('7-Day Streak!')).toBeTruthy();
    expect(
      card.getByText(
        "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!",
      ),
    ).toBeTruthy();
    expect(cards('goal-badge')).toHaveLength(0);
  });

  it('keeps checklist goal badges to the checklist pop-up', () => {
    renderRoot(
      <>
        <Root />
        <CheckListBadgeModal />
      </>,
    );
    // Root reads badgeList and the checklist pop-up reads badgeCheckList, so exactly one card must
    // appear although both are mounted.
    queue(addCheckListBadge([RUNNING]));
    expect(cards('goal-badge')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('goal-badge-close'));
    expect(store.getState().common.badgeCheckList).toEqual([]);
    expect(cards('goal-badge')).toHaveLength(0);
  });
});

describe('the card', () => {
  it.each([
    ['the sound is off', () => store.dispatch(updateGoalAndAchivement(false))],
    ['the app is in the background', () => appIs('background')],
  ])('shows without a sound when %s', (_, arrange) => {
    // Runs before the badge is queued, because the sound would be requested as soon as the card
    // shows.
    arrange();
    renderRoot();
    queue(addBadge([READING]));
    expect(cards('goal-badge')).toHaveLength(1);
    expect(played()).toBe(0);
  });

  it('leaves out the name line and draws the title a step larger without a name', () => {
    renderRoot();
    // Both entries share index and type and so the same title; only the name can account for a
    // difference in size.
    queue(
      addMoodBadge([
        { index: 14, type: 'journal' },
        { index: 14, type: 'journal', name: 'Evening pages' },
      ]),
    );
    const nameless = within(screen.getByTestId('streak-badge-card'));
    expect(nameless.queryByText('Evening pages')).toBeNull();
    // Measured before the first card is closed, because the second one then shows the same title
    // text.
    const larger = fontSize('14-Day Writing Streak!');

    fireEvent.press(screen.getByTestId('streak-badge-close'));
    expect(within(screen.getByTestId('streak-badge-card')).getByText('Evening pages')).toBeTruthy();
    expect(fontSize('14-Day Writing Streak!')).toBeLessThan(larger);
  });

  it.each([
    ['the first day’s gold', 1],
    ['the blue-grey of a milestone without a row', 2],
  ])('draws the name on a plate of %s, in an ink that reads on it at 4.5:1', (_, index) => {
    renderRoot();
    queue(addMoodBadge([{ index, type: 'habit', name: 'Read 20 pages' }]));
    const plate = StyleSheet.flatten(screen.getByTestId('streak-badge-name').props.style);
    const ink = StyleSheet.flatten(screen.getByText('Read 20 pages').props.style).color;
    // The expected colour comes from the same lookup the card uses, so a changed palette does not
    // break this check.
    expect(plate.backgroundColor).toBe(streakContentFor('habit', index).color);
    expect(contrastRatio(ink, plate.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('treats a missing queue as empty', () => {
    // Keeps the real store's other methods, so the Provider can still subscribe, and replaces only
    // what getState returns.
    const bare = {
      ...store,
      // Without the common slice, the selectors' optional chaining yields undefined instead of
      // throwing.
      getState: () => ({ ...store.getState(), common: undefined }),
    } as unknown as BadgeStore;
    render(
      <Provider store={bare}>
        <BadgeModal />
        <MoodBadge />
      </Provider>,
    );
    expect(cards('goal-badge')).toHaveLength(0);
    expect(cards('streak-badge')).toHaveLength(0);
  });
});

describe('at the root', () => {
  // The sheet is open from the first render, so the root pop-ups start out blocked.
  function WithSheet() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Sheet visible={open} onDismiss={() => setOpen(false)} title="Edit" testID="other">
          <PlainText>Form</PlainText>
        </Sheet>
        <Root />
      </>
    );
  }

  it('waits for an open sheet to close and settle before the first badge shows', () => {
    // Must come before rendering, so that timers started by the sheet are under the test's
    // control.
    jest.useFakeTimers();
    renderRoot(<WithSheet />);
    // Lets the sheet finish opening before the badge is queued.
    act(() => jest.runAllTimers());
    queue(addBadge([READING]));
    expect(cards('goal-badge')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('other-close'));
    // The sheet has been told to close, but 100 ms is not enough for it to settle, so the badge
    // still waits.
    act(() => jest.advanceTimersByTime(100));
    expect(cards('goal-badge')).toHaveLength(0);
    act(() => jest.runAllTimers());
    expect(cards('goal-badge')).toHaveLength(1);
    expect(played()).toBe(1);
  });

  it('shows at once where it need not wait', () => {
    // The fake clock is never advanced here, so a card that waited on a timer would not appear.
    jest.useFakeTimers();
    renderRoot(
      <>
        <Sheet visible title="Checklist" testID="checklist">
          <CheckListBadgeModal />
        </Sheet>
      </>,
    );
    // The pop-up's atRoot defaults to false, so the open sheet around it does not hold the badge
    // back.
    queue(addCheckListBadge([RUNNING]));
    expect(cards('goal-badge')).toHaveLength(1);
  });
});
