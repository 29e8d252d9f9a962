import type { Task } from '../../model/types';

export type TaskViewProps = { info: { item: Task }; onChange: () => void };

/** Stand-in until the task sheet lands: draws nothing. */
export function TaskView(props: TaskViewProps): null {
  void props;
  return null;
}
