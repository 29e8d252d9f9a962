// What the home's cards and the session view show of a category and a logged run.

import { t } from '../../../foundation/i18n';
import type { FocusCategory, FocusSession, ScheduledSession } from '../../model/focusRecords';

const FOCUS = 1;
const TAG_ICON = 'JournalTagFill';

export type RunLook = { label: string; icon: string; color: string };

/** A built-in category shows its English label through the lookup; a user's label as stored. */
export function categoryLabel(category: FocusCategory): string {
  return category.isDefault ? t(category.label) : category.label;
}

export function findCategory(
  categories: readonly FocusCategory[],
  id: string | null | undefined,
): FocusCategory | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return categories.find((category) => category.id === id);
}

/**
 * The label, icon and colour of a logged run: a focus run takes its category's, other types the type's
 * look. The card marks a focus run without a category icon with the tag icon; the sheet keeps the look's.
 */
export function runLook(
  session: Pick<FocusSession, 'type' | 'tagId'>,
  look: RunLook,
  categories: readonly FocusCategory[],
  tagIconFallback: boolean,
): RunLook {
  if (session.type !== FOCUS) return look;
  const category = findCategory(categories, session.tagId);
  const fallbackIcon = tagIconFallback ? TAG_ICON : look.icon;
  if (!category) return { ...look, icon: fallbackIcon };
  return {
    label: categoryLabel(category),
    icon: category.icon || fallbackIcon,
    color: category.color || look.color,
  };
}

/** The schedule badge of a run that came from a scheduled session; nothing for other runs. */
export function scheduleBadge(
  session: Pick<FocusSession, 'scheduledSessionId'>,
  schedules: ReadonlyMap<string, ScheduledSession>,
  categories: readonly FocusCategory[],
): string | undefined {
  const id = session.scheduledSessionId;
  if (id === null || id === undefined || id === '') return undefined;
  const schedule = schedules.get(id);
  if (!schedule) return t('Scheduled Session');
  if (schedule.title) return schedule.title;
  const category = findCategory(categories, schedule.tagId);
  return category ? categoryLabel(category) : t('Scheduled Session');
}

/** The duration a card shows: what ran, or the planned length when nothing is recorded. */
export function shownSeconds(session: Pick<FocusSession, 'actualDuration' | 'duration'>): number {
  return session.actualDuration ? session.actualDuration : (session.duration ?? 0);
}
