/*
 * Drives the hook through the functions it returns and reads back the start of its period. The
 * present moment is passed in, so no result depends on the clock. Each step has its own `act`,
 * because `step` works from the period of the last render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { PeriodKind } from '../../model/financeDefaults';
import { useSteppedPeriod } from './useSteppedPeriod';

/**
 * A Saturday: its week starts on Monday 9 March, so one week back starts on 2 March.
 */
const NOW = DateTime.local(2026, 3, 14, 10);
const startOf = (result: { current: ReturnType<typeof useSteppedPeriod> }) =>
  result.current.period.start?.toISODate();

describe('useSteppedPeriod', () => {
  it('steps a year back and forward and returns to the present one on a new kind', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useSteppedPeriod('year', NOW, 1, onChange));
    expect(startOf(result)).toBe('2026-01-01');
    expect(result.current.canGoNext).toBe(false);

    act(() => result.current.step(-1));
    expect(startOf(result)).toBe('2025-01-01');
    expect(result.current.canGoNext).toBe(true);
    act(() => result.current.step(1));
    expect(startOf(result)).toBe('2026-01-01');

    // A direction of 0 is not 1, so this steps back to 2025. Setting the kind it already has still
    // drops the step and returns to 2026.
    act(() => result.current.step(0));
    act(() => result.current.setType('year'));
    expect(startOf(result)).toBe('2026-01-01');
    // Three steps and one setType.
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it.each<[PeriodKind, string]>([
    ['week', '2026-03-02'],
    ['month', '2026-02-01'],
  ])('steps a %s back by its own length', (kind, start) => {
    const { result } = renderHook(() => useSteppedPeriod(kind, NOW, 1));
    act(() => result.current.step(-1));
    expect(startOf(result)).toBe(start);
  });

  it('follows the present moment while no step was taken', () => {
    const { result, rerender } = renderHook(
      ({ now }: { now: DateTime }) => useSteppedPeriod('month', now, 1),
      {
        initialProps: { now: NOW },
      },
    );
    // April has begun, and without a step the period is made afresh from the new `now`.
    rerender({ now: DateTime.local(2026, 4, 1, 0, 5) });
    expect(startOf(result)).toBe('2026-04-01');
    expect(result.current.canGoNext).toBe(false);
  });
});
