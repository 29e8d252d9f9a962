import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { moodLabelOf, type MoodLabel } from './moodLabel';

// The rows of the mood mix: each mood of the period with its share of the most frequent one.

export type MixRow = MoodLabel & {
  icon: string;
  count: number;
  /** The bar's filled part in percent of the track, to one decimal. */
  percent: number;
};

export function mixRows(snapshot: MoodSnapshot, moodTypes: unknown): MixRow[] {
  const { mix } = snapshot;
  if (mix.length === 0) return [];
  // The list is ordered highest first, so its first count is the top.
  const top = mix[0]!.count;
  return mix.map(({ icon, count }) => ({
    ...moodLabelOf(moodTypes, icon),
    icon,
    count,
    percent: top > 0 ? Math.round((count / top) * 1000) / 10 : 0,
  }));
}
