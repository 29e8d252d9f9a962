import type { InsightPeriodType } from '../../model/moodDays';
import type { MoodSnapshot } from '../../model/moodSnapshot';
import { OPEN_UP_DAYS } from '../../model/moodThresholds';

// Which insight cards a period shows, top to bottom, and what the whole body shows instead of them.

export type InsightCardName =
  | 'glance'
  | 'flow'
  | 'checkIns'
  | 'dayByDay'
  | 'mix'
  | 'timeOfDay'
  | 'tags'
  | 'tagged'
  | 'rhythm'
  | 'steady'
  | 'bestHardest'
  | 'calendar'
  | 'breakdown'
  | 'pixels'
  | 'openUp';

export const CARD_ORDER: Readonly<Record<InsightPeriodType, readonly InsightCardName[]>> = Object.freeze({
  week: ['glance', 'flow', 'dayByDay', 'mix', 'timeOfDay', 'tagged', 'checkIns'],
  month: ['glance', 'flow', 'checkIns', 'mix', 'tags', 'rhythm', 'steady', 'bestHardest', 'calendar'],
  year: ['glance', 'flow', 'breakdown', 'pixels', 'rhythm', 'tags', 'steady'],
  all: ['glance', 'flow', 'checkIns', 'breakdown', 'rhythm', 'tags', 'steady'],
});

/** The cards of a period kind; a new user's week also tells, second, what opens up with more days. */
export function cardsFor(type: InsightPeriodType, allDays: number): readonly InsightCardName[] {
  const cards = CARD_ORDER[type];
  if (type !== 'week' || allDays >= OPEN_UP_DAYS) return cards;
  return [cards[0]!, 'openUp', ...cards.slice(1)];
}

export type InsightsBody = 'failed' | 'noCheckIns' | 'nothingLogged' | 'cards';

/** What fills the body: a failure, the first-check-in invitation, an empty period, or the cards. */
export function insightsBody(
  snapshot: MoodSnapshot | null,
  list: unknown,
  type: InsightPeriodType,
): InsightsBody {
  if (snapshot === null) return 'failed';
  if (!Array.isArray(list) || list.length === 0) return 'noCheckIns';
  // An empty week still shows its cards, each saying in its own way that nothing is logged.
  if (snapshot.counts.checkIns === 0 && type !== 'week') return 'nothingLogged';
  return 'cards';
}

/** The name a period goes by in the texts: the stepper's label, or "All time". */
export function periodNameOf(type: InsightPeriodType, label: string, t: (key: string) => string): string {
  return type === 'all' ? t('All time') : label;
}
