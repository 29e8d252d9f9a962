/*
 * Runs the pure rules of the mood set-up against small tables: colour cutting, renames, level
 * texts, the save check and the default list. Moods mostly come from the `type` factory, with only
 * the fields that matter to a case overridden. Nothing is mocked and no case prepares state for
 * another, so they can run in any order. The one shared object is the imported master list, which
 * the last case proves is not reached through the copies it changes.
 */
import { describe, expect, it } from 'vitest';

import {
  canSaveMoodTypes,
  defaultMoodTypes,
  hexOfChannels,
  levelMeaningKey,
  levelNameKey,
  renamedFrom,
  renamedMoodType,
  solidHex,
  withMoodType,
} from './moodConfig';
import { moodMasterList, type MoodType } from './moodDefaults';

/**
 * `fields` is spread last so that a case can override any default. `isEdited` is absent unless
 * given, which makes a plain `type('Sad')` count as never renamed.
 */
const type = (icon: string, fields: Partial<MoodType> = {}): MoodType => ({
  name: icon,
  color: '#112233',
  icon,
  active: true,
  score: 1,
  ...fields,
});

describe('solidHex', () => {
  // Both columns are `unknown` because values that are not strings must pass through unchanged.
  // The case of the digits survives too: '#e83b4980' loses only its last pair.
  it.each<[unknown, unknown]>([
    ['#E83B49FF', '#E83B49'],
    ['#e83b4980', '#e83b49'],
    ['#E83B49', '#E83B49'],
    // Only exactly a hash and eight digits is cut.
    ['#E83B49F', '#E83B49F'],
    ['#E83B49FF0', '#E83B49FF0'],
    ['E83B49FF', 'E83B49FF'],
    [' #E83B49FF', ' #E83B49FF'],
    ['#E83B49GG', '#E83B49GG'],
    ['rgba(232, 59, 73, 1)', 'rgba(232, 59, 73, 1)'],
    [undefined, undefined],
    [12, 12],
  ])('%j gives %j', (colour, cut) => {
    expect(solidHex(colour)).toBe(cut);
  });
});

describe('hexOfChannels', () => {
  // Channels are rounded and then clamped, so 7.6 becomes 08, 300 becomes FF and -4 becomes 00.
  // Alpha is scaled first: 0.5 × 255 = 127.5 rounds to 128, which is 80 in hex.
  it.each([
    [{ r: 232, g: 59, b: 73, a: 1 }, '#E83B49FF'],
    [{ r: 0, g: 0, b: 0, a: 0 }, '#00000000'],
    [{ r: 255, g: 255, b: 255, a: 0.5 }, '#FFFFFF80'],
    // Out-of-range channels are held to what two digits can say.
    [{ r: 300, g: -4, b: 7.6, a: 2 }, '#FF0008FF'],
  ])('%j gives %s, which cuts to six colour digits', (channels, hex) => {
    expect(hexOfChannels(channels)).toBe(hex);
    // The two helpers must agree on the format: the output of one has to match the eight-digit
    // pattern of the other, or the alpha pair would stay on.
    expect(solidHex(hexOfChannels(channels))).toBe(hex.slice(0, 7));
  });
});

describe('withMoodType', () => {
  it('replaces the type of the same icon in place and leaves the list it was given alone', () => {
    const list = [type('Awful'), type('Sad'), type('Smile')];
    const changed = type('Sad', { name: 'Low' });
    const next = withMoodType(list, changed);
    expect(next.map((entry) => entry.name)).toEqual(['Awful', 'Low', 'Smile']);
    // The original entry keeps its name, which would fail if the replacement were written into the
    // given list.
    expect(list[1]!.name).toBe('Sad');
  });

  it('replaces only the first of two types with one icon, and nothing when no type has it', () => {
    const list = [type('Sad', { name: 'a' }), type('Sad', { name: 'b' })];
    expect(withMoodType(list, type('Sad', { name: 'c' })).map((entry) => entry.name)).toEqual(['c', 'b']);
    // `toEqual` compares contents on purpose: even without a match the function returns a new
    // array, so an identity check would fail.
    expect(withMoodType(list, type('Calm'))).toEqual(list);
  });
});

