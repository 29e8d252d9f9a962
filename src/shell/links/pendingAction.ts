/*
 * Splits handling a pending action into deciding and doing, so a caller can examine a plan with
 * `changesData` before it is carried out. `lookUpRecord` reads the item the action names,
 * `planAction` or `planWithoutRecord` picks one step, and `runPlan` performs that step with the
 * functions it is given. The planning functions dispatch nothing themselves; the dispatches sit in
 * `runPlan` and `moveTodayList`. Cases that cannot be acted on become a plan that does nothing
 * instead of an error.
 */
import { updateActiveDate } from '../../habits/model/categorySlice';
import { succeeded } from '../../foundation/actionResults';
import { progressType } from '../../foundation/constants';
import { dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import type { AppDispatch } from '../../foundation/stateStore';
import { FOCUS_ALARM_ID } from '../../focus/model/notificationTimerManager';
import { updatedHabitDayTrigger } from '../../habits/model/badgeTrigger';
import { updateHabitDay } from '../../habits/model/habitSlice';
import { getHabitById } from '../../habits/model/habitStore';
import { isScheduledDayNumber } from '../../habits/model/habitRules';
import { updateRecurringTaskDay } from '../../habits/model/recurringTaskSlice';
import { getRecurringTaskById } from '../../habits/model/recurringTaskStore';
import { updateTaskStatus } from '../../habits/model/taskSlice';
import { getTaskById } from '../../habits/model/taskStore';
import type { Habit, RecurringTask, Task } from '../../habits/model/types';
import { notificationService } from '../../platform/notifications';
import { LINK_ACTION_KINDS, type PendingAction, type RecordKind } from './linkChecks';

export type SheetSlot =
  | 'taskView'
  | 'recurringTaskView'
  | 'habitView'
  | 'count'
  | 'taskChecklist'
  | 'recurringTaskChecklist'
  | 'habitChecklist';

/**
 * Checking `kind` narrows `item` to the matching type; `planOnItem` relies on this to read
 * `checkList` from a task only.
 */
type ActionRecord =
  | { kind: 'habit'; item: Habit }
  | { kind: 'recurring-task'; item: RecurringTask }
  | { kind: 'task'; item: Task };

/** What running a pending action will do; `log*` and `toggleTask` change stored data. */
export type ActionPlan =
  | { step: 'logHabit'; item: Habit; date: string }
  | { step: 'logRecurringTask'; item: RecurringTask; date: string }
  | { step: 'toggleTask'; item: Task; date: string }
  | { step: 'sheet'; slot: SheetSlot; item: Habit | Task; date?: string; kind: RecordKind }
  | { step: 'navigate'; screen: string; params: Record<string, unknown> }
  | { step: 'cancelShown'; id: string }
  | { step: 'none' };

/**
 * Shared result for a missing or unreadable date, an unscheduled day and a record of the wrong
 * kind; `runPlan` lets it fall through to its default.
 */
const NONE: ActionPlan = { step: 'none' };

/**
 * Must name each step that `runPlan` turns into a write. A new writing step left out here would
 * still compile and be reported as harmless. Opening a sheet counts as no change, even the count
 * sheet.
 */
export function changesData(plan: ActionPlan): boolean {
  return plan.step === 'logHabit' || plan.step === 'logRecurringTask' || plan.step === 'toggleTask';
}

/** The stored record the action names, read afresh; nothing when it is gone or the kind is unknown. */
export async function lookUpRecord(action: PendingAction): Promise<ActionRecord | undefined> {
  // The table is indexed only when a type is present. A type the table lacks gives undefined,
  // matches none of the branches and ends at the last return.
  const kind = action.actionType === undefined ? undefined : LINK_ACTION_KINDS[action.actionType];
  if (kind === 'habit') {
    const item = await getHabitById(action.id);
    return item ? { kind, item } : undefined;
  }
  if (kind === 'task') {
    const item = await getTaskById(action.id);
    return item ? { kind, item } : undefined;
  }
  if (kind === 'recurring-task') {
    const item = await getRecurringTaskById(action.id);
    return item ? { kind, item } : undefined;
  }
  return undefined;
}

function scheduledPlan(record: ActionRecord & { kind: 'habit' | 'recurring-task' }, date: string, n: number) {
  const { item, kind } = record;
  // The schedule is checked before the progress type, so an unscheduled day gets neither a write
  // nor a sheet.
  if (!isScheduledDayNumber(item, n)) return NONE;
  // `switch` compares strictly, so the conversion lets a progress type held as numeric text match
  // too; an undefined one becomes NaN and lands in the default.
  switch (Number(item.progressType)) {
    case progressType.boolean:
      return kind === 'habit'
        ? ({ step: 'logHabit', item, date } as const)
        : ({ step: 'logRecurringTask', item, date } as const);
    // A count or a checklist needs input from the user, so these two open a sheet where the
    // boolean type is logged directly.
    case progressType.integer:
      return { step: 'sheet', slot: 'count', item, date, kind } as const;
    case progressType.checklist:
      return {
        step: 'sheet',
        slot: kind === 'habit' ? 'habitChecklist' : 'recurringTaskChecklist',
        item,
        date,
        kind,
      } as const;
    default:
      return NONE;
  }
}

/** Acting on an item for a day: a later day only shows it, a due day steps it as a tap would. */
function planOnItem(record: ActionRecord, date: string, today: number = localDayNumber()): ActionPlan {
  // A date that gives no day number stops here, so the comparison with `today` works on two
  // numbers.
  const n = dayNumberOf(date);
  if (n === undefined) return NONE;
  // With `today` at 20000, day 20001 only opens a view sheet, while 20000 and 19999 both go on to
  // the steps below; past days can therefore still be logged.
  if (n > today) {
    // The task view carries no date, unlike the habit and recurring views, and `runPlan` then
    // leaves the key out of the sheet content.
    if (record.kind === 'task') return { step: 'sheet', slot: 'taskView', item: record.item, kind: 'task' };
    const slot = record.kind === 'habit' ? 'habitView' : 'recurringTaskView';
    return { step: 'sheet', slot, item: record.item, date, kind: record.kind };
  }
  if (record.kind === 'task') {
    const list = record.item.checkList;
    // An empty or missing list counts as no checklist, so such a task is toggled directly.
    if (Array.isArray(list) && list.length > 0) {
      return { step: 'sheet', slot: 'taskChecklist', item: record.item, date, kind: 'task' };
    }
    return { step: 'toggleTask', item: record.item, date };
  }
  return scheduledPlan(record, date, n);
}

/**
 * The plan of an action that names no record: the press on an alarm. The focus alarm only goes
 * away; any other opens the alarm screen with everything the notification said.
 */
export function planWithoutRecord(action: PendingAction): ActionPlan | undefined {
  // Undefined here means the action is not an alarm press, which a caller can tell apart from the
  // do-nothing plan.
  if (action.actionType !== 'default' || action.categoryId !== 'alarm') return undefined;
  if (action.type === 'focus') return { step: 'cancelShown', id: FOCUS_ALARM_ID };
  // The fields are picked by name, so the alarm screen receives these seven and nothing else the
  // action may hold.
  const { id, date, type, categoryId, actionType, title, body } = action;
  return {
    step: 'navigate',
    screen: 'Alarm',
    params: { notificationData: { id, date, type, categoryId, actionType, title, body } },
  };
}

/** The plan for a checked action and its stored record. */
export function planAction(action: PendingAction, record: ActionRecord, today?: number): ActionPlan {
  const date = action.date;
  if (date === undefined) return NONE;
  // Both timer actions are settled before `planOnItem`, so its later-day and schedule rules do not
  // apply; the screen gets the date as it came.
  if (action.actionType === 'done_habit_timer' || action.actionType === 'done_habit_stopwatch') {
    if (record.kind !== 'habit') return NONE;
    const screen = action.actionType === 'done_habit_timer' ? 'Timer' : 'StopWatch';
    return {
      step: 'navigate',
      screen,
      params: { item: record.item, habitId: record.item.id, activeDate: date },
    };
  }
  // An omitted `today` arrives as undefined, which makes the default parameter read the current
  // local day.
  return planOnItem(record, date, today);
}

type PlanEffects = {
  dispatch: AppDispatch;
  navigate: (screen: string, params: Record<string, unknown>) => void;
  openSheet: (slot: SheetSlot, content: { item: Habit | Task; date?: string }) => void;
};

/** Carries a plan out; a refused or failed write shows the error toast (the store function reports it). */
export async function runPlan(
  plan: ActionPlan,
  { dispatch, navigate, openSheet }: PlanEffects,
): Promise<void> {
  switch (plan.step) {
    case 'logHabit': {
      // The dispatch result is kept without awaiting it because two consumers need it: the badge
      // trigger first, then `succeeded`.
      const written = dispatch(updateHabitDay({ item: plan.item, day: plan.date }));
      await updatedHabitDayTrigger(plan.item, plan.date, written);
      await succeeded(written);
      return;
    }
    case 'logRecurringTask':
      await succeeded(dispatch(updateRecurringTaskDay({ item: plan.item, day: plan.date })));
      return;
    case 'toggleTask': {
      // Only a strict true counts as done. An open task becomes completed with the plan's date; a
      // completed one becomes open and its `completedDate` goes back to null.
      const done = plan.item.completed === true;
      await succeeded(
        dispatch(
          updateTaskStatus({ ...plan.item, completed: !done, completedDate: done ? null : plan.date }),
        ),
      );
      return;
    }
    case 'sheet':
      openSheet(
        plan.slot,
        plan.date === undefined ? { item: plan.item } : { item: plan.item, date: plan.date },
      );
      return;
    case 'navigate':
      navigate(plan.screen, plan.params);
      return;
    case 'cancelShown':
      await notificationService.cancelDisplayedNotification(plan.id);
      return;
    default:
      return;
  }
}

/** Moves the Today list to the action's day; every run starts with it, whatever follows. */
export function moveTodayList(action: PendingAction, dispatch: AppDispatch): void {
  // An action without a date leaves the list on the day it already shows.
  if (action.date !== undefined) dispatch(updateActiveDate(action.date));
}
