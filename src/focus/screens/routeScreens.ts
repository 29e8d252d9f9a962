// The tracker's screens of the root stack in one module, loaded by import() when one is first opened.
// They share forms and sheets, and the web build moves what two of its chunks share into the one every
// start loads, whichever tracker is active.
export { FocusSettings } from './settings/FocusSettings';
export { FocusCategories } from './categories/FocusCategories';
export { CreateFocusCategory } from './categories/CreateFocusCategory';
export { CreateFocusGoal } from './goals/CreateFocusGoal';
export { CreateScheduledSession } from './scheduled/CreateScheduledSession';
export { FocusGoalDetail } from './goals/FocusGoalDetail';
