/*
 * Renders GlanceCard and MixCard from one snapshot and checks the text, spoken labels, colours and
 * bar widths they show. renderCards seeds storage, creates a store, builds the snapshot and mounts
 * both cards inside the store's provider; the cases then query the screen through textOf and
 * styleOf. Both cards are mounted each time, so a case can also check that the mix is absent.
 * Every case renders afresh with its own check-ins and dates.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { iconPaths } from '../../../../components/icons/iconPaths.generated';
import * as K from '../../../../storage/storageKeys';
import { storageWith } from '../../../../storage/testing';
import { unistylesThemes } from '../../../../theme';
import { moodMasterList, type MoodType } from '../../../model/moodDefaults';
import { dayNumber, type CalendarDate, type InsightPeriodType } from '../../../model/moodDays';
import { checkInOn, dailyLevels, snapshotOf } from '../testing';
import { GlanceCard } from './GlanceCard';
import { MixCard } from './MixCard';

// Jest lifts mock calls above the imports, so the factory loads node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Replaced by a function that resolves to nothing, so no notification work runs while the cards
// are rendered.
jest.mock('../../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));

/**
 * Expected colours are read from the light theme where possible, so a change of theme values does
 * not break those checks.
 */
const { colors } = unistylesThemes.light;
/**
 * Monday 3 March 2025. The week cases count from it, and MON - 7 begins the week they are compared
 * with.
 */
const MON = dayNumber({ y: 2025, m: 3, d: 3 });

/**
 * Picks the mood by its icon name, where dailyLevels takes numeric levels; the mix needs
 * particular moods, even one that no mood type has.
 */
const at = (day: number, moodType: string) => checkInOn(day, moodType);
const daysAt = dailyLevels;

/**
 * The anchor selects the period and today decides how much of it has passed. With the default
 * anchor the period is the current one; an earlier anchor gives a past period.
 */
function renderCards(
  list: unknown[],
  type: InsightPeriodType,
  today: CalendarDate,
  anchor: CalendarDate = today,
  moodTypes: readonly MoodType[] = moodMasterList,
) {
  // Storage is filled before the store is created, and the same list goes to the snapshot and both
  // cards. A case with edited moods would otherwise mix two lists.
  storageWith({ [K.MOODTYPES]: JSON.stringify(moodTypes) });
  const store = createAppStore();
  const snapshot = snapshotOf(list, type, anchor, today, { moodTypes });
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  render(
    wrap(
      <>
        <GlanceCard snapshot={snapshot} moodTypes={moodTypes} today={today} />
        <MixCard snapshot={snapshot} moodTypes={moodTypes} />
      </>,
    ),
  );
}

/**
 * Joins the strings and numbers found in nested children, so a sentence split over a bold part and
 * a plain part reads as one. Null, booleans and elements without children, such as the trend icon,
 * add nothing. It walks the children props only, so text that a component creates inside itself is
 * not found.
 */
