/*
 * Tests the recap's wording from the marker syntax up to finished sentences. The first groups
 * check the splitter, the range and the title keys alone; the markedText group then checks that
 * bold lands only on chosen values, even when values or translations carry markers themselves. The
 * last group runs real check-in lists through buildRecap and recapLines, so it also depends on how
 * the model picks the standout day, the tag and the run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { englishTranslations } from '../../../translations/en';
import { moodMasterList } from '../../model/moodDefaults';
import { dayKey, dayNumber } from '../../model/moodDays';
import { buildRecap, type RecapPeriod } from '../../model/weeklyRecap';
import { boldParts } from './boldParts';
import { recapRange } from './recapRange';
import { markedText, recapLines, recapTitleKey } from './recapTexts';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
// Monday 3 to Sunday 9 March 2025.
const WEEK: RecapPeriod = { kind: 'week', start: n(2025, 3, 3), end: n(2025, 3, 9) };
/**
 * Both ends are included, as in WEEK: the period ends on the 31st, not on 1 April.
 */
const MONTH: RecapPeriod = { kind: 'month', start: n(2025, 3, 1), end: n(2025, 3, 31) };

describe('boldParts', () => {
  // Neighbouring plain pieces are not merged: dropping the empty mark in the fourth case leaves
  // "a" and "b" apart. An opening marker without its close matches nothing, so it stays in the
  // text.
  it.each<[string, string, { text: string; bold: boolean }[]]>([
    ['plain text', 'No marks here.', [{ text: 'No marks here.', bold: false }]],
    [
      'a marked value inside',
      'On \u0001Friday\u0002 you were fine.',
      [
        { text: 'On ', bold: false },
        { text: 'Friday', bold: true },
        { text: ' you were fine.', bold: false },
      ],
    ],
    [
      'marks at both ends, back to back',
      '\u0001Friday\u0002\u0001Good\u0002',
      [
        { text: 'Friday', bold: true },
        { text: 'Good', bold: true },
      ],
    ],
    [
      'an empty marked piece is dropped',
      'a\u0001\u0002b',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: false },
      ],
    ],
    ['nothing at all', '', []],
    ['an opening mark without its close stays plain', 'a \u0001b', [{ text: 'a \u0001b', bold: false }]],
  ])('%s', (_, text, parts) => {
    expect(boldParts(text)).toEqual(parts);
  });
});

describe('recapRange', () => {
  // The case expecting "März" needs this locale; the unknown language "xx" is expected to fall
  // back to English.
  beforeAll(() => loadDateLocale('de'));

  it.each<[string, RecapPeriod, string, string]>([
    ['a week', WEEK, 'en', '3 \u2013 9 March'],
    [
      'a week across two months',
      { kind: 'week', start: n(2025, 3, 31), end: n(2025, 4, 6) },
      'en',
      '31 \u2013 6 April',
    ],
    ['a month', MONTH, 'en', 'March 2025'],
    ['a month in German', MONTH, 'de', 'März 2025'],
    ['a language without a date locale reads in English', MONTH, 'xx', 'March 2025'],
  ])('%s', (_, period, lang, text) => {
    expect(recapRange({ period }, lang)).toBe(text);
  });
});

describe('recapTitleKey', () => {
  it.each<[Parameters<typeof recapTitleKey>[0], 'week' | 'month', string]>([
    ['heavy', 'week', 'A heavy week'],
    ['good', 'month', 'A good month'],
    ['mixedWell', 'week', 'A mixed week that ended well'],
    ['mixed', 'month', 'A mixed month'],
  ])('%s %s', (title, kind, key) => {
    expect(recapTitleKey(title, kind)).toBe(key);
    // The key must also have an entry in the English table, so a title reworded in only one of the
    // two places fails here.
    expect(Object.hasOwn(englishTranslations, key)).toBe(true);
  });
});

describe('markedText', () => {
  // The value for "before" is inserted but not listed as bold, so it joins the plain text around
  // it: ", after a hard Tuesday." comes back as a single piece.
  it('marks only the values named bold', () => {
    const text = markedText(
      t,
      '{{day}} was {{mood}}, after a hard {{before}}.',
      {
        day: 'Friday',
        mood: 'Good',
        before: 'Tuesday',
      },
      ['day', 'mood'],
    );
    expect(boldParts(text)).toEqual([
      { text: 'Friday', bold: true },
      { text: ' was ', bold: false },
      { text: 'Good', bold: true },
      { text: ', after a hard Tuesday.', bold: false },
    ]);
  });

  // Left in place, the tag's own markers would close the bold after "run" and reopen it before
  // "x", leaving " was on " plain. With them removed, the whole tag is one bold piece.
  it('drops markers a value brings along, so a tag cannot bold other words', () => {
    const text = markedText(
      t,
      '{{tag}} was on {{count}} check-ins, {{good}} of them good.',
      {
        tag: 'run\u0002 was on \u0001x',
        count: 4,
        good: 2,
      },
      ['tag'],
    );
    expect(boldParts(text)).toEqual([
      { text: 'run was on x', bold: true },
      { text: ' was on 4 check-ins, 2 of them good.', bold: false },
    ]);
  });

  it('shows a translation that carries markers of its own without any bold', () => {
    // Stands in for a translation with markers of its own. markedText first translates with
    // unmarked values, so any marker found in that result must come from the translation, and it
    // returns the text stripped.
    const own = (key: string, options?: object) => `\u0001Note\u0002: ${t(key, options as never)}`;
    const text = markedText(own, '{{day}} was {{mood}}.', { day: 'Friday', mood: 'Good' }, ['day', 'mood']);
    expect(text).toBe('Note: Friday was Good.');
    expect(boldParts(text)).toEqual([{ text: 'Note: Friday was Good.', bold: false }]);
  });

  it('no English text carries markers', () => {
    // Key and text are joined so that one pattern covers both.
    const marked = Object.entries(englishTranslations).filter(([key, text]) =>
      /[\u0001\u0002]/.test(key + text),
    );
    expect(marked).toEqual([]);
  });
});

