/*
 * Runs `declareFaceWeights` against a stubbed `document`, since Node has no page of its own. The
 * fake page offers the loader's rules to be read and a second sheet to be written, and records the
 * fonts asked for in `loads`. Families already declared are remembered by the module across tests,
 * so a test must use a family that no earlier one has declared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { declareFaceWeights } from './fonts.web';

vi.mock('expo-font', () => ({ useFonts: () => [true, null] }));

type Rule = { cssText: string; style: { getPropertyValue(name: string): string } };

/** A page whose one sheet holds the font loader's rules, and a style element of our own to write to. */
function fakePage(faces: Record<string, string>) {
  const loaderRules: Rule[] = Object.entries(faces).map(([family, src]) => ({
    cssText: `@font-face { font-family: "${family}"; src: ${src}; }`,
    style: {
      // Any other property, `font-weight` among them, reads as empty, which `sourceOf` accepts as
      // the normal weight.
      getPropertyValue: (name: string) =>
        name === 'font-family' ? `"${family}"` : name === 'src' ? src : '',
    },
  }));
  const inserted: string[] = [];
  loads = [];
  const own = { cssRules: inserted, insertRule: (rule: string) => inserted.push(rule) };
  let element: { id: string; sheet: typeof own } | null = null;
  vi.stubGlobal('document', {
    styleSheets: [{ cssRules: loaderRules }],
    fonts: { load: async (font: string) => loads.push(font) },
    // Null until `appendChild` has run, so the first declared family creates the element and later
    // ones find it.
    getElementById: () => element,
    createElement: () => ({ id: '', sheet: own }),
    head: { appendChild: (child: { id: string; sheet: typeof own }) => (element = child) },
  });
  return inserted;
}

let loads: string[] = [];

afterEach(() => vi.unstubAllGlobals());

describe('faces declared in their weights', () => {
  it('declares each loaded family again in its weight, from the same file, once, and loads it', async () => {
    const inserted = fakePage({
      'Archivo-Bold': 'url("/fonts/bold.ttf")',
      'Archivo-Medium': 'url("/fonts/m.ttf")',
    });
    // The regular face has no loader rule, so it is skipped without a rule or a load.
    await declareFaceWeights({ 'Archivo-Bold': '700', 'Archivo-Medium': '500', 'Archivo-Regular': '400' });
    await declareFaceWeights({ 'Archivo-Bold': '700' });
    expect(loads).toEqual(['700 16px "Archivo-Bold"', '500 16px "Archivo-Medium"']);
    expect(inserted).toEqual([
      '@font-face{font-family:"Archivo-Bold";src:url("/fonts/bold.ttf");font-weight:700;font-display:block}',
      '@font-face{font-family:"Archivo-Medium";src:url("/fonts/m.ttf");font-weight:500;font-display:block}',
    ]);
  });

  it('leaves a family the loader has not declared yet for a later call', () => {
    const inserted = fakePage({});
    // Not awaited: rules are inserted before the promise is returned.
    declareFaceWeights({ 'Archivo-SemiBold': '600' });
    expect(inserted).toEqual([]);
  });
});
