import { describe, expect, it } from 'vitest';

import { betterDayTags } from './betterDayTags';
import { moodMasterList } from './moodDefaults';

const TODAY = { y: 2024, m: 6, d: 10 };

const checkIns = (count: number, moodType: string, tags: string[] = [], date = '09/06/2024') =>
  Array.from({ length: count }, () => ({ date, time: '09:00 AM', moodType, tags }));

describe('betterDayTags', () => {
  it('gives the three tags with the largest lift, equal lifts in text order', () => {
    // Twenty hard check-ins, then Awesome (5), Smile and Calm (4) with five each, Excited (4) with six.
    const list = [
      ...checkIns(20, 'Sad'),
      ...checkIns(5, 'Smile', ['Walk']),
      ...checkIns(5, 'Calm', ['Tea']),
      ...checkIns(5, 'Awesome', ['Friends']),
      ...checkIns(6, 'Excited', ['Music']),
    ];
    expect(betterDayTags(list, moodMasterList, TODAY)).toEqual(['Friends', 'Music', 'Tea']);
  });

  it('offers a tag exactly a quarter above, and none that go with lower moods', () => {
    const list = [
      ...checkIns(2, 'Smile', ['Sun']),
      ...checkIns(6, 'Neutral', ['Sun']),
      ...checkIns(8, 'Neutral'),
      ...checkIns(5, 'Awful', ['Rain']),
    ];
    // Sun: 3.25 with it against about 2.2 without; Rain lies below. Then Sun against 3 alone: 0.25.
    expect(betterDayTags(list, moodMasterList, TODAY)).toEqual(['Sun']);
    const quarter = [
      ...checkIns(2, 'Smile', ['Sun']),
      ...checkIns(6, 'Neutral', ['Sun']),
      ...checkIns(8, 'Neutral'),
    ];
    expect(betterDayTags(quarter, moodMasterList, TODAY)).toEqual(['Sun']);
  });

  it.each([
    ['no tags at all', checkIns(12, 'Smile')],
    ['a tag missing from only four check-ins', [...checkIns(5, 'Awesome', ['Gym']), ...checkIns(4, 'Awful')]],
    [
      'a tag whose check-ins are all after today',
      [...checkIns(10, 'Sad'), ...checkIns(5, 'Awesome', ['Trip'], '11/06/2024')],
    ],
    ['a list that is no list', 'MOODS'],
  ])('gives nothing for %s', (_, list) => {
    expect(betterDayTags(list, moodMasterList, TODAY)).toEqual([]);
  });
});
