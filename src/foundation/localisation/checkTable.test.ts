/*
 * Fixes the exact problems reported for a translation table's rows, for their order and for the
 * set of table files, each as its formatted line. A small English table and a sound German one
 * serve as the base; most cases change a row or two of the German table and expect the complete
 * list of problems. Because whole lists are compared, an extra report or another order of reports
 * fails as well.
 */
import { describe, expect, it } from 'vitest';

import { checkTable, checkTableFiles, checkTableOrder, formatProblem } from './checkTable';

/**
 * Most keys are the English text itself, so the placeholders and line breaks of a key can be
 * compared with its translation. The first four rows have rules of their own, seen in the cases
 * below: product name, language name, sample address and store links.
 */
const english = {
  KelvoMira: 'KelvoMira',
  language: 'English',
  sample_url: 'https://example.com',
  shareMessage: 'Get it:\n iOS: https://apps.example/1\n Android: https://play.example/1',
  Work: 'Work',
  Office: 'Office',
  From_date: 'From',
  '{{count}} days left': '{{count}} days left',
  'Delete "{{name}}"?': 'Delete "{{name}}"?',
  'Line one\nLine two': 'Line one\nLine two',
};

/**
 * Sound in every respect the cases touch, so a reported problem comes from the change a case
 * makes. The _one and _other rows have no English counterpart; they are the plural forms of German
 * and stand right after their base row, as the order check wants.
 */
const german = {
  KelvoMira: 'KelvoMira',
  language: 'Deutsch',
  sample_url: 'https://example.com',
  shareMessage: 'Hol sie dir:\n iOS: https://apps.example/1\n Android: https://play.example/1',
  Work: 'Arbeit',
  Office: 'Büro',
  From_date: 'Von',
  '{{count}} days left': 'Noch {{count}} Tage',
  '{{count}} days left_one': 'Noch {{count}} Tag',
  '{{count}} days left_other': 'Noch {{count}} Tage',
  'Delete "{{name}}"?': '„{{name}}“ löschen?',
  'Line one\nLine two': 'Zeile eins\nZeile zwei',
};

/**
 * The two mood tags need different texts, here "Arbeit" and "Büro"; the case that gives both
 * "Arbeit" breaks just that.
 */
const options = { english, moodTags: ['Work', 'Office'], nativeName: 'Deutsch' };

/**
 * A call that leaves out the native name is checked as German, so tables of other languages pass
 * their own. Passing undefined also falls back to "Deutsch".
 */
function problemsOf(code: string, table: unknown, nativeName = options.nativeName) {
  return checkTable(code, table, { ...options, nativeName }).map(formatProblem);
}

