/*
 * Checks the three readings of the time slots. slotBands lays them on an axis from 0 to 1 that
 * begins at the first slot's start, slotsOverlap tells whether two of them share time, and
 * slotIndex finds the slot that holds a time. Slots whose times do not read are passed over in
 * each. They differ on a slot that ends where it starts: it fills the axis to its end and holds
 * the whole day for slotIndex, yet overlaps nothing.
 */
import { describe, expect, it } from 'vitest';

import { moodTimeRange } from './moodDefaults';
import { slotBands, slotIndex, slotsOf, slotsOverlap } from './timeSlots';

const slot = (label: string, startTime: string, endTime: string) => ({ label, startTime, endTime });

describe('slotBands', () => {
  it('places the default slots on an axis that starts at 05:00 AM', () => {
    const bands = slotBands(moodTimeRange);
    expect(bands.map((band) => band.label)).toEqual(['Morning', 'Afternoon', 'Evening', 'Night']);
    // Hours after 05:00 AM over 24: noon is 7, 05:00 PM is 12 and 09:00 PM is 16. Night ends back
    // at the origin, which must read as 1, not 0.
    const expected = [
      [0, 7 / 24],
      [7 / 24, 0.5],
      [0.5, 2 / 3],
      [2 / 3, 1],
    ];
    bands.forEach((band, i) => {
      expect(band.from).toBeCloseTo(expected[i]![0]!, 12);
      expect(band.to).toBeCloseTo(expected[i]![1]!, 12);
    });
  });

  it.each([[[]], [undefined], ['slots'], [{}]])('takes the default slots for %j', (config) => {
    expect(slotBands(config)).toEqual(slotBands(moodTimeRange));
    // The default list itself is handed out, not a copy, so callers must not change it.
    expect(slotsOf(config)).toBe(moodTimeRange);
  });

  it.each([
    ['a label of its own', slot('Lunch', '12:00 PM', '01:00 PM')],
    ['a label in lower case', slot('morning', '06:00 AM', '09:00 AM')],
    ['a start that does not read', slot('Evening', '5:00 PM', '09:00 PM')],
    ['an end that does not read', slot('Evening', '05:00 PM', '21:00')],
    ['no record', null],
  ])('skips %s', (_, odd) => {
    // Labels must match a known one exactly, case included, and times need a two-digit hour with
    // AM or PM.
    const bands = slotBands([slot('Morning', '06:00 AM', '12:00 PM'), odd]);
    expect(bands.map((band) => band.label)).toEqual(['Morning']);
  });

  it('lets a slot that wraps past the origin, or ends where it starts, reach the end of the axis', () => {
    const bands = slotBands([
      slot('Morning', '06:00 AM', '12:00 PM'),
      slot('Night', '10:00 PM', '07:00 AM'),
      slot('Evening', '08:00 AM', '08:00 AM'),
    ]);
    // The axis starts at 06:00 AM, so 10:00 PM is 16 hours in. The end, 07:00 AM, lies past the
    // origin and the band is cut at 1 instead of going on from 0.
    expect(bands[1]).toEqual({ label: 'Night', from: 16 / 24, to: 1 });
    expect(bands[2]).toEqual({ label: 'Evening', from: 2 / 24, to: 1 });
  });

  it('starts the axis at midnight when the first slot has no readable start', () => {
    // Counted from midnight, 06:00 AM is 6/24 and noon 12/24. Taking the origin from Morning
    // instead would give 0 to 0.25.
    expect(slotBands([slot('Unknown', 'soon', '06:00 AM'), slot('Morning', '06:00 AM', '12:00 PM')])).toEqual(
      [{ label: 'Morning', from: 0.25, to: 0.5 }],
    );
  });
});

describe('slotsOverlap', () => {
  // The table below is built while the tests are collected, so these must exist before it; a
  // beforeAll would fill them too late.
  const defaults = moodTimeRange.map((s) => ({ ...s }));
  const withSlot = (i: number, replaced: ReturnType<typeof slot>) =>
    defaults.map((s, j) => (j === i ? replaced : s));

  // Any labels count here, unlike in slotBands: Lunch and Nap share 12:30 to 01:00 PM. The two
  // wrapping slots share the hour before midnight.
  it.each<[string, unknown, boolean]>([
    ['the defaults', defaults, false],
    ['no slots (the defaults)', [], false],
    ['Morning into the Afternoon', withSlot(0, slot('Morning', '05:00 AM', '12:30 PM')), true],
    [
      'a Night that runs into the Morning past midnight',
      withSlot(3, slot('Night', '09:00 PM', '06:00 AM')),
      true,
    ],
    ['slots that only touch', [slot('A', '05:00 AM', '06:00 AM'), slot('B', '06:00 AM', '07:00 AM')], false],
    ['a slot from 08:00 AM to 08:00 AM', [slot('Morning', '08:00 AM', '08:00 AM'), ...defaults], false],
    [
      'slots of other labels',
      [slot('Lunch', '12:00 PM', '01:00 PM'), slot('Nap', '12:30 PM', '02:00 PM')],
      true,
    ],
    [
      'an unreadable slot',
      [slot('Morning', '5:00 AM', '11:00 PM'), slot('Night', '09:00 PM', '05:00 AM')],
      false,
    ],
    [
      'two wrapping slots',
      [slot('Night', '11:00 PM', '01:00 AM'), slot('Evening', '10:00 PM', '12:00 AM')],
      true,
    ],
  ])('%s: %s', (_, config, expected) => {
    expect(slotsOverlap(config)).toBe(expected);
  });
});

describe('slotIndex', () => {
  // A start belongs to its slot and an end to the next one: 11:59 AM is Morning, 12:00 PM is
  // Afternoon.
  it.each([
    ['04:59 AM', 3],
    ['05:00 AM', 0],
    ['11:59 AM', 0],
    ['12:00 PM', 1],
    ['05:00 PM', 2],
    ['09:00 PM', 3],
    ['12:00 AM', 3],
    ['9:00 AM', -1],
    ['21:00', -1],
    [null, -1],
  ])('with the default slots, %s is in slot %i', (time, index) => {
    expect(slotIndex(time, slotsOf(undefined))).toBe(index);
  });

  it('answers the fixed index of the label, not the place in the list, and skips slots it cannot read', () => {
    const slots = [
      { label: 'Night', startTime: '10:00 PM', endTime: '06:00 AM' },
      { label: 'Lunch', startTime: '12:00 PM', endTime: '01:00 PM' },
      { label: 'Evening', startTime: '6:00 PM', endTime: '10:00 PM' },
      { label: 'Afternoon', startTime: '12:00 PM', endTime: '06:00 PM' },
    ];
    expect(slotIndex('11:00 PM', slots)).toBe(3);
    expect(slotIndex('03:00 AM', slots)).toBe(3);
    // Lunch also holds 12:30 PM and comes earlier, but has no fixed index, so the search goes on
    // to Afternoon.
    expect(slotIndex('12:30 PM', slots)).toBe(1);
    // Only Evening would hold this time, and its start, "6:00 PM", does not read.
    expect(slotIndex('07:00 PM', slots)).toBe(-1);
  });

  it('lets a slot that ends where it starts hold the whole day', () => {
    expect(slotIndex('03:00 PM', [{ label: 'Evening', startTime: '08:00 AM', endTime: '08:00 AM' }])).toBe(2);
  });
});
