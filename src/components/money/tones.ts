// The tones of kit texts and icons, and the theme colour each stands for.

export type Tone =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'disabled'
  | 'accent'
  | 'onAccent'
  | 'success'
  | 'warning'
  | 'pending'
  | 'danger';

/** A palette token, or the theme's `accent`. */
type ToneColourKey =
  'ink1' | 'ink2' | 'ink3' | 'ink4' | 'accent' | 'onAccent' | 'success' | 'warning' | 'pending' | 'danger';

const TONE_COLOURS: Readonly<Record<Tone, ToneColourKey>> = {
  primary: 'ink1',
  secondary: 'ink2',
  tertiary: 'ink3',
  disabled: 'ink4',
  accent: 'accent',
  onAccent: 'onAccent',
  success: 'success',
  warning: 'warning',
  pending: 'pending',
  danger: 'danger',
};

/** The theme colour of a tone; an unknown tone takes the primary ink. */
export function toneColourKey(tone: unknown): ToneColourKey {
  return typeof tone === 'string' && Object.hasOwn(TONE_COLOURS, tone) ? TONE_COLOURS[tone as Tone] : 'ink1';
}
