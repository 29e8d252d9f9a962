/*
 * Compares the reading of stamps such as '05/03/2024 12:30 AM' with the date-times luxon builds
 * from the same fields. The parser keeps its memo, parse count and last zone check at module
 * level, so the tests that switch process.env.TZ depend on exact call counts and on resets between
 * them. The second suite holds stampMoment, which works out offsets itself, to the same instants
 * around clock changes.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { parseStamp, resetStampCache, stampMoment, ZONE_CHECK_EVERY } from './parseStamp';

const savedZone = process.env.TZ;

describe('parseStamp', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
    // Puts the parse count back to 0, so the next text parsed checks the zone and finds Berlin.
    resetStampCache();
  });
  afterEach(() => {
    process.env.TZ = savedZone;
    vi.restoreAllMocks();
    resetStampCache();
  });

  it.each([
    ['05/03/2024 12:30 am', [2024, 3, 5, 0, 30]],
    ['05/03/2024 12:30 PM', [2024, 3, 5, 12, 30]],
    ['05/03/2024 01:05 pM', [2024, 3, 5, 13, 5]],
    ['31/12/2023 11:59 PM', [2023, 12, 31, 23, 59]],
  ])('reads %j as local time', (text, [year, month, day, hour, minute]) => {
    const parsed = parseStamp(text);
    expect(parsed && [parsed.year, parsed.month, parsed.day, parsed.hour, parsed.minute]).toEqual([
      year,
      month,
      day,
      hour,
      minute,
    ]);
    expect(parsed?.zoneName).toBe('Europe/Berlin');
  });

  it.each([
    // The night the clocks go forward (02:30 does not exist) and back (02:30 comes twice).
    ['31/03/2024 02:30 AM'],
    ['31/03/2024 03:00 AM'],
    ['27/10/2024 02:30 AM'],
    ['27/10/2024 03:00 AM'],
    ['29/02/2024 12:00 PM'],
    ['01/01/2024 12:00 AM'],
  ])('reads %j as the calendar builds its date and time', (text) => {
    const [day, month, year, hour, minute] = text.split(/[/ :]/).map(Number) as number[];
    const pm = text.endsWith('PM');
    // 12 % 12 is 0, so 12 AM gives hour 0 and 12 PM gives 0 + 12.
    const built = DateTime.fromObject({ year, month, day, hour: (hour! % 12) + (pm ? 12 : 0), minute });
    expect(parseStamp(text)?.toMillis()).toBe(built.toMillis());
  });

  // For a text, the first call parses and stores null and the second gets it from the memo; 42 and
  // null are turned away before the memo is looked at.
  it.each([['31/02/2024 10:00 AM'], ['05/13/2024 10:00 AM'], ['00/03/2024 10:00 AM'], [''], [42], [null]])(
    '%j gives null, also the second time',
    (value) => {
      expect(parseStamp(value)).toBeNull();
      expect(parseStamp(value)).toBeNull();
    },
  );

  // A stored null must stay distinct from a missing entry, which reads as undefined, or the date
  // would be built twice.
  it('answers a second reading of an impossible date from the memo', () => {
    const build = vi.spyOn(DateTime, 'fromObject');
    expect(parseStamp('31/02/2024 10:00 AM')).toBeNull();
    expect(parseStamp('31/02/2024 10:00 AM')).toBeNull();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([['5/3/2024 10:00 AM'], ['05/03/2024 10:60 AM'], ['05/03/2024 10:00'], ['2024-03-05']])(
    '%j, which is no stamp, gives null',
    (text) => {
      expect(parseStamp(text)).toBeNull();
    },
  );

  it('forgets every result on a reset, so a new zone is seen at once', () => {
    // The clock stands still, so without the reset the second parse would get no zone check and
    // would answer with the Berlin result.
    vi.spyOn(Date, 'now').mockReturnValue(7_000_000);
    const stamp = '05/03/2024 10:00 AM';
    const berlin = parseStamp(stamp)?.toMillis();
    process.env.TZ = 'Asia/Tokyo';
    resetStampCache();
    expect(berlin! - parseStamp(stamp)!.toMillis()).toBe(8 * 3_600_000);
  });

  it('sees a change of zone at the next check and forgets what it remembered', () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const stamp = '05/03/2024 10:00 AM';
    const berlin = parseStamp(stamp)?.toMillis();
    process.env.TZ = 'Asia/Tokyo';
    // Remembered until the zone is checked again.
    expect(parseStamp(stamp)?.toMillis()).toBe(berlin);
    // Two parses are done and this loop adds 1022, which brings the count to 1024. The next parse
    // is then due for a zone check, and the clock moved on by a full 1000 ms lets it through.
    for (let i = 2; i < ZONE_CHECK_EVERY; i += 1) parseStamp('x');
    now += 1000;
    const tokyo = parseStamp(stamp)?.toMillis();
    // 10:00 in March is 09:00 UTC in Berlin and 01:00 UTC in Tokyo.
    expect(berlin! - tokyo!).toBe(8 * 3_600_000);
  });

  it('checks the zone at most once a second', () => {
    vi.spyOn(Date, 'now').mockReturnValue(5_000_000);
    const stamp = '05/03/2024 10:00 AM';
    const berlin = parseStamp(stamp)?.toMillis();
    process.env.TZ = 'Asia/Tokyo';
    // With the first parse these 2047 make 2048, so checks fall due at counts 1024 and 2048. Both
    // return early because the clock has not moved.
    for (let i = 1; i < ZONE_CHECK_EVERY * 2; i += 1) parseStamp('x');
    expect(parseStamp(stamp)?.toMillis()).toBe(berlin);
  });
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the minute of the day, 0 to 1439: 0 gives 12:00 AM, 765 gives 12:45 PM and 785 gives 01:05
 * PM.
 */
