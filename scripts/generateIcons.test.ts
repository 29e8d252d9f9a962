/*
 * Checks the icon generator in two halves. The first runs its steps on an invented set in which
 * each path spells the file it stands for, so the path that comes back proves which file was
 * chosen. The second builds the real module once from the app's name list, shares it among the
 * tests and compares it with the committed file.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';

import {
  buildIconModule,
  collectIconNames,
  ICON_ALIASES,
  type IconModule,
  type IconSource,
  installedSetReader,
  generateIconModule,
  NAME_LIST_PATH,
  OUTPUT_PATH,
  parseIconNameList,
  readGlyph,
  resolveIcon,
  type SvgReader,
} from './generateIcons';

const svg = (d: string, viewBox = '0 -960 960 960') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="${viewBox}"><path d="${d}"/></svg>`;

/** A set holding exactly these "style/file" entries, each drawn as its own name. */
function fakeSet(entries: readonly string[], viewBoxes: Record<string, string> = {}): SvgReader {
  // Null stands for a file the set lacks, so a case decides by its entries which candidates
  // resolveIcon can find.
  return ({ style, file }: IconSource) => {
    const key = `${style}/${file}`;
    return entries.includes(key) ? svg(`M${key}`, viewBoxes[key]) : null;
  };
}

describe('resolveIcon', () => {
  // Inner capitals become underscores, a closing Fill becomes "-fill", and Rounded moves the
  // search to another style folder. A leading C before another capital is dropped: CPets gives
  // pets. Digits follow no single split, as Person2 gives person_2 but Spo2 stays spo2.
  // SmartphoneFill must take the mobile file even though one of its own name is there.
  it.each([
    [
      'EcgHeartFill',
      ['outlined/ecg_heart.svg', 'outlined/ecg_heart-fill.svg'],
      'outlined/ecg_heart-fill.svg',
    ],
    ['Waves', ['outlined/waves.svg', 'outlined/waves-fill.svg'], 'outlined/waves.svg'],
    ['Person2Fill', ['outlined/person_2-fill.svg'], 'outlined/person_2-fill.svg'],
    ['Spo2Fill', ['outlined/spo2-fill.svg'], 'outlined/spo2-fill.svg'],
    ['Vo2MaxFill', ['outlined/vo2_max-fill.svg'], 'outlined/vo2_max-fill.svg'],
    ['QrCode2Fill', ['outlined/qr_code_2-fill.svg'], 'outlined/qr_code_2-fill.svg'],
    ['CPets', ['outlined/pets.svg', 'outlined/pets-fill.svg'], 'outlined/pets.svg'],
    ['CFamilyRestroom', ['outlined/family_restroom.svg'], 'outlined/family_restroom.svg'],
    ['ApiRoundedFill', ['outlined/api-fill.svg', 'rounded/api-fill.svg'], 'rounded/api-fill.svg'],
    ['add_circle', ['outlined/add_circle.svg'], 'outlined/add_circle.svg'],
    ['10k', ['outlined/10k.svg'], 'outlined/10k.svg'],
    [
      'SmartphoneFill',
      ['outlined/smartphone-fill.svg', 'outlined/mobile-fill.svg'],
      'outlined/mobile-fill.svg',
    ],
  ])('%s draws %s', (name, files, expected) => {
    expect(resolveIcon(name, fakeSet(files))?.d).toBe(`M${expected}`);
  });

  // The set holds waves.svg, yet WavesFill must find nothing: a filled name does not fall back to
  // the plain glyph.
  it.each([
    ['a glyph the set lacks', 'NoSuchGlyphFill'],
    ['a filled name whose set has only the plain glyph', 'WavesFill'],
    ['text that is no name', 'waves fill'],
    ['the empty name', ''],
  ])('finds nothing for %s', (_, name) => {
    expect(resolveIcon(name, fakeSet(['outlined/waves.svg']))).toBeNull();
  });
});

