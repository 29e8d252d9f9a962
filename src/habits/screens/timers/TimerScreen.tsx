import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Screen } from '../../../components';
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { isRecord } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { getHabitById } from '../../model/habitStore';
import type { Habit } from '../../model/types';

type TimerScreenProps = {
  item?: Habit | null;
  /** The habit's id alone, as a page address restored after a reload names it. */
  habitId?: unknown;
  testID: string;
  children: (habit: Habit, updateData: (habit: Habit) => void) => ReactNode;
};

/**
 * The day a timer route logs, fixed when the screen opens as the habit is; null for one that names
 * no real day, which says so once: the store files a day only under a real key.
 */
export function useRouteDay(value: unknown, withItem: boolean): DayKey | null {
  const [day] = useState(() =>
    typeof value === 'string' && dayNumberOf(value) !== undefined ? value : null,
  );
  const bad = day === null && withItem;
  useEffect(() => {
    if (bad) showToast({ type: 'error', text1: t('Something went wrong.') });
  }, [bad]);
  return day;
}

/** A record that can be drawn before the stored one is read: it names a habit and has a name. */
function isDrawable(item: Habit | null | undefined): item is Habit {
  return !!item && typeof item.id === 'string' && item.id !== '' && typeof item.name === 'string';
}

/**
 * Holds the habit the route was opened with, or names by its id. The habit is read again by its id and
 * the stored one is drawn, so a route handed an older copy (or only the id) shows the day as stored,
 * and one whose habit is gone goes back. The bodies reload the lists when they close, after their own
 * last write.
 */
export function TimerScreen({ item, habitId, testID, children }: TimerScreenProps) {
  const navigation = useAppNavigation();
  const [opened] = useState(item);
  const [openedId] = useState(() => (isRecord(opened) ? opened.id : habitId));
  const [habit, setHabit] = useState<Habit | null>(() => (isDrawable(opened) ? opened : null));
  const left = useRef(false);

  useEffect(() => {
    const leave = () => {
      if (left.current) return;
      left.current = true;
      navigation.goBack();
    };
    if (typeof openedId !== 'string' || openedId === '') {
      leave();
      return undefined;
    }
    let live = true;
    void getHabitById(openedId).then((stored) => {
      if (!live) return;
      // A copy the body already replaced with its own write stays.
      if (stored) setHabit((held) => (held === null || held === opened ? stored : held));
      else leave();
    });
    return () => {
      live = false;
    };
  }, [navigation, opened, openedId]);

  return (
    <Screen bleed testID={testID}>
      {habit ? children(habit, setHabit) : null}
    </Screen>
  );
}
