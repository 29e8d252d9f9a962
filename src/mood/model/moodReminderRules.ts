import { MAX_REMINDERS, type MoodNotify } from './moodReminders';
import { SLOTS, slotIndex, slotsOf, type SlotLabel } from './timeSlots';

// What the reminder settings screen lists and what each of its controls stores.

const STORED_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The time a new reminder starts from in the picker. */
export const NEW_REMINDER_TIME = '20:00';

/** A stored "HH:mm" time as "hh:mm a" with English AM/PM; the empty text when it does not read. */
export function asClock(time: unknown): string {
  const match = typeof time === 'string' ? STORED_TIME.exec(time) : null;
  if (!match) return '';
  const hour = Number(match[1]);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(hour12).padStart(2, '0')}:${match[2]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A picked moment's local hours and minutes as a stored "HH:mm" time. */
export function storedTimeOf(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

export type ReminderRow = {
  time: string;
  /** The slot that holds the time; none titles the row "Reminder". */
  slot: SlotLabel | undefined;
  removable: boolean;
};

export type ReminderList = {
  rows: ReminderRow[];
  /** "Add a time" is offered. */
  canAdd: boolean;
  /** The most reminders are set. */
  full: boolean;
};

/** The rows of the settings screen, in stored order; nothing but the switch while reminders are off. */
export function reminderList(settings: Readonly<MoodNotify>, timeConfig: unknown): ReminderList {
  if (!settings.on) return { rows: [], canAdd: false, full: false };
  const slots = slotsOf(timeConfig);
  const times = settings.times;
  const rows = times.map((time) => {
    const index = slotIndex(asClock(time), slots);
    return { time, slot: index >= 0 ? SLOTS[index] : undefined, removable: times.length > 1 };
  });
  return { rows, canAdd: times.length < MAX_REMINDERS, full: times.length >= MAX_REMINDERS };
}

/** What is being edited in the picker: the time at a place in the list, or a new one. */
export type ReminderEdit = { at: number } | 'new';

/** The start of the picker for an edit, as the picker takes it. */
export function editStart(times: readonly string[], edit: ReminderEdit): string {
  return asClock(edit === 'new' ? NEW_REMINDER_TIME : (times[edit.at] ?? NEW_REMINDER_TIME));
}

/** The times after a confirmed pick; the settings sort them and drop duplicates as they store them. */
export function timesAfterPick(times: readonly string[], edit: ReminderEdit, chosen: string): string[] {
  if (edit === 'new') return [...times, chosen];
  // A list that changed under the picker keeps its times rather than losing one to a stale place.
  if (edit.at < 0 || edit.at >= times.length) return [...times];
  return times.map((time, index) => (index === edit.at ? chosen : time));
}

/** The times without one; the last time is never removed. */
export function timesWithout(times: readonly string[], removed: string): string[] {
  const rest = times.filter((time) => time !== removed);
  return rest.length > 0 ? rest : [...times];
}

export type OfferChoice = 'morning' | 'evening' | 'both';

/** The offer's choices in their order, with their row texts and the times each one sets. */
export const OFFER_CHOICES: readonly Readonly<{
  choice: OfferChoice;
  text: string;
  times: readonly string[];
}>[] = Object.freeze([
  Object.freeze({ choice: 'morning', text: 'Morning · 9:00 AM', times: Object.freeze(['09:00']) }),
  Object.freeze({ choice: 'evening', text: 'Evening · 9:00 PM', times: Object.freeze(['21:00']) }),
  Object.freeze({ choice: 'both', text: 'Both', times: Object.freeze(['09:00', '21:00']) }),
] as const);

export const DEFAULT_OFFER_CHOICE: OfferChoice = 'both';

export function offerTimes(choice: OfferChoice): readonly string[] {
  return OFFER_CHOICES.find((entry) => entry.choice === choice)?.times ?? OFFER_CHOICES[2]!.times;
}
