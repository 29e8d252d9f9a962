/*
 * Checks that moving one bound of a time slot carries the touching bound of its neighbour along.
 * The slots are a ring, so the first and the last are neighbours too. Results are compared as
 * short texts, and slotsOverlap then tells whether the edit left two slots sharing time, which
 * withSlotBound allows. The remaining cases cover edits that change nothing and lists with
 * repeated labels, a single slot or a damaged entry.
 */
import { describe, expect, it } from 'vitest';

import { moodTimeRange, type MoodTimeSlot } from './moodDefaults';
import { withSlotBound, type SlotBound } from './timeSlotEdit';
import { slotsOverlap } from './timeSlots';

const slot = (label: string, startTime: string, endTime: string): MoodTimeSlot => ({
  label,
  startTime,
  endTime,
});

/** Each slot as "Label start-end", for tables a reader can check at a glance. */
const shown = (slots: readonly MoodTimeSlot[]) =>
  slots.map((one) => `${one.label} ${one.startTime}-${one.endTime}`);

describe('withSlotBound on the default slots', () => {
  // Each row names the slot, the bound and its new time, then the four slots expected and whether
  // any overlap. In the last row Afternoon starts at 06:00 PM and ends at 05:00 PM, so it wraps
  // and lasts 23 hours.
  it.each<[string, string, SlotBound, string, string[], boolean]>([
    [
      "Morning's end moves Afternoon's start",
      'Morning',
      'endTime',
      '11:00 AM',
      [
        'Morning 05:00 AM-11:00 AM',
        'Afternoon 11:00 AM-05:00 PM',
        'Evening 05:00 PM-09:00 PM',
        'Night 09:00 PM-05:00 AM',
      ],
      false,
    ],
    [
      "Morning's start moves Night's end, across the ring",
      'Morning',
      'startTime',
      '06:00 AM',
      [
        'Morning 06:00 AM-12:00 PM',
        'Afternoon 12:00 PM-05:00 PM',
        'Evening 05:00 PM-09:00 PM',
        'Night 09:00 PM-06:00 AM',
      ],
      false,
    ],
    [
      "Night's end moves Morning's start, across the ring",
      'Night',
      'endTime',
      '04:00 AM',
      [
        'Morning 04:00 AM-12:00 PM',
        'Afternoon 12:00 PM-05:00 PM',
        'Evening 05:00 PM-09:00 PM',
        'Night 09:00 PM-04:00 AM',
      ],
      false,
    ],
    [
      "Evening's start moves Afternoon's end only",
      'Evening',
      'startTime',
      '06:30 PM',
      [
        'Morning 05:00 AM-12:00 PM',
        'Afternoon 12:00 PM-06:30 PM',
        'Evening 06:30 PM-09:00 PM',
        'Night 09:00 PM-05:00 AM',
      ],
      false,
    ],
    [
      "Morning's end past Afternoon's end makes Afternoon run round the day, overlapping the rest",
      'Morning',
      'endTime',
      '06:00 PM',
      [
        'Morning 05:00 AM-06:00 PM',
        'Afternoon 06:00 PM-05:00 PM',
        'Evening 05:00 PM-09:00 PM',
        'Night 09:00 PM-05:00 AM',
      ],
      true,
    ],
  ])('%s', (_, label, type, time, expected, overlaps) => {
    // The shared default list goes in directly, so an edit in place would also spoil the rows that
    // follow.
    const next = withSlotBound(moodTimeRange, label, type, time);
    expect(shown(next)).toEqual(expected);
    expect(slotsOverlap(next)).toBe(overlaps);
    // The stored defaults are never changed in place.
    expect(shown(moodTimeRange)).toEqual([
      'Morning 05:00 AM-12:00 PM',
      'Afternoon 12:00 PM-05:00 PM',
      'Evening 05:00 PM-09:00 PM',
      'Night 09:00 PM-05:00 AM',
    ]);
  });
});

describe('withSlotBound leaves the slots as they were', () => {
  it.each<[string, string, string | undefined]>([
    ['when the picker closed without a choice', 'Morning', undefined],
    ['when no slot has the label', 'Lunch', '01:00 PM'],
  ])('%s', (_, label, time) => {
    // The very same array must come back, not an equal copy, so a caller can tell by identity that
    // nothing changed.
    expect(withSlotBound(moodTimeRange, label, 'endTime', time)).toBe(moodTimeRange);
  });
});

describe('withSlotBound on lists of other shapes', () => {
  it('edits the first slot of a repeated label, and its neighbours by place in the list', () => {
    const slots = [
      slot('Morning', '05:00 AM', '12:00 PM'),
      slot('Morning', '12:00 PM', '05:00 PM'),
      slot('Night', '05:00 PM', '05:00 AM'),
    ];
    // The label is found at place 0, so place 1 is the neighbour although it has the same label;
    // Night, at place 2, is not touched.
    expect(shown(withSlotBound(slots, 'Morning', 'endTime', '01:00 PM'))).toEqual([
      'Morning 05:00 AM-01:00 PM',
      'Morning 01:00 PM-05:00 PM',
      'Night 05:00 PM-05:00 AM',
    ]);
  });

  it('gives a lone slot both bounds, so that it holds the whole day', () => {
    // With one slot the previous place is (0 - 1 + 1) % 1 = 0, the slot itself. The end is
    // therefore written over the copy that already has the new start, and both bounds become 07:00
    // AM.
    const next = withSlotBound([slot('Morning', '05:00 AM', '12:00 PM')], 'Morning', 'startTime', '07:00 AM');
    expect(shown(next)).toEqual(['Morning 07:00 AM-07:00 AM']);
  });

  it('keeps a damaged neighbour as it stands', () => {
    // The cast lets null into a list whose type forbids it, as damaged stored data might hold.
    const damaged = [slot('Morning', '05:00 AM', '12:00 PM'), null] as unknown as MoodTimeSlot[];
    const next = withSlotBound(damaged, 'Morning', 'endTime', '11:00 AM');
    // Morning still takes its new end; only the step that would move the neighbour's start is
    // passed over.
    expect(next).toEqual([slot('Morning', '05:00 AM', '11:00 AM'), null]);
  });
});
