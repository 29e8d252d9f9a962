import type { PayloadActionCreator } from '@reduxjs/toolkit';

import {
  updateExpenseDefault,
  updateHabitDefault,
  updateJournalDefault,
  updateMoodDefault,
} from '../common/commonSlice';
import {
  ExpensesTabs,
  ExpensesTabsKeys,
  HabitAndTasksTabs,
  HabitAndTasksTabsKeys,
  JournalTabs,
  JournalTabsKeys,
  MoodsTabs,
  MoodsTabsKeys,
} from '../foundation/constants';
import type { RootState } from '../foundation/stateStore';

/** The trackers that open on a chosen tab; the focus tracker has none. */
export const SCREEN_TYPE = Object.freeze({ habits: 1, moods: 2, expenses: 3, journal: 4 } as const);

export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];

type StartTabs = Readonly<{
  tabs: readonly Readonly<{ label: string; screen: string }>[];
  labels: Readonly<Record<string, string>>;
  chosen: (state: RootState) => string;
  save: PayloadActionCreator<string>;
}>;

const START_TABS: Readonly<Record<ScreenType, StartTabs>> = Object.freeze({
  [SCREEN_TYPE.habits]: {
    tabs: HabitAndTasksTabs,
    labels: HabitAndTasksTabsKeys,
    chosen: (state: RootState) => state.common.habitDefault,
    save: updateHabitDefault,
  },
  [SCREEN_TYPE.moods]: {
    tabs: MoodsTabs,
    labels: MoodsTabsKeys,
    chosen: (state: RootState) => state.common.moodDefault,
    save: updateMoodDefault,
  },
  [SCREEN_TYPE.expenses]: {
    tabs: ExpensesTabs,
    labels: ExpensesTabsKeys,
    chosen: (state: RootState) => state.common.expenseDefault,
    save: updateExpenseDefault,
  },
  [SCREEN_TYPE.journal]: {
    tabs: JournalTabs,
    labels: JournalTabsKeys,
    chosen: (state: RootState) => state.common.journalDefault,
    save: updateJournalDefault,
  },
});

/** The tabs, field and save action of a tracker kind; nothing for any other value. */
export function startTabsOf(kind: unknown): StartTabs | undefined {
  return typeof kind === 'number' && Object.hasOwn(START_TABS, kind)
    ? START_TABS[kind as ScreenType]
    : undefined;
}

/** The English label of a stored start tab; the empty text for a screen the kind has no tab for. */
export function startTabLabel(kind: ScreenType, screen: unknown): string {
  const labels = START_TABS[kind].labels;
  return typeof screen === 'string' && Object.hasOwn(labels, screen) ? (labels[screen] ?? '') : '';
}
