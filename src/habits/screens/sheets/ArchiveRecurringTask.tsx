/*
 * Hands its props to the shared archive dialog with the periodic task's wording, which shows only
 * while the task is not archived.
 */
import type { RecurringTask } from '../../model/types';
import { ArchiveQuestion, type ArchiveProps } from './ArchiveHabit';

/** Archiving or unarchiving a periodic task. */
export function ArchiveRecurringTask(props: ArchiveProps<RecurringTask>) {
  return (
    <ArchiveQuestion
      {...props}
      texts={{
        title: 'Archive periodic task?',
        body: "Are you sure you want to archive the periodic task? This action can't be undone.",
      }}
    />
  );
}
