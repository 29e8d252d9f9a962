/*
 * Checks the stamp readers and range lookups of `entriesBetween` against `parseStamp`, which
 * serves as the reference: expected times, days and hits are mostly worked out by parsing every
 * stamp plainly, then compared with what the indexed readers give. The results hang on shared
 * state, namely the device zone in `process.env.TZ`, luxon's `Settings.defaultZone`, the stamp
 * cache and, in places, a mocked `Date.now`. A test that changes one of these has it put back in
 * `afterEach` or `finally`, since a zone left behind would shift the expected times of the tests
 * after it.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  entriesBetween,
  hitsBetween,
  listTimes,
  READS_PER_TURN,
  stampReadsOf,
  stampTimeReader,
  timeIndexInTurns,
} from './entriesBetween';
import { parseStamp, resetStampCache } from '../../foundation/parseStamp';
import type { Transaction } from './transaction';
import { withCountedStamp } from './stampReads.testing';

// A zone with daylight-saving changes: 31 March 2024 has no 02:30, 27 October 2024 has it twice.
process.env.TZ = 'Europe/Berlin';

/**
 * The cast lets a test hand in stamps that are not text, such as 42 or null, which the type would
 * refuse.
 */
const entry = (id: string, startDate: unknown): Transaction => ({ id, startDate: startDate as string });
const ids = (list: readonly Transaction[]) => list.map((e) => e.id);
/**
 * Bounds are written on the 24-hour clock while entries use AM and PM. The text is read in the
 * default zone at the moment of the call, so the same bound is another instant after a zone
 * change.
 */
const at = (text: string) => DateTime.fromFormat(text, 'dd/MM/yyyy HH:mm');

