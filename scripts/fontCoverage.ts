import { execFileSync } from 'node:child_process';

import { tableOfModule } from '../src/foundation/localisation/textTable';
import { codesWithLoaders, translationLoaderFor } from '../src/foundation/localisation/translationLoaders';

// A letter no installed font has is drawn as an empty box in the walk's screenshots, where nobody
// may notice it: before the walk, every character of every table must have a font on this machine.

/** A font's characters as fontconfig prints them: "20-7e a0 400-45f". */
export function parseCharset(text: string): [number, number][] {
  return text
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '')
    .map((part) => {
      const [low, high = low] = part.split('-');
      return [parseInt(low!, 16), parseInt(high!, 16)] as [number, number];
    })
    .filter(([low, high]) => Number.isFinite(low) && Number.isFinite(high));
}

// Characters that are drawn without a glyph of their own: spaces, line breaks, direction marks.
const NO_GLYPH = /[\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}]/u;

/** Ranges sorted and joined where they touch or overlap, so that one search finds a cover. */
function joined(charsets: readonly [number, number][][]): [number, number][] {
  const sorted = charsets.flat().sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [from, to] of sorted) {
    const last = out[out.length - 1];
    if (last !== undefined && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** The characters of `texts` that none of `charsets` covers, in code point order. */
export function uncovered(texts: Iterable<string>, charsets: readonly [number, number][][]): string[] {
  const ranges = joined(charsets);
  const covered = (point: number) => {
    let low = 0;
    let high = ranges.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const [from, to] = ranges[middle]!;
      if (point < from) high = middle - 1;
      else if (point > to) low = middle + 1;
      else return true;
    }
    return false;
  };
  const missing = new Set<number>();
  const seen = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (seen.has(point)) continue;
      seen.add(point);
      if (!NO_GLYPH.test(char) && !covered(point)) missing.add(point);
    }
  }
  return [...missing].sort((a, b) => a - b).map((point) => String.fromCodePoint(point));
}

/** The Debian package whose fonts draw a character. */
export function packageFor(char: string): string {
  if (/\p{Extended_Pictographic}/u.test(char)) return 'fonts-noto-color-emoji';
  if (
    /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u.test(
      char,
    )
  ) {
    return 'fonts-noto-cjk';
  }
  return 'fonts-noto-core';
}

/** What is wrong, language by language: the characters without a font and the package to add. */
export function coverageProblems(
  tables: ReadonlyMap<string, readonly string[]>,
  charsets: readonly [number, number][][],
): string[] {
  const problems: string[] = [];
  for (const [code, texts] of tables) {
    const missing = uncovered(texts, charsets);
    if (missing.length === 0) continue;
    const packages = [...new Set(missing.map(packageFor))].join(' ');
    const shown = missing
      .slice(0, 20)
      .map((char) => `${char} U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
      .join(', ');
    problems.push(
      `${code}: ${missing.length} character(s) without an installed font: ${shown}${missing.length > 20 ? ', …' : ''}; ` +
        `install ${packages}`,
    );
  }
  return problems;
}

/** Every installed font's characters, as fontconfig knows them. */
function installedCharsets(): [number, number][][] {
  const out = execFileSync('fc-list', ['--format', '%{charset}\\n'], {
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  return out.split('\n').map(parseCharset);
}

/** Throws, naming the characters and the packages, when a table has a character no font draws. */
export async function checkFontCoverage(): Promise<void> {
  const tables = new Map<string, string[]>();
  for (const code of codesWithLoaders()) {
    const table = tableOfModule(await translationLoaderFor(code)?.());
    tables.set(code, Object.values(table as Record<string, string>));
  }
  const problems = coverageProblems(tables, installedCharsets());
  if (problems.length > 0) throw new Error(`Fonts are missing for the text tables:\n${problems.join('\n')}`);
}
