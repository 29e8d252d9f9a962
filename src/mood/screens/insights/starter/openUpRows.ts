import {
  COMPARE_MIN_DAYS,
  STEADY_MIN_DAYS,
  TAG_MIN_WITH,
  TAG_MIN_WITHOUT,
} from '../../../model/moodThresholds';

// How far a new user is from each insight that needs more check-ins.

const SLACK = 1e-9;

export type OpenUpRow = {
  id: 'compare' | 'steady' | 'tags';
  label: string;
  /** The progress text's key; its parameters are `have` and `need`. */
  progressKey: string;
  /** The count shown, capped at `need`. */
  have: number;
  need: number;
  /** The raw share; the bar clamps it. */
  share: number;
  done: boolean;
};

/** A count that cannot be read counts as none rather than breaking the card. */
const countOf = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

function row(id: OpenUpRow['id'], label: string, progressKey: string, raw: number, need: number): OpenUpRow {
  const count = countOf(raw);
  return {
    id,
    label,
    progressKey,
    have: Math.min(count, need),
    need,
    share: count / need,
    done: count >= need - SLACK,
  };
}

export function openUpRows(weekDays: number, allDays: number, allCheckIns: number): OpenUpRow[] {
  return [
    row('compare', 'Compare with last week', '{{have}} of {{need}} days', weekDays, COMPARE_MIN_DAYS),
    row('steady', 'How steady you are', '{{have}} of {{need}} days', allDays, STEADY_MIN_DAYS),
    row(
      'tags',
      'What goes with your mood',
      '{{have}} of {{need}} check-ins',
      allCheckIns,
      TAG_MIN_WITH + TAG_MIN_WITHOUT,
    ),
  ];
}
