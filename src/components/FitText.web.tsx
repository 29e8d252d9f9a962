import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
} from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { textStyles } from '../theme';
import { Text } from './Text';
import { nextFitScale } from './layout/fitScale';

type FitTextProps = Omit<ComponentProps<typeof Text>, 'adjustsFontSizeToFit'> & {
  /** Wrap between words (up to `numberOfLines`), shrinking only so far that the longest word fits on a line. */
  wrap?: boolean;
};

// The browser has no font fitting of its own. The text tells from its own layout whether it is cut:
// what it would scroll past its box (a wrapping one's longest word runs past it, since it may not
// break inside a word); it is then drawn smaller by that share. No second copy of the text sits in
// the page for a search or a screen reader to find.
// The kit's text wraps in a narrow window; this one keeps to its line whatever the window.
const ONE_LINE = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;

// A word too long for a line runs past the box, where the fitting sees it, instead of breaking.
const WHOLE_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

/** The scale a text drawn at `from` in `target` fits at; `from` where the page tells nothing. */
function fittedScale(target: unknown, from: number): number {
  if (!(target instanceof HTMLElement) || target.clientWidth <= 0) return from;
  return nextFitScale(from, target.clientWidth, target.scrollWidth / from);
}

// One watch of the page's fonts for every fitting text: asking for `document.fonts.ready` brings the
// page's styles up to date, which each of the many texts a screen opens with paid again.
let fontLoads = 0;
const fontWatchers = new Set<() => void>();
let watchingFonts = false;

function watchFonts(onChange: () => void): () => void {
  fontWatchers.add(onChange);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!watchingFonts && fonts !== undefined) {
    watchingFonts = true;
    const loaded = () => {
      fontLoads += 1;
      fontWatchers.forEach((watcher) => watcher());
    };
    void fonts.ready.then(loaded);
    fonts.addEventListener('loadingdone', loaded);
  }
  return () => fontWatchers.delete(onChange);
}

/** A count that moves on each time the page has finished loading fonts. */
function useFontsLoaded(): number {
  return useSyncExternalStore(watchFonts, () => fontLoads);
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
  // The scale found in this window (another starts again at full size); `refit`: drawn at full size
  // for one commit, to be fitted to the room it takes there.
  const [fit, setFit] = useState({ scale: 1, window: windowWidth, refit: false });
  const scale = fit.window === windowWidth ? fit.scale : 1;
  const type = textStyles[variant] ?? textStyles.body;
  const fullSize = type.fontSize ?? 17;
  const spacing = type.letterSpacing ?? 0;
  const size =
    scale === 1
      ? undefined
      : {
          fontSize: fullSize * scale,
          lineHeight: (type.lineHeight ?? 24) * scale,
          letterSpacing: spacing * scale,
        };
  const shown = useRef<Element | null>(null);
  const [element, setElement] = useState<Element | null>(null);
  const onShown = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      // The page hands the laid out element along with its box.
      const target = (event.nativeEvent as { target?: unknown }).target;
      if (target instanceof Element) {
        shown.current = target;
        setElement(target);
      }
      setFit((current) =>
        current.window !== windowWidth
          ? { scale: 1, window: windowWidth, refit: true }
          : { ...current, scale: fittedScale(target, current.scale) },
      );
    },
    [onLayout, windowWidth],
  );
  // A font that arrives after the first layout changes the width the text needs.
  const fontsLoaded = useFontsLoaded();
  // Another text, or a font come late, is fitted afresh; a text in parts by what it says.
  const said = typeof children === 'string' || typeof children === 'number' ? String(children) : children;
  useLayoutEffect(() => {
    if (shown.current === null) return;
    setFit((current) => (current.refit ? current : { scale: 1, window: windowWidth, refit: true }));
  }, [said, wrap, fullSize, spacing, windowWidth, fontsLoaded]);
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
    setFit((current) => ({ ...current, scale: fittedScale(shown.current, 1), refit: false }));
  }, [fit.refit]);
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
