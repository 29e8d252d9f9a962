import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { textStyles } from '../theme';
import { Text } from './Text';
import { nextFitScale } from './layout/fitScale';

type FitTextProps = Omit<ComponentProps<typeof Text>, 'adjustsFontSizeToFit'> & {
  /** Wrap between words (up to `numberOfLines`), shrinking only so far that the longest word fits on a line. */
  wrap?: boolean;
};

/** The longest word of a text: what must fit on one line of a text that wraps. */
function longestWord(text: string): string {
  return text.split(/\s+/).reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

// The browser has no font fitting of its own: the width the text needs at full size is measured from
// the shown element's own font, so no second copy of the text sits in the page for a search or a
// screen reader to find, and the shown one is drawn smaller while it has less.
// The kit's text wraps in a narrow window; this one keeps to its line whatever the window.
const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;

// A word too long for a line runs past the box, where the fitting sees it, instead of breaking.
const WHOLE_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

let measuring: CanvasRenderingContext2D | null | undefined;
// The canvas and the page round glyph widths apart by a fraction of a point.
const SHAPING = 1;

/** The width `text` needs in the element's font at `fontSize`, or 0 where the page cannot measure. */
function naturalWidth(
  element: Element | null,
  text: string,
  fontSize: number,
  letterSpacing: number,
): number {
  if (element === null || text === '' || typeof document === 'undefined') return 0;
  if (measuring === undefined) measuring = document.createElement('canvas').getContext('2d');
  if (measuring === null) return 0;
  const font = getComputedStyle(element);
  measuring.font = `${font.fontStyle} ${font.fontWeight} ${fontSize}px ${font.fontFamily}`;
  const drawn =
    font.textTransform === 'uppercase'
      ? text.toUpperCase()
      : font.textTransform === 'lowercase'
        ? text.toLowerCase()
        : text;
  return measuring.measureText(drawn).width + letterSpacing * [...drawn].length;
}

/** A count that moves on each time the page has finished loading fonts. */
function useFontsLoaded(): number {
  const [loaded, setLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts === undefined) return undefined;
    let live = true;
    const onLoaded = () => {
      if (live) setLoaded((count) => count + 1);
    };
    void fonts.ready.then(onLoaded);
    fonts.addEventListener('loadingdone', onLoaded);
    return () => {
      live = false;
      fonts.removeEventListener('loadingdone', onLoaded);
    };
  }, []);
  return loaded;
}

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
  // `refit`: drawn at full size for one commit, to be fitted to the room it takes there.
  const [fit, setFit] = useState({ box: 0, natural: 0, scale: 1, window: windowWidth, refit: false });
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
  const shown = useRef<Element | null>(null);
  const [element, setElement] = useState<Element | null>(null);
  const fullSize = type.fontSize ?? 17;
  const spacing = type.letterSpacing ?? 0;
  const measure = useCallback(() => {
    const text = shown.current?.textContent ?? '';
    return naturalWidth(shown.current, wrap ? longestWord(text) : text, fullSize, spacing);
  }, [wrap, fullSize, spacing]);
  // The text tells from its own layout whether it is cut: what it would scroll past its box (a
  // wrapping one's longest word runs past it, since it may not break inside a word).
  const fitted = useCallback((target: unknown, from: number, box: number, natural: number) => {
    if (target instanceof HTMLElement && target.clientWidth > 0) {
      return nextFitScale(from, target.clientWidth, target.scrollWidth / from);
    }
    return nextFitScale(from, box, natural);
  }, []);
  const onShown = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      // The page hands the laid out element along with its box.
      const target = (event.nativeEvent as { target?: unknown }).target;
      if (target instanceof Element) {
        shown.current = target;
        setElement(target);
      }
      const box = event.nativeEvent.layout.width;
      const natural = measure();
      setFit((current) => {
        if (current.natural !== natural || current.window !== windowWidth) {
          return { box, natural, scale: 1, window: windowWidth, refit: true };
        }
        return { ...current, box, scale: fitted(target, current.scale, box + SHAPING, natural) };
      });
    },
    [onLayout, windowWidth, measure, fitted],
  );
  // A font that arrives after the first layout changes the width the text needs.
  const fontsLoaded = useFontsLoaded();
  // Another text, or a font come late, is fitted afresh.
  useLayoutEffect(() => {
    if (shown.current === null) return;
    const natural = measure();
    setFit((current) =>
      current.natural === natural
        ? current
        : { ...current, natural, scale: 1, window: windowWidth, refit: true },
    );
  }, [children, measure, windowWidth, fontsLoaded]);
  // A shrunk text keeps its own box when the room around it grows or narrows: its holder tells.
  useEffect(() => {
    const holder = element?.parentElement ?? null;
    if (holder === null || typeof ResizeObserver === 'undefined') return undefined;
    let width = holder.getBoundingClientRect().width;
    const watch = new ResizeObserver(() => {
      const now = holder.getBoundingClientRect().width;
      if (Math.abs(now - width) < 0.5) return;
      width = now;
      setFit((current) => (current.refit ? current : { ...current, scale: 1, refit: true }));
    });
    watch.observe(holder);
    return () => watch.disconnect();
  }, [element]);
  // The box a shrunk text was laid out in says nothing of the room it has: read it at full size.
  useLayoutEffect(() => {
    if (!fit.refit) return;
    const room = shown.current?.getBoundingClientRect().width;
    setFit((current) => {
      const box = room !== undefined && room > 0 ? room : current.box;
      return {
        ...current,
        box,
        scale: fitted(shown.current, 1, box + SHAPING, current.natural),
        refit: false,
      };
    });
  }, [fit.refit, fitted]);
  return (
    <Text
      {...rest}
      testID={testID}
      variant={variant}
      numberOfLines={wrap ? numberOfLines : 1}
      adjustsFontSizeToFit={!wrap}
      onLayout={onShown}
      style={[styles.shown, wrap ? WHOLE_WORDS : ONE_LINE, style, size]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shown: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
