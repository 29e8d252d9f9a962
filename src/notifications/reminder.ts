// A reminder of a habit, periodic task or task, as the records store it.

export type ReminderKind = 'Notification' | 'Alarm' | 'None';

export type Reminder = {
  id?: string;
  /** Time of day, "hh:mm a" in US English. */
  time: string;
  notificationType: ReminderKind | string;
  sound?: boolean;
  vibration?: boolean;
  /** Notification ids kept by older versions; backups empty them. */
  ids?: string[];
  [field: string]: unknown;
};
