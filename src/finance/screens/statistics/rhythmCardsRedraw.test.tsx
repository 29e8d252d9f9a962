/*
 * Renders each rhythm card twice with the same properties and once with a new snapshot, and checks
 * that only the last makes it draw. The two mocked hooks serve as draw counters, which draws adds
 * up. The counters are cleared after the first render, so the order of render, clear and rerender
 * matters.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { storageWith } from '../../../storage/testing';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { CategoryMixCard } from './CategoryMixCard';
import { SavingsRateCard } from './SavingsRateCard';
import { SpendingCalendar } from './SpendingCalendar';
import { entryAt, snapshotOf } from './statisticsTesting';
import { TagCard } from './TagCard';
import { TrendCard } from './TrendCard';
import { WhenYouSpend } from './WhenYouSpend';

// Every card reads one of these hooks when it draws, so their calls count the card's draws.
jest.mock('../../../foundation/useLanguage', () => ({ useLanguage: jest.fn(() => 'en') }));
// The factory's inner function keeps its behaviour when calls are cleared, so cards still get a
// navigate afterwards.
jest.mock('../../../shell/useAppNavigation', () => ({
  useAppNavigation: jest.fn(() => ({ navigate: jest.fn() })),
}));

const NOW = DateTime.local(2026, 7, 15, 12);
const TAGS = [{ id: 'trip', name: 'Trip', color: '#FF0000' }];
const CATEGORIES = { food: { name: 'Food', color: '#445566', isParent: true } };
/**
 * Held in a constant because TagCard takes it as a property: a new object per draw would look like
 * a change.
 */
const DATE = { type: 'year', value: NOW.startOf('year') };

/**
 * Each call builds a new snapshot around one tagged expense on 3 March, so two calls never share
 * an object.
 */
const yearOf = (amount: string) =>
  snapshotOf([entryAt(DateTime.local(2026, 3, 3), { amount, tagIds: ['trip'] })], 'year', NOW, NOW, {
    tags: TAGS,
  });

const CARDS: [string, (s: StatisticsSnapshot) => ReactElement][] = [
  ['SpendingCalendar', (s) => <SpendingCalendar snapshot={s} symbol="$" now={NOW} dayOfWeek={1} />],
  ['WhenYouSpend', (s) => <WhenYouSpend snapshot={s} symbol="$" />],
  ['TrendCard', (s) => <TrendCard snapshot={s} symbol="$" now={NOW} />],
  ['SavingsRateCard', (s) => <SavingsRateCard snapshot={s} />],
  ['CategoryMixCard', (s) => <CategoryMixCard snapshot={s} categoriesMap={CATEGORIES} />],
  ['TagCard', (s) => <TagCard snapshot={s} date={DATE} symbol="$" />],
];

/**
 * A card that reads both hooks adds two or more per draw, so the sum is good for telling zero from
 * some, not for an exact count.
 */
const draws = () =>
  jest.mocked(useLanguage).mock.calls.length + jest.mocked(useAppNavigation).mock.calls.length;

describe('the cards draw again only for new properties', () => {
  it.each(CARDS)('%s', (_, card) => {
    storageWith({});
    const store = createAppStore();
    const first = yearOf('10');
    // Each pass makes the card's element anew with the same properties, as the column's drawers do.
    const view = (s: StatisticsSnapshot) => <Provider store={store}>{card(s)}</Provider>;
    render(view(first));
    // This empties the call records but keeps the implementations given to jest.fn.
    jest.clearAllMocks();
    screen.rerender(view(first));
    expect(draws()).toBe(0);
    screen.rerender(view(yearOf('20')));
    expect(draws()).toBeGreaterThan(0);
  });
});
