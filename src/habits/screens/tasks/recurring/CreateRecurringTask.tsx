/** The "NewRecurringTask" route: the form that creates a periodic task. */
export function CreateRecurringTask() {
  return null;
}
