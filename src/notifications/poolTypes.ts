// One candidate of the reminder pool, as the scheduler module gives it, in priority order.

import type { RepeatFrequency } from '../platform/notifications/types';

type PoolSource = 'habit' | 'task' | 'recurring_task' | 'scheduled_focus';

export type PoolNotification = {
  /** Kept as the notification id when it begins with "dyn_" and is longer than that. */
  id?: string;
  source?: PoolSource | string;
  /** The habit, task or periodic task. */
  sourceId?: string;
  scheduledSessionId?: string;
  /** "habit", "task", "recurring-task" or "scheduled_focus_session". */
  type?: string;
  title?: string;
  body?: string;
  /** "Notification", "Alarm" or "None"; anything else: the focus channel. */
  notificationType?: string;
  sound?: boolean;
  vibration?: boolean;
  /** First fire time proposed, ms since the epoch. */
  timestamp?: number;
  repeatFrequency?: RepeatFrequency;
  progressType?: number | string;
  dataPayload?: { progressType?: number | string; [field: string]: unknown };
  /** "1" when the task has a checklist. */
  hasChecklist?: string;
  /** 1 focus, 2 short break, 3 long break. */
  sessionType?: number | string;
  /** Seconds. */
  duration?: number | string;
  endDate?: string;
  frequency?: string;
  date?: string;
  [field: string]: unknown;
};
