// The theme's public surface. The styling runtime itself is set up by `setUpTheme` (./setUpTheme) and
// the fonts loaded by `useAppFonts` (./fonts); both stay out of here so that logic tests can import this.

export { accentColor } from './accentColor';
export {
  DEFAULT_APP_TYPE,
  getAccent,
  sessionTypeColors,
  trackerAccent,
  type ModeColors,
  type ThemeName,
} from './accents';
export { over, readableOn, TINT, tintOf, withAlpha } from './colorMath';
export { categoryColor, financialColors, semanticColors } from './namedColors';
export { darkTheme, lightTheme, type Palette } from './palettes';
export {
  dayStatusColors,
  dayStatusTheme,
  getHabitDayColors,
  getStatusColor,
  statusColors,
  type DayStatusTheme,
  type HabitDayStyle,
  type StatusColorSet,
  type StatusName,
} from './statusColors';
export {
  applySystemBars,
  stackStatusBarStyle,
  systemBarsLook,
  useSystemBarsOverride,
  type BarIcons,
} from './systemBars';
export { applyAccent, applyTheme, type StylingRuntime } from './themeControl';
export {
  accentFields,
  unistylesThemes,
  type AccentFields,
  type AppTheme,
  type AppThemes,
  type Chrome,
} from './themes';
export {
  borderRadius,
  fontFamily,
  layout,
  motion,
  shadows,
  spacing,
  textStyles,
  textWeights,
  typography,
  type FontWeight,
  type Shadow,
  type Shadows,
  type TextStyle,
  type TextVariant,
  DISABLED_OPACITY,
} from './tokens';