const textOf = (testID: string): string => {
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node !== null && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
};
/**
 * Merges arrays of styles into one object, so a single property can be compared wherever it was
 * set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GlanceCard', () => {
  // On Wednesday 5 March, Thursday to Sunday remain, hence 4 still to come. The split bar and the
  // three counts stay on the card with zeros, while the headline, the comparison and the mix card
  // are absent.
  it('shows a current week without check-ins as nothing logged, every day still to come, and no mix', () => {
    renderCards([], 'week', { y: 2025, m: 3, d: 5 });
    expect(textOf('insights-glance-overline')).toBe('THIS WEEK SO FAR');
    expect(screen.getByText('Nothing logged in this period yet.')).toBeTruthy();
    expect(screen.queryByTestId('insights-glance-headline')).toBeNull();
    expect(screen.getByTestId('insights-glance-split').props.accessibilityLabel).toBe(
      '0 good days, 0 okay, 0 hard, 4 still to come',
    );
    expect(['good', 'okay', 'hard'].map((id) => textOf(`insights-glance-${id}-count`))).toEqual([
      '0',
      '0',
      '0',
    ]);
    expect(screen.queryByTestId('insights-glance-sentence')).toBeNull();
    expect(screen.queryByTestId('insights-card-mix')).toBeNull();
  });

  it('shows a past week that did clearly better than the one before', () => {
    // Level 4 counts as good and 3 as okay: two good days in the earlier week, six in the later
    // one. The single level 1 is the one hard day.
    const list = [...daysAt(MON - 7, [4, 4, 3, 3, 3, 3, 3]), ...daysAt(MON, [4, 4, 4, 4, 4, 4, 1])];
    // Today is two weeks after the anchor, so the week is over: the overline loses its "so far"
    // form and no days are left to come.
    renderCards(list, 'week', { y: 2025, m: 3, d: 20 }, { y: 2025, m: 3, d: 5 });
    expect(textOf('insights-glance-overline')).toBe('AT A GLANCE');
    expect(textOf('insights-glance-headline')).toBe('Mostly Good');
    expect(textOf('insights-glance-counts')).toBe('7 check-ins on 7 days');
    expect(screen.getByTestId('insights-glance-split').props.accessibilityLabel).toBe(
      '6 good days, 0 okay, 1 hard, 0 still to come',
    );
    expect(textOf('insights-glance-sentence')).toBe('Better — 6 good days, 2 the week before.');
    expect(styleOf('insights-glance-sentence').backgroundColor).toBe('rgba(13, 112, 70, 0.12)');
    // The icon is told apart by the path it draws, since its name is not visible in the rendered
    // output.
    const trend = within(screen.getByTestId('insights-glance-trend')).UNSAFE_getByType(Path);
    expect({ d: trend.props.d, fill: trend.props.fill }).toEqual({
      d: iconPaths.TrendingUp,
      fill: colors.success,
    });
  });

  // Each row lists the viewed week before the earlier one. Five good days against four still reads
  // as about the same; two against six reads as harder. Neither verdict gets the green tint.
  it.each<[string, number[], number[], string, string]>([
    ['about the same', [4, 4, 4, 4, 4, 3, 3], [4, 4, 4, 4, 3, 3, 3], 'About the same', 'TrendingFlat'],
    ['harder', [4, 4, 3, 3, 3, 3, 3], [4, 4, 4, 4, 4, 4, 3], 'Harder', 'TrendingDown'],
  ])('draws a week %s on the neutral fill', (_, now, before, verdict, icon) => {
    renderCards(
      [...daysAt(MON - 7, before), ...daysAt(MON, now)],
      'week',
      { y: 2025, m: 3, d: 20 },
      {
        y: 2025,
        m: 3,
        d: 5,
      },
    );
    // Only the verdict and the dash are checked, so the rows need not spell out the detail that
    // follows.
    expect(textOf('insights-glance-sentence').startsWith(`${verdict} — `)).toBe(true);
    expect(styleOf('insights-glance-sentence').backgroundColor).toBe(colors.fill);
    const trend = within(screen.getByTestId('insights-glance-trend')).UNSAFE_getByType(Path);
    expect({ d: trend.props.d, fill: trend.props.fill }).toEqual({ d: iconPaths[icon], fill: colors.ink2 });
  });

  // A period still running shows its logged days against the days so far, 3 of 10 on the 10th,
  // where a finished week gives just the number of days.
  it('names the current month in its overline and counts against the days so far', () => {
    renderCards(daysAt(dayNumber({ y: 2025, m: 3, d: 1 }), [5, 5, 3]), 'month', { y: 2025, m: 3, d: 10 });
    expect(textOf('insights-glance-overline')).toBe('MARCH SO FAR');
    expect(textOf('insights-glance-counts')).toBe('3 check-ins on 3 of 10 days');
    expect(textOf('insights-glance-headline')).toBe('Mostly Awesome');
  });
});

describe('MixCard', () => {
  it('lists every mood most frequent first, with bars against the top count', () => {
    // Changes the name and sets isEdited, which marks the name as the user's own; the icon stays,
    // so check-ins still match the mood.
    const edited = moodMasterList.map((type) =>
      type.icon === 'Sad' ? { ...type, name: 'Meh', isEdited: true } : type,
    );
    const list = [
      ...Array.from({ length: 7 }, (_, i) => at(MON + i, 'Smile')),
      ...Array.from({ length: 3 }, (_, i) => at(MON + i, 'Sad')),
      at(MON, 'Mystery'),
    ];
    renderCards(list, 'week', { y: 2025, m: 3, d: 9 }, { y: 2025, m: 3, d: 9 }, edited);
    expect(textOf('insights-mix-total')).toBe('11 check-ins');
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`insights-mix-row-${i}`).props.accessibilityLabel),
    ).toEqual(['Good: 7 check-ins', 'Meh: 3 check-ins', 'Mystery: 1 check-ins']);
    // Widths are relative to the top count of 7, not the total of 11: 3 / 7 is 42.9% and 1 / 7 is
    // 14.3%.
    expect([0, 1, 2].map((i) => styleOf(`insights-mix-row-${i}-fill`).width)).toEqual([
      '100%',
      '42.9%',
      '14.3%',
    ]);
    expect(styleOf('insights-mix-row-1-fill').backgroundColor).toBe('#F58C1E');
    // An icon no mood type has: an empty face space and the neutral ink.
    expect(screen.getByTestId('insights-mix-row-2-blank')).toBeTruthy();
    expect(styleOf('insights-mix-row-2-fill').backgroundColor).toBe(colors.ink3);
  });

  it('shows a name the user typed, untranslated, in the glance headline too', () => {
    const edited = moodMasterList.map((type) =>
      type.icon === 'Smile' ? { ...type, name: 'Chuffed', isEdited: true } : type,
    );
    // One check-in is enough for a headline, so the typed name can be checked in both cards.
    renderCards([at(MON, 'Smile')], 'week', { y: 2025, m: 3, d: 9 }, { y: 2025, m: 3, d: 9 }, edited);
    expect(textOf('insights-glance-headline')).toBe('Mostly Chuffed');
    expect(screen.getByTestId('insights-mix-row-0').props.accessibilityLabel).toBe('Chuffed: 1 check-ins');
  });
});
