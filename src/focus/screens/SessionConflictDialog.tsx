export type SessionConflictDialogProps = {
  visible: boolean;
  sessionName: string | null;
  sessionType: 'timer' | 'stopwatch' | 'focus' | null;
  sessionDate?: string | null;
  /** Milliseconds. */
  elapsed: number;
  onCancel: () => void;
  onEndAndStart: () => void;
};

export function SessionConflictDialog(_props: SessionConflictDialogProps) {
  return null;
}
