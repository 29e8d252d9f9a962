import { dayKeyOf, dayNumberOf } from '../../foundation/dayKeys';
import type { LinkParams } from './parseCustomURL';

// Links come from any app on the device, so a link only ever names a record and an action we know;
// everything a notification alone may carry (its category, title and body) is never read from one.

export type RecordKind = 'habit' | 'task' | 'recurring-task';

/** The request waiting to run; all fields are text, as the notification service hands them. */
export type PendingAction = {
  date?: string;
  actionType?: string;
  categoryId?: string;
  id?: string;
  type?: string;
  title?: string;
  body?: string;
  /** Carries our own widgets' token, so it may change data without asking. */
  trusted: boolean;
};

/** The action types a link may carry, with the one record kind each acts on. */
export const LINK_ACTION_KINDS: Readonly<Record<string, RecordKind>> = Object.freeze({
  done_integer: 'habit',
  yes_no: 'habit',
  done_habit: 'habit',
  done_task: 'task',
  done_recurring_task: 'recurring-task',
  done_habit_timer: 'habit',
  done_habit_stopwatch: 'habit',
});

const MAX_ID_LENGTH = 200;
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

/** The canonical day key when the text is one of a real day, else nothing. */
export function checkedDay(text: unknown): string | undefined {
  const n = dayNumberOf(text);
  return n !== undefined && dayKeyOf(n) === text ? text : undefined;
}

function checkedId(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '' || text.length > MAX_ID_LENGTH) return undefined;
  return CONTROL_CHARS.test(text) ? undefined : text;
}

/**
 * The pending action a link asks for, when every part of it checks out; nothing otherwise. Only
 * `id`, `type`, `date` and `actionType` are taken.
 */
export function checkLinkAction(params: LinkParams, trusted: boolean): PendingAction | undefined {
  const actionType = params.actionType;
  const kind = actionType === undefined ? undefined : LINK_ACTION_KINDS[actionType];
  if (kind === undefined || params.type !== kind) return undefined;
  const id = checkedId(params.id);
  const date = checkedDay(params.date);
  if (id === undefined || date === undefined) return undefined;
  return { id, type: kind, date, actionType, trusted };
}
