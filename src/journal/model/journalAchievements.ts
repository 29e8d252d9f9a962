import { appendMilestoneList, readMilestoneList } from '../../mood/model/moodAchievements';
import * as K from '../../storage/storageKeys';

/** The stored journal streak milestones; the empty list when none are stored or the list is unreadable. */
export function getJournalAchivements(): Promise<number[]> {
  return readMilestoneList(K.JOURNAL_ACHIVEMENTS, 'journal:getJournalAchivements');
}

/** Stores newly reached journal streak milestones; the written list, or nothing on failure. */
export function addJournalAchivements(
  milestones: readonly unknown[],
): Promise<readonly unknown[] | undefined> {
  return appendMilestoneList(K.JOURNAL_ACHIVEMENTS, milestones, 'journal:addJournalAchivements');
}
