import type { Habit, StopwatchSession } from '../../../model/types';

export type SessionMode = 'create' | 'new' | 'edit';

export type CreateSessionProps = {
  open: boolean;
  type: SessionMode;
  item: Habit;
  activeDate: string;
  detail?: StopwatchSession | null;
  /** "create": the habit as written and the new session's id; "new": the habit; nothing when dismissed or not written. */
  onChange: (habit?: Habit, sessionId?: string) => void;
  onUpdate?: (habit: Habit) => void;
};

export function CreateSession(_props: CreateSessionProps) {
  return null;
}
