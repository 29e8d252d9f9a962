import { streakNumbers } from '../../../habits/model/streaks';

export type BadgeMedal = { milestone: number; earned: boolean };

/** The milestone still to reach and how far the current run has come towards it. */
export type NextBadge = { milestone: number; run: number; share: number };

export type BadgeStrip = {
  /** Milestones earned; numbers that are no milestone do not count. */
  count: number;
  total: number;
  /** The earned milestones in milestone order, then the next one. */
  medals: readonly BadgeMedal[];
  next: NextBadge | null;
};

/** The badges card's strip, from the stored milestones (in any order) and the current run. */
export function badgeStrip(earned: unknown, current: number): BadgeStrip {
  const have = new Set(Array.isArray(earned) ? earned : []);
  const medals: BadgeMedal[] = [];
  let next: NextBadge | null = null;
  for (const milestone of streakNumbers) {
    if (have.has(milestone)) {
      medals.push({ milestone, earned: true });
    } else if (next === null) {
      const run = Math.max(0, Math.min(current, milestone));
      next = { milestone, run, share: run / milestone };
    }
  }
  const count = medals.length;
  if (next !== null) medals.push({ milestone: next.milestone, earned: false });
  return { count, total: streakNumbers.length, medals, next };
}
