import {
  appendMilestoneList,
  parseMoodAchievements,
  readMilestoneList,
} from '../../mood/model/moodAchievements';
import { guarded } from '../../storage/guarded';
import { runExclusive, writeList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';

// The journal's badge list: the day-streak milestones already reached, stored as numbers under
// "JOURNAL_ACHIVEMENTS" through the same milestone list the mood tracker keeps.

/** Each element as a number; elements that give none are dropped, and anything but a list gives none. */
export const parseJournalAchievements = parseMoodAchievements;

/** The stored milestones as numbers; the empty list when none are stored or the list is unreadable. */
export function getAchivements(): Promise<number[]> {
  return readMilestoneList(K.JOURNAL_ACHIVEMENTS, 'journal:getAchivements');
}

export const getJournalAchivements = getAchivements;

/**
 * Adds newly reached milestones, ascending; a milestone already stored is not added twice (two streak
 * checks may overlap). Gives the merged list as numbers, or nothing on failure, writing nothing over a
 * stored list that cannot be read.
 */
export async function addJournalAchivement(milestones: readonly unknown[]): Promise<number[] | undefined> {
  const written = await appendMilestoneList(
    K.JOURNAL_ACHIVEMENTS,
    milestones,
    'journal:addJournalAchivement',
  );
  return written && parseJournalAchievements(written);
}

/** Restore: the list becomes the whole of "JOURNAL_ACHIVEMENTS", whatever was stored before. */
export function addAllJournalAchivements(list: readonly number[]): Promise<readonly number[] | undefined> {
  return guarded('journal:addAllJournalAchivements', () => {
    if (!Array.isArray(list)) throw new TypeError('Milestones must come as a list');
    return runExclusive(K.JOURNAL_ACHIVEMENTS, () => writeList(K.JOURNAL_ACHIVEMENTS, list));
  });
}
