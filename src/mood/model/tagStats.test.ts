/*
 * Checks how the check-ins with a tag are set against those without it. The tagStats cases hand
 * over bare levels and tag sets, so their sums can be worked by hand. The allTimeTags case starts
 * from whole check-ins and adds the cut at today and the level of each mood type. The two readers
 * of a tag list, tagSetOf and distinctTagsOf, are held to the same answers.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { allTimeTags, distinctTagsOf, tagSetOf, tagStats, type TaggedLevel } from './tagStats';

/**
 * Null tags stay null, while an empty list becomes an empty set; both count on the side without a
 * tag.
 */
const items = (count: number, level: number, tags: string[] | null = []): TaggedLevel[] =>
  Array.from({ length: count }, () => ({ level, tags: tags && new Set(tags) }));

describe('tagStats', () => {
  it.each([
    [
      'on 5 of 9: waiting for check-ins without it',
      9,
      { waiting: [{ tag: 'Work', have: 4, need: 5, short: 'without' }] },
    ],
    ['on 5 of 10: compared', 10, { waiting: [] }],
  ])('a tag %s', (_, total, expected) => {
    // Five items carry the tag, so a total of 9 leaves 4 without it, one short of the minimum, and
    // 10 leaves 5.
    const stats = tagStats([...items(5, 4, ['Work']), ...items(total - 5, 3)]);
    expect(stats).toMatchObject(expected);
    expect(stats.shown.map((entry) => entry.tag)).toEqual(total === 10 ? ['Work'] : []);
  });

  it('waits for check-ins with a tag below five, fewest-short first', () => {
    // Gym lacks one check-in and Art three, so Gym comes first.
    const stats = tagStats([...items(4, 4, ['Gym']), ...items(2, 4, ['Art']), ...items(10, 3)]);
    expect(stats.waiting).toEqual([
      { tag: 'Gym', have: 4, need: 5, short: 'with' },
      { tag: 'Art', have: 2, need: 5, short: 'with' },
    ]);
  });

  // The means are 26/8 = 3.25, 22/8 = 2.75 and 81/25 = 3.24, each less the 3 of the untagged; the
  // bar starts at 0.25 either way.
  it.each([
    ['exactly 0.25 above', [...items(2, 4, ['T']), ...items(6, 3, ['T'])], 0.25, true],
    ['exactly 0.25 below', [...items(2, 2, ['T']), ...items(6, 3, ['T'])], -0.25, true],
    ['0.24 above', [...items(6, 4, ['T']), ...items(19, 3, ['T'])], 0.24, false],
  ])('a difference of %s against check-ins at 3', (_, tagged, diff, bar) => {
    const [entry] = tagStats([...tagged, ...items(8, 3)]).shown;
    expect(entry!.diff).toBeCloseTo(diff, 12);
    expect(entry!.bar).toBe(bar);
  });

  it('orders by difference, then check-ins with the tag, then text; counts by use', () => {
    const stats = tagStats([
      ...items(5, 5, ['b']),
      ...items(5, 5, ['a']),
      ...items(6, 4, ['c', 'a']),
      ...items(10, 2),
    ]);
    // b gives 5 - 69/21, about 1.71; a gives 49/11 - 45/15, about 1.45; c gives 4 - 70/20 = 0.5.
    expect(stats.shown.map((entry) => entry.tag)).toEqual(['b', 'a', 'c']);
    expect(stats.counts).toEqual([
      { tag: 'a', count: 11 },
      { tag: 'c', count: 6 },
      { tag: 'b', count: 5 },
    ]);
  });

  it('counts a repeated tag once and a check-in with odd tags only on the side without', () => {
    expect(tagSetOf(['Work', 'Work'])).toEqual(new Set(['Work']));
    expect(tagSetOf(['Work', 7])).toBeNull();
    expect(tagSetOf('Work')).toBeNull();
    // The five with null tags still add to the total and the level sum, which makes the other
    // side's mean 1 and the difference 4.
    const stats = tagStats([...items(5, 5, ['Work']), ...items(5, 1, null)]);
    expect(stats.shown).toEqual([{ tag: 'Work', with: 5, without: 5, diff: 4, bar: true }]);
  });
});

describe('distinctTagsOf', () => {
  it('gives the tags tagSetOf gives, in the same order, over generated check-ins', () => {
    const words = ['Work', 'Gym', 'Art', 'work', ''];
    let seed = 7;
    // A fixed seed repeats the same lists on each run. Lengths run from 0 to 11, so they fall on
    // both sides of the eight-tag limit.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const cases: unknown[] = [null, 'Work', { 0: 'Work' }, Object.freeze([]), ['Work', 'Work']];
    for (let n = 0; n < 400; n++) {
      const tags: unknown[] = Array.from({ length: next() % 12 }, () =>
        next() % 40 === 0 ? 3 : words[next() % words.length],
      );
      cases.push(next() % 4 === 0 ? tags : Object.freeze(tags));
    }
    for (const tags of cases) {
      const kept = distinctTagsOf(tags);
      const set = tagSetOf(tags);
      // Both are spread because one may be the check-in's own list and the other a set.
      expect(kept === null ? null : [...kept]).toEqual(set === null ? null : [...set]);
    }
  });
});

describe('allTimeTags', () => {
  const checkIn = (moodType: string, tags: unknown, date = '10/06/2024') => ({
    date,
    time: '09:00 AM',
    moodType,
    tags,
  });

  it('takes the check-ins up to today and leaves out later and unreadable ones', () => {
    const list = [
      ...Array.from({ length: 5 }, () => checkIn('Awesome', ['Run'])),
      ...Array.from({ length: 5 }, () => checkIn('Sad', [])),
      ...Array.from({ length: 5 }, () => checkIn('Awesome', ['Late'], '11/06/2024')),
      checkIn('Awesome', ['Run'], '31/02/2024'),
    ];
    // Counting the later day would make 10 without Run, and counting 31 February would make 6 with
    // it.
    const stats = allTimeTags(list, moodMasterList, { y: 2024, m: 6, d: 10 });
    expect(stats.shown).toEqual([{ tag: 'Run', with: 5, without: 5, diff: 3, bar: true }]);
    expect(stats.counts).toEqual([{ tag: 'Run', count: 5 }]);
  });
});
