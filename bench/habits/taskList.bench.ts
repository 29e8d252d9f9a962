// The Tasks tab's day sections: `processTaskList` over the heavy user's 2,000 tasks (goal: median
// ≤ 4 ms) in the active and the archived view, beside a plain stable sort of the list by its parsed
// due day, the least any grouping by day costs.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayNumberOf } from '../../src/foundation/dayKeys';
import type { Task } from '../../src/habits/model/types';
import { TaskListProcessorModule } from '../../src/modules/taskListProcessor';

const DAY = '01/12/2026';

/** Every task in due-day order; a day that does not read goes last. */
function sortByDueDay(tasks: readonly Task[]): Task[] {
  const day = (task: Task) => dayNumberOf(task.date) ?? Number.POSITIVE_INFINITY;
  return [...tasks].sort((a, b) => day(a) - day(b));
}

export default suite('habits: the day sections of the Tasks tab', (b) => {
  const tasks = makeHeavyFixture().TASKS as unknown as Task[];
  const categories = [...new Set(tasks.map((task) => task.categoryId))].map((id, index) => ({
    id,
    name: `category ${index}`,
    icon: 'WidgetsFill',
    color: 'rgba(255, 59, 48, 1)',
  }));
  const sort = 'stable sort by parsed due day';
  b.bench(sort, () => sortByDueDay(tasks), { runs: 50, warmup: 5, note: `${tasks.length} tasks` });
  for (const archived of [false, true]) {
    b.bench(
      `processTaskList, ${archived ? 'archived' : 'active'} view`,
      () => TaskListProcessorModule.processTaskList(tasks, categories, DAY, archived),
      { runs: 50, warmup: 5, baseline: sort, note: 'goal ≤ 4 ms' },
    );
  }
});
