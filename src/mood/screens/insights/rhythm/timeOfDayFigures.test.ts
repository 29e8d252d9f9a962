/*
 * Checks how check-ins are sorted into the four time-slot tiles: slot boundaries, unusable times,
 * the limit on faces, overlapping slots and unknown moods. Raw entries go through `buildDays`
 * first, because `timeOfDayTiles` expects days and keeps the order it is given.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../../foundation/i18n';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { buildDays } from '../../../model/buildDays';
import { moodMasterList } from '../../../model/moodDefaults';
import { timeOfDayTiles } from './timeOfDayFigures';

let ids = 0;
/**
 * `time` is unknown so that a test can pass null or text in the wrong form.
 */
const at = (date: string, time: unknown, moodType = 'Smile') => ({
  id: `c${++ids}`,
  date,
  time,
  moodType,
  notes: '',
  tags: [],
});
const tiles = (list: unknown[], timeConfig: unknown = []) =>
  timeOfDayTiles(buildDays(list, moodMasterList).days, moodMasterList, timeConfig, t);
/**
 * The numbers follow Morning, Afternoon, Evening, Night. An omitted `timeConfig` arrives as
 * undefined, so the default of `tiles` applies and the default slots are used.
 */
const counts = (list: unknown[], timeConfig?: unknown) => tiles(list, timeConfig).map((tile) => tile.count);

describe('timeOfDayTiles', () => {
  // 04:59 AM and 05:00 AM stand on either side of a boundary: a slot's start belongs to it, and
  // Night runs on past midnight. Times that cannot be read are dropped without an error.
  it.each<[string, unknown, number[]]>([
    ['11:30 PM is Night', '11:30 PM', [0, 0, 0, 1]],
    ['04:59 AM is Night', '04:59 AM', [0, 0, 0, 1]],
    ['05:00 AM is Morning', '05:00 AM', [1, 0, 0, 0]],
    ['12:00 PM starts the Afternoon', '12:00 PM', [0, 1, 0, 0]],
    ['a missing time is in no tile', '', [0, 0, 0, 0]],
    ['a time not in "hh:mm a" form is in no tile', '17:30', [0, 0, 0, 0]],
    ['a time that is no text is in no tile', null, [0, 0, 0, 0]],
  ])('under the default slots %s', (_, time, expected) => {
    expect(counts([at('10/03/2025', time)])).toEqual(expected);
  });

  it('shows the first four faces of a slot, earliest first, with the whole count', () => {
    // Listed out of order on purpose. By day and time the order is Awful and Awesome on 10 March,
    // Sad on the 11th and Neutral on the 12th; the two Smiles come fifth and sixth, past the limit
    // of four.
    const list = [
      at('11/03/2025', '08:00 AM', 'Sad'),
      at('10/03/2025', '09:00 AM', 'Awesome'),
      at('10/03/2025', '07:00 AM', 'Awful'),
      at('12/03/2025', '06:00 AM', 'Neutral'),
      at('13/03/2025', '06:00 AM', 'Smile'),
      at('14/03/2025', '06:00 AM', 'Smile'),
    ];
    const [morning] = tiles(list);
    expect(morning!.faces.map((f) => f.icon)).toEqual(['Awful', 'Awesome', 'Sad', 'Neutral']);
    expect(morning!.count).toBe(6);
    expect(morning!.accessibilityLabel).toBe('Morning: 6 check-ins');
    expect(morning!.faces[0]!.color).toBe(moodMasterList.find((m) => m.icon === 'Awful')!.color);
  });

  it('gives an empty slot no faces and a zero count', () => {
    expect(tiles([])).toEqual(
      ['Morning', 'Afternoon', 'Evening', 'Night'].map((slot) => ({
        slot,
        label: slot,
        faces: [],
        count: 0,
        accessibilityLabel: `${slot}: 0 check-ins`,
      })),
    );
  });

  it('counts a check-in in two overlapping slots in the one listed first', () => {
    // Evening is listed before Afternoon, the reverse of the tile order, so the test shows that
    // the setting's order decides the overlap.
    const overlapping = [
      { label: 'Evening', startTime: '04:00 PM', endTime: '10:00 PM' },
      { label: 'Afternoon', startTime: '12:00 PM', endTime: '06:00 PM' },
    ];
    // 5 PM lies in both: Evening, listed first, takes it; 1 PM is the Afternoon's alone.
    const list = [at('10/03/2025', '05:00 PM'), at('10/03/2025', '01:00 PM')];
    // The tiles keep their fixed order whatever the setting's order: Afternoon has the 1 PM
    // check-in and Evening the 5 PM one.
    expect(counts(list, overlapping)).toEqual([0, 1, 1, 0]);
  });

  it('colours a face whose mood type is unknown in the fallback colour', () => {
    // The check-in keeps its face under its own icon name; only the colour is replaced.
    expect(tiles([at('10/03/2025', '09:00 AM', 'Unicorn')])[0]!.faces).toEqual([
      { icon: 'Unicorn', color: FACE_FALLBACK },
    ]);
  });
});
