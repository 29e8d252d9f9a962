// Texts and tones of focus goals shared by the goals tab, the goal form and the goal detail. Goal
// figures are whole minutes (the journal's duration text takes milliseconds and lives apart).
import { DateTime } from 'luxon';

import type {
  FocusGoalGroup,
  FocusGoalProgress,
  FocusGoalsListData,
  FocusGoalStats,
  FocusGoalStatus,
  FocusGoalWithProgress,
} from '../../../foundation/nativeModuleTypes';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { toLatinAmount } from '../../../foundation/localisation/numberText';

/** A translation lookup; the options fill placeholders such as {{count}}. */
export type Lookup = (key: string, options?: Record<string, unknown>) => string;

const same: Lookup = (key) => key;

/** 45m, 2h, 1h 30m. */
export function formatDuration(minutes: number, t: Lookup = same): string {
  const m = Number.isFinite(minutes) ? Math.max(0, Math.round(minutes)) : 0;
  if (m < 60) return `${m}${t('m')}`;
  const hours = Math.floor(m / 60);
  const rest = m % 60;
  return rest === 0 ? `${hours}${t('h')}` : `${hours}${t('h')} ${rest}${t('m')}`;
}

const SINGLE: Record<string, string> = { day: 'Daily', week: 'Weekly', month: 'Monthly', year: 'Yearly' };
const PLURAL: Record<string, string> = { day: 'days', week: 'weeks', month: 'months', year: 'years' };
const SINGULAR: Record<string, string> = { day: 'day', week: 'week', month: 'month', year: 'year' };

function own(table: Record<string, string>, key: unknown, fallback: string): string {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key]! : fallback;
}

/** "Weekly", "Every 2 weeks". */
export function getFrequencyLabel(frequencyType: unknown, frequencyCount: number, t: Lookup = same): string {
  if (frequencyCount === 1) return t(own(SINGLE, frequencyType, 'Daily'));
  return `${t('Every')} ${frequencyCount} ${t(own(PLURAL, frequencyType, 'days'))}`;
}

/** The unit word under the repeat count: "week" for 1, "weeks" otherwise. */
export function frequencyUnit(frequencyType: unknown, count: number, t: Lookup = same): string {
  return count === 1 ? t(own(SINGULAR, frequencyType, 'day')) : t(own(PLURAL, frequencyType, 'days'));
}

export type GoalTone = 'neutral' | 'success' | 'warning' | 'accent';

/** The badge of a goal: a text key and a tone. */
export function getStatusConfig(status: unknown, percentage: number): { label: string; tone: GoalTone } {
  if (status === 'upcoming') return { label: 'Upcoming', tone: 'neutral' };
  if (status === 'completed' || percentage >= 100) return { label: 'Completed', tone: 'success' };
  if (status === 'ended') return { label: 'Ended', tone: 'warning' };
  if (percentage >= 75) return { label: 'Almost There', tone: 'accent' };
  if (percentage >= 50) return { label: 'On Track', tone: 'accent' };
  return { label: 'Active', tone: 'accent' };
}

export function getProgressTone(percentage: number, status: unknown): 'success' | 'warning' | 'accent' {
  if (percentage >= 100) return 'success';
  return status === 'ended' ? 'warning' : 'accent';
}

function isoDay(text: unknown): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const day = DateTime.fromISO(text);
  return day.isValid ? day : undefined;
}

/** "Jan 5 – Feb 4, 2025"; empty unless both days are valid. */
export function periodRangeText(start: unknown, end: unknown, language?: string): string {
  const first = isoDay(start);
  const last = isoDay(end);
  if (!first || !last) return '';
  return `${displayFmt(first, 'MMM d', language)} – ${displayFmt(last, 'MMM d, yyyy', language)}`;
}

/** A card's dates: the single day of a daily goal, a range otherwise. */
export function cardPeriodText(
  progress: Pick<FocusGoalProgress, 'periodStart' | 'periodEnd'>,
  frequencyType: unknown,
  frequencyCount: unknown,
  language?: string,
): string {
  const first = isoDay(progress.periodStart);
  if (!first || !isoDay(progress.periodEnd)) return '';
  if (frequencyType === 'day' && frequencyCount === 1) return displayFmt(first, 'MMM d, yyyy', language);
  return periodRangeText(progress.periodStart, progress.periodEnd, language);
}

/**
 * "Starts in 3 days", "1 day left"; the card adds its outcome for completed and ended goals, the
 * detail screen does not.
 */
