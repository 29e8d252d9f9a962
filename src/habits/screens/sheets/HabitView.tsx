import type { DayKey } from '../../../foundation/dayKeys';
import type { Habit } from '../../model/types';

export type HabitViewProps = {
  info: { item: Habit; date: DayKey };
  /** Asks the caller to close the sheet; "close" when it was dismissed. */
  onChange: (reason?: string) => void;
  /** Offer the note of the shown day. */
  showNotes?: boolean;
};

/** The quick menu of one habit. */
export function HabitView(_props: HabitViewProps) {
  return null;
}
