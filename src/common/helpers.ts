import { getCustomOrderList, getSound, setCustomOrderList } from '../storage/preferences';

// Small helpers shared by the habit, task, journal and focus features and the daily background task.

/** The services of the reminders subsystem that the helpers drive; connected once at start-up. */
type HelperServices = {
  /** Plays a packaged sound once at a volume from 0 to 1; never fails. */
  playEffectSound: (name: string, volume?: number) => unknown;
  /** Rebuilds the scheduled notification pool; returns at once when a rebuild is already running. */
  rebalance: () => Promise<unknown>;
};

let services: Partial<HelperServices> = {};

/** Connects the sound player and the notification pool; later calls replace what they name. */
export function connectHelperServices(next: Partial<HelperServices>) {
  services = { ...services, ...next };
}

export function resetHelperServicesForTests() {
  services = {};
}

function scoreValue(score: number | string): number {
  if (typeof score === 'string' && score.trim() === '') return Number.NaN;
  return Number(score);
}

function distance(score: number | string, value: number): number {
  const gap = Math.abs(scoreValue(score) - value);
  // A score that reads as no number is never nearer than one that does.
  return Number.isNaN(gap) ? Number.POSITIVE_INFINITY : gap;
}

/**
 * The score of the list nearest to the value, in its own form (a numeric text stays text); of two
 * equally near, the higher. Nothing for an empty list.
 */
export function getClosestScore<T extends number | string>(
  value: number,
  scores: readonly T[],
): T | undefined {
  let best = scores[0];
  if (best === undefined) return undefined;
  let bestDistance = distance(best, value);
  for (let i = 1; i < scores.length; i++) {
    const score = scores[i] as T;
    const gap = distance(score, value);
    if (gap < bestDistance || (gap === bestDistance && scoreValue(score) > scoreValue(best))) {
      best = score;
      bestDistance = gap;
    }
  }
  return best;
}

/** Plays a packaged effect once; a missing or failing player is ignored. */
export async function playEffect(name: string, volume = 1): Promise<void> {
  try {
    await services.playEffectSound?.(name, volume);
  } catch {
    // An effect that cannot play must never interrupt what asked for it.
  }
}

/** Plays the completion sound "done" unless the completion sound is off; never fails. */
export async function playSound(): Promise<void> {
  try {
    if (getSound() === false) return;
    await services.playEffectSound?.('done', 1);
  } catch {
    // A sound that cannot play must never interrupt the completion that asked for it.
  }
}

/**
 * Rebuilds the scheduled notification pool. Completes when the rebuild has finished, or at once when
 * one was already running (that one then runs again).
 */
export async function helper(): Promise<void> {
  const { rebalance } = services;
  // Raised, not skipped: a missing connection would otherwise silently stop every reminder.
  if (!rebalance) throw new Error('helper: the notification pool is not connected');
  await rebalance();
}

/** Removes every occurrence of an item id from the stored manual order of the Today list. */
export function updateCustomOrder(id: string) {
  const order = getCustomOrderList();
  if (order.length === 0) return;
  setCustomOrderList(order.filter((entry) => entry !== id));
}
