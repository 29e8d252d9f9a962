import { useCallback } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { MoodEntry } from '../../model/moodStore';

type JournalRecord = Readonly<Record<string, unknown>>;

type LinkedCheckIn = Pick<MoodEntry, 'id' | 'date' | 'time' | 'moodType' | 'journalId'>;

const NO_JOURNALS: readonly JournalRecord[] = [];

/** The journal entry a check-in points to, while it still exists. */
export function linkedJournal(list: readonly JournalRecord[], journalId: unknown): JournalRecord | undefined {
  if (typeof journalId !== 'string' || journalId === '') return undefined;
  return list.find((item) => item?.id === journalId);
}

/** The check-in's journal entry, and the step that opens it or starts a new one linked back to it. */
export function useJournalOpen(entry: LinkedCheckIn) {
  const navigation = useAppNavigation();
  const list = useAppSelector((state) => state.journal?.list ?? NO_JOURNALS);
  const linked = linkedJournal(list, entry.journalId);
  const open = useCallback(
    (note: string, replace = false) => {
      const go = replace ? navigation.replace : navigation.navigate;
      if (linked) {
        go('ViewJournal', { item: linked });
        return;
      }
      go('CreateJournal', {
        prefill: { date: entry.date, time: entry.time, moodType: entry.moodType, note },
        linkMoodId: entry.id,
      });
    },
    [navigation, linked, entry.date, entry.time, entry.moodType, entry.id],
  );
  return { linked, open };
}
