import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentProps,
} from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import { flushSync } from 'react-dom';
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

// What a text is fitted for: what it says, its type, the window, the fonts and the room around it.
type Fitting = readonly unknown[];

function sameFitting(a: Fitting | null, b: Fitting): boolean {
  return a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

// Texts drawn at full size to be measured, read together just before the next frame is drawn. The
// page lays out once there, as it would for the frame anyway, rather than in the task that drew them;
// what the reads find is written at once, so the frame is painted with the texts fitted.
// A measure answers with what it has to draw anew, if anything.
type Measured = (box: number, natural: number) => (() => void) | undefined;
const toMeasure = new Map<HTMLElement, Measured>();
let frame: number | null = null;

function measureWaiting(): void {
  frame = null;
  const found: [Measured, number, number][] = [];
  // Every read before any write: a write between two reads would lay the page out again.
  for (const [element, measured] of toMeasure) {
    const box = element.isConnected ? element.clientWidth : 0;
    // A text out of sight is measured once it is shown: its layout event asks again.
    if (box > 0) found.push([measured, box, element.scrollWidth]);
  }
  toMeasure.clear();
  const writes = found.flatMap(([measured, box, natural]) => measured(box, natural) ?? []);
  // Only a text whose size changes is drawn again, and at once: a React update is otherwise drawn in
  // a later task, after the page has painted the text cut.
  if (writes.length > 0) flushSync(() => writes.forEach((write) => write()));
}

function measureBeforeFrame(element: HTMLElement, measured: Measured): void {
  toMeasure.set(element, measured);
  frame ??= requestAnimationFrame(measureWaiting);
}

// The boxes that hold fitting texts, watched by one observer; several texts may share a holder.
type Holder = { width: number | null; watchers: Set<() => void> };
const holders = new Map<Element, Holder>();
let holderWatch: ResizeObserver | undefined;

function holderResized(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const holder = holders.get(entry.target);
    const width = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
    // A holder out of sight keeps the width it had, so its texts are shown again as they were fitted.
    if (holder === undefined || !(width > 0)) continue;
    const was = holder.width;
    holder.width = width;
    if (was !== null && Math.abs(width - was) >= 0.5) holder.watchers.forEach((watcher) => watcher());
  }
}

function watchHolder(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  holderWatch ??= new ResizeObserver(holderResized);
  const watch = holderWatch;
  let holder = holders.get(element);
  if (holder === undefined) {
    holder = { width: null, watchers: new Set() };
    holders.set(element, holder);
    watch.observe(element);
  }
  const watched = holder;
  watched.watchers.add(onResize);
  return () => {
    watched.watchers.delete(onResize);
    if (watched.watchers.size > 0) return;
    holders.delete(element);
    watch.unobserve(element);
  };
}

// The texts themselves, watched by one observer of their own: the view's layout event would measure
// each one's place on the page in a task of its own, reading every box above it, where the text
// needs only its own width, which the observer hands over with the layout just done.
const textShown = new Map<Element, () => void>();
let textWatch: ResizeObserver | undefined;

function textsResized(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) textShown.get(entry.target)?.();
}

function watchText(element: Element, onShown: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  textWatch ??= new ResizeObserver(textsResized);
  const watch = textWatch;
  textShown.set(element, onShown);
  watch.observe(element);
  return () => {
    textShown.delete(element);
    watch.unobserve(element);
  };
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
  // A font that arrives after the first layout changes the width the text needs.
  const fontsLoaded = useFontsLoaded();
  // Bumped when the room around the text grows or narrows.
  const [room, setRoom] = useState(0);
  const type = textStyles[variant] ?? textStyles.body;
  const fullSize = type.fontSize ?? 17;
  const spacing = type.letterSpacing ?? 0;
  // Another text, or a font come late, is fitted afresh; a text in parts by what it says.
  const said = typeof children === 'string' || typeof children === 'number' ? String(children) : children;
  const wanted: Fitting = [said, wrap, fullSize, spacing, windowWidth, fontsLoaded, room];
  // The scale the text was shrunk to, and what for; anything else draws it at full size, to fit or
  // to be measured.
  const [shrunk, setShrunk] = useState<{ scale: number; for: Fitting } | null>(null);
  const scale = shrunk !== null && sameFitting(shrunk.for, wanted) ? shrunk.scale : 1;
  // What the text was last measured to fit at full size for.
  const fitsFor = useRef<Fitting | null>(null);
  const size =
    scale === 1
      ? undefined
      : {
          fontSize: fullSize * scale,
          lineHeight: (type.lineHeight ?? 24) * scale,
          letterSpacing: spacing * scale,
        };
  const element = useRef<HTMLElement | null>(null);
  // The last commit's drawing, for what the page's layout says of it.
  const drawn = useRef({ scale, wanted, fitted: false, shrunk: false });
  const measuredFor = useCallback(
    (fitting: Fitting): Measured =>
      (box, natural) => {
        const next = nextFitScale(1, box, natural);
        if (next !== 1) return () => setShrunk({ scale: next, for: fitting });
        fitsFor.current = fitting;
        if (drawn.current.wanted === fitting) drawn.current.fitted = true;
        // Fits as drawn: nothing to draw again, unless a shrink for something else is to be let go.
        return drawn.current.shrunk ? () => setShrunk(null) : undefined;
      },
    [setShrunk],
  );
  useLayoutEffect(() => {
    const fitted = scale !== 1 || sameFitting(fitsFor.current, wanted);
    drawn.current = { scale, wanted, fitted, shrunk: shrunk !== null };
    const shown = element.current;
    if (shown === null) return;
    if (fitted) toMeasure.delete(shown);
    else measureBeforeFrame(shown, measuredFor(wanted));
  });
  const onShown = useCallback(() => {
    const shown = element.current;
    if (shown === null) return;
    const now = drawn.current;
    // Shown after it was out of sight while it waited to be measured.
    if (!now.fitted) {
      measureBeforeFrame(shown, measuredFor(now.wanted));
      return;
    }
    // The page has just laid the text out: a fitted text that still runs past its box shrinks on.
    const box = shown.clientWidth;
    if (box <= 0) return;
    const next = nextFitScale(now.scale, box, shown.scrollWidth / now.scale);
    if (next < now.scale) setShrunk({ scale: next, for: now.wanted });
  }, [measuredFor, setShrunk]);
  const holding = useCallback(
    (node: unknown) => {
      if (!(node instanceof HTMLElement)) return undefined;
      element.current = node;
      // A shrunk text keeps its own box when the room around it grows or narrows: its holder tells.
      const holder = node.parentElement;
      const stop = holder === null ? undefined : watchHolder(holder, () => setRoom((was) => was + 1));
      const unwatch = watchText(node, onShown);
      return () => {
        stop?.();
        unwatch();
        toMeasure.delete(node);
        element.current = null;
      };
    },
    [onShown],
  );
  return (
    <Text
      {...rest}
      testID={testID}
      variant={variant}
      numberOfLines={wrap ? numberOfLines : 1}
      adjustsFontSizeToFit={!wrap}
      ref={holding}
      onLayout={onLayout}
      style={[styles.shown, wrap ? WHOLE_WORDS : ONE_LINE, style, size]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  shown: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
