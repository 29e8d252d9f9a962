/*
 * Checks what SteadyCard draws for a month, a year and all time. daysAt turns a list of levels
 * into check-ins on consecutive days, so the step from one number to the next is the move that the
 * bars and the sentences describe. renderCard runs them through moodSnapshot and hands the result
 * to the card as its snapshot prop, with no store set up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import { SteadyCard } from './SteadyCard';

/**
 * Lets the cases give levels as numbers while the check-ins carry the mood type names.
 */
const ICON: Record<number, string> = { 1: 'Awful', 2: 'Sad', 3: 'Neutral', 4: 'Smile', 5: 'Awesome' };
/**
 * The last day of June, so the month cases cover the whole of June and the year case covers 2025.
 */
const TODAY = { y: 2025, m: 6, d: 30 };

/** One check-in a day from the date, at the levels given. */
const daysAt = (y: number, m: number, d: number, levels: number[]) =>
  levels.map((level, i) => ({
    id: `${y}-${m}-${d + i}`,
    date: dayKey(dayNumber({ y, m, d }) + i),
    time: '09:00 AM',
    moodType: ICON[level],
    notes: '',
    tags: [],
  }));

/**
 * All time is not asked of periodFor; its period is written by hand with zero for both ends.
 */
function renderCard(list: unknown[], kind: 'month' | 'year' | 'all') {
  const period = kind === 'all' ? { type: 'all' as const, start: 0, end: 0 } : periodFor(kind, TODAY, 1);
  render(<SteadyCard snapshot={moodSnapshot({ list, moodTypes: moodMasterList, period, today: TODAY })} />);
}

describe('SteadyCard', () => {
  it('asks for seven logged days with six of seven pips filled', () => {
    // Six logged days are one short of the seven needed, so the message and the pips stand in for
    // the bands.
    renderCard(daysAt(2025, 6, 1, [3, 4, 3, 4, 3, 4]), 'month');
    expect(screen.getByTestId('insights-card-steady')).toBeTruthy();
    expect(screen.getByText('How steady')).toBeTruthy();
    expect(screen.getByText('How steady needs 7 logged days — you have 6.')).toBeTruthy();
    // The pips only draw what the message says, so screen readers skip them.
    const pip = (i: number) =>
      screen.queryByTestId(`insights-steady-not-enough-pip-${i}`, { includeHiddenElements: true });
    const colour = (i: number) =>
      StyleSheet.flatten(pip(i)!.props.style as ViewStyle).backgroundColor as string;
    // Pips are numbered from 0, so the seventh is pip 6. Pips 0 and 5 share the filled colour and
    // pip 6 differs.
    expect(pip(7)).toBeNull();
    expect(colour(5)).toBe(colour(0));
    expect(colour(6)).not.toBe(colour(5));
    expect(screen.queryByTestId('insights-steady-bands')).toBeNull();
  });

  it('shows a month as its band, the sentence, a bar per move between the first and last move days', () => {
    // Seven days give six moves. Three of them are one level and three are none, so the mean is 3
    // / 6, the half level of the sentence.
    renderCard(daysAt(2025, 6, 2, [3, 4, 3, 3, 3, 4, 4]), 'month');
    expect(screen.getByTestId('insights-steady-bands')).toHaveProp('accessibilityLabel', 'Steady');
    expect(screen.getByText('Some swings')).toBeTruthy();
    expect(screen.getByTestId('insights-steady-words')).toHaveTextContent(
      'From one day to the next your mood moved about half a level.',
    );
    const bars = screen.getByLabelText('How steady, move by move');
    expect(bars).toHaveProp('accessibilityRole', 'image');
    // Moves 1, 1, 0, 0, 1, 0.
    expect(screen.getByTestId('insights-steady-bars-bar-4')).toHaveStyle({ height: 44 });
    // A move of zero keeps a bar 2 high, so the day stays visible in the row, while the biggest
    // move fills the 44.
    expect(screen.getByTestId('insights-steady-bars-bar-5')).toHaveStyle({ height: 2 });
    expect(screen.queryByTestId('insights-steady-bars-bar-6')).toBeNull();
    // A move belongs to the later of its two days, so the row starts at 3 June although the first
    // check-in is on 2 June.
    expect(screen.getByText('3 Jun')).toBeTruthy();
    expect(screen.getByText('8 Jun')).toBeTruthy();
    expect(
      screen.getByText(
        'Taller bar, bigger move. Needs 7 logged days. This is a description, not a score to beat.',
      ),
    ).toBeTruthy();
  });

  it('shows a year without a band row, month by month, naming its steadiest and swingiest months', () => {
    // February moves one level on all six of its steps, a mean of 1. March has four flat steps and
    // two of one level, a mean of 1 / 3, so it is the steadier month.
    const list = [...daysAt(2025, 2, 1, [3, 4, 3, 4, 3, 4, 3]), ...daysAt(2025, 3, 1, [3, 3, 3, 3, 3, 4, 3])];
    renderCard(list, 'year');
    expect(screen.queryByTestId('insights-steady-bands')).toBeNull();
    expect(screen.getByTestId('insights-steady-words')).toHaveTextContent(
      'March was your steadiest month. February had the most swings.',
    );
    expect(screen.getByLabelText('How steady, month by month')).toBeTruthy();
    // Months count from 0, so bar 11 is December; it has no check-ins and still keeps the least
    // height.
    expect(screen.getByTestId('insights-steady-bars-bar-11')).toHaveStyle({ height: 2 });
    // March, the steadiest, is the faint bar.
    const fill = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`insights-steady-bars-bar-${i}`).props.style as ViewStyle)
        .backgroundColor as string;
    expect(fill(2)).not.toBe(fill(1));
    expect(fill(1)).toBe(fill(11));
    // January, June and July share the letter.
    expect(screen.getAllByText('J')).toHaveLength(3);
    expect(screen.getByText('Taller bar, bigger moves from one day to the next.')).toBeTruthy();
  });

  it('shows all time with its band and note but no bars', () => {
    // Each of the seven moves is two levels, which lands in the band Up and down.
    renderCard(daysAt(2025, 6, 1, [1, 3, 5, 3, 1, 3, 5, 3]), 'all');
    expect(screen.getByTestId('insights-steady-bands')).toHaveProp('accessibilityLabel', 'Up and down');
    expect(screen.queryByTestId('insights-steady-bars')).toBeNull();
    expect(
      screen.getByText(
        'Taller bar, bigger move. Needs 7 logged days. This is a description, not a score to beat.',
      ),
    ).toBeTruthy();
  });
});
