import type { DayKey } from '../../../foundation/dayKeys';
import type { Habit } from '../../model/types';

/** A note being written: its day (none yet for a new one) and its text. */
export type NoteDraft = { date?: DayKey | null; text: string };

export type NotesProps = {
  detail: Habit;
  open: NoteDraft | null;
  setOpen: (draft: NoteDraft | null) => void;
  setLoader: (on: boolean) => void;
};

/** The habit's day notes, newest first, with the note editor and each note's options. */
export function Notes(_props: NotesProps) {
  return null;
}
