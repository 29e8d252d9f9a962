/*
 * Pins the plural category chosen for a number in each language and the class that offers those
 * rules through the interface of Intl.PluralRules. Hand-picked numbers come first, then a
 * comparison with the platform's own rules, which needs a runtime that has them. The installation
 * cases work on made-up scopes, because replacing the real Intl.PluralRules would leave that
 * comparison checking the class against itself.
 */
import { describe, expect, it } from 'vitest';

import { LANGUAGE_CODES } from './languages';
import { PluralRulesShim, installPluralRules, pluralCategory } from './pluralRules';

describe('pluralCategory', () => {
  // The numbers sit at the edges of each rule. In Arabic 103 is "few" and 111 "many" because their
  // last two digits are 3 and 11, while 100 to 102 are "other". In Russian 21 is "one" but 11 is
  // "many". Fractions are listed too, since the comparison with the platform takes whole numbers
  // only.
  it.each([
    [
      'ar',
      {
        zero: [0],
        one: [1],
        two: [2],
        few: [3, 10, 103, 110],
        many: [11, 99, 111, 365],
        other: [100, 101, 102, 2.5],
      },
    ],
    ['ru', { one: [1, 21, 101], few: [2, 3, 4, 22], many: [0, 5, 11, 12, 13, 14, 25], other: [1.5] }],
    ['uk', { one: [1, 21], few: [2, 22], many: [5, 11], other: [0.5] }],
    ['pl', { one: [1], few: [2, 4, 22], many: [0, 5, 12, 21], other: [1.5] }],
    ['cs', { one: [1], few: [3], many: [1.5], other: [0, 5] }],
    ['hr', { one: [1, 21], few: [2, 24], other: [0, 5, 11, 12, 1.5] }],
    ['ro', { one: [1], few: [0, 2, 19, 101, 119, 1.5], other: [20, 100, 120] }],
    ['he', { one: [1], two: [2], other: [0, 3, 0.5, 1.5] }],
    ['fr', { one: [0, 1, 1.5], many: [1000000, 2000000], other: [2, 1000001] }],
    ['pt', { one: [0, 1], many: [1000000], other: [2] }],
    ['es', { one: [1], many: [1000000], other: [0, 2, 1.5] }],
    ['it', { one: [1], many: [3000000], other: [0, 1.5, 2] }],
    ['hi', { one: [0, 0.5, 1], other: [1.5, 2] }],
    ['en', { one: [1], other: [0, 1.5, 2, 1000000] }],
    ['zh', { other: [0, 1, 2, 5, 1.5] }],
    ['ja', { other: [0, 1, 2] }],
  ])('%s', (language, expected) => {
    for (const [category, numbers] of Object.entries(expected)) {
      // The number is paired with its category so that a failure shows which one went wrong.
      for (const n of numbers) expect([n, pluralCategory(language, n)]).toEqual([n, category]);
    }
  });

  // The region does not change the result: pt-PT gives "one" for 0, as the pt row does.
  it('reads tags and numeric texts, and takes the absolute value', () => {
    expect(pluralCategory('zh_TW', 1)).toBe('other');
    expect(pluralCategory('pt-PT', 0)).toBe('one');
    expect(pluralCategory('ru', '21')).toBe('one');
    expect(pluralCategory('ru', -2)).toBe('few');
    expect(pluralCategory('ar', -11)).toBe('many');
  });

  // "many" is here a text that is no number, not a category. Arabic has all six categories, so
  // "other" is not simply the only possible answer.
  it.each([Infinity, -Infinity, NaN, 'many'])('gives "other" for %s', (n) => {
    expect(pluralCategory('ar', n)).toBe('other');
  });

  it('agrees with the platform rules on whole numbers in every language', () => {
    // 0 to 229 runs through all last-two-digit endings twice, and the millions reach the "many" of
    // French, Spanish, Italian and Portuguese.
    const numbers = [...Array.from({ length: 230 }, (_, n) => n), 1000, 1000000, 1000001, 2000000];
    for (const code of LANGUAGE_CODES) {
      // Intl accepts only hyphens in a tag and throws a RangeError for an underscore, as in
      // "zh_TW".
      const platform = new Intl.PluralRules(code.replace('_', '-'));
      for (const n of numbers)
        expect([code, n, pluralCategory(code, n)]).toEqual([code, n, platform.select(n)]);
      // Both lists are sorted, so only their members count, not their order.
      expect(new PluralRulesShim(code).resolvedOptions().pluralCategories.sort()).toEqual(
        platform.resolvedOptions().pluralCategories.slice().sort(),
      );
    }
  });
});

