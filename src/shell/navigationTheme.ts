/*
 * Maps the app's light and dark palettes onto React Navigation's theme shape, spreading the
 * library's theme first so that whatever is not overridden, such as the `primary` colour, keeps
 * its default.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkTheme, lightTheme } from '../theme';

/** The navigation container's theme for the mode text; anything but "light" is dark. */
export function navigationThemeFor(mode: unknown): Theme {
  if (mode === 'light') {
    return {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: lightTheme.primaryBackground,
        card: lightTheme.primaryBackground,
        text: lightTheme.primaryTxt,
        notification: lightTheme.primaryTxt,
        border: lightTheme.borderColor,
      },
    };
  }
  // Here `card` takes the secondary background, whereas the light branch gives `card` and
  // `background` the same colour.
  return {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      background: darkTheme.primaryBackground,
      card: darkTheme.secondaryBackground,
      text: darkTheme.primaryTxt,
      notification: darkTheme.primaryTxt,
      border: darkTheme.borderColor,
    },
  };
}
