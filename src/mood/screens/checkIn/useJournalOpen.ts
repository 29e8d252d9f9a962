import { useCallback } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { MoodEntry } from '../../model/moodStore';

type JournalRecord = Readonly<Record<string, unknown>>;

type LinkedCheckIn = Pick<MoodEntry, 'id' | 'date' | 'time' | 'moodType' | 'journalId'>;

const NO_JOURNALS: readonly JournalRecord[] = [];

/** Each list's entries by id, the first of an id winning as `find` would; built once per list. */
const byIdOf = new WeakMap<readonly JournalRecord[], ReadonlyMap<unknown, JournalRecord>>();

function entriesById(list: readonly JournalRecord[]): ReadonlyMap<unknown, JournalRecord> {
  let known = byIdOf.get(list);
  if (!known) {
    const map = new Map<unknown, JournalRecord>();
    for (const item of list) if (item && !map.has(item.id)) map.set(item.id, item);
    byIdOf.set(list, (known = map));
  }
  return known;
}

/** The journal entry a check-in points to, while it still exists. */
export function linkedJournal(list: readonly JournalRecord[], journalId: unknown): JournalRecord | undefined {
  if (typeof journalId !== 'string' || journalId === '') return undefined;
  return entriesById(list).get(journalId);
}

/** The check-in's journal entry, and the step that opens it or starts a new one linked back to it. */
export function useJournalOpen(entry: LinkedCheckIn) {
  const navigation = useAppNavigation();
  // The entry itself, not the list: a card redraws only when its own entry changes, not whenever the
  // journal does (its whole list arriving after the first screen, say).
  const linked = useAppSelector((state) =>
    linkedJournal(state.journal?.list ?? NO_JOURNALS, entry.journalId),
  );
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
