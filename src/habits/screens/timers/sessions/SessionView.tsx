import type { Habit, StopwatchSession } from '../../../model/types';

export type SessionViewProps = {
  detail: Habit;
  item: StopwatchSession | null;
  activeDate: string;
  onDelete: () => void;
  onClose: () => void;
  onUpdate: (habit: Habit) => void;
};

export function SessionView(_props: SessionViewProps) {
  return null;
}