describe('entriesBetween', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
    resetStampCache();
  });

  // Frozen, so sorting or writing to the list in place would throw. Its order is deliberately not
  // time order, and it holds a null, an impossible date and a number among the good entries.
  const list = Object.freeze([
    entry('late', '12/03/2024 09:00 PM'),
    entry('start', '10/03/2024 12:00 AM'),
    null,
    entry('end', '11/03/2024 11:59 PM'),
    entry('impossible', '31/02/2024 10:00 AM'),
    entry('twin-a', '11/03/2024 10:00 AM'),
    entry('no stamp', 42),
    entry('early', '09/03/2024 11:59 PM'),
    entry('twin-b', '11/03/2024 10:00 AM'),
  ]) as readonly Transaction[];

  it('gives the entries of the range, both bounds included, in list order', () => {
    // "start" lies exactly on the lower bound and "end" on the upper one, while "early" misses by
    // one minute. "end" at 11:59 PM comes before the twins at 10:00 AM, so a result in time order
    // would fail here.
    expect(ids(entriesBetween(list, at('10/03/2024 00:00'), at('11/03/2024 23:59')))).toEqual([
      'start',
      'end',
      'twin-a',
      'twin-b',
    ]);
  });

  it.each([
    ['a range without stamps', '01/01/2023 00:00', '31/12/2023 23:59', []],
    ['a range before the end of which it starts', '12/03/2024 00:00', '10/03/2024 00:00', []],
    ['one minute', '11/03/2024 10:00', '11/03/2024 10:00', ['twin-a', 'twin-b']],
    [
      'everything',
      '01/01/2000 00:00',
      '01/01/2100 00:00',
      ['late', 'start', 'end', 'twin-a', 'early', 'twin-b'],
    ],
  ])('%s', (_, from, to, expected) => {
    expect(ids(entriesBetween(list, at(from), at(to)))).toEqual(expected);
  });

  it('never gives an entry whose stamp does not read, nor a missing list', () => {
    // The range is wide enough that no readable stamp falls outside it, so an entry can be absent
    // only because its stamp does not read.
    const all = entriesBetween(list, at('01/01/1970 00:00'), at('01/01/3000 00:00'));
    expect(ids(all)).not.toContain('impossible');
    expect(ids(all)).not.toContain('no stamp');
    expect(entriesBetween(null, at('01/01/1970 00:00'), at('01/01/3000 00:00'))).toEqual([]);
  });

  it('reads stamps on the days the clock changes as the stamp reader does', () => {
    const stamps = [
      '31/03/2024 01:59 AM',
      '31/03/2024 02:30 AM',
      '31/03/2024 03:00 AM',
      '27/10/2024 02:30 AM',
      '27/10/2024 03:15 AM',
      '30/03/2024 11:45 PM',
      '15/07/2024 12:30 PM',
      '15/07/2024 12:30 AM',
    ];
    const entries = stamps.map((s) => entry(s, s));
    for (const e of entries) {
      // The parsed time is used as both bounds, so an entry is found only if the index holds
      // exactly the same millisecond. For the missing and the doubled 02:30 the test does not say
      // which instant is right, only that both readers agree.
      const time = parseStamp(e.startDate)!;
      expect(ids(entriesBetween(entries, time, time))).toEqual([e.id]);
    }
  });

  it('gives list order both for a few hits and for most of a list out of time order', () => {
    const shuffled = Array.from({ length: 40 }, (_, i) => {
      // 11 and 28 share no factor, so the days run through all 28 values before repeating. Day 1
      // falls to e0 and e28 and day 2 to e23, hence e0, e23, e28 in list order, where time order
      // would give e0, e28, e23.
      const day = ((i * 11) % 28) + 1;
      return entry(`e${i}`, `${String(day).padStart(2, '0')}/05/2024 10:00 AM`);
    });
    const few = entriesBetween(shuffled, at('01/05/2024 00:00'), at('02/05/2024 23:59'));
    expect(ids(few)).toEqual(['e0', 'e23', 'e28']);
    // Only day 28 is left out, which is e5 and e33, so 38 of the 40 entries are hits.
    const most = entriesBetween(shuffled, at('01/05/2024 00:00'), at('27/05/2024 23:59'));
    expect(ids(most)).toEqual(ids(shuffled.filter((e) => !e.startDate!.startsWith('28/'))));
  });

  it('reads the list again when it grew or the zone changed', () => {
    const growing = [entry('a', '10/03/2024 10:00 AM')];
    const range = () => entriesBetween(growing, at('10/03/2024 00:00'), at('10/03/2024 23:59'));
    expect(ids(range())).toEqual(['a']);
    // The array stays the same object and only its length changes, so reads kept for that object
    // alone would miss "b".
    growing.push(entry('b', '10/03/2024 11:00 AM'));
    expect(ids(range())).toEqual(['a', 'b']);

    // Read in Berlin, 10:00 and 11:00 are 09:00 and 10:00 UTC; read in UTC, an hour later.
    const utcRange = [DateTime.utc(2024, 3, 10, 9, 30), DateTime.utc(2024, 3, 10, 10, 30)] as const;
    // These bounds are fixed instants, so a zone change moves the entries' times but not the
    // range.
    expect(ids(entriesBetween(growing, ...utcRange))).toEqual(['b']);
    Settings.defaultZone = 'UTC';
    resetStampCache();
    expect(ids(entriesBetween(growing, ...utcRange))).toEqual(['a']);
  });

  // A new list made out of the last one indexed keeps the reads of its unchanged ends: a record
  // edited, added, deleted or moved between them must be read, never taken for its neighbour.
  it('gives the brute-force result for lists edited from the last one indexed', () => {
    const stampOf = (day: number, hour: number) =>
      `${String(day).padStart(2, '0')}/03/2024 ${String(hour).padStart(2, '0')}:00 AM`;
    // Hours run from 1 to 11, which keeps clear of 12 AM meaning midnight. The pair of day and
    // hour repeats after 28 × 11 = 308 entries, so many stamps occur twice, at far-apart
    // positions.
    const base = Array.from({ length: 600 }, (_, i) => entry(`e${i}`, stampOf(1 + (i % 28), 1 + (i % 11))));
    const brute = (list: readonly Transaction[], from: DateTime, to: DateTime) =>
      list.filter((e) => {
        const t = parseStamp(e.startDate)?.toMillis();
        return t !== undefined && t >= from.toMillis() && t <= to.toMillis();
      });
    // Each list is copied from the one before and shares its unchanged entry objects, so only the
    // edited places differ.
    const edited = base.slice();
    edited[300] = entry('e300', stampOf(20, 5));
    const added = edited.slice();
    // Two entries go in at position 200, so everything behind them moves by two. The second one
    // has its stamp in another form than day/month/year.
    added.splice(200, 0, entry('new', stampOf(4, 3)), entry('loose', '2024-03-04T03:30:00'));
    // Takes one entry out of the middle and the very last one, so the end of the list changes too.
    const deleted = added.filter((e) => e.id !== 'e100' && e.id !== 'e599');
    // Ids sort as text, with e10 before e2, which moves entries all over the list rather than at
    // one spot.
    const sorted = deleted.slice().sort((a, b) => a.id!.localeCompare(b.id!));
    const unreadable = sorted.slice();
    unreadable[0] = entry(sorted[0]!.id!, 'never');
    const ranges = [
      [at('04/03/2024 00:00'), at('04/03/2024 23:59')],
      [at('20/03/2024 04:00'), at('20/03/2024 06:00')],
      [at('01/03/2024 00:00'), at('31/03/2024 23:59')],
    ] as const;
    const pick = (item: unknown) => (item as Transaction).startDate;
    // The order matters: each list is read right after the one it was made from, which is when
    // reads could be carried over wrongly.
    for (const list of [base, edited, added, deleted, sorted, unreadable]) {
      for (const [from, to] of ranges)
        expect(ids(entriesBetween(list, from, to))).toEqual(ids(brute(list, from, to)));
      // The days of stamps of the exact form, read by their digits; none for the loose one.
      const hits = hitsBetween(list, at('01/01/2000 00:00'), at('01/01/2100 00:00'))!;
      expect([...hits.positions].map((p) => hits.days[p])).toEqual(
        [...hits.positions].map((p) => {
          const stamp = list[p]!.startDate!;
          // A day is a number such as 20240304. For the loose stamp `hitsBetween` gives 0, while
          // `stampReadsOf` below must give the real day even for that one.
          return stamp.includes('T') ? 0 : Number(parseStamp(stamp)!.toFormat('yyyyMMdd'));
        }),
      );
      const { times, days } = stampReadsOf(list, pick);
      const stamps = list.map((e) => parseStamp(e.startDate));
      // `toEqual` treats NaN as equal to NaN, so unreadable stamps are compared by position as
      // well.
      expect(Array.from(times)).toEqual(stamps.map((t) => t?.toMillis() ?? NaN));
      expect(Array.from(days)).toEqual(stamps.map((t) => (t ? t.year * 10000 + t.month * 100 + t.day : NaN)));
    }
  });
});

