/*
 * Renders the rhythm card from real snapshots and checks what a user sees or hears: faces and
 * rings for a month, coloured squares for a year, and the sentence and note below. `renderCard`
 * puts the check-ins into storage, creates the store, computes the snapshot and mounts the card
 * inside the store's provider. The ids of days and cells count weekdays from Monday as 0,
 * whichever day the week starts on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { levelColor } from '../../../faces/levelColors';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor, type CalendarDate } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import type { MoodEntry } from '../../../model/moodStore';
import { RhythmCard } from './RhythmCard';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory fetches `node:crypto` itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Runs on through the whole file and is not reset between tests, so no two entries share an id.
 */
let ids = 0;
const at = (day: number, time: string, moodType: string): MoodEntry => ({
  id: `c${++ids}`,
  date: dayKey(day),
  time,
  moodType,
  notes: '',
  tags: [],
});

// The light theme's track, the grey of an empty square.
const TRACK = '#EFEFF3';
/**
 * The last day of March, so the month has fully elapsed and all the check-ins below lie in the
 * past.
 */
const TODAY: CalendarDate = { y: 2025, m: 3, d: 31 };
// Mondays of March 2025.
const MON = [3, 10, 17, 24].map((d) => dayNumber({ y: 2025, m: 3, d }));

/**
 * The same `weekStartsOn` goes to the period, the snapshot and the card, so the three agree on
 * where a week begins.
 */
function renderCard(list: MoodEntry[], kind: 'month' | 'year', weekStartsOn = 1) {
  // The entries are used twice: as stored JSON for the store, and directly for the snapshot from
  // which the card takes its figures.
  storageWith({ [K.MOODS]: JSON.stringify(list), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  const store = createAppStore();
  const period = periodFor(kind, TODAY, weekStartsOn);
  const snapshot = moodSnapshot({ list, moodTypes: moodMasterList, period, today: TODAY, weekStartsOn });
  render(
    <Provider store={store}>
      <RhythmCard snapshot={snapshot} moodTypes={moodMasterList} weekStartsOn={weekStartsOn} />
    </Provider>,
  );
  return store;
}

describe('RhythmCard for a month', () => {
  // Two good Monday mornings and a sad Tuesday evening, three times.
  const month = MON.slice(0, 3).flatMap((monday) => [
    at(monday, '08:00 AM', 'Awesome'),
    at(monday + 1, '07:00 PM', 'Sad'),
  ]);

  // Three check-ins are just enough for a usual mood. Monday and Tuesday reach that and show
  // faces; Wednesday has none and shows a ring. The mood with the icon `Sad` is read out by its
  // name, Bad.
  it('shows the usual face of each weekday and slot with its count, and names the best and the lowest', () => {
    renderCard(month, 'month');
    expect(screen.getByTestId('insights-card-rhythm')).toBeTruthy();
    expect(screen.getByText('Your rhythm')).toBeTruthy();
    expect(screen.getByText('Your usual mood by weekday and by time of day')).toBeTruthy();
    expect(screen.getByLabelText('Monday: usually Awesome, 3 check-ins')).toBeTruthy();
    expect(screen.getByLabelText('Wednesday: 0 check-ins, too few to show')).toBeTruthy();
    expect(screen.getByTestId('insights-rhythm-weekdays-face-0')).toBeTruthy();
    expect(screen.getByTestId('insights-rhythm-weekdays-ring-2')).toBeTruthy();
    expect(screen.getByLabelText('Evening: usually Bad, 3 check-ins')).toBeTruthy();
    expect(screen.getByTestId('insights-rhythm-words')).toHaveTextContent(
      'Monday is usually your best. Tuesday usually runs lower.',
    );
    expect(
      screen.getByText('The number under each face is how many check-ins it comes from. A slot needs 3.'),
    ).toBeTruthy();
  });

  it('shows a weekday of two check-ins as too few, and no words while no cell has a usual mood', () => {
    // The first four entries are two Mondays and two Tuesdays, each one short of the three a cell
    // needs.
    renderCard(month.slice(0, 4), 'month');
    expect(screen.getByLabelText('Monday: 2 check-ins, too few to show')).toBeTruthy();
    expect(screen.getByTestId('insights-rhythm-weekdays-ring-0')).toBeTruthy();
    expect(screen.queryByTestId('insights-rhythm-words')).toBeNull();
  });

  it('starts the weekday row on Sunday for weeks that start on Sunday', () => {
    renderCard(month, 'month', 0);
    const row = screen.getByTestId('insights-rhythm-weekdays');
    // The pattern ends after one digit, which keeps out the face and ring ids inside a slot.
    // `deep: false` stops at the first match on each branch, so a nested node that carries the
    // same id is not counted again.
    const keys = row.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^insights-rhythm-weekdays-\d$/.test(node.props.testID as string),
      { deep: false },
    );
    // Sunday keeps its index 6 and merely moves to the front; the order changes, not the
    // numbering.
    expect(keys.map((node) => node.props.testID as string)).toEqual(
      [6, 0, 1, 2, 3, 4, 5].map((w) => `insights-rhythm-weekdays-${w}`),
    );
    // The day's name and its count of 0 are read as one run of text.
    expect(screen.getByTestId('insights-rhythm-weekdays-6')).toHaveTextContent('Sun0');
  });

  // Saving without a change is enough to close the editor, and its title must then be gone from
  // the tree.
  it('opens the time-slot editor from its button and closes it again', () => {
    renderCard(month, 'month');
    fireEvent.press(screen.getByRole('button', { name: 'Time slots' }));
    expect(screen.getByText('Times of day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-time-slots'));
    expect(screen.queryByText('Times of day')).toBeNull();
  });
});

describe('RhythmCard for a year', () => {
  it('draws one picture of squares in level colours, grey while a square has too few check-ins', () => {
    // Three Monday mornings and three Friday nights reach the minimum of three, while the single
    // Wednesday afternoon does not.
    const list = [
      ...MON.slice(0, 3).map((monday) => at(monday, '08:00 AM', 'Smile')),
      ...MON.slice(0, 3).map((monday) => at(monday + 4, '10:00 PM', 'Awful')),
      at(MON[0]! + 2, '01:00 PM', 'Awesome'),
    ];
    renderCard(list, 'year');
    // The grid is one image to a screen reader, found by its label, and the month's face rows must
    // be absent.
    const grid = screen.getByLabelText('Usual mood for each weekday and time of day');
    expect(grid).toHaveProp('accessibilityRole', 'image');
    expect(screen.queryByTestId('insights-rhythm-weekdays')).toBeNull();
    // Cell ids are weekday, then time slot: `0-0` is Monday morning, and Smile is level 4.
    expect(screen.getByTestId('insights-rhythm-cell-0-0')).toHaveStyle({
      backgroundColor: levelColor(4, moodMasterList),
    });
    // Friday is weekday 4 and 10 PM falls in slot 3; Awful is level 1.
    expect(screen.getByTestId('insights-rhythm-cell-4-3')).toHaveStyle({
      backgroundColor: levelColor(1, moodMasterList),
    });
    // One check-in is not enough for a colour.
    expect(screen.getByTestId('insights-rhythm-cell-2-1')).toHaveStyle({ backgroundColor: TRACK });
    // In the grid a best or lowest cell is named by weekday and slot together, where the month
    // names the weekday alone.
    expect(screen.getByTestId('insights-rhythm-words')).toHaveTextContent(
      'Monday, Morning is usually your best. Friday, Night usually runs lower.',
    );
    expect(screen.getByText('A grey square has fewer than 3 check-ins, so it stays empty.')).toBeTruthy();
  });
});
