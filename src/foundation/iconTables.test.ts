/*
 * Holds the icon tables to exact counts, orders and names, so that an edit to a table has to be
 * repeated here on purpose. The two grouped tables are checked by group and then flattened to
 * count repeats; the flat ones are checked by length and leading names. The tables are also tied
 * to each other: one flat list must end with the whole of the other, and the overlap of the old
 * and new names is fixed.
 */
import { describe, expect, it } from 'vitest';

import { categroyIcons, categroyIconsNew, expenseCategoryIcons, focusCategoryIcons } from './iconTables';

/**
 * Compared with the length of the same list, this shows repeats: equal numbers mean that no name
 * stands twice.
 */
const distinct = (names: readonly string[]) => new Set(names).size;

describe('categroyIconsNew', () => {
  // Flattening keeps a name once for each place it stands in, which the count of repeats below
  // relies on.
  const all = categroyIconsNew.flatMap((group) => group.icons);

  // The sizes add up to the 319 tiles of the next test, so an icon added to a group changes both
  // expectations.
  it('has the fifteen groups in order, with their sizes and first names', () => {
    expect(categroyIconsNew.map((group) => [group.label, group.icons.length, group.icons[0]])).toEqual([
      ['Health & Fitness', 34, 'EcgHeartFill'],
      ['Sports & Outdoors', 37, 'SportsEsportsFill'],
      ['Education & Work', 22, 'SchoolFill'],
      ['Entertainment & Leisure', 16, 'CakeFill'],
      ['Social & Community', 67, 'PersonFill'],
      ['Environment & Nature', 36, 'WaterFill'],
      ['Safety & Security', 16, 'HealthAndSafetyFill'],
      ['Technology & Tools', 15, 'WidgetsFill'],
      ['Anatomy & Biology', 15, 'SkeletonFill'],
      ['Miscellaneous', 7, 'HomeFill'],
      ['Daily Habits', 19, 'LocalDrinkFill'],
      ['Household', 12, 'MopFill'],
      ['Family & Kids', 5, 'ChildCareFill'],
      ['Entertainment', 8, 'HeadphonesFill'],
      ['Transport', 10, 'PedalBikeFill'],
    ]);
  });

  it('offers 319 tiles of 317 names: only NewsstandFill and CampaignFill stand twice', () => {
    expect(all).toHaveLength(319);
    expect(distinct(all)).toBe(317);
    // Gives the labels of the groups that hold a name. 319 tiles less 317 names leaves two surplus
    // places, and the two names looked up here, each in two groups, account for both.
    const groupsOf = (name: string) =>
      categroyIconsNew.filter((group) => group.icons.includes(name)).map((group) => group.label);
    expect(groupsOf('NewsstandFill')).toEqual(['Entertainment & Leisure', 'Technology & Tools']);
    expect(groupsOf('CampaignFill')).toEqual(['Technology & Tools', 'Miscellaneous']);
  });

  it.each([
    [
      'Miscellaneous',
      'HomeFill, RealEstateAgentFill, CampaignFill, VolunteerActivismFill, HowToVoteFill, PublicFill, ShareFill',
    ],
    ['Family & Kids', 'ChildCareFill, BabyChangingFill, StrollerFill, CPets, CFamilyRestroom'],
  ])('lists the whole of %s in display order', (label, names) => {
    // Joined into one text, the comparison covers names, order and count at once; a label that no
    // group has gives undefined and fails.
    expect(categroyIconsNew.find((group) => group.label === label)?.icons.join(', ')).toBe(names);
  });
});

describe('categroyIcons', () => {
  it('holds 300 distinct names led by WidgetsFill, the icon of a category without one', () => {
    expect(categroyIcons).toHaveLength(300);
    expect(distinct(categroyIcons)).toBe(300);
    expect(categroyIcons.slice(0, 5)).toEqual([
      'WidgetsFill',
      'BlockFill',
      'SchoolFill',
      'WorkFill',
      'HomeFill',
    ]);
  });

  it('ends every name in Fill but Waves, and shares 263 names with the newer table', () => {
    expect(categroyIcons.filter((name) => !name.endsWith('Fill'))).toEqual(['Waves']);
    // A set of the newer names splits the older list: 300 names less the 37 found only there
    // leaves the 263 shared ones.
    const newer = new Set(categroyIconsNew.flatMap((group) => group.icons));
    const older = categroyIcons.filter((name) => !newer.has(name));
    expect(older).toHaveLength(37);
    // Four samples in no fixed order; the line above fixes how many names there are.
    expect(older).toEqual(
      expect.arrayContaining(['SelfImprovementFill', 'AirFill', 'SportsTennisFill', 'DiamondFill']),
    );
  });
});

it('expenseCategoryIcons is nine money and life names, then all of categroyIcons in order', () => {
  expect(expenseCategoryIcons).toHaveLength(309);
  expect(expenseCategoryIcons.slice(0, 9)).toEqual([
    'AttachMoney',
    'BusinessCenter',
    'TrendingUp',
    'HomeWork',
    'DirectionsCar',
    'ReceiptLong',
    'Movie',
    'Restaurant',
    'ShoppingCart',
  ]);
  // 9 own names and the 300 of categroyIcons make the 309 above. A change to categroyIcons
  // therefore reaches this list too, and its length has to be updated here.
  expect(expenseCategoryIcons.slice(9)).toEqual(categroyIcons);
});

describe('focusCategoryIcons', () => {
  it('has the eleven groups in order, with their sizes and first names', () => {
    expect(focusCategoryIcons.map((group) => [group.label, group.icons.length, group.icons[0]])).toEqual([
      ['Work & Productivity', 15, 'BusinessCenterFill'],
      ['Education & Learning', 12, 'SchoolFill'],
      ['Creative & Design', 13, 'PaletteFill'],
      ['Technology & Development', 12, 'CodeFill'],
      ['Writing & Communication', 13, 'Edit'],
      ['Health & Wellness', 10, 'FitnessCenterFill'],
      ['Finance & Business', 12, 'AccountBalanceFill'],
      ['Lifestyle & Hobbies', 12, 'HomeFill'],
      ['Media & Entertainment', 10, 'MovieFill'],
      ['Meetings & Presentations', 10, 'MeetingRoomFill'],
      ['Goals & Achievement', 8, 'WorkspacePremiumFill'],
    ]);
  });

  it('names 127 glyphs, none twice, and lists the last group whole', () => {
    const all = focusCategoryIcons.flatMap((group) => group.icons);
    // Both numbers are needed: 127 distinct names alone would still allow repeats, and 127 places
    // alone would not show them. The group sizes above add up to the same 127.
    expect(distinct(all)).toBe(127);
    expect(all).toHaveLength(127);
    expect(focusCategoryIcons.at(-1)?.icons).toEqual([
      'WorkspacePremiumFill',
      'MilitaryTechFill',
      'SportsScoreFill',
      'StarNewFill',
      'EmojiObjectsFill',
      'HourglassTopFill',
      'TimerFill',
      'ArchitectureFill',
    ]);
  });
});

it('keeps the tables unchangeable', () => {
  expect(Object.isFrozen(categroyIconsNew)).toBe(true);
  // Object.isFrozen looks at one level only, so the outer list, each group and each icon array
  // have to be asked separately.
  expect(categroyIconsNew.every((group) => Object.isFrozen(group) && Object.isFrozen(group.icons))).toBe(
    true,
  );
  expect(Object.isFrozen(categroyIcons) && Object.isFrozen(expenseCategoryIcons)).toBe(true);
  expect(focusCategoryIcons.every((group) => Object.isFrozen(group.icons))).toBe(true);
});