describe('listTimes', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  const stamps = ['10/03/2024 09:00 PM', '31/02/2024 10:00 AM', null, 'not a stamp', '27/10/2024 02:30 AM'];
  // Worked out while the tests are being collected, before any of them changes the zone, so these
  // are Berlin times.
  const expected = stamps.map((text) =>
    typeof text === 'string' ? (parseStamp(text)?.toMillis() ?? NaN) : NaN,
  );

  it('builds the index when asked to, and only then, and reads as the stamp reader does', () => {
    const list = stamps.map((text, i) => entry(String(i), text));
    // With `false` only an index already kept is handed out, and this list has none yet.
    expect(listTimes(list, false)).toBeNull();
    const times = listTimes(list, true);
    expect([...times]).toEqual(expected);
    // The very same reads, kept with the list.
    expect(listTimes(list, false)).toBe(times);
    expect(listTimes(null, true)).toBeNull();
  });

  it('gives none kept for another zone, nor for another list', () => {
    const list = stamps.map((text, i) => entry(String(i), text));
    listTimes(list, true);
    Settings.defaultZone = 'Asia/Tokyo';
    expect(listTimes(list, false)).toBeNull();
    // The expected time is parsed after the switch: 9 PM in Tokyo is 12:00 UTC, where Berlin gave
    // 20:00 UTC.
    expect(listTimes(list, true)[0]).toBe(parseStamp(stamps[0])!.toMillis());
    // A new array does not inherit the kept index, even though it begins with the very same
    // entries.
    const grown = [...list, entry('more', '11/03/2024 09:00 PM')];
    expect(listTimes(grown, false)).toBeNull();
  });
});

