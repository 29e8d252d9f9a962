import * as K from '../../storage/storageKeys';
import { getBooleanItemByType, getItemByType, setItemByType } from '../../storage/storageLayer';

// Preferences of the habit screens that the common slice does not hold. Failures of the store reach
// the caller.

/** The Habits tab's year view; earlier versions stored the flag as the text "true" or "false". */
export function canHabitAnnually(): boolean {
  const text = getItemByType(K.HABIT_ANNUALLY);
  if (text === 'true' || text === 'false') {
    const flag = text === 'true';
    setItemByType(K.HABIT_ANNUALLY, flag);
    return flag;
  }
  return getBooleanItemByType(K.HABIT_ANNUALLY) ?? false;
}

export const setHabitAnnually = (on: boolean) => setItemByType(K.HABIT_ANNUALLY, on);
