import type { Habit } from '../../model/types';

export type EditProps = { detail: Habit; reminder?: boolean; setLoader: (on: boolean) => void };

/** The habit's Edit tab: its cards edit the habit and save it at once. */
export function Edit(_props: EditProps) {
  return null;
}
