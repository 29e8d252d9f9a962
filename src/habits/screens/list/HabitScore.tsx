import { memo, useEffect, useState } from 'react';

import { ProgressBar } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { withNativeModule } from '../../../foundation/nativeModules';
import { fractionOf } from '../../model/dayCells';
import { useScreenFocused } from '../../../shell/useScreenFocused';
import type { Habit } from '../../model/types';

export type HabitScoreProps = { detail: Habit; color: string };

function HabitScoreBase({ detail, color }: HabitScoreProps) {
  const focused = useScreenFocused();
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [score, setScore] = useState<string | number | undefined>(undefined);

  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    // Asked of the module itself: a missing score is no fault worth a report.
    const request = withNativeModule('TodayModule', (module) =>
      module.getCompletionSummary(detail, dayOfWeek),
    );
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
