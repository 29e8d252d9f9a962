/*
 * Mounts the time-of-day card inside a Redux store and checks its tiles, spoken labels and editor
 * button. Check-ins are built as offsets from one Monday, and `renderCard` fills storage, derives
 * that week's snapshot and renders the card from it. The tests then find each slot's tile by its
 * test id and read the count, the faces or the label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import type { MoodEntry } from '../../../model/moodStore';
import { TimeOfDayCard } from './TimeOfDayCard';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Runs on across the tests, so no two check-ins share an id.
 */
let ids = 0;
const MONDAY = dayNumber({ y: 2025, m: 3, d: 3 });
const at = (day: number, time: string, moodType = 'Smile'): MoodEntry => ({
  id: `c${++ids}`,
  date: dayKey(MONDAY + day),
  time,
  moodType,
  notes: '',
  tags: [],
});
/**
 * The Sunday that ends the week of `MONDAY`, so offsets 0 to 6 fall inside the period and none is
 * later than today.
 */
const TODAY = { y: 2025, m: 3, d: 9 };

function renderCard(list: MoodEntry[]) {
  // Storage is filled before `createAppStore` runs, so the moods are in place by the time the
  // store exists.
  storageWith({ [K.MOODS]: JSON.stringify(list), [K.MOODTYPES]: JSON.stringify(moodMasterList) });
  const snapshot = moodSnapshot({
    list,
    moodTypes: moodMasterList,
    period: periodFor('week', TODAY, 1),
    today: TODAY,
  });
  render(
    <Provider store={createAppStore()}>
      <TimeOfDayCard snapshot={snapshot} moodTypes={moodMasterList} timeConfig={[]} />
    </Provider>,
  );
}

const tile = (slot: string) => screen.getByTestId(`insights-time-of-day-${slot}`);

describe('TimeOfDayCard', () => {
  it('puts six morning check-ins in the Morning tile as four faces and the number 6', () => {
    // Offsets 0 to 5 give six Morning check-ins. The seventh, at 11:30 PM, belongs to Night and
    // must not raise the Morning count.
    const list = [0, 1, 2, 3, 4, 5].map((day) => at(day, '07:30 AM')).concat(at(2, '11:30 PM', 'Sad'));
    renderCard(list);
    expect(screen.getByTestId('insights-card-timeOfDay')).toBeTruthy();
    expect(screen.getByText('Time of day')).toBeTruthy();
    expect(screen.getByText('Every check-in this week, where it fell')).toBeTruthy();
    expect(tile('morning')).toHaveProp('accessibilityLabel', 'Morning: 6 check-ins');
    expect(within(tile('morning')).getByText('6')).toBeTruthy();
    // Size and icon together pick out the faces: six check-ins are cut to four, while the number
    // above still says 6.
    expect(within(tile('morning')).UNSAFE_getAllByProps({ size: 16, icon: 'Smile' })).toHaveLength(4);
    expect(tile('night')).toHaveProp('accessibilityLabel', 'Night: 1 check-ins');
  });

  it('says None in a slot without check-ins and leaves out a check-in without a time', () => {
    // The first check-in has an empty time and so no slot, which leaves the 2 PM one alone:
    // Afternoon 1, Morning 0.
    renderCard([at(0, ''), at(1, '02:00 PM')]);
    expect(tile('evening')).toHaveProp('accessibilityLabel', 'Evening: 0 check-ins');
    expect(within(tile('evening')).getByText('None')).toBeTruthy();
    expect(within(tile('evening')).getByText('0')).toBeTruthy();
    expect(tile('morning')).toHaveProp('accessibilityLabel', 'Morning: 0 check-ins');
    expect(tile('afternoon')).toHaveProp('accessibilityLabel', 'Afternoon: 1 check-ins');
  });

  it('opens the time-slot editor from its button', () => {
    renderCard([]);
    fireEvent.press(screen.getByTestId('insights-time-slots'));
    expect(screen.getByText('Used by Insights to group your check-ins')).toBeTruthy();
  });
});