describe('readGlyph', () => {
  it('takes the view box and the path data of a one-path drawing', () => {
    expect(readGlyph(svg('M0 0h10v10z', '0 0 24 24'))).toEqual({ viewBox: '0 0 24 24', d: 'M0 0h10v10z' });
  });

  // A glyph is kept as one view box and one path string, so a drawing with more in it must be
  // refused, or part of it would be lost.
  it.each([
    ['two paths', '<svg viewBox="0 0 24 24"><path d="M0 0"/><path d="M1 1"/></svg>'],
    ['another shape beside the path', '<svg viewBox="0 0 24 24"><path d="M0 0"/><circle r="2"/></svg>'],
    ['no view box', '<svg><path d="M0 0"/></svg>'],
  ])('refuses %s', (_, text) => {
    expect(readGlyph(text)).toBeNull();
  });
});

describe('parseIconNameList', () => {
  it('skips comments and blank lines and keeps names in order', () => {
    // The text mixes both kinds of line ending, an indented name and a comment after a name, so
    // each must be trimmed away before the name is kept.
    expect(parseIconNameList('# head\n\nAdd\r\n  Close  # kit\nadd_circle\n')).toEqual([
      'Add',
      'Close',
      'add_circle',
    ]);
  });

  it('names the line of something that is not a name', () => {
    // Lines count from 1, and the space inside the name is what makes it invalid.
    expect(() => parseIconNameList('Add\nChevron Left\n')).toThrow(/line 2.*"Chevron Left"/);
  });
});

describe('buildIconModule', () => {
  // The set includes help_center although no test asks for it, because the build rejects without
  // that fallback. The count of 2 below shows that it is not counted among the names.
  const set = fakeSet(['outlined/help_center.svg', 'outlined/add.svg', 'outlined/small-fill.svg'], {
    'outlined/small-fill.svg': '0 0 24 24',
  });

  it('reports the names without a glyph and keeps only the names asked for', async () => {
    const built = await buildIconModule(['Add', 'Missing', 'SmallFill'], set);
    expect(built.unmatched).toEqual(['Missing']);
    expect(built.count).toBe(2);
    expect(built.source).toContain("Add: 'Moutlined/add.svg'");
    expect(built.source).not.toContain('Missing');
    // The pattern cannot cross a semicolon, so SmallFill must stand in the iconViewBoxes statement
    // itself and not in a later one.
    expect(built.source).toMatch(/iconViewBoxes[^;]*SmallFill: '0 0 24 24'/);
  });

  it('fails without the fallback glyph', async () => {
    await expect(buildIconModule(['Add'], fakeSet(['outlined/add.svg']))).rejects.toThrow(/help_center/);
  });
});

describe('the icon set of the app', () => {
  let generated: IconModule;
  // Read while the suite is being collected, so an unreadable list fails before any of the tests
  // run.
  const names = collectIconNames(readFileSync(NAME_LIST_PATH, 'utf8'));

  beforeAll(async () => {
    generated = await generateIconModule();
  }, 30_000);

  it('draws every name the app uses', () => {
    expect(generated.unmatched, `no glyph for: ${generated.unmatched.join(', ')}`).toEqual([]);
    expect(generated.count).toBe(names.length);
  });

  it('is committed as generated now', () => {
    const committed = readFileSync(OUTPUT_PATH, 'utf8');
    // Comparing down to a boolean keeps a mismatch from printing a diff of two whole modules; the
    // message gives the command to run instead.
    expect(committed === generated.source, 'stale icon map: run npx tsx scripts/generateIcons.ts').toBe(true);
  });

  it('has an alias only for a name the app uses, pointing at a file the set holds', () => {
    const used = new Set(names);
    const read = installedSetReader();
    const dead = Object.keys(ICON_ALIASES).filter((name) => !used.has(name));
    const broken = Object.keys(ICON_ALIASES).filter((name) => resolveIcon(name, read) === null);
    // Both lists go into one expectation, so a failure shows unused and unresolvable aliases
    // together.
    expect({ dead, broken }).toEqual({ dead: [], broken: [] });
  });
});