describe('recapLines', () => {
  // Counts on across the tests of this group, so no two check-ins share an id.
  let ids = 0;
  // Takes a day of March 2025, a mood icon and optional tags. The note is empty, so these lists
  // exercise the sentences and not the written moment.
  const at = (d: number, moodType: string, tags: string[] = []) => ({
    id: `c${++ids}`,
    date: dayKey(n(2025, 3, d)),
    time: '09:00 AM',
    moodType,
    notes: '',
    tags,
  });
  // The Monday right after WEEK ends, so the week is complete when the recap is built.
  const TODAY = { y: 2025, m: 3, d: 10 };
  // Builds the recap and turns its sentences into plain strings with bold values between
  // asterisks, which lets one comparison cover wording, numbering and bold together.
  const lines = (list: unknown[]) => {
    const recap = buildRecap(list, moodMasterList, WEEK, TODAY);
    // Too few logged days would give no recap; this fails with a clear message before the non-null
    // assertion below is relied on.
    expect(recap).not.toBeNull();
    return recapLines(recap!, moodMasterList, t, 'en').map(({ n: number, text }) => ({
      number,
      words: boldParts(text)
        .map((part) => (part.bold ? `*${part.text}*` : part.text))
        .join(''),
    }));
  };

  it('a heavy week names its easiest day, and no tag leaves out line 2 without renumbering', () => {
    // Monday hard, Wednesday hard, Friday okay (the easiest); the run stopped before Sunday.
    expect(lines([at(3, 'Awful'), at(5, 'Sad'), at(7, 'Neutral')])).toEqual([
      { number: 1, words: '*Friday* was your easiest day.' },
      { number: 3, words: 'You checked in on *3* of *7* days.' },
    ]);
  });

  // Wednesday has no check-in, yet Tuesday still counts as the hard day before Thursday. Friday
  // carries "Sun" twice but adds one to the count, giving 2 check-ins and not 3.
  it('a good day after a hard one, a tag all on good days, a run begun in the week', () => {
    // Tuesday hard, then Thursday to Sunday good; today (Monday 10th) not logged yet.
    const list = [
      at(4, 'Sad'),
      at(6, 'Awesome', ['Sun']),
      at(7, 'Smile', ['Sun', 'Sun']),
      at(8, 'Smile'),
      at(9, 'Smile'),
    ];
    expect(lines(list)).toEqual([
      { number: 1, words: '*Thursday* was *Awesome*, after a hard Tuesday.' },
      { number: 2, words: '*Sun* was on 2 check-ins, and all of them were good.' },
      { number: 3, words: 'You checked in on *5* of *7* days, and started the run you are on now.' },
    ]);
  });

  // Monday and Wednesday are both Good and Wednesday wins. "Work" appears on three check-ins, but
  // Thursday's is Neutral, hence 2 of 3 good.
  it('the later of two equal days stands out, and a tag partly on other days counts its good ones', () => {
    const list = [
      at(3, 'Smile', ['Work']),
      at(5, 'Smile', ['Work']),
      at(6, 'Neutral', ['Work']),
      at(9, 'Neutral'),
    ];
    expect(lines(list)).toEqual([
      { number: 1, words: '*Wednesday* was *Good*.' },
      { number: 2, words: '*Work* was on 3 check-ins, 2 of them good.' },
      { number: 3, words: 'You checked in on *4* of *7* days.' },
    ]);
  });

  it('a renamed mood shows as written, without markers of its own', () => {
    // Only the name changes; the icon still links the check-ins to their type. The marker inside
    // the name must vanish, or the bold would start in the middle of it.
    const types = moodMasterList.map((type) =>
      type.icon === 'Awesome' ? { ...type, name: 'On \u0001top', isEdited: true } : type,
    );
    const recap = buildRecap([at(3, 'Awesome'), at(4, 'Smile'), at(5, 'Smile')], types, WEEK, TODAY)!;
    // The first line names the standout day, here Monday with the renamed mood.
    expect(boldParts(recapLines(recap, types, t, 'en')[0]!.text)).toEqual([
      { text: 'Monday', bold: true },
      { text: ' was ', bold: false },
      { text: 'On top', bold: true },
      { text: '.', bold: false },
    ]);
  });
});
