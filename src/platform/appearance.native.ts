/*
 * Gives the phone's colour scheme, with null for an answer other than light or dark.
 */
import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

export function getSystemColorScheme(): ColorScheme | null {
  const scheme: unknown = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
