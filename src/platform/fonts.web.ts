// The browser: expo-font declares each bundled face as a family of its own, in the normal weight.
// Styles carry the weight as well, so that a letter the bundled font lacks is drawn bold by the
// fallback font; each family is therefore declared once more in its own weight, or the browser would
// thicken the bundled bold face a second time to reach the weight the style asks for.
import { useEffect, useState } from 'react';
import { useFonts, type FontSource } from 'expo-font';

const SHEET_ID = 'face-weights';
const declared = new Set<string>();

function ownSheet(): CSSStyleSheet | undefined {
  let element = document.getElementById(SHEET_ID) as HTMLStyleElement | null;
  if (element === null) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return element.sheet ?? undefined;
}

/** The source of the face a family was declared with, as its rule gives it. */
function sourceOf(family: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules) as CSSFontFaceRule[]) {
      if (!rule.cssText.startsWith('@font-face') || rule.style === undefined) continue;
      const named = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const weight = rule.style.getPropertyValue('font-weight');
      if (named === family && (weight === '' || weight === 'normal'))
        return rule.style.getPropertyValue('src');
    }
  }
  return undefined;
}

/**
 * Declares each loaded family again in its own weight and loads those faces; families not yet
 * declared wait for the next call. Resolves once the faces declared are loaded, or have failed to.
 */
export function declareFaceWeights(weights: Readonly<Record<string, string>>): Promise<unknown> {
  if (typeof document === 'undefined') return Promise.resolve();
  const loading: Promise<unknown>[] = [];
  for (const [family, weight] of Object.entries(weights)) {
    if (declared.has(family)) continue;
    const source = sourceOf(family);
    const sheet = source === undefined ? undefined : ownSheet();
    if (source === undefined || sheet === undefined) continue;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:${source};font-weight:${weight};font-display:block}`,
      sheet.cssRules.length,
    );
    declared.add(family);
    // Loaded at once, so that no text is drawn with the bundled face thickened meanwhile.
    loading.push(document.fonts?.load(`${weight} 16px ${JSON.stringify(family)}`) ?? Promise.resolve());
  }
  return Promise.allSettled(loading);
}

/**
 * True once the faces named by family are loaded, each also in its weight (`weights`, which styles
 * carry beside the family), or have failed to: text then draws in the system font.
 */
export function useFontsReady(
  files: Record<string, FontSource>,
  weights: Readonly<Record<string, string>> = {},
): boolean {
  const [loaded, error] = useFonts(files);
  const [weighted, setWeighted] = useState(false);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    void declareFaceWeights(weights).then(() => {
      if (live) setWeighted(true);
    });
    return () => {
      live = false;
    };
  }, [loaded, weights]);
  return (loaded && weighted) || error != null;
}
