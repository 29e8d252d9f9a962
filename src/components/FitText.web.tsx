import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { textStyles } from '../theme';
import { Text } from './Text';
import { nextFitScale } from './layout/fitScale';

type FitTextProps = Omit<ComponentProps<typeof Text>, 'adjustsFontSizeToFit'> & {
  /** Wrap between words (up to `numberOfLines`), shrinking only so far that the longest word fits on a line. */
  wrap?: boolean;
};

/** The longest word of a text: what must fit on one line of a text that wraps. */
function longestWord(children: ReactNode): ReactNode {
  if (typeof children !== 'string') return children;
  return children.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

// The browser has no font fitting of its own: an unseen copy at full size gives the width the text
// needs, and the shown one is drawn smaller while it has less.
const NO_WRAP = { whiteSpace: 'nowrap', maxWidth: 'none' } as unknown as TextStyle;
// The kit's text wraps in a narrow window; this one keeps to its line whatever the window.
const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;

/** One line that shrinks to the width it is given instead of wrapping inside a word or being cut. */
export function FitText({
  variant = 'body',
  wrap = false,
  style,
  children,
  onLayout,
  testID,
  numberOfLines,
  ...rest
}: FitTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The width the shown text was last laid out at, the full width it needs, and the scale found for
  // them in this window: a wider window starts again at full size.
  const [fit, setFit] = useState({ box: 0, natural: 0, scale: 1, window: windowWidth });
  const scale = fit.window === windowWidth ? fit.scale : 1;
  const type = textStyles[variant] ?? textStyles.body;
  const size =
    scale === 1
      ? undefined
      : {
          fontSize: (type.fontSize ?? 17) * scale,
          lineHeight: (type.lineHeight ?? 24) * scale,
          letterSpacing: (type.letterSpacing ?? 0) * scale,
        };
  const onShown = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const box = event.nativeEvent.layout.width;
      setFit((current) => {
        const from = current.window === windowWidth ? current.scale : 1;
        const next = nextFitScale(from, box, current.natural);
        return { box, natural: current.natural, scale: next, window: windowWidth };
      });
    },
    [onLayout, windowWidth],
  );
  // Another text is fitted afresh to the width last laid out.
  const onProbe = useCallback(
    (event: LayoutChangeEvent) => {
      const natural = Math.ceil(event.nativeEvent.layout.width);
      setFit((current) =>
        current.natural === natural
          ? current
          : { box: current.box, natural, scale: nextFitScale(1, current.box, natural), window: windowWidth },
      );
    },
    [windowWidth],
  );
  return (
    <>
      <Text
        {...rest}
        testID={testID}
        variant={variant}
        numberOfLines={wrap ? numberOfLines : 1}
        adjustsFontSizeToFit={!wrap}
        onLayout={onShown}
        style={[styles.shown, !wrap && ONE_LINE, style, size]}
      >
        {children}
      </Text>
      <View style={styles.probeRoom} aria-hidden pointerEvents="none">
        <Text
          variant={variant}
          tabular={rest.tabular}
          style={[style, styles.probe, NO_WRAP]}
          onLayout={onProbe}
        >
          {wrap ? longestWord(children) : children}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
  probeRoom: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  probe: { position: 'absolute', top: 0, left: 0 },
});
