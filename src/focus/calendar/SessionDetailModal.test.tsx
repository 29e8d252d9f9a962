/*
 * Renders the session sheet over a real app store seeded through storage and checks what a reader
 * would see. One full session serves as the base case; the others take away its plan, its texts or
 * the session itself to reach the fallbacks. Each test goes through renderSheet, which builds a
 * new store and hands back the close callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { update24Hrs } from '../../common/commonSlice';
import { storageWith } from '../../storage/testing';
import * as K from '../../storage/storageKeys';
import { SessionDetailModal } from './SessionDetailModal';
import type { DetailSession } from './sessionDetail';

const TAGS = [{ id: 'work', label: 'Work', color: '#ff0000', icon: 'WorkFill', isDefault: true }];
/**
 * The id equals RUN's scheduledSessionId; that link is what lets the sheet show "Deep work"
 * instead of the category name.
 */
const PLANS = [{ id: 'plan', title: 'Deep work', sessionType: 1, duration: 1500, tagId: 'work' }];

/**
 * Times are built from local parts and then turned into ISO strings, so the sheet reads 09:00 –
 * 09:25 in whatever zone the tests run. Month 6 is July, as months count from 0, and 1500 seconds
 * match the 25 minutes.
 */
const RUN: DetailSession = {
  type: 1,
  categoryName: 'Work',
  isDefaultCategory: true,
  categoryColor: '#ff0000',
  categoryIcon: 'WorkFill',
  completed: true,
  durationMinutes: 25,
  actualDuration: 1500,
  startTime: new Date(2026, 6, 15, 9, 0).toISOString(),
  endTime: new Date(2026, 6, 15, 9, 25).toISOString(),
  note: 'Wrote the draft',
  scheduledSessionId: 'plan',
};

/**
 * Storage has to be filled before createAppStore, because the tags and plans reach the store by no
 * other way here.
 */
function renderSheet(session: DetailSession | null, plans: unknown[] = PLANS) {
  storageWith({
    [K.FOCUS_TAGS]: JSON.stringify(TAGS),
    [K.FOCUS_SCHEDULED]: JSON.stringify(plans),
  });
  const store = createAppStore();
  // Fixes the clock format, so the expected times need no AM or PM.
  store.dispatch(update24Hrs(true));
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <SessionDetailModal session={session} onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

describe('SessionDetailModal', () => {
  it('shows a planned focus run with its plan title, badges, length, times and note', () => {
    const onClose = renderSheet(RUN);
    const sheet = screen.getByTestId('calendar-session-detail');
    expect(within(sheet).getByText('Deep work')).toBeOnTheScreen();
    expect(within(sheet).getByText('Focus Session')).toBeOnTheScreen();
    expect(within(sheet).getByText('Completed')).toBeOnTheScreen();
    expect(within(sheet).getByText('Scheduled Session')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-duration')).getByText('25 minutes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-when')).getByText('09:00 – 09:25')).toBeOnTheScreen();
    expect(within(screen.getByTestId('detail-note')).getByText('Wrote the draft')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The session still carries its scheduledSessionId, so the badge stays although no stored plan
  // matches it.
  it('keeps the category title once the plan is gone, still marked as planned', () => {
    renderSheet(RUN, []);
    const sheet = screen.getByTestId('calendar-session-detail');
    expect(within(sheet).getByText('Work')).toBeOnTheScreen();
    expect(within(sheet).getByText('Scheduled Session')).toBeOnTheScreen();
  });

  // Each field is the blank form of its part: a note of spaces only, an empty start time and no
  // scheduledSessionId.
  it('shows an interrupted break without plan badge, date card or notes card', () => {
    renderSheet({ type: 2, completed: false, durationMinutes: 5, note: '   ', startTime: '' });
    const sheet = screen.getByTestId('calendar-session-detail');
    // Once as the title and once as the subtitle, since without plan or category the title falls
    // back to the type's name.
    expect(within(sheet).getAllByText('Short Break')).toHaveLength(2);
    expect(within(sheet).getByText('Interrupted')).toBeOnTheScreen();
    expect(within(sheet).queryByText('Scheduled Session')).toBeNull();
    expect(screen.queryByTestId('detail-when')).toBeNull();
    expect(screen.queryByTestId('detail-note')).toBeNull();
  });

  it('draws nothing without a session', () => {
    renderSheet(null);
    expect(screen.queryByTestId('calendar-session-detail')).toBeNull();
  });
});
