import type { RecurringTask } from '../../../model/types';

export type RecurringTaskEditProps = {
  detail: RecurringTask;
  reminder?: boolean;
  setLoader: (on: boolean) => void;
};

/** The periodic task's Edit tab: its general, reminders and other cards. */
export function RecurringTaskEdit(_props: RecurringTaskEditProps) {
  return null;
}
