// The tracker's screens of the root stack in one module, loaded by import() when one is first opened.
// They share forms and sheets, and the web build moves what two of its chunks share into the one every
// start loads, whichever tracker is active.
export { CreateTask } from './tasks/CreateTask';
export { UpdateTask } from './tasks/UpdateTask';
export { CreateHabitForm } from './forms/CreateHabitForm';
export { Detail } from './detail/Detail';
export { CreateRecurringTask } from './tasks/recurring/CreateRecurringTask';
export { RecurringTaskDetail } from './tasks/recurring/RecurringTaskDetail';
export { ReOrderHabitsScreen } from './list/ReOrderHabits';
export { CategoryList } from './categories/CategoryList';
export { Timer } from './timers/countdown/Timer';
export { TaskAnalytics } from './tasks/stats/TaskAnalytics';
export { FilteredTasks } from './tasks/FilteredTasks';
export { StopWatch } from './timers/stopwatch/StopWatch';
export { ReOrderCategories } from './categories/ReOrderCategories';
