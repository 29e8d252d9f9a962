import type { Habit, Task } from '../../model/types';

/** One action of the options sheet: its text and its code. */
export type EditOption = { title: string; value: number };

export type EditOptionsProps = {
  open: boolean;
  onClose: () => void;
  list: readonly EditOption[];
  /** The habit, periodic task or task. */
  detail: Habit | Task;
};

/** The options sheet behind a record screen's "More" button. */
export function EditOptions(_props: EditOptionsProps) {
  return null;
}