describe('renamedMoodType', () => {
  it.each<[string, string | undefined]>([
    ['  Low  ', 'Low'],
    ['Sad', 'Sad'],
    ['', undefined],
    ['   ', undefined],
  ])('%j gives the name %j', (text, name) => {
    // A blank name gives no type at all, so the optional chaining turns both sides into undefined.
    // Typing the same name again, as with 'Sad', still sets the rename flag.
    const renamed = renamedMoodType(type('Sad'), text);
    expect(renamed?.name).toBe(name);
    if (name !== undefined) expect(renamed?.isEdited).toBe(true);
  });
});

describe('renamedFrom', () => {
  // A language in which the default "Awful" reads "Schrecklich".
  const german = (key: string) => (key === 'Awful' ? 'Schrecklich' : key);

  // The expected value is the translated default, not the new name. Both spellings of the default
  // count as not renamed, so changing the language does not make the subtitle appear for them.
  it.each<[string, Partial<MoodType>, string | undefined]>([
    ['a new name', { name: 'Dreadful', isEdited: true }, 'Schrecklich'],
    ['the untranslated default name again', { name: 'Awful', isEdited: true }, undefined],
    ['the translated default name', { name: 'Schrecklich', isEdited: true }, undefined],
    ['a name never renamed', { name: 'Dreadful' }, undefined],
    [
      'a rename flag that is not true',
      { name: 'Dreadful', isEdited: 'yes' as unknown as boolean },
      undefined,
    ],
  ])('%s', (_, fields, subtitle) => {
    expect(renamedFrom(type('Awful', fields), german)).toBe(subtitle);
  });

  // The default is looked up by icon, so a renamed mood with an unknown icon has no earlier name
  // to show.
  it('gives nothing for an icon without a default mood', () => {
    expect(renamedFrom(type('Grumpy', { name: 'Cross', isEdited: true }), german)).toBeUndefined();
  });
});

describe('levels', () => {
  it.each<[number, string | undefined, string]>([
    [5, 'Awesome', 'good'],
    [4, 'Good', 'good'],
    [3, 'Okay', 'okay'],
    [2, 'Bad', 'hard'],
    [1, 'Awful', 'hard'],
  ])('level %i is named %s and counts toward %s days', (level, name, kind) => {
    expect(levelNameKey(level)).toBe(name);
    // Only the phrase that differs between the three texts is compared; `{{mood}}` is still
    // unfilled in the key.
    expect(levelMeaningKey(level)).toContain(`toward ${kind} days`);
  });

  // Only the name lookup has this gap. The meaning text is picked by thresholds and gives a text
  // for any number.
  it('has no name outside 1 to 5', () => {
    expect(levelNameKey(0)).toBeUndefined();
    expect(levelNameKey(6)).toBeUndefined();
  });
});

describe('canSaveMoodTypes', () => {
  // An empty list is refused as well, because `some` finds nothing in it. The string 'true' shows
  // that the flag is compared strictly.
  it.each<[string, MoodType[], boolean]>([
    ['one mood on', [type('Awful', { active: false }), type('Sad')], true],
    ['every mood off', [type('Awful', { active: false }), type('Sad', { active: false })], false],
    ['no moods', [], false],
    ['an on flag that is not true', [type('Sad', { active: 'true' as unknown as boolean })], false],
  ])('%s: %s', (_, list, can) => {
    expect(canSaveMoodTypes(list)).toBe(can);
  });
});

describe('defaultMoodTypes', () => {
  it('gives the ten defaults as copies that can be changed without touching the vocabulary', () => {
    const defaults = defaultMoodTypes();
    expect(defaults).toEqual(moodMasterList);
    expect(defaults.filter((entry) => entry.active).map((entry) => entry.icon)).toEqual([
      'Awful',
      'Sad',
      'Neutral',
      'Smile',
      'Awesome',
    ]);
    defaults[0]!.name = 'Changed';
    expect(moodMasterList[0]!.name).toBe('Awful');
    // `in` also catches a key that is present with the value undefined, a difference `toEqual`
    // above would ignore.
    expect(defaults.some((entry) => 'isEdited' in entry || 'level' in entry)).toBe(false);
  });
});
