import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { ProgressBar } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { nativeModule } from '../../../foundation/nativeModules';
import { fractionOf } from '../../model/dayCells';
import type { Habit } from '../../model/types';

export type HabitScoreProps = { detail: Habit; color: string };

/** Whether the screen that holds the caller is focused; true outside a navigator. */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function HabitScoreBase({ detail, color }: HabitScoreProps) {
  const focused = useFocused();
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [score, setScore] = useState<string | number | undefined>(undefined);

  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    // Asked of the module itself: a missing score is no fault worth a report.
    const module = nativeModule('TodayModule');
    let request: Promise<unknown>;
    try {
      request = module
        ? Promise.resolve(module.getCompletionSummary(detail, dayOfWeek))
        : Promise.reject(new Error('no TodayModule'));
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (answer: unknown) => {
        if (!current) return;
        setScore(typeof answer === 'number' || typeof answer === 'string' ? answer : undefined);
      },
      () => {
        if (current) setScore(undefined);
      },
    );
    // An answer to an earlier request, or one after a blur or unmount, is dropped.
    return () => {
      current = false;
    };
  }, [detail, focused, dayOfWeek]);

  if (score === undefined) return null;
  return (
    <ProgressBar thin value={fractionOf(score)} color={color} testID={`habit-score-${String(detail.id)}`} />
  );
}

/** A habit's score bar; draws nothing until the module answers with a score. */
export const HabitScore = memo(HabitScoreBase);
