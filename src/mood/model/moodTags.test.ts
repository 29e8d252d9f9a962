/*
 * Runs the mood tag list against an in-memory key-value store and a real i18next instance with
 * English and a partial German, checking both the returned tags and the raw stored text. Tests
 * fill the store, switch the language where needed and then call the tag functions, because
 * translation reads whatever language is current at that moment. The reporter is mocked so that
 * failures can be asserted. The store, language and recorded errors are shared module state, so
 * each test installs its own store and the hooks reset the rest.
 */
import { changeLanguage, init } from 'i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { defaultMoodTags } from './moodDefaults';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { getMoodTags, retranslateMoodTags, setMoodTags } from './moodTags';
// Aliased: the name reads as a React hook to the linter.
import { installStorageForTests } from '../../storage/storage';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageLoadingLater } from '../../storage/testing';
import { addMood } from './moodStore';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../../platform/widgetUpdater';
import { resetWidgetRefreshForTests } from '../../storage/widgetRefresh';

// Vitest hoists this call above the imports, so the tag module receives the mocked reporter when
// it loads.
vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * "Exercise" is absent on purpose: a default tag without German text has to come through as its
 * English key.
 */
const de = { Work: 'Arbeit', Family: 'Familie', Friends: 'Freunde', Sleep: 'Schlaf' };

/**
 * Installs the store before filling it. Values go in raw, so a test can plant damaged JSON or
 * leave out the stored flag.
 */
function freshStore(values: Record<string, string | boolean> = {}) {
  const store = createMemoryKeyValueStore();
  installStorageForTests(store);
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

/**
 * Parses the store's text directly, bypassing the readers, so entries they would drop remain
 * visible. A missing key gives null.
 */
const storedJson = (store: ReturnType<typeof freshStore>, key: string) =>
  JSON.parse(store.getString(key) ?? 'null');

beforeAll(async () => {
  // The other default tags have no English entry either; i18next returns the key itself, which is
  // already the English text.
  await init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: { Work: 'Work' } }, de: { translation: de } },
  });
});

beforeEach(async () => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  // i18next holds one current language, so a test that switched to German would otherwise affect
  // the next one.
  await changeLanguage('en');
});

describe('getMoodTags', () => {
  it('seeds the default tags in the language in use, English where it has no text', async () => {
    await changeLanguage('de');
    const store = freshStore();
    const tags = getMoodTags();
    expect(tags).toHaveLength(defaultMoodTags.length);
    expect(tags.slice(0, 4)).toEqual(['Arbeit', 'Exercise', 'Familie', 'Freunde']);
    expect(storedJson(store, 'MOOD_TAGS')).toEqual(tags);
    expect(store.getBoolean('STORED_MOOD_TAGS')).toBe(true);
  });

  // 'seeded' stands for the default list. An empty list marked as stored is a user's choice and
  // stays empty, while an unmarked list is replaced even though it parses.
  it.each<[string, Record<string, string | boolean>, string[] | 'seeded']>([
    ['an empty stored list', { STORED_MOOD_TAGS: true, MOOD_TAGS: '[]' }, []],
    ['a stored list', { STORED_MOOD_TAGS: true, MOOD_TAGS: '["Mine"]' }, ['Mine']],
    ['a stored list with what is no tag', { STORED_MOOD_TAGS: true, MOOD_TAGS: '[null,"Mine",3]' }, ['Mine']],
    ['a list never marked stored', { MOOD_TAGS: '["Mine"]' }, 'seeded'],
  ])('%s', (_, stored, expected) => {
    const store = freshStore(stored);
    const tags = getMoodTags();
    if (expected === 'seeded') {
      expect(tags).toEqual(defaultMoodTags);
      expect(storedJson(store, 'MOOD_TAGS')).toEqual(defaultMoodTags);
    } else {
      expect(tags).toEqual(expected);
    }
  });

  // Damage is detected before the stored flag matters, so the unmarked case is not seeded over
  // either. The number 42 is valid JSON but not an array, and counts as unreadable too.
  it.each([
    ['damaged text', { STORED_MOOD_TAGS: true, MOOD_TAGS: '["Mine"' }],
    ['damaged text never marked stored', { MOOD_TAGS: '["Mine"' }],
    ['a number', { STORED_MOOD_TAGS: true, MOOD_TAGS: '42' }],
  ])('reads %s as the defaults and seeds nothing over it, its text kept aside', (_, stored) => {
    const store = freshStore(stored);
    expect(getMoodTags()).toEqual(defaultMoodTags);
    expect(store.getString('MOOD_TAGS')).toBe(stored.MOOD_TAGS);
    // A reset seeds through setMoodTags, whose list write raises before the flag is set; the
    // damaged text must survive that attempt as well.
    expect(() => getMoodTags(true)).toThrow();
    expect(store.getString('MOOD_TAGS')).toBe(stored.MOOD_TAGS);
    expect(store.getString('CORRUPT:MOOD_TAGS')).toBe(stored.MOOD_TAGS);
  });

  it('seeds again on a reset, keeping in place what is no tag', () => {
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '[null,"Mine"]' });
    expect(getMoodTags(true)).toEqual(defaultMoodTags);
    // The null keeps index 0 although readers never return it; "Mine" is a real tag, so the reset
    // replaces it.
    expect(storedJson(store, 'MOOD_TAGS')).toEqual([null, ...defaultMoodTags]);
  });
});

