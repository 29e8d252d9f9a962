/*
 * Covers how stored goal data is read when a form opens: the name shown for a condition, whether a
 * goal value counts, and which stopwatch choice follows from a record. Many rows hold missing or
 * contradictory values.
 */
import { describe, expect, it } from 'vitest';

import { checklistGoalConditionTypes, goalConditionTypes } from '../../../foundation/constants';
import { conditionName, isGoalSet, stopwatchModeOf } from './goalMeasures';

describe('conditionName', () => {
  // The checklist conditions have no 'less_than', so the same value falls back to their first
  // entry, 'At least'.
  it.each([
    [goalConditionTypes, 'less_than', 'Less than'],
    [checklistGoalConditionTypes, 'less_than', 'At least'],
    [checklistGoalConditionTypes, 'exactly', 'Exactly'],
    [goalConditionTypes, undefined, 'At least'],
  ])('names %#: %s as %s', (conditions, value, name) => {
    expect(conditionName(conditions, value)).toBe(name);
  });
});

describe('isGoalSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['0', false],
    ['3', true],
    [3, true],
  ])('%j counts as set: %s', (value, set) => {
    expect(isGoalSet(value)).toBe(set);
  });
});

describe('stopwatchModeOf', () => {
  // In the second row the session goal of 2 outweighs the stored mode 'time'. In the fourth both
  // goals are '0', so that mode alone is not enough.
  it.each([
    [{ stopwatchTrackingMode: 'sessions', sessionCountGoal: '', timeDuration: '30' }, 'sessions'],
    [{ stopwatchTrackingMode: 'time', sessionCountGoal: '2', timeDuration: null }, 'sessions'],
    [{ stopwatchTrackingMode: 'time', sessionCountGoal: '', timeDuration: '30' }, 'time'],
    [{ stopwatchTrackingMode: 'time', sessionCountGoal: '0', timeDuration: '0' }, 'any'],
    [{ sessionCountGoal: '', timeDuration: null }, 'any'],
  ])('%j opens on %s', (record, mode) => {
    expect(stopwatchModeOf(record)).toBe(mode);
  });
});