describe('PluralRulesShim', () => {
  it('selects and reports by the first tag', () => {
    const rules = new PluralRulesShim(['ar-EG', 'en']);
    expect(rules.select(0)).toBe('zero');
    expect(rules.resolvedOptions()).toEqual({
      locale: 'ar',
      type: 'cardinal',
      pluralCategories: ['zero', 'one', 'two', 'few', 'many', 'other'],
    });
  });

  // No tag or an empty list means English. An unknown tag keeps its own name as the locale but
  // gets the categories "one" and "other".
  it.each([
    ['zh_TW', 'zh', ['other']],
    [undefined, 'en', ['one', 'other']],
    [[], 'en', ['one', 'other']],
    ['xx', 'xx', ['one', 'other']],
  ])('made for %s reports %s', (tag, locale, categories) => {
    const options = new PluralRulesShim(tag).resolvedOptions();
    expect(options.locale).toBe(locale);
    expect(options.pluralCategories).toEqual(categories);
  });

  // Even 1, which is "one" as an English cardinal, gives "other" here, and the reported categories
  // shrink to match.
  it('gives "other" for ordinals', () => {
    const rules = new PluralRulesShim('en', { type: 'ordinal' });
    expect([1, 2, 3, 11].map((n) => rules.select(n))).toEqual(['other', 'other', 'other', 'other']);
    expect(rules.resolvedOptions()).toEqual({ locale: 'en', type: 'ordinal', pluralCategories: ['other'] });
  });

  // A shared list would come back from the second call as few, many, one, other.
  it('hands out a list the caller may sort in place', () => {
    const rules = new PluralRulesShim('ru');
    rules.resolvedOptions().pluralCategories.sort();
    expect(rules.resolvedOptions().pluralCategories).toEqual(['one', 'few', 'many', 'other']);
  });

  // A single tag counts as a list of one, and entries that are not strings are dropped.
  it('lists the supported tags that are text', () => {
    expect(PluralRulesShim.supportedLocalesOf('fr')).toEqual(['fr']);
    expect(PluralRulesShim.supportedLocalesOf(['fr', 3, 'de', null])).toEqual(['fr', 'de']);
  });
});

describe('installPluralRules', () => {
  it('fills the gap where Intl has no plural rules', () => {
    const scope = { Intl: {} as { PluralRules?: unknown } };
    expect(installPluralRules(scope)).toBe(true);
    expect(scope.Intl.PluralRules).toBe(PluralRulesShim);
    // Left replaceable, for a later polyfill.
    scope.Intl.PluralRules = 'replaced';
    // Modules run in strict mode, so the assignment above would throw if the property were
    // read-only.
    expect(scope.Intl.PluralRules).toBe('replaced');
  });

  it('changes nothing where the rules exist or Intl is missing', () => {
    const own = class {};
    const scope = { Intl: { PluralRules: own } };
    expect(installPluralRules(scope)).toBe(false);
    expect(scope.Intl.PluralRules).toBe(own);
    expect(installPluralRules({})).toBe(false);
    expect(installPluralRules()).toBe(false);
    // The call without a scope must leave the platform's own rules in place.
    expect(Intl.PluralRules).not.toBe(PluralRulesShim);
  });
});
