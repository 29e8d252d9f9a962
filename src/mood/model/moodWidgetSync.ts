// The widgets write their check-ins straight into "MOODS" from another process; the state store sees
// them only when the key is read again.

import { getStore } from '../../foundation/stateStore';
import { getMoodNotify } from './moodReminders';
import { rebalance } from '../../notifications/rebalance';
import { getAllMoods } from './moodSlice';
import { announceCheckInStreaks } from './checkInStreaks';

function idOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
}

/** True when the reload brought check-ins the slice did not hold. */
export async function syncMoodsFromWidgets(): Promise<boolean> {
  const store = getStore();
  const known = new Set(store.getState().mood.list.map(idOf));
  const list = await store.dispatch(getAllMoods()).unwrap();
  if (!list.some((entry) => !known.has(idOf(entry)))) return false;
  void announceCheckInStreaks(list);
  const { on, recap } = getMoodNotify();
  if (on || recap) void rebalance();
  return true;
}
