import { describe, expect, it } from 'vitest';

import { contrastRatio, darkTheme, lightTheme, over, tintOf, trackerAccent, withAlpha } from '../theme';
import type { Palette } from '../theme/palettes';

// The kit's texts against the grounds it draws them on, in both modes, at the 4.5:1 of body text.
// The disabled ink is left out: text of a control that cannot be used needs no contrast.

const MINIMUM = 4.5;
// The strongest tint the kit lays a status colour on under its own ink (badges, destructive buttons).
const STATUS_TINT = 0.16;
const TRACKERS = [1, 2, 3, 4, 5] as const;
const MODES = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

type Pair = { ink: string; inkColour: string; ground: string; groundColour: string };

function neutralGrounds(palette: Palette): Record<string, string> {
  return {
    canvas: palette.canvas,
    surface: palette.surface,
    raised: palette.raised,
    sunken: palette.sunken,
    'fill on canvas': over(palette.fill, palette.canvas),
    'fill on surface': over(palette.fill, palette.surface),
    'fill on raised': over(palette.fill, palette.raised),
  };
}

function textTones(palette: Palette, mode: 'light' | 'dark'): Record<string, string> {
  const tones: Record<string, string> = {
    primary: palette.ink1,
    secondary: palette.ink2,
    tertiary: palette.ink3,
    success: palette.success,
    warning: palette.warning,
    danger: palette.danger,
    pending: palette.pending,
  };
  for (const tracker of TRACKERS) tones[`accent ${tracker}`] = trackerAccent[tracker][mode];
  return tones;
}

function pairsOf(mode: 'light' | 'dark', palette: Palette): Pair[] {
  const pairs: Pair[] = [];
  const add = (ink: string, inkColour: string, ground: string, groundColour: string) =>
    pairs.push({ ink, inkColour, ground, groundColour });
  const grounds = neutralGrounds(palette);
  for (const [ink, inkColour] of Object.entries(textTones(palette, mode))) {
    for (const [ground, groundColour] of Object.entries(grounds)) add(ink, inkColour, ground, groundColour);
  }
  for (const tracker of TRACKERS) {
    const accent = trackerAccent[tracker][mode];
    // Tinted buttons, badges and the active switcher entry: the accent on its own tint.
    for (const ground of ['canvas', 'surface', 'raised'] as const) {
      add(`accent ${tracker}`, accent, `its tint on ${ground}`, over(tintOf(accent), palette[ground]));
    }
    // Filled buttons and the selected accent chip.
    add('on-accent', palette.onAccent, `accent ${tracker}`, accent);
    add('surface', palette.surface, `accent ${tracker}`, accent);
  }
  for (const status of ['success', 'warning', 'danger', 'pending'] as const) {
    const ink = palette[status];
    for (const ground of ['canvas', 'surface', 'raised'] as const) {
      add(status, ink, `its tint on ${ground}`, over(withAlpha(ink, STATUS_TINT), palette[ground]));
    }
  }
  add('on-accent', palette.onAccent, 'danger', palette.danger);
  // The selected ink chip.
  add('surface', palette.surface, 'primary ink', palette.ink1);
  return pairs;
}

describe('the kit’s text contrast', () => {
  it.each(MODES)(
    'in the %s theme every text reads at 4.5:1 on every ground it is drawn on',
    (mode, palette) => {
      const pairs = pairsOf(mode, palette);
      expect(pairs.length).toBeGreaterThan(100);
      const weak = pairs
        .map((pair) => ({
          ...pair,
          ratio: Math.round(contrastRatio(pair.inkColour, pair.groundColour) * 100) / 100,
        }))
        .filter(({ ratio }) => !(ratio >= MINIMUM))
        .map(
          ({ ink, inkColour, ground, groundColour, ratio }) =>
            `${ink} ${inkColour} on ${ground} ${groundColour}: ${ratio}`,
        );
      expect(weak).toEqual([]);
    },
  );
});
