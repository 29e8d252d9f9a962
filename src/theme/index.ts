// The theme's public surface. The styling runtime itself is set up by `setUpTheme` (./setUpTheme) and
// the fonts loaded by `useAppFonts` (./fonts); both stay out of here so that logic tests can import this.

export { accentColor } from './accentColor';
export { DEFAULT_APP_TYPE, getAccent, sessionTypeColors, trackerAccent } from './accents';
export { contrastRatio, over, readableOn, TINT, tintOf, withAlpha } from './colorMath';
export { categoryColor, financialColors, semanticColors } from './namedColors';
export { darkTheme, lightTheme } from './palettes';
export { dayStatusColors, getHabitDayColors, getStatusColor, statusColors } from './statusColors';
export { applySystemBars, stackStatusBarStyle, useSystemBarsOverride } from './systemBars';
export {
  accentWaiting,
  applyAccent,
  applyAccentAfterSwitch,
  applyTheme,
  subscribeAccentWait,
} from './themeControl';
export { unistylesThemes, type AppTheme } from './themes';
export {
  borderRadius,
  fontFamily,
  fontFace,
  layout,
  motion,
  shadows,
  spacing,
  textStyles,
  typography,
  type TextVariant,
} from './tokens';
