/*
 * Renders the card from snapshots built out of dated entries and checks what a user sees or hears:
 * labels, bar height and finding sentences. The clock handed to the snapshot builder matters as
 * much as the entries, since the number of measured days decides the weekday averages and whether
 * the weekday chart appears at all.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { entryAt, snapshotOf } from './statisticsTesting';
import { WhenYouSpend } from './WhenYouSpend';

// Friday 31 July 2026, evening: the whole of July is measured.
const NOW = DateTime.local(2026, 7, 31, 22);

/**
 * Takes just the snapshot fields the component reads, and fixes the symbol that the expected
 * amounts carry.
 */
function show(snapshot: Pick<StatisticsSnapshot, 'weekday' | 'timeOfDay' | 'visible' | 'insights'>) {
  render(<WhenYouSpend snapshot={snapshot} symbol="$" />);
}

describe('WhenYouSpend', () => {
  it('highlights the dearest weekday and splits the day, with both findings', () => {
    // Every Tuesday of July at 09:00, one Saturday evening.
    const tuesdays = [7, 14, 21, 28].map((day) => entryAt(DateTime.local(2026, 7, day, 9), { amount: '60' }));
    // Tuesdays hold 4 × 60 = 240 of the 300 spent, which gives 80% morning and 20% evening. The
    // Tuesday mean is 240 / 4 = 60, while the lone Saturday averages 60 / 4 = 15.
    const snapshot = snapshotOf(
      [...tuesdays, entryAt(DateTime.local(2026, 7, 4, 19), { amount: '60' })],
      'month',
      NOW,
      NOW,
    );
    show(snapshot);
    // Weeks from Monday: Tuesday is the second column.
    expect(screen.getAllByTestId('stats-when-peak')).toHaveLength(1);
    expect(screen.getByTestId('stats-when-day-1').props.accessibilityLabel).toBe('Tuesday, $60');
    expect(screen.getByTestId('stats-when-bar-1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 80 })]),
    );
    expect(screen.getByTestId('stats-when-strip').props.accessibilityLabel).toBe(
      'Morning 80%, Afternoon 0%, Evening 20%, Night 0%',
    );
    // A part without spending gets no segment, though the strip's label still reads it out as 0%.
    expect(screen.queryByTestId('stats-when-part-afternoon')).toBeNull();
    expect(screen.getAllByTestId('stats-when-insight').map((node) => node.props.children)).toEqual([
      'Tuesday is your most expensive day — about $60 on average.',
      '80% of your spending is in the morning.',
    ]);
  });

  it('leaves the weekdays out when under two weeks were measured', () => {
    // Only 1 to 5 July are measured here, so the strip stands alone.
    const early = DateTime.local(2026, 7, 5, 22);
    show(snapshotOf([entryAt(DateTime.local(2026, 7, 2, 13))], 'month', early, early));
    expect(screen.queryByTestId('stats-when-weekdays')).toBeNull();
    expect(screen.getByTestId('stats-when-strip').props.accessibilityLabel).toBe(
      'Morning 0%, Afternoon 100%, Evening 0%, Night 0%',
    );
  });

  it('highlights only the first of two equal weekdays', () => {
    // 30 over the four Mondays and the four Tuesdays of July.
    const entries = [6, 7].map((day) => entryAt(DateTime.local(2026, 7, day, 9), { amount: '30' }));
    show(snapshotOf(entries, 'month', NOW, NOW));
    expect(screen.getAllByTestId('stats-when-peak')).toHaveLength(1);
    // 30 / 4 = 7.5, written whole as $8. Tuesday ties with it, and the earlier column keeps the
    // highlight.
    expect(screen.getByTestId('stats-when-day-0').props.accessibilityLabel).toBe('Monday, $8');
  });
});