describe('retranslateMoodTags', () => {
  it('moves the default tags to the new language in the list and on the check-ins', async () => {
    const moods = [
      { id: 'm1', tags: ['Work', 'Garden'] },
      { id: 'm2', tags: [] },
      { id: 'm3', note: 'no tags' },
    ];
    const store = freshStore({
      STORED_MOOD_TAGS: true,
      MOOD_TAGS: JSON.stringify(['Work', 'Garden', 'Arbeit', 'Sleep']),
      MOODS: JSON.stringify(moods),
    });
    // The switch must come first: the translation map takes its target texts from the current
    // language and only the previous one is passed in.
    await changeLanguage('de');
    const tags = await retranslateMoodTags('en');
    // "Arbeit" repeats the translated "Work" and goes; the user's own "Garden" stays.
    expect(tags).toEqual(['Arbeit', 'Garden', 'Schlaf']);
    expect(storedJson(store, 'MOOD_TAGS')).toEqual(tags);
    expect(storedJson(store, 'MOODS')).toEqual([
      { id: 'm1', tags: ['Arbeit', 'Garden'] },
      moods[1],
      moods[2],
    ]);
  });

  it('waits for check-ins still loading, and keeps one added in the same turn', async () => {
    const { memory, finishLoading } = storageLoadingLater(
      {
        STORED_MOOD_TAGS: true,
        MOOD_TAGS: '["Work"]',
        MOODS: JSON.stringify([{ id: 'm1', tags: ['Work'] }]),
      },
      ['MOODS'],
    );
    await changeLanguage('de');
    // Deliberately not awaited: the rewrite and the added check-in must both be pending before
    // loading finishes. Run one after the other, they could not overwrite each other.
    const retranslated = retranslateMoodTags('en');
    const added = addMood({
      date: '10/01/2024',
      time: '08:00 PM',
      moodType: 'Calm',
      notes: '',
      tags: ['Arbeit'],
    });
    finishLoading();
    expect(await retranslated).toEqual(['Arbeit']);
    expect(await added).toHaveLength(2);
    const stored = JSON.parse(memory.getString('MOODS') ?? 'null') as { tags: string[] }[];
    // The loaded check-in changes from "Work" to "Arbeit". The added one already holds "Arbeit",
    // which is no source text in the English-to-German map, so it passes through unchanged.
    expect(stored.map((entry) => entry.tags)).toEqual([['Arbeit'], ['Arbeit']]);
  });

  it('goes back the other way', async () => {
    // The current language is English from the hook, so the map runs from "Arbeit" to "Work", and
    // "Exercise" maps to itself.
    freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: JSON.stringify(['Arbeit', 'Exercise']) });
    expect(await retranslateMoodTags('de')).toEqual(['Work', 'Exercise']);
  });

  it('leaves check-ins unwritten when no tag on them changes', async () => {
    const moods = JSON.stringify([{ id: 'm1', tags: ['Garden'] }]);
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '["Work"]', MOODS: moods });
    await changeLanguage('de');
    await retranslateMoodTags('en');
    // Compares the raw text, not parsed values, so even an equivalent reserialised list would
    // fail.
    expect(store.getString('MOODS')).toBe(moods);
  });

  it.each([
    ['a check-in tag changes', [{ id: 'm1', tags: ['Work'] }], [['MOODS']]],
    ['no check-in tag changes', [{ id: 'm1', tags: ['Garden'] }], []],
  ])('asks the widgets to redraw the check-ins when %s', async (_, moods, refreshed) => {
    freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '["Work"]', MOODS: JSON.stringify(moods) });
    resetWidgetRefreshForTests();
    clearRecordedWidgetCalls();
    await changeLanguage('de');
    await retranslateMoodTags('en');
    // Lets a timer turn pass, so that a refresh put off until after the current work is counted.
    await new Promise<void>((done) => setTimeout(done, 0));
    // Other keys are filtered out and calls left empty are dropped, since rewriting the tag list
    // may ask for redraws of its own. An expected [['MOODS']] therefore means exactly one call
    // named the check-ins.
    const keys = recordedWidgetCalls().flatMap((call) =>
      call.method === 'refreshWidgetsForKeys' ? [call.keys.filter((key) => key === 'MOODS')] : [],
    );
    expect(keys.filter((list) => list.length > 0)).toEqual(refreshed);
  });

  it('never writes over check-ins it cannot read, and still returns the new tags', async () => {
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '["Work"]', MOODS: '[{"tags":["Work"]' });
    await changeLanguage('de');
    expect(await retranslateMoodTags('en')).toEqual(['Arbeit']);
    expect(store.getString('MOODS')).toBe('[{"tags":["Work"]');
  });

  it('reports a failed check-in rewrite on its own and keeps the new tags', async () => {
    const store = freshStore({
      STORED_MOOD_TAGS: true,
      MOOD_TAGS: '["Work"]',
      MOODS: '[{"id":"m1","tags":["Work"]}]',
    });
    await changeLanguage('de');
    // Bound before the spy replaces the method; calling store.set inside the mock would recurse
    // endlessly.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      if (key === 'MOODS') throw new Error('disk full');
      set(key, value);
    });
    expect(await retranslateMoodTags('en')).toEqual(['Arbeit']);
    // The list is stored before the check-ins are tried, and their failure has its own catch, so
    // it neither undoes the list nor reaches the general report.
    expect(reportError).toHaveBeenCalledExactlyOnceWith(
      'moodTags:retranslateMoodTags:entries',
      expect.any(Error),
    );
    expect(storedJson(store, 'MOOD_TAGS')).toEqual(['Arbeit']);
  });

  it.each([
    ['an empty list', '[]'],
    ['damaged text', '["Work"'],
  ])('gives the stored list or the defaults for %s, writing nothing', async (_, text) => {
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: text });
    await changeLanguage('de');
    const tags = await retranslateMoodTags('en');
    // An empty result from the reader covers both cases, so the call falls back to getMoodTags:
    // the marked empty list comes back as [], the damaged one as the German defaults.
    expect(tags).toEqual(text === '[]' ? [] : getMoodTags());
    expect(store.getString('MOOD_TAGS')).toBe(text);
  });

  it('keeps what is no tag in its place', async () => {
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '["Work",{"a":1},"Arbeit","Sleep"]' });
    await changeLanguage('de');
    expect(await retranslateMoodTags('en')).toEqual(['Arbeit', 'Schlaf']);
    // The object stood ahead of the stored "Arbeit" and still does, though the returned tags leave
    // it out.
    expect(storedJson(store, 'MOOD_TAGS')).toEqual([{ a: 1 }, 'Arbeit', 'Schlaf']);
  });

  it('reports a failure before the check-ins and never raises', async () => {
    const store = freshStore({ STORED_MOOD_TAGS: true, MOOD_TAGS: '["Work"]' });
    store.failAlways({ write: true });
    // The failed list write ends the work before the check-ins are touched, and the promise still
    // resolves with a list read back from the store.
    await expect(retranslateMoodTags('en')).resolves.toBeDefined();
    expect(reportError).toHaveBeenCalledWith('moodTags:retranslateMoodTags', expect.any(Error));
  });

  it('writes what setMoodTags is given and marks it stored', () => {
    const store = freshStore();
    setMoodTags(['A']);
    expect(storedJson(store, 'MOOD_TAGS')).toEqual(['A']);
    // Without this flag the next read would seed the defaults over the list just written.
    expect(store.getBoolean('STORED_MOOD_TAGS')).toBe(true);
  });
});
