import { DateTime } from 'luxon';

// The filter a category, tag or uncategorised row hands to the transactions screen. The record is
// shared by every caller and that screen, so its fields are always all there (but `tagId`).

export type PresetPeriodType = 'day' | 'week' | 'month' | 'year' | 'all_time';
export type PresetScope = 'with_subs' | 'uncategorized' | 'all' | 'tag' | 'self';

export type PresetFilter = {
  periodType: PresetPeriodType;
  valueISO: string | null;
  startISO: string | null;
  endISO: string | null;
  categoryId: string | null;
  scope: PresetScope;
  type: string;
  tagId?: string;
};

/** The date part of a ledger filter; any type but day, week, month and year is all time. */
export type PresetPeriod = { type?: unknown; value?: unknown; start?: unknown; end?: unknown };

/** What the rows select: "parent" takes the sub-categories too; "direct" and "child" one id only. */
export type PresetPick =
  | { kind: 'parent'; id: string }
  | { kind: 'uncategorised' }
  | { kind: 'all' }
  | { kind: 'tag'; id: string }
  | { kind: string; id?: string };

const DATED = new Set<unknown>(['day', 'month', 'year']);

/** The date-time as ISO text, or null when it is none or invalid. */
function isoOf(value: unknown): string | null {
  if (DateTime.isDateTime(value)) return value.isValid ? value.toISO() : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  // Stored filters give their date-times back as the ISO text they were saved as.
  if (typeof value === 'string') {
    const parsed = DateTime.fromISO(value, { setZone: true });
    return parsed.isValid ? parsed.toISO() : null;
  }
  return null;
}

const idOf = (pick: PresetPick): string | null =>
  'id' in pick && typeof pick.id === 'string' ? pick.id : null;

/** The preset filter of the period and pick for entries of `type`. */
export function presetFor(
  period: PresetPeriod | null | undefined,
  pick: PresetPick,
  type: string,
): PresetFilter {
  const kind = period?.type;
  const week = kind === 'week';
  const periodType: PresetPeriodType = week || DATED.has(kind) ? (kind as PresetPeriodType) : 'all_time';
  const dates = {
    periodType,
    valueISO: DATED.has(kind) ? isoOf(period?.value) : null,
    startISO: week ? isoOf(period?.start) : null,
    endISO: week ? isoOf(period?.end) : null,
  };
  switch (pick.kind) {
    case 'parent':
      return { ...dates, categoryId: idOf(pick), scope: 'with_subs', type };
    case 'uncategorised':
      return { ...dates, categoryId: null, scope: 'uncategorized', type };
    case 'all':
      return { ...dates, categoryId: null, scope: 'all', type };
    case 'tag':
      return { ...dates, categoryId: null, scope: 'tag', type, tagId: idOf(pick) ?? '' };
    default:
      return { ...dates, categoryId: idOf(pick), scope: 'self', type };
  }
}