describe('checkTable', () => {
  it('passes a sound table, and English itself', () => {
    expect(problemsOf('de', german)).toEqual([]);
    expect(problemsOf('en', english, 'English')).toEqual([]);
  });

  // Each case names its changed rows and then the full report; undefined stands for a row to take
  // out. Keys appear in the messages in JSON form, so a quote in a key reads \" and a line break
  // \n. One change can bring several reports: renaming {{name}} to {{Name}} gives one placeholder
  // missing and one unknown.
  it.each([
    ['a missing row', { Office: undefined }, ['de: "Office": is missing']],
    ['a row English lacks', { Extra: 'Extra' }, ['de: "Extra": is not a key of the English table']],
    ['an empty text', { Office: ' ' }, ['de: "Office": the text is empty']],
    ['a text that is not a string', { Office: 3 }, ['de: "Office": the text is not a string']],
    [
      'a renamed placeholder',
      { 'Delete "{{name}}"?': '„{{Name}}“ löschen?' },
      [
        'de: "Delete \\"{{name}}\\"?": placeholder {{name}} is missing from the text',
        'de: "Delete \\"{{name}}\\"?": placeholder {{Name}} is not in the key',
      ],
    ],
    [
      'a broken placeholder',
      { '{{count}} days left': 'Noch {{count} Tage' },
      [
        'de: "{{count}} days left": placeholder {{count}} is missing from the text',
        'de: "{{count}} days left": the text has a malformed placeholder',
      ],
    ],
    [
      'an added placeholder in a plural row',
      { '{{count}} days left_one': 'Noch {{count}} Tag bis {{date}}' },
      ['de: "{{count}} days left_one": placeholder {{date}} is not in the key'],
    ],
    [
      'a plural form the language lacks',
      { '{{count}} days left_zero': '{{count}} Tage', '{{count}} days left_few': 'Noch {{count}} Tage' },
      [
        'de: "{{count}} days left_zero": "de" has no plural form "zero" (it uses one, other)',
        'de: "{{count}} days left_few": "de" has no plural form "few" (it uses one, other)',
      ],
    ],
    [
      'a plural row of a key without a count',
      { Work_one: 'Arbeit' },
      ['de: "Work_one": a plural row for a key without {{count}}'],
    ],
    [
      'a plural row without its base row',
      { '{{count}} days left': undefined },
      [
        'de: "{{count}} days left_one": a plural row without its base row "{{count}} days left"',
        'de: "{{count}} days left_other": a plural row without its base row "{{count}} days left"',
        'de: "{{count}} days left": is missing',
      ],
    ],
    ['a translated product name', { KelvoMira: 'Kelvomira' }, ['de: "KelvoMira": must read "KelvoMira"']],
    [
      'another sample address',
      { sample_url: 'https://beispiel.de' },
      ['de: "sample_url": must read "https://example.com" as in English'],
    ],
    [
      'changed store links',
      { shareMessage: 'Hol sie dir:\n iOS: https://apps.example/2\n Android: https://play.example/1' },
      ['de: "shareMessage": the store link lines must be those of the English text'],
    ],
    [
      'the wrong language name',
      { language: 'German' },
      ['de: "language": must be the language\'s own name "Deutsch"'],
    ],
    [
      'a lost line break',
      { 'Line one\nLine two': 'Zeile eins, Zeile zwei' },
      ['de: "Line one\\nLine two": the text has 1 lines where English has 2'],
    ],
    [
      'two mood tags with one text',
      { Office: 'Arbeit' },
      ['de: default mood tags "Work", "Office" share the text "Arbeit"'],
    ],
    [
      'an HTML entity',
      { Office: 'B&uuml;ro' },
      ['de: "Office": the text holds markup (an entity or a tag); texts are plain'],
    ],
    [
      'a tag',
      { Work: '<b>Arbeit</b>' },
      ['de: "Work": the text holds markup (an entity or a tag); texts are plain'],
    ],
    [
      'a zero-width space',
      { Office: 'Bü\u200Bro' },
      ['de: "Office": the text holds a control or invisible character'],
    ],
    ['a tab', { Office: 'Büro\t' }, ['de: "Office": the text holds a control or invisible character']],
    [
      'a direction mark no row pins',
      { Work: '\u200FArbeit' },
      ['de: "Work": the text holds a direction mark its language does not pin'],
    ],
  ])('reports %s', (_, changes, expected) => {
    const table: Record<string, unknown> = { ...german, ...changes };
    // Spreading an undefined value leaves the key in the table, so the row has to be deleted to be
    // truly missing.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete table[key];
    expect(problemsOf('de', table)).toEqual(expected);
  });

  it('allows an ampersand, a less-than sign and the direction marks a language pins', () => {
    // A lone "&" and "<3" form neither an entity nor a tag. The direction mark is the one reported
    // in the table above; here it passes because the pinned row holds the same text.
    const table = { ...german, Office: 'Büro & Co <3', Work: '\u200FArbeit' };
    const pinned = { Work: '\u200FArbeit' };
    expect(checkTable('de', table, { ...options, pinned }).map(formatProblem)).toEqual([]);
  });

  it('allows the plural forms of the language, Arabic zero among them', () => {
    const forms = ['zero', 'one', 'two', 'few', 'many', 'other'];
    // The six generated rows overwrite the two German plural rows and add four more. The other
    // texts stay German, which is no problem here, as the check does not judge the language of a
    // text.
    const arabic = {
      ...german,
      language: 'العربية',
      ...Object.fromEntries(forms.map((form) => [`{{count}} days left_${form}`, `{{count}} ${form}`])),
    };
    expect(problemsOf('ar', arabic, 'العربية')).toEqual([]);
    // The same table read as Russian fails for "zero" and "two" only, since Russian uses the other
    // four forms, and then for the Arabic language name.
    expect(problemsOf('ru', arabic, 'Русский')).toEqual([
      ...['zero', 'two'].map(
        (form) =>
          `ru: "{{count}} days left_${form}": "ru" has no plural form "${form}" (it uses one, few, many, other)`,
      ),
      'ru: "language": must be the language\'s own name "Русский"',
    ]);
  });

  it('holds English itself to the product name', () => {
    expect(problemsOf('en', { ...english, KelvoMira: 'Kelvo' }, 'English')).toEqual([
      'en: "KelvoMira": must read "KelvoMira"',
    ]);
  });

  it('refuses English plural rows and tables that are not records', () => {
    expect(
      problemsOf('en', { ...english, '{{count}} days left_one': '{{count}} day left' }, 'English'),
    ).toEqual(['en: "{{count}} days left_one": the English table holds no plural rows']);
    // A list is refused as a whole, with one problem and no reports about single rows.
    expect(problemsOf('de', ['Arbeit'])).toEqual(['de: the table is not a flat record of texts']);
    // Calls checkTable directly, because problemsOf would replace the undefined name with its
    // default "Deutsch".
    expect(checkTable('xx', german, { ...options, nativeName: undefined }).map(formatProblem)).toEqual([
      'xx: is not one of the language codes',
      'xx: has no native name in the language list',
    ]);
  });
});

