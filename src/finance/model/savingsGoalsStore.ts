import { readListForWrite } from '../../storage/listWriter';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';

// Stand-in for the savings-goal store: the goal list as stored; raises when its text cannot be read.

export type StoredGoal = { id?: string; isCompleted?: boolean };

export async function getAllSavingsGoals(): Promise<readonly StoredGoal[]> {
  await whenLoaded(K.SAVINGS_GOALS);
  return readListForWrite<StoredGoal>(K.SAVINGS_GOALS);
}
