import { NavigationContainerRefContext } from '@react-navigation/native';

import { navigationRef } from '../../../foundation/navigationRef';
import { todayKey } from '../../../foundation/dayKeys';
import type { LinkSheetProps } from '../../../foundation/trackerManifest';
import type { Habit, RecurringTask, Task } from '../../model/types';
import { GoalValueSheet } from './GoalValueSheet';
import { HabitView } from './HabitView';
import { RecurringTaskView } from './RecurringTaskView';
import { TaskView } from './TaskView';
import { UpdateCheckList } from './UpdateCheckList';
import { UpdateHabitCheckList } from './UpdateHabitCheckList';
import { UpdateRecurringCheckList } from './UpdateRecurringCheckList';

// The overlay hands over the record it looked up and the action's day; an action without a day is
// about the current one.
function dayOf({ content }: LinkSheetProps) {
  return { item: content.item as Habit, date: content.date ?? todayKey() };
}

/** The value sheet of a count habit or periodic task, for the action's day. */
export function CountLinkSheet(props: LinkSheetProps) {
  const day = dayOf(props);
  const type = day.item.type === 'recurring-task' ? 'recurring-task' : 'habit';
  return <GoalValueSheet item={day} type={type} onChange={props.close} />;
}

/** The checklist sheet of a habit's day. */
export function HabitChecklistLinkSheet(props: LinkSheetProps) {
  // The overlay lies outside the navigator; the sheet asks for a navigation handle, so it gets the root's.
  return (
    <NavigationContainerRefContext.Provider value={navigationRef}>
      <UpdateHabitCheckList id={dayOf(props)} show onClose={props.close} />
    </NavigationContainerRefContext.Provider>
  );
}

/** The habit sheet for a later day, with its note. */
export function HabitViewLinkSheet(props: LinkSheetProps) {
  return <HabitView info={dayOf(props)} showNotes onChange={props.close} />;
}

/** The task sheet, for a done action that came for a later day. */
export function TaskViewLinkSheet({ content, close }: LinkSheetProps) {
  return <TaskView info={{ item: content.item as Task }} onChange={close} />;
}

/** The checklist sheet of a task, for the action's day. */
export function TaskChecklistLinkSheet({ content, close }: LinkSheetProps) {
  const id = { item: content.item as Task, date: content.date ?? todayKey() };
  return <UpdateCheckList id={id} show onClose={close} />;
}

/** The periodic-task sheet for a later day, with its note. */
export function RecurringTaskViewLinkSheet(props: LinkSheetProps) {
  const { item, date } = dayOf(props);
  return <RecurringTaskView info={{ item: item as RecurringTask, date }} showNotes onChange={props.close} />;
}

/** The checklist sheet of a periodic task's day. */
export function RecurringTaskChecklistLinkSheet(props: LinkSheetProps) {
  const { item, date } = dayOf(props);
  return <UpdateRecurringCheckList id={{ item: item as RecurringTask, date }} show onClose={props.close} />;
}
