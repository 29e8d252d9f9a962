import type { Ref } from 'react';
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { i18n } from '../foundation/i18n';
import { writingDirectionOf } from '../foundation/localisation/languages';
import { rightToLeft } from '../platform/textDirection';
import type { AppTheme, TextVariant } from '../theme';
import { useNarrowWindow } from './layout/narrowWindow';
import { toneColourKey, type Tone } from './money/tones';
import { untrackedStyle } from './money/untrackedScript';
import { upperCased } from './textCase';
export type { TextVariant } from '../theme';

type TextProps = PlatformTextProps & {
  /** The drawn text: the page's element in the browser. */
  ref?: Ref<PlatformText>;
  /** An entry of the type scale; "body" by default. */
  variant?: TextVariant;
  tone?: Tone;
  /** Digits of equal width. */
  tabular?: boolean;
  center?: boolean;
  /** Replaces the tone's colour. */
  color?: string;
  /** In capitals, by the current language's rules; overlines always are. */
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The theme colour of a tone; shared by every kit part that takes a tone. */
export function toneColour(theme: AppTheme, tone: Tone | undefined): string {
  const key = toneColourKey(tone);
  return key === 'accent' ? theme.accent : theme.colors[key];
}

/** Every text of the app: a variant of the type scale in a tone of the palette. */
export function Text({
  variant = 'body',
  tone = 'primary',
  tabular = false,
  center = false,
  color,
  uppercase = false,
  style,
  children,
  numberOfLines,
  ...rest
}: TextProps) {
  // On the web a class merged from two themed styles (ours and a caller's) loses its theme listener, so the
  // text subscribes itself and takes its colour from the live theme on every switch.
  const { theme } = useUnistyles();
  // In a window narrower than any phone (a large zoom) a text wraps rather than being cut.
  const narrow = useNarrowWindow();
  // The stack is drawn again on a change of language, so the language is read as the text is drawn.
  const language = i18n.language ?? 'en';
  const cased = uppercase || variant === 'overline' ? upperCased(children, language) : children;
  // A right-to-left text that begins with a Latin word or a digit must still read right to left.
  const directed =
    writingDirectionOf(language) === 'rtl' ? rightToLeft(cased) : { props: {}, children: cased };
  return (
    <PlatformText
      // Layouts are drawn for these sizes; the system's text size does not scale them.
      allowFontScaling={false}
      {...directed.props}
      {...rest}
      numberOfLines={narrow ? undefined : numberOfLines}
      style={[
        styles.text(variant),
        tabular && styles.tabular,
        center && styles.center,
        { color: color ?? toneColour(theme, tone) },
        style,
        // Last, so that joined scripts stay unspaced whatever the caller's style says.
        untrackedStyle(children),
      ]}
    >
      {directed.children}
    </PlatformText>
  );
}

const styles = StyleSheet.create((theme) => ({
  text: (variant: TextVariant) => ({
    ...(Object.hasOwn(theme.type, variant) ? theme.type[variant] : theme.type.body),
  }),
  tabular: { fontVariant: ['tabular-nums'] },
  center: { textAlign: 'center' },
}));
