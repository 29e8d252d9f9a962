// The widgets write their check-ins straight into "MOODS" from another process; the state store sees
// them only when the key is read again.

import { getStore } from '../../foundation/stateStore';
import { getMoodNotify } from './moodReminders';
import { rebalance } from '../../notifications/rebalance';
import { getAllMoods } from './moodSlice';
import { announceCheckInStreaks } from './checkInStreaks';

/** The check-in's id when it is a non-empty text; a record without one can never be told apart. */
function idOf(entry: unknown): string | undefined {
  const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function idsOf(list: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(list)) return ids;
  for (const entry of list) {
    const id = idOf(entry);
    if (id !== undefined) ids.add(id);
  }
  return ids;
}

/** True when the reload brought check-ins the slice did not hold. */
export async function syncMoodsFromWidgets(): Promise<boolean> {
  const store = getStore();
  const known = idsOf(store.getState().mood.list);
  const list: unknown = await store.dispatch(getAllMoods()).unwrap();
  if (!Array.isArray(list)) return false;
  const brought = list.some((entry) => {
    const id = idOf(entry);
    return id !== undefined && !known.has(id);
  });
  if (!brought) return false;
  void announceCheckInStreaks(list);
  const { on, recap } = getMoodNotify();
  if (on || recap) void rebalance();
  return true;
}