const stampText = (y: number, mo: number, d: number, minute: number) => {
  const hour = Math.floor(minute / 60);
  return `${pad(d)}/${pad(mo)}/${y} ${pad(hour % 12 === 0 ? 12 : hour % 12)}:${pad(minute % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
};

// Every quarter hour of each day on which a zone's offset changes in 2025, with the day before and
// after, and a few days of the years of local mean time, whose offsets are fractions of a minute.
function clockChangeStamps(): string[] {
  const stamps: string[] = [];
  for (
    let d = DateTime.fromObject({ year: 2025, month: 1, day: 2 });
    d.year === 2025;
    d = d.plus({ days: 1 })
  ) {
    // Compares the offset at midnight with the one at the day's end, so a day is kept only if its
    // offset differs between the two.
    if (d.offset === d.endOf('day').offset) continue;
    for (const day of [d.minus({ days: 1 }), d, d.plus({ days: 1 })])
      for (let minute = 0; minute < 1440; minute += 15)
        stamps.push(stampText(day.year, day.month, day.day, minute));
  }
  for (const [y, mo, d] of [
    [1890, 6, 1],
    [1893, 4, 1],
    [1883, 11, 18],
    [1000, 1, 1],
  ] as const)
    for (const minute of [0, 45, 12 * 60, 23 * 60 + 59]) stamps.push(stampText(y, mo, d, minute));
  return stamps;
}

describe('stampMoment', () => {
  const savedNow = Settings.now;
  afterEach(() => {
    process.env.TZ = savedZone;
    Settings.now = savedNow;
    Settings.defaultZone = 'system';
    resetStampCache();
  });

  // The repeated hour is placed by the offset of the moment of reading: once in winter, once in summer.
  describe.each([['Europe/Berlin'], ['America/New_York'], ['Australia/Lord_Howe']])('in %s', (zone) => {
    // In Berlin, 26/10/2025 02:30 AM comes twice. Read in January, the guess of 60 minutes gives
    // 01:30 UTC; read in July, the guess of 120 gives 00:30 UTC.
    it.each([
      ['system', Date.UTC(2025, 0, 15)],
      ['system', Date.UTC(2025, 6, 15)],
      ['named', Date.UTC(2025, 0, 15)],
      ['named', Date.UTC(2025, 6, 15)],
    ])('gives the time and offset of a date-time built from the fields (%s zone, read at %d)', (how, now) => {
      process.env.TZ = zone;
      if (how === 'named') Settings.defaultZone = zone;
      // luxon's fromObject and stampMoment both take their first guess at the offset from this
      // clock, so they must see the same moment.
      Settings.now = () => now;
      resetStampCache();
      const stamps = clockChangeStamps();
      // Two clock changes give 2 × 3 days × 96 quarter hours, and the early years add 16, so 592.
      // The bound keeps an empty list from passing the filter below.
      expect(stamps.length).toBeGreaterThan(500);
      const wrong = stamps.filter((text) => {
        const [day, month, year, hour, minute] = text.split(/[/ :]/).map(Number) as number[];
        const pm = text.endsWith('PM');
        const built = DateTime.fromObject({ year, month, day, hour: (hour! % 12) + (pm ? 12 : 0), minute });
        const moment = stampMoment(text);
        return moment?.ts !== built.toMillis() || moment.offset !== built.offset;
      });
      expect(wrong).toEqual([]);
    });
  });

  it.each([['31/02/2024 10:00 AM'], ['05/13/2024 10:00 AM'], [''], [42], [null], ['5/3/2024 10:00 AM']])(
    'gives null for %j, as the parser does',
    (value) => {
      expect(stampMoment(value)).toBeNull();
    },
  );

  it('answers a stamp read before from what the parser remembered', () => {
    process.env.TZ = 'Europe/Berlin';
    resetStampCache();
    const stamp = '05/03/2024 10:00 AM';
    const parsed = parseStamp(stamp)!;
    // A new zone not checked yet: the remembered date-time still answers, as the parser would.
    process.env.TZ = 'Asia/Tokyo';
    expect(stampMoment(stamp)).toEqual({ ts: parsed.toMillis(), offset: parsed.offset });
    // The lower-case marker makes another memo key, so this stamp is worked out afresh at Tokyo's
    // 540 minutes, although no zone check has run.
    expect(stampMoment('05/03/2024 10:00 am')).toEqual({
      ts: parsed.toMillis() - 8 * 3_600_000,
      offset: 540,
    });
  });
});