describe('stampTimeReader', () => {
  it('reads each stamp as parseStamp does, across daylight-saving changes and loose forms', () => {
    const texts = [
      '30/03/2024 11:00 PM',
      '31/03/2024 02:30 AM',
      '31/03/2024 03:30 AM',
      '27/10/2024 02:30 AM',
      '27/10/2024 11:59 PM',
      '1/3/2024 9:05 am',
      '31/02/2024 10:00 AM',
      'later',
      42,
    ];
    // One reader takes all the texts, so stamps of one day on both sides of a clock change, such
    // as 02:30 AM and 11:59 PM on 27 October, go through the same reader.
    const read = stampTimeReader();
    expect(texts.map((text) => read(text))).toEqual(texts.map((text) => parseStamp(text)?.toMillis() ?? NaN));
  });

  // Santiago and Havana change their clocks at midnight, so a day can start an hour late or twice.
  it.each(['device', 'Europe/Berlin', 'America/Santiago', 'America/Havana'])(
    'reads every day of a year of clock changes as parseStamp does (%s)',
    (zone) => {
      // "device" leaves luxon on the system zone, which is Berlin through `process.env.TZ`; the
      // other names set luxon's own default.
      if (zone !== 'device') Settings.defaultZone = zone;
      try {
        resetStampCache();
        const texts: string[] = [];
        // Counting the days in UTC gives every calendar date once, whatever the tested zone does
        // at midnight. From 28 December 2023 to the end of 2024 that is 370 days, or 1480 stamps.
        for (let day = DateTime.utc(2023, 12, 28); day.year < 2025; day = day.plus({ days: 1 })) {
          for (const time of ['12:00 AM', '12:30 AM', '02:30 AM', '11:59 PM'])
            texts.push(`${day.toFormat('dd/MM/yyyy')} ${time}`);
        }
        const read = stampTimeReader();
        expect(texts.map((text) => read(text))).toEqual(
          texts.map((text) => parseStamp(text)?.toMillis() ?? NaN),
        );
      } finally {
        Settings.defaultZone = 'system';
        resetStampCache();
      }
    },
  );

  it('reads the days again in a new zone', () => {
    const text = '10/03/2024 10:00 AM';
    // Months count from 0 in `Date.UTC`, so 2 is March. Berlin is one hour ahead of UTC on that
    // day, which makes 10:00 into 09:00; in Tokyo, nine hours ahead, it is 01:00.
    expect(stampTimeReader()(text)).toBe(Date.UTC(2024, 2, 10, 9));
    process.env.TZ = 'Asia/Tokyo';
    try {
      expect(stampTimeReader()(text)).toBe(Date.UTC(2024, 2, 10, 1));
    } finally {
      process.env.TZ = 'Europe/Berlin';
    }
  });
});

