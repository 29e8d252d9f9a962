import { getHabitById } from './habitStore';
import { getRecurringTaskById } from './recurringTaskStore';
import { countPrunedDays } from './scheduleFields';
import type { Habit } from './types';

/**
 * How many logged days a save of the record deletes, counted in the history stored for it now, as
 * the store will prune it: days logged since the record was shown count too. When the stored record
 * cannot be read, the record's own history is counted.
 */
export async function storedPrunedDays(record: Habit): Promise<number> {
  const read = record.type === 'recurring-task' ? getRecurringTaskById : getHabitById;
  const stored = await read(record.id);
  const history = stored === null ? record.userActivity : stored.userActivity;
  return countPrunedDays(history, record);
}
