/*
 * Checks the texts of the hero card: the total and its label, the completion rate, the session
 * counts, the figures per kind and the change against the previous period. The card is rendered on
 * its own from plain properties, without a store or a clock. Helpers read the texts by test id,
 * and each test passes only the properties it is about. Times in the summaries are in seconds.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PeriodHero } from './PeriodHero';

const LABELS = {
  total: 'Total Time This Week',
  focus: 'Focus Time This Week',
  shortBreak: 'Short Break Time This Week',
  longBreak: 'Long Break Time This Week',
  breaks: 'Total Break Time',
  vsPrevious: 'vs last week',
};

type Props = ComponentProps<typeof PeriodHero>;
/**
 * The labels come first and the given properties after them, so a test can replace the labels as a
 * whole.
 */
const renderHero = (props: Partial<Props> = {}) => render(<PeriodHero labels={LABELS} {...props} />);
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Picks the figures out of a row and drops their captions: a text counts if it starts with a digit
 * or is a lone "-".
 */
const values = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/^\d|^-$/)
    .map((node) => node.props.children);

describe('PeriodHero', () => {
  it('shows zeros without a summary', () => {
    renderHero();
    expect(text('period-hero-total')).toBe('0m');
    expect(text('period-hero-label')).toBe('Total Time This Week');
    expect(text('period-hero-rate')).toBe('0% completion rate');
    expect(values('period-hero-counts')).toEqual(['0', '0', '0']);
    // A missing summary leaves each row its three places, filled with zeros.
    expect(values('period-hero-kinds')).toEqual(['0m', '0m', '0m']);
    expect(screen.queryByTestId('period-hero-change')).toBeNull();
  });

  it('totals two chosen kinds and writes "-" for a ratio over a total of 0', () => {
    renderHero({
      summary: { totalFocusTime: 7200, totalShortBreakTime: 0 },
      selectedSessionTypes: ['focus', 'shortBreak'],
    });
    expect(text('period-hero-total')).toBe('2h');
    expect(text('period-hero-label')).toBe('Total Time This Week');
    // The third figure divides by the break time. With 0 seconds of breaks there is no ratio, so a
    // dash stands in its place.
    expect(values('period-hero-kinds')).toEqual(['2h', '0m', '-']);
  });

  it('labels the two breaks without focus as breaks', () => {
    // The kinds are listed long before short, so the label must not depend on their order. 600 +
    // 1800 = 2400 seconds gives the 40m below.
    renderHero({
      summary: { totalShortBreakTime: 600, totalLongBreakTime: 1800 },
      selectedSessionTypes: ['longBreak', 'shortBreak'],
    });
    expect(text('period-hero-total')).toBe('40m');
    expect(text('period-hero-label')).toBe('Total Break Time');
  });

  it('prefers a present completion rate, 0 included, to the counts', () => {
    // The counts alone would give 5 of 5, or 100%. A rate of 0 is falsy, so a plain truth test on
    // it would wrongly fall back to them.
    renderHero({ summary: { completionRate: 0, totalSessions: 5, completedSessions: 5 } });
    expect(text('period-hero-rate')).toBe('0% completion rate');
    expect(screen.getByLabelText('0% completion rate')).toBeTruthy();
  });

  it('counts no interrupted runs when more are completed than were run', () => {
    // 2 - 3 would be -1; the interrupted count stops at 0, while the other two are shown as they
    // came.
    renderHero({ summary: { totalSessions: 2, completedSessions: 3 } });
    expect(values('period-hero-counts')).toEqual(['2', '3', '0']);
  });

  it.each([
    ['up', '↑ 12% vs last week'],
    ['down', '↓ 12% vs last week'],
    ['stable', '→ 12% vs last week'],
  ])('shows a change %s as %s', (direction, badge) => {
    // The sign of the percentage is dropped and the arrow comes from the direction, so -12 with
    // "down" reads "↓ 12%".
    renderHero({ change: { percent: direction === 'down' ? -12 : 12, direction } });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it.each([
    ['the comparison is off', { showComparison: false }],
    ['there is no previous label', { labels: { ...LABELS, vsPrevious: undefined } }],
    ['there is no change', { change: null }],
  ])('shows no change when %s', (_, props) => {
    // A valid change is given first and the row's properties override it, so in the first two
    // cases the change exists and is hidden for the named reason alone.
    renderHero({ change: { percent: 5, direction: 'up' }, ...props });
    expect(screen.queryByTestId('period-hero-change')).toBeNull();
  });

  it('shows the one-kind row, the view’s own row when given, and the extra row', () => {
    // With one kind chosen the row shows the best day, the average per day and the active days:
    // 1800 seconds is 30m, 900 is 15m, and 3 stays a plain count.
    const summary = { totalFocusTime: 3600, bestDayTime: 1800, avgPerDay: 900, activeDays: 3 };
    const { rerender } = renderHero({ summary, selectedSessionTypes: ['focus'] });
    expect(text('period-hero-label')).toBe('Focus Time This Week');
    expect(values('period-hero-kinds')).toEqual(['30m', '15m', '3']);
    rerender(
      <PeriodHero
        labels={LABELS}
        summary={summary}
        selectedSessionTypes={['focus']}
        singleTypeRow={() => [{ value: '7', label: 'Own' }]}
        extraRow={[{ value: '9', label: 'More' }]}
      />,
    );
    // The view's own row replaces the standard three figures instead of joining them; the extra
    // row is a separate one.
    expect(values('period-hero-kinds')).toEqual(['7']);
    expect(values('period-hero-extra')).toEqual(['9']);
  });
});
