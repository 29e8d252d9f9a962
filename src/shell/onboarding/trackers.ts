import { useUnistyles } from 'react-native-unistyles';

import { trackerTypes, type TrackerType } from '../../foundation/constants';
import type { QuickAction } from '../../common/quickActions';
import { getAccent } from '../../theme';

// The five trackers as the onboarding shows them, and the root route of each tracker's drawer.

export type Tracker = Readonly<{ id: TrackerType; key: string; icon: string; shortTitle: string }>;

export const TRACKERS = Object.freeze({
  HABITS: Object.freeze({
    id: trackerTypes.habits,
    key: 'habits',
    icon: 'CheckCircle',
    shortTitle: 'Habits',
  }),
  MOODS: Object.freeze({
    id: trackerTypes.moods,
    key: 'moods',
    icon: 'SentimentVerySatisfiedFill',
    shortTitle: 'Moods',
  }),
  EXPENSES: Object.freeze({
    id: trackerTypes.expenses,
    key: 'expenses',
    icon: 'AttachMoney',
    shortTitle: 'Money',
  }),
  JOURNAL: Object.freeze({
    id: trackerTypes.journal,
    key: 'journal',
    icon: 'Journal',
    shortTitle: 'Journal',
  }),
  FOCUS: Object.freeze({ id: trackerTypes.focus, key: 'focus', icon: 'TimerFill', shortTitle: 'Focus' }),
} satisfies Record<string, Tracker>);

const TRACKER_LIST: readonly Tracker[] = Object.freeze([
  TRACKERS.HABITS,
  TRACKERS.MOODS,
  TRACKERS.EXPENSES,
  TRACKERS.JOURNAL,
  TRACKERS.FOCUS,
]);

export function getTrackersList(): readonly Tracker[] {
  return TRACKER_LIST;
}

export function getTrackerById(id: unknown): Tracker | undefined {
  return TRACKER_LIST.find((tracker) => tracker.id === id);
}

export type DrawerRoute = 'HabitDrawer' | 'MoodDrawer' | 'ExpenseDrawer' | 'JournalDrawer' | 'FocusDrawer';

export const DRAWER_ROUTES: Readonly<Record<number, DrawerRoute>> = Object.freeze({
  1: 'HabitDrawer',
  2: 'MoodDrawer',
  3: 'ExpenseDrawer',
  4: 'JournalDrawer',
  5: 'FocusDrawer',
});

function ownRoute(id: unknown): DrawerRoute | undefined {
  return typeof id === 'number' && Object.prototype.hasOwnProperty.call(DRAWER_ROUTES, id)
    ? DRAWER_ROUTES[id]
    : undefined;
}

/** The first enabled tracker of the list that has a drawer, else the habits tracker. */
export function fallbackTracker(quickActions: readonly QuickAction[]): TrackerType {
  const first = quickActions.find((entry) => entry?.enabled === true && ownRoute(entry.id) !== undefined);
  return first ? first.id : trackerTypes.habits;
}

/** The drawer of a tracker id; an id without one opens the first enabled tracker's drawer instead. */
export function drawerRouteFor(id: unknown, quickActions: readonly QuickAction[]): DrawerRoute {
  return ownRoute(id) ?? (DRAWER_ROUTES[fallbackTracker(quickActions)] as DrawerRoute);
}

/** A tracker's accent in the theme mode now drawn; an unknown id gets the habits accent. */
export function useTrackerAccent(): (id: number) => string {
  const { theme } = useUnistyles();
  return (id) => getAccent(id, theme.mode);
}

/** The first-run flag in the older store; only the onboarding writes it, when it finishes. */
export const FIRST_RUN_FLAG = 'DEFAULT_LOCALE_SET';
