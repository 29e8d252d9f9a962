import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import type { DayKey } from '../../../foundation/dayKeys';
import type { AccountsMap } from '../../model/accountsMap';
import type { OverviewSectionEntry } from '../../model/financeDefaults';
import { BalanceCard } from './BalanceCard';
import type { OverviewCategory, OverviewFigures } from './overviewInputs';

/** What the overview hands its cards; each card takes the part its row names. */
export type OverviewCardInputs = {
  figures: OverviewFigures;
  loaded: boolean;
  now: DateTime;
  isFocused: boolean;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  accountsMap: AccountsMap;
  startWeek: DateTime;
  endWeek: DateTime;
  currentDate: DayKey;
  currentMonth: string;
  currentYear: string;
};

type CardDrawer = (inputs: OverviewCardInputs) => ReactNode;

// Card number to its drawer; a number without a drawer is not drawn.
export const OVERVIEW_CARDS: Readonly<Record<number, CardDrawer>> = Object.freeze({
  1: (inputs: OverviewCardInputs) => (
    <BalanceCard accountTotals={inputs.figures.accounts} loaded={inputs.loaded} now={inputs.now} />
  ),
});

/** The chosen cards in their stored order, those this build has a card for. */
export function chosenCards(order: readonly (OverviewSectionEntry | null | undefined)[] | null | undefined) {
  const seen = new Set<number>();
  const cards: number[] = [];
  for (const entry of Array.isArray(order) ? order : []) {
    if (entry === null || typeof entry !== 'object' || entry.selected !== true) continue;
    const number = entry.order;
    if (!Object.hasOwn(OVERVIEW_CARDS, number) || seen.has(number)) continue;
    seen.add(number);
    cards.push(number);
  }
  return cards;
}
