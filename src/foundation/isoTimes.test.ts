/*
 * Checks the hand-written reading of ISO texts against Date.parse, and the cached local day
 * against the day worked out from a Date. The zone tests switch the process to another time zone
 * through TZ and must call checkDeviceZone afterwards, because localDayOfTime keeps the offsets it
 * has read.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { localDayNumber } from './dayKeys';
import { checkDeviceZone, isoTime, localDayOfTime } from './isoTimes';

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
  checkDeviceZone();
});

describe('isoTime', () => {
  it.each([
    // The stored shapes.
    '2023-12-02T09:25:54.518+00:00',
    '2023-12-02T09:25:54.518Z',
    '2024-02-29T23:59:59.999-12:00',
    '2023-01-01T00:00:00+14:00',
    '1969-12-31T23:59:59.999Z',
    '0001-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999+05:45',
    // Fractions of any length: the engine keeps the milliseconds.
    '2023-01-01T00:00:00.5Z',
    '2023-01-01T00:00:00.1239Z',
    '2023-01-01T00:00:00.123456789+05:30',
    // What the engine reads its own way, or not at all.
    '2023-02-30T00:00:00Z',
    '2023-01-01T24:00:00Z',
    '2023-01-01T00:00:60Z',
    '2023-01-01T00:00:00+24:00',
    '2023-01-01T00:00:00+0100',
    '2023-01-01T00:00:00.Z',
    '2023-01-01T00:00Z',
    '2023-01-01T00:00:00',
    '2023-01-01t00:00:00z',
    '2023-01-01 00:00:00Z',
    '+002023-01-01T00:00:00Z',
    '2023-1a-01T00:00:00Z',
    '2023-01-01T00:00:00Zjunk',
    'Sat, 02 Dec 2023 09:25:54 GMT',
    '',
    'not a date',
  ])('reads %j as Date.parse does', (text) => {
    // toBe compares with Object.is, so NaN equals NaN and unreadable texts fit the same check.
    expect(isoTime(text)).toBe(Date.parse(text));
  });

  it('agrees with Date.parse over many moments and offsets', () => {
    const base = Date.UTC(1990, 0, 1);
    for (let i = 0; i < 2_000; i++) {
      const time = base + i * 7_777_777_777;
      // Offsets run from -14:00 to +13:59. For i = 0 the moment is 1990-01-01T00:00Z and the
      // offset -840 minutes, which gives "1989-12-31T10:00:00.000-14:00".
      const minutes = ((i * 37) % (28 * 60)) - 14 * 60;
      const sign = minutes < 0 ? '-' : '+';
      const h = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
      const m = String(Math.abs(minutes) % 60).padStart(2, '0');
      // Shifting the moment by the offset makes toISOString print the local clock; the cut at 23
      // characters drops its "Z".
      const local = new Date(time + minutes * 60_000).toISOString().slice(0, 23);
      const text = `${local}${sign}${h}:${m}`;
      expect(isoTime(text), text).toBe(time);
    }
  });
});

describe('localDayOfTime', () => {
  // Zones with daylight saving, a half-hour change and a 30-minute offset.
  it.each(['Europe/Berlin', 'America/St_Johns', 'Australia/Lord_Howe', 'Asia/Kathmandu', 'Pacific/Apia'])(
    'gives the local calendar day in %s, around every change of the offset',
    (zone) => {
      process.env.TZ = zone;
      checkDeviceZone();
      const start = Date.UTC(2010, 0, 1);
      // The step is about 102.5 minutes, longer than the cached quarter hour, so each sample falls
      // in a quarter of its own.
      for (let time = start; time < start + 3 * 365 * 86_400_000; time += 6_151_000) {
        expect(localDayOfTime(time)).toBe(localDayNumber(new Date(time)));
      }
    },
  );

  it('forgets the offsets of a zone the device has left', () => {
    // 23:30 UTC on 1 June is 08:30 on 2 June in Tokyo; an offset kept from UTC would give the
    // earlier day.
    const time = Date.UTC(2024, 5, 1, 23, 30);
    process.env.TZ = 'UTC';
    checkDeviceZone();
    const utcDay = localDayOfTime(time);
    process.env.TZ = 'Asia/Tokyo';
    checkDeviceZone();
    expect(localDayOfTime(time)).toBe(utcDay + 1);
  });

  // The last value is finite but one millisecond past the range of Date. Its quarter starts on the
  // last valid moment and ends outside, so it counts as mixed, and the offset then read for the
  // moment itself is NaN.
  it.each([NaN, Infinity, 8.64e15 + 1])('has no day for %s', (time) => {
    expect(localDayOfTime(time)).toBeNaN();
  });
});
