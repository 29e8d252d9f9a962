// What a day pip looks like for a day's state: label tone, disc colours and accessibility.

import type { Tone } from '../money/tones';

/** A pip's diameter in points. */
export const PIP_SIZE = 32;
/** The gap in points that callers leave between pips in a row. */
export const PIP_GAP = 5;
/** How far, in points, a pressable pip's touch area reaches beyond its disc on every side. */
export const PIP_HIT_SLOP = 9;

export type DayState = 'done' | 'partial' | 'missed' | 'skipped' | 'empty' | 'unscheduled';

export type PipLook = { state?: DayState; today?: boolean; dimmed?: boolean; accentToday?: boolean };

type Pair = { bg: string; ring: string };

/** The theme's day-status colours, as the pip reads them. */
export type DayStatusColours = {
  done: Pair;
  missed: Pair;
  skipped: Pair;
  empty: Pair;
  disabled: { border: string };
  blur: { missed: string; skipped: string; empty: string; todayBg: string; todayBorder: string };
};

type PipDisc = { backgroundColor: string; borderWidth: number; borderColor: string };

const STATES: ReadonlySet<string> = new Set(['done', 'partial', 'missed', 'skipped', 'empty', 'unscheduled']);

/** The state, with anything unknown taken as "empty". */
export function dayState(state: unknown): DayState {
  return typeof state === 'string' && STATES.has(state) ? (state as DayState) : 'empty';
}

/** The tone of the pip's label. */
export function pipLabelTone({ state, today = false, accentToday = false }: PipLook): Tone {
  const day = dayState(state);
  if (day === 'unscheduled') return today && accentToday ? 'accent' : 'disabled';
  if (today) return 'primary';
  return day === 'empty' ? 'tertiary' : 'primary';
}

function groundPair(day: Exclude<DayState, 'unscheduled'>, colours: DayStatusColours): Pair {
  if (day === 'done') return colours.done;
  if (day === 'missed') return colours.missed;
  if (day === 'empty') return colours.empty;
  return colours.skipped;
}

/** The disc's ground and border; `ink` is the primary ink that rings today's empty pip. */
export function pipDisc(
  { state, today = false, dimmed = false }: PipLook,
  colours: DayStatusColours,
  ink: string,
): PipDisc {
  const day = dayState(state);
  // A met goal is never dimmed, so a dimmed "done" day keeps its own look.
  if (dimmed && day !== 'done') {
    if (today && day === 'empty') {
      return { backgroundColor: colours.blur.todayBg, borderWidth: 1, borderColor: colours.blur.todayBorder };
    }
    const tint =
      day === 'missed'
        ? colours.blur.missed
        : day === 'empty' || day === 'unscheduled'
          ? colours.blur.empty
          : colours.blur.skipped;
    return { backgroundColor: tint, borderWidth: 0, borderColor: 'transparent' };
  }
  if (day === 'unscheduled') {
    return { backgroundColor: 'transparent', borderWidth: 0.35, borderColor: colours.disabled.border };
  }
  if (day === 'empty' && today)
    return { backgroundColor: colours.empty.bg, borderWidth: 2, borderColor: ink };
  const pair = groundPair(day, colours);
  return { backgroundColor: pair.bg, borderWidth: 1, borderColor: pair.ring };
}

type PipAccessibility = {
  accessibilityRole: 'button';
  accessibilityLabel: string;
  accessibilityState: { selected: boolean };
  /** The web drops the state above and allows no selection on a button: a done pip is pressed. */
  'aria-pressed': boolean;
};

/** The button semantics of a pressable pip; a pip without a press handler has none. */
export function pipAccessibility(
  pressable: boolean,
  { state, label, accessibilityLabel }: { state?: DayState; label: string; accessibilityLabel?: string },
): PipAccessibility | undefined {
  if (!pressable) return undefined;
  const done = dayState(state) === 'done';
  return {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { selected: done },
    'aria-pressed': done,
  };
}