describe('checkTableOrder', () => {
  // The order check takes the English table itself, since the order of its keys is the one to
  // follow.
  const orderOf = (table: Record<string, string>) => checkTableOrder('de', table, english).map(formatProblem);

  it('passes rows in English order with plural rows after their base', () => {
    expect(orderOf(german)).toEqual([]);
  });

  // The table with one row taken out and put back at the end.
  const movedToEnd = (key: keyof typeof german) => {
    // The row has to be taken out first: writing to a key that is already there changes its text
    // but keeps its place.
    const { [key]: text, ...rest } = german;
    return { ...rest, [key]: text };
  };

  it.each([
    ['a row moved to the end', 'Work'],
    ['a plural row away from its base', '{{count}} days left_one'],
  ] as const)('reports %s at the first row out of place', (_, key) => {
    // One report is expected, naming the moved row, although the rows behind its old place have
    // all moved up.
    expect(orderOf(movedToEnd(key))).toEqual([
      `de: ${JSON.stringify(key)}: is out of the English table's order (plural rows follow their base row)`,
    ]);
  });
});

describe('checkTableFiles', () => {
  it('holds table files and loaders to the same languages', () => {
    expect(checkTableFiles(['en.ts', 'fr.ts'], ['en', 'fr'])).toEqual([]);
    // English has to have a file even though the loaders given here do not list it. "pt-BR.ts" is
    // refused for its form; the example in the message joins the region with an underscore.
    expect(checkTableFiles(['fr.ts', 'pt-BR.ts', 'notes.md'], ['fr', 'de']).map(formatProblem)).toEqual([
      'pt-BR.ts: is not named by a language code ("fr.ts", "zh_TW.ts")',
      'notes.md: is not named by a language code ("fr.ts", "zh_TW.ts")',
      'en: the English table file is missing',
      'de: has a loader but no table file',
    ]);
    // The opposite of the "de" case above: here the file is there and the loader is not.
    expect(checkTableFiles(['en.ts', 'ar.ts'], ['en']).map(formatProblem)).toEqual([
      'ar: has a table file but no loader',
    ]);
  });
});
