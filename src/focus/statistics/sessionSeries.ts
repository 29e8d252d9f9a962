import { focusSessionConfig, focusSessionType } from '../model/focusRecords';
import { toHours } from './chartMath';
import { ALL_SESSION_TYPES, type FocusStatsSessionType } from './statisticsFilters';

// The session-type series the focus charts draw: which, in what order, in which colour.

export type HourBucket = Record<FocusStatsSessionType, number>;

/** Seconds per type as the statistics give them; any field may be missing or junk. */
export type SecondsBucket = Readonly<Partial<Record<FocusStatsSessionType, unknown>>>;
export type BucketMap = Readonly<Record<string, SecondsBucket | null | undefined>>;

export const ZERO_HOURS: HourBucket = Object.freeze({ focus: 0, shortBreak: 0, longBreak: 0 });

const TYPE_LABEL: Readonly<Record<FocusStatsSessionType, string>> = Object.freeze({
  focus: 'Focus',
  shortBreak: 'Short Breaks',
  longBreak: 'Long Breaks',
});

/**
 * The selected types in the fixed order focus, short break, long break. No selection at all, or
 * one with no known name left, shows all three rather than an empty chart.
 */
export function shownTypes(selected: readonly string[] | null | undefined): FocusStatsSessionType[] {
  const picked = ALL_SESSION_TYPES.filter((type) => selected?.includes(type));
  return picked.length > 0 ? picked : [...ALL_SESSION_TYPES];
}

export type Series = { key: FocusStatsSessionType; label: string; color: string };

/** One series per shown type: the theme's colour of the type, else its stock colour, else the accent. */
export function seriesOf(
  shown: readonly FocusStatsSessionType[],
  themeColors: Readonly<Record<number, string>> | undefined,
  accent: string,
  translate: (key: string) => string,
): Series[] {
  return shown.map((key) => {
    const type = focusSessionType[key];
    return {
      key,
      label: translate(TYPE_LABEL[key]),
      color: themeColors?.[type] || focusSessionConfig[type]?.color || accent,
    };
  });
}

const hoursOf = (value: unknown) => toHours(typeof value === 'number' ? value : undefined);

/** A bucket in hours; a missing bucket or field is 0. */
export function bucketHours(bucket: SecondsBucket | null | undefined): HourBucket {
  if (!bucket || typeof bucket !== 'object') return { ...ZERO_HOURS };
  return {
    focus: hoursOf(bucket.focus),
    shortBreak: hoursOf(bucket.shortBreak),
    longBreak: hoursOf(bucket.longBreak),
  };
}

/** The sum of a bucket over the shown types. */
export const stackOf = (bucket: HourBucket, shown: readonly FocusStatsSessionType[]) =>
  shown.reduce((sum, type) => sum + Math.max(0, bucket[type]), 0);
