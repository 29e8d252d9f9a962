// The task statistics screen's figures on the heavy user's 2,000 tasks (goal: median ≤ 3 ms):
// `overviewOf`, the completion map and one year's completion and pending buckets, as the screen
// computes them when it opens. Beside it a plain stable sort of the list by parsed due day, the
// least a list screen pays for the same tasks, and the Tasks tab's sections of the same list.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { dayNumberOf } from '../../src/foundation/dayKeys';
import type { Task } from '../../src/habits/model/types';
import {
  bucketPending,
  bucketTasks,
  completionsByDate,
  initialCursor,
  overviewOf,
  pendingSpan,
} from '../../src/habits/statistics/taskBuckets';
import { buildTaskSections } from '../../src/modules/taskListProcessor';

// Noon on the fixture's last day.
const NOW = new Date(2026, 11, 1, 12);

function sortedByDueDay(tasks: readonly Task[]): Task[] {
  return tasks
    .map((task) => ({ task, due: dayNumberOf(task.date) ?? Number.MAX_SAFE_INTEGER }))
    .sort((a, b) => a.due - b.due)
    .map((entry) => entry.task);
}

function screenFigures(tasks: readonly Task[]): number {
  const overview = overviewOf(tasks, NOW);
  const cursor = initialCursor('year', NOW);
  const year = bucketTasks('year', completionsByDate(tasks), cursor);
  const pending = bucketPending(overview.byDate, cursor, pendingSpan('year', cursor));
  return overview.upcoming.length + Object.keys(year).length + pending.count;
}

export default suite('habits: the task statistics', (b) => {
  const { TASKS } = makeHeavyFixture();
  const tasks = TASKS as unknown as Task[];
  const sort = 'stable sort by parsed due day';
  b.bench(sort, () => sortedByDueDay(tasks).length, { runs: 40, warmup: 5, note: `${tasks.length} tasks` });
  const categories = [...new Set(tasks.map((task) => task.categoryId))].map((id) => ({ id }));
  const sections = 'processTaskList of the same list';
  b.bench(sections, () => buildTaskSections(tasks, categories, '01/12/2026', false).length, {
    runs: 40,
    warmup: 5,
  });
  b.bench('overviewOf, completion map and one year of buckets', () => screenFigures(tasks), {
    runs: 40,
    warmup: 5,
    baseline: sections,
    note: 'goal ≤ 3 ms',
  });
});
