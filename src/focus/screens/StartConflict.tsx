/*
 * Maps the conflict state of a planned start onto the dialog's props: cancelling or dismissing
 * clears the conflict, while confirming runs endAndStart.
 */
import type { StartScheduled } from './hooks/useStartScheduled';
import { SessionConflictDialog } from './SessionConflictDialog';

type StartConflictProps = Pick<
  StartScheduled,
  'conflict' | 'conflictInfo' | 'endAndStart' | 'clearConflict'
> & {
  testID?: string;
};

/** "Session Active" while a planned start waits on another running session. */
export function StartConflict({
  conflict,
  conflictInfo,
  endAndStart,
  clearConflict,
  testID,
}: StartConflictProps) {
  // The details are read field by field below, so nothing is drawn until both the conflict and its
  // details exist.
  if (!conflict || !conflictInfo) return null;
  return (
    <SessionConflictDialog
      visible
      sessionName={conflictInfo.name}
      sessionType={conflictInfo.type}
      sessionDate={conflictInfo.date}
      elapsed={conflictInfo.elapsed}
      onCancel={clearConflict}
      onEndAndStart={() => void endAndStart()}
      testID={testID}
    />
  );
}