export function remainingText(
  progress: Partial<FocusGoalProgress>,
  t: Lookup,
  withOutcome: boolean,
): string | undefined {
  const { status } = progress;
  const until = progress.daysUntilStart ?? 0;
  const left = progress.daysLeft ?? 0;
  if (status === 'upcoming' && until > 0) {
    return until === 1 ? t('Starts in 1 day') : t('Starts in {{count}} days', { count: until });
  }
  if (status === 'active' && left > 0) {
    return left === 1 ? t('1 day left') : t('{{count}} days left', { count: left });
  }
  if (!withOutcome) return undefined;
  if (status === 'completed') return t('Completed');
  if (status === 'ended') return t('Period ended');
  return undefined;
}

/** Title of the detail's period section. */
export function periodTitle(status: FocusGoalStatus | undefined): string {
  if (status === 'upcoming') return 'First Period';
  if (status === 'ended') return 'Last Period';
  return 'Current Period';
}

export type GoalSection = {
  title?: string;
  color?: string;
  icon?: string;
  type?: FocusGoalGroup['type'];
  goals: FocusGoalWithProgress[];
};

/** The list's sections: one per group with goals, or one unheaded section, or none. */
export function sectionsOf(result: FocusGoalsListData, groupBy: FocusGoalGroup['type']): GoalSection[] {
  const goals = Array.isArray(result.goals) ? result.goals : [];
  const groups = Array.isArray(result.groups) ? result.groups : [];
  if (groups.length > 0) {
    const byId = new Map(goals.map((g) => [g.id, g]));
    return groups
      .map((group) => ({
        title: group.label,
        color: group.color,
        icon: group.icon,
        type: group.type ?? groupBy,
        goals: (group.goalIds ?? []).flatMap((id) => {
          const goal = byId.get(id);
          return goal ? [goal] : [];
        }),
      }))
      .filter((section) => section.goals.length > 0);
  }
  return goals.length > 0 ? [{ goals }] : [];
}

/** The look of a category as the goal screens use it. */
export type TagLook = { label: string; icon?: string; color?: string; isDefault?: boolean };

/** The goal's name, else its category's label, else "Uncategorized". */
export function goalDisplayName(
  goal: { name?: unknown; categoryId?: unknown },
  tagsMap: Readonly<Record<string, TagLook>>,
  t: Lookup,
): string {
  if (typeof goal.name === 'string' && goal.name !== '') return goal.name;
  return categoryLabel(goal.categoryId, tagsMap, t);
}

export function categoryLabel(
  categoryId: unknown,
  tagsMap: Readonly<Record<string, TagLook>>,
  t: Lookup,
): string {
  const tag =
    typeof categoryId === 'string' && Object.hasOwn(tagsMap, categoryId) ? tagsMap[categoryId] : undefined;
  if (!tag) return t('Uncategorized');
  return tag.isDefault ? t(tag.label) : tag.label;
}

/** The form's "Target Time" row: 45 minutes, 1 hour, 2 hours, 1h 30m. */
export function targetLabel(minutes: number, t: Lookup = same): string {
  if (minutes < 60) return `${minutes} ${t('minutes')}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (rest === 0) return `${hours} ${t(hours === 1 ? 'hour' : 'hours')}`;
  return `${hours}${t('h')} ${rest}${t('m')}`;
}

/** A typed number made readable: Latin digits, a point for the decimal mark, nothing else. */
export function cleanNumberText(text: string): string {
  return toLatinAmount(text)
    .replace(',', '.')
    .replace(/[^0-9.]/g, '');
}

/** What the repeat count field keeps of a typed text: at most two digits of its whole number. */
export function repeatCountText(text: string): string {
  const cleaned = cleanNumberText(text);
  if (cleaned === '') return '';
  const value = Number(cleaned);
  if (!Number.isFinite(value)) return '';
  return String(Math.trunc(value)).slice(0, 2);
}

/** The count a field holds when it lies within 1 to 99, else nothing. */
export function validRepeatCount(text: string): number | undefined {
  const value = Number(text);
  return text !== '' && Number.isInteger(value) && value >= 1 && value <= 99 ? value : undefined;
}

export const MAX_TARGET_MINUTES = 6000;

export function clampTarget(minutes: number): number {
  return Math.min(MAX_TARGET_MINUTES, Math.max(0, Math.round(minutes)));
}

/** A typed hours or minutes field read as a whole number, 0 when it is none, at most `cap`. */
export function typedWhole(text: string, cap: number): number {
  const value = Math.trunc(Number(cleanNumberText(text)));
  return Number.isFinite(value) ? Math.min(cap, Math.max(0, value)) : 0;
}

/** Figures of the detail's statistics card. */
export function lifetimeFigures(stats: Partial<FocusGoalStats> | undefined): {
  percent: number;
  average: number;
} {
  const spent = stats?.totalTimeSpent ?? 0;
  const target = stats?.totalTarget ?? 0;
  const count = stats?.totalCount ?? 0;
  return {
    percent: target > 0 ? Math.round((spent / target) * 100) : 0,
    average: count > 0 ? Math.round(spent / count) : 0,
  };
}
