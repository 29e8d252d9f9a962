/*
 * Checks the lookup from icon name to path, its fallback for anything the set lacks, and that the
 * app's icon tables use only names the set can draw.
 */
import { describe, expect, it } from 'vitest';

import {
  accountIconGroups,
  categroyIcons,
  categroyIconsNew,
  expenseCategoryIcons,
  focusCategoryIcons,
  goalCategories,
} from '../../foundation/iconTables';
import { glyphFor, hasIcon } from './glyphs';
import { FALLBACK_PATH, ICON_VIEW_BOX, iconPaths } from './iconPaths.generated';

describe('glyphFor', () => {
  it('gives the path of a known name in the shared view box', () => {
    expect(glyphFor('EcgHeartFill')).toEqual({
      d: iconPaths.EcgHeartFill,
      viewBox: ICON_VIEW_BOX,
      known: true,
    });
    // Two close names must differ, or a lookup that gave one path for both would go unnoticed.
    expect(glyphFor('EcgHeartFill').d).not.toBe(glyphFor('EcgHeart').d);
  });

  // "constructor" and "toString" exist on every plain object, so a lookup without an own-key check
  // would find a function instead of a path.
  it.each([
    ['an unknown name', 'NoSuchGlyph'],
    ['the empty name', ''],
    ['a name of the wrong case', 'ecgheartfill'],
    ['an inherited key', 'constructor'],
    ['another inherited key', 'toString'],
    ['nothing', undefined],
    ['a number', 42],
  ])('falls back to the boxed question mark for %s', (_, name) => {
    expect(glyphFor(name)).toEqual({ d: FALLBACK_PATH, viewBox: ICON_VIEW_BOX, known: false });
  });
});

it('draws every name of the category tables', () => {
  const names = [
    ...categroyIconsNew.flatMap((group) => group.icons),
    ...focusCategoryIcons.flatMap((group) => group.icons),
    ...categroyIcons,
    ...expenseCategoryIcons,
    ...accountIconGroups.flatMap((group) => group.icons),
    ...goalCategories.flatMap((group) => group.icons),
  ];
  // Comparing the list of missing names with an empty one makes a failure print the names
  // themselves.
  expect(names.filter((name) => !hasIcon(name))).toEqual([]);
});