describe('stampReadsOf', () => {
  const dayOf = (at: DateTime | null) => (at ? at.year * 10000 + at.month * 100 + at.day : NaN);
  const plain = (texts: readonly unknown[]) => ({
    times: texts.map((text) => parseStamp(text)?.toMillis() ?? NaN),
    days: texts.map((text) => dayOf(parseStamp(text))),
  });
  // Wraps the texts in new objects and a new list on each call, so no reads kept for an earlier
  // list can answer.
  const readsOf = (texts: readonly unknown[]) => {
    const reads = stampReadsOf(
      texts.map((date) => ({ date })),
      (item) => (item as { date: unknown }).date,
    );
    return { times: [...reads.times], days: [...reads.days] };
  };

  // Santiago skips or repeats its midnight; Berlin changes at night, once across a month's end.
  it.each(['Europe/Berlin', 'America/Santiago', 'America/Havana'])(
    'reads times and days as parseStamp does on every day of clock changes (%s)',
    (zone) => {
      Settings.defaultZone = zone;
      try {
        resetStampCache();
        const texts: unknown[] = [
          '31/02/2024 10:00 AM',
          '00/01/2024 10:00 AM',
          '1/3/2024 9:05 am',
          '',
          'x',
          7,
        ];
        for (let day = DateTime.utc(2023, 12, 28); day.year < 2025; day = day.plus({ days: 1 })) {
          // 11:30 PM is there for Santiago, where clocks going back at midnight make the last hour
          // of the day happen twice.
          for (const time of ['12:00 AM', '12:30 AM', '02:30 AM', '11:30 PM'])
            texts.push(`${day.toFormat('dd/MM/yyyy')} ${time}`);
        }
        expect(readsOf(texts)).toEqual(plain(texts));
      } finally {
        Settings.defaultZone = 'system';
        resetStampCache();
      }
    },
  );

  it('reads a kept list again in a new zone', () => {
    const list = [{ date: '10/03/2024 10:00 AM' }];
    // The same list and the same picker are used for both reads, so only the zone can account for
    // the different answer.
    const pick = (item: unknown) => (item as { date: unknown }).date;
    expect(stampReadsOf(list, pick).times[0]).toBe(Date.UTC(2024, 2, 10, 9));
    Settings.defaultZone = 'Asia/Tokyo';
    try {
      expect(stampReadsOf(list, pick).times[0]).toBe(Date.UTC(2024, 2, 10, 1));
    } finally {
      Settings.defaultZone = 'system';
      resetStampCache();
    }
  });
});

describe('entriesBetween after a change of the device zone', () => {
  afterEach(() => {
    process.env.TZ = 'Europe/Berlin';
    vi.restoreAllMocks();
    resetStampCache();
  });

  // Gives one instant as both bounds, so a hit proves to the millisecond how the entry's stamp was
  // read.
  const utcMinute = (hour: number, year = 2024, month = 3, day = 10) => {
    const time = DateTime.utc(year, month, day, hour);
    return [time, time] as const;
  };

  it('reads the list again at once when the zone keeps other offsets', () => {
    // The clock stands still, so the new zone has to be noticed without any time going by.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 15));
    const list = [entry('a', '10/03/2024 10:00 AM')];
    expect(ids(entriesBetween(list, ...utcMinute(9)))).toEqual(['a']);
    process.env.TZ = 'Asia/Tokyo';
    expect(ids(entriesBetween(list, ...utcMinute(9)))).toEqual([]);
    expect(ids(entriesBetween(list, ...utcMinute(1)))).toEqual(['a']);
  });

  it('reads the list again within a second when the new zone has the same offsets today', () => {
    // Paris kept summer time in 1977 and Berlin did not; today both keep the same offsets.
    let now = Date.UTC(2024, 0, 15);
    // The mock looks up `now` on each call, so raising the variable later moves the clock.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const list = [entry('a', '15/07/1977 10:00 AM')];
    expect(ids(entriesBetween(list, ...utcMinute(9, 1977, 7, 15)))).toEqual(['a']);
    process.env.TZ = 'Europe/Paris';
    // In July 1977 Paris was two hours ahead of UTC and Berlin one, so 10:00 turns from 09:00 UTC
    // into 08:00 UTC. Today's offsets cannot tell the two zones apart, so the test allows a full
    // second to pass first.
    now += 1000;
    expect(ids(entriesBetween(list, ...utcMinute(8, 1977, 7, 15)))).toEqual(['a']);
  });
});

