import { useState } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from '../theme';

/** The current theme, as the same object while its mode and accent stay, so derived styles are kept. */
export function useStableTheme(): AppTheme {
  const { theme } = useUnistyles();
  const [kept, setKept] = useState(theme);
  if (kept !== theme && (kept.mode !== theme.mode || kept.accent !== theme.accent)) {
    setKept(theme);
    return theme;
  }
  return kept;
}
