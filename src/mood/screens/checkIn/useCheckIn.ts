/*
 * Holds the state of one check-in and saves it through the mood slice. `pick` creates the entry or
 * changes its face, while a new time, tags or note for a saved entry go through `update`; both
 * take the same busy mark, so neither can save while the other does. Refs carry the current values
 * between steps, and the matching state redraws the screen. After a save the entry is taken from
 * the list the slice answered with, not from the values sent.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../../foundation/hooks';
import type { CheckInStamp } from '../../model/checkInStamps';
import { createMood, updateMood } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { currentMoment, stampFor } from './checkInStart';

/**
 * Only a pick leads through "saving" to "saved" or "failed"; changes of time, tags or note leave
 * the phase as it is.
 */
export type CheckInPhase = 'pick' | 'saving' | 'saved' | 'failed';

export type CheckIn = {
  phase: CheckInPhase;
  entry: MoodEntry | undefined;
  /**
   * The face being saved or the one whose save failed; a successful pick clears it.
   */
  pending: string | undefined;
  pick: (icon: string) => Promise<void>;
  retry: () => Promise<void>;
  change: () => void;
  setWhen: (stamp: CheckInStamp) => Promise<boolean>;
  /**
   * Answers true also when there is no entry or nothing differs, and false when the save fails or
   * another one is running.
   */
  finish: (tags: readonly string[], notes: string) => Promise<boolean>;
  /** The entry's moment once saved, else the moment a new check-in will get. */
  stamp: CheckInStamp;
};

/**
 * Order counts, so [Work, Family] and [Family, Work] differ. A stored value that is not an array
 * equals nothing, not even an empty selection.
 */
function sameTags(a: readonly string[], b: unknown): boolean {
  return Array.isArray(b) && a.length === b.length && a.every((tag, i) => tag === b[i]);
}

/** The saved form of `entry` in a list the slice answered with; nothing when it is not there. */
function savedIn(list: unknown, id: string): MoodEntry | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as readonly MoodEntry[]).find((item) => item?.id === id);
}

/**
 * One check-in in the making: the first face creates it, later faces and changes update it. Only one
 * save runs at a time; the mark is a ref so that two taps in one frame still meet it.
 */
export function useCheckIn(date?: unknown): CheckIn {
  const dispatch = useAppDispatch();
  const [phase, setPhase] = useState<CheckInPhase>('pick');
  const [entry, setEntryState] = useState<MoodEntry>();
  const [pending, setPending] = useState<string>();
  const [working, setWorking] = useState<CheckInStamp>(() => stampFor(date, currentMoment()));
  const busy = useRef(false);
  // The latest values, for steps that start before the state has redrawn.
  const entryRef = useRef<MoodEntry>(undefined);
  const workingRef = useRef(working);
  const pendingRef = useRef<string>(undefined);

  const setEntry = (next: MoodEntry) => {
    entryRef.current = next;
    setEntryState(next);
  };

  const pick = useCallback(
    async (icon: string) => {
      if (busy.current) return;
      busy.current = true;
      pendingRef.current = icon;
      setPending(icon);
      setPhase('saving');
      try {
        const current = entryRef.current;
        let saved: MoodEntry | undefined;
        if (current) {
          // `unwrap` turns a rejected action into a throw, which brings a failed save to the catch
          // below.
          const list = await dispatch(
            updateMood({ entry: { ...current, moodType: icon }, original: current }),
          ).unwrap();
          saved = savedIn(list, current.id);
        } else {
          const { date: day, time } = workingRef.current;
          const list = await dispatch(
            createMood({ date: day, time, moodType: icon, notes: '', tags: [] }),
          ).unwrap();
          // The new entry's id is not known here, so the last item is taken; this relies on the
          // slice putting a new entry at the end.
          saved = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
        }
        if (!saved) throw new Error('check-in not in the answered list');
        setEntry(saved);
        pendingRef.current = undefined;
        setPending(undefined);
        setPhase('saved');
      } catch {
        // The pending face is left set, which is what `retry` picks again.
        setPhase('failed');
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  const retry = useCallback(async () => {
    if (pendingRef.current !== undefined) await pick(pendingRef.current);
  }, [pick]);

  const change = useCallback(() => setPhase('pick'), []);

  const update = useCallback(
    async (fields: Partial<Omit<MoodEntry, 'id'>>): Promise<boolean> => {
      const current = entryRef.current;
      // Both refusals stand before the `try`; inside it, the `finally` would release the mark of
      // the save still running.
      if (!current || busy.current) return false;
      busy.current = true;
      try {
        const list = await dispatch(
          updateMood({ entry: { ...current, ...fields }, original: current }),
        ).unwrap();
        const saved = savedIn(list, current.id);
        if (!saved) return false;
        setEntry(saved);
        return true;
      } catch {
        return false;
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  const setWhen = useCallback(
    async (stamp: CheckInStamp) => {
      if (entryRef.current) return update({ date: stamp.date, time: stamp.time });
      // The ref serves a pick made before the redraw, the state serves the shown stamp.
      workingRef.current = stamp;
      setWorking(stamp);
      return true;
    },
    [update],
  );

  const finish = useCallback(
    async (tags: readonly string[], notes: string) => {
      const current = entryRef.current;
      if (!current) return true;
      if (notes === current.notes && sameTags(tags, current.tags)) return true;
      return update({ tags: [...tags], notes });
    },
    [update],
  );

  const stamp = entry ? { date: entry.date, time: entry.time } : working;
  return { phase, entry, pending, pick, retry, change, setWhen, finish, stamp };
}