describe('timeIndexInTurns', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
    resetStampCache();
  });

  // Three full pieces and a rest of 11 make four pieces, with a turn between each two: the 3 turns
  // expected below.
  const COUNT = 3 * READS_PER_TURN + 11;
  const STAMPS = [
    '10/03/2024 09:30 AM',
    '31/03/2024 02:30 AM',
    '31/02/2024 10:00 AM',
    42,
    '2024-03-20T10:00',
  ];
  /** Entries over March 2024, out of time order, with damaged and loose stamps; each read is counted. */
  function watched(reads: { count: number }) {
    return Array.from({ length: COUNT }, (_, i) => {
      // Every 97th entry takes the next of the special stamps in rotation. The others jump about
      // the month: entry 1 lies 7919 minutes in, on 6 March at 11:59 AM, and entry 6 is back on 2
      // March. The fixed locale keeps AM and PM in English on any machine.
      const stamp =
        i % 97 === 0
          ? STAMPS[(i / 97) % STAMPS.length]
          : at('01/03/2024 00:00')
              .plus({ minutes: (i * 7919) % (31 * 1440) })
              .toFormat('dd/MM/yyyy hh:mm a', { locale: 'en' });
      const item = { id: `e${i}` } as Transaction;
      return withCountedStamp(item, stamp, reads);
    });
  }
  // The whole month, one exact minute that a special stamp hits, a stretch over the clock change,
  // and a range that ends before it starts and so is empty.
  const RANGES = [
    ['01/03/2024 00:00', '31/03/2024 23:59'],
    ['10/03/2024 09:30', '10/03/2024 09:30'],
    ['30/03/2024 12:00', '01/04/2024 00:00'],
    ['05/03/2024 00:00', '04/03/2024 00:00'],
  ] as const;
  // What a plain reader finds: each stamp read once as `parseStamp` reads it, in list order.
  function plainReader(list: readonly Transaction[]) {
    // Reads every `startDate` itself and so raises the counter of a watched list; call it only
    // after the count has been checked. Unreadable stamps become NaN, which fails both comparisons
    // and drops out of every range.
    const times = list.map((e) =>
      typeof e.startDate === 'string' ? (parseStamp(e.startDate)?.toMillis() ?? NaN) : NaN,
    );
    return (from: string, to: string) =>
      ids(list.filter((_, i) => times[i]! >= at(from).toMillis() && times[i]! <= at(to).toMillis()));
  }

  it('builds in pieces the index the ranges then read at once, as a plain reader finds them', async () => {
    const reads = { count: 0 };
    const list = watched(reads);
    let turns = 0;
    await timeIndexInTurns(list, async () => {
      turns += 1;
      await Promise.resolve();
    });
    expect(turns).toBe(3);
    // Exactly one read for each entry, so building in pieces never goes back over a stamp.
    expect(reads.count).toBe(COUNT);
    const plain = plainReader(list);
    for (const [from, to] of RANGES) {
      expect([from, to, ids(entriesBetween(list, at(from), at(to)))]).toEqual([from, to, plain(from, to)]);
    }
    // A second build reads nothing and takes no turn.
    const after = reads.count;
    turns = 0;
    await timeIndexInTurns(list, async () => void (turns += 1));
    expect(turns).toBe(0);
    expect(reads.count).toBe(after);
  });

  it('reads each stamp once for two readers asking together', async () => {
    const reads = { count: 0 };
    const list = watched(reads);
    const turn = () => Promise.resolve();
    // Both builds start before either has finished; if they worked apart, the count would be twice
    // as high.
    await Promise.all([timeIndexInTurns(list, turn), timeIndexInTurns(list, turn)]);
    expect(reads.count).toBe(COUNT);
  });

  it('reads again in the zone the device moved to while it was building', async () => {
    Settings.defaultZone = 'Europe/Berlin';
    const list = watched({ count: 0 });
    let turns = 0;
    await timeIndexInTurns(list, async () => {
      // By the second turn two pieces have been read in Berlin time. A build without a change
      // takes 3 turns, so more than 3 shows that stamps were read over again.
      if (++turns === 2) Settings.defaultZone = 'Asia/Tokyo';
      await Promise.resolve();
    });
    expect(turns).toBeGreaterThan(3);
    resetStampCache();
    // The default zone is still Tokyo here, so the expected times and the bounds from `at` are
    // both Tokyo times; any piece left over from Berlin would be hours off.
    const plain = plainReader(list);
    for (const [from, to] of RANGES) {
      expect([from, to, ids(entriesBetween(list, at(from), at(to)))]).toEqual([from, to, plain(from, to)]);
    }
  });
});
