import { isRecord } from '../foundation/recordGuards';

// A backup carries the reminders of habits and periodic tasks without the ids of the notifications
// booked for them: those belong to this phone, and a restore books its own.

function holdsIds(reminder: unknown): boolean {
  return isRecord(reminder) && Array.isArray(reminder.ids) && reminder.ids.length > 0;
}

/** The records with every reminder's ids emptied; records without such a reminder stay as they are. */
export function withoutReminderIds(records: readonly unknown[]): readonly unknown[] {
  return records.map((record) => {
    if (!isRecord(record) || !Array.isArray(record.reminders) || !record.reminders.some(holdsIds)) {
      return record;
    }
    const reminders = record.reminders.map((reminder: unknown) =>
      holdsIds(reminder) ? { ...(reminder as Record<string, unknown>), ids: [] } : reminder,
    );
    return { ...record, reminders };
  });
}

/** The owner's read of such a list, as a backup carries it; nothing stays nothing. */
export function readWithoutReminderIds(read: () => Promise<readonly unknown[] | undefined>) {
  return async (): Promise<readonly unknown[] | undefined> => {
    const records = await read();
    return records === undefined ? undefined : withoutReminderIds(records);
  };
}
