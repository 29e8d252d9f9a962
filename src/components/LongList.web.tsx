import { useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { LongListHandle, LongListProps } from './longList/longListTypes';

// The list's own idea of where a row lies is an estimate for rows not drawn, and may be stale for those
// drawn (the browser tells a cell's place only when its size changes), so a jump reads the page.
// Rows drawn in batches as the list nears the target move it: the jump is taken again whenever the
// scroll stands still, until the drawn row has stayed in place, with the list drawing nothing more, for
// some checks a couple of frames apart, or the user scrolls. Rows drawn above it after it stood still
// would push it away, and on a slow machine they come late, so only checks that saw nothing change count
// toward the bound; a bounded number of checks in all.
const IDLE_CHECKS = 150;
const JUMP_CHECKS = 3000;
const STILL_CHECKS = 8;
// Rows kept drawn: four screens either way, drawn a few at a time, so a scroll's frames stay short.
const WINDOW_SCREENS = 9;
const ROWS_PER_BATCH = 6;
const ROW_ATTRIBUTE = 'data-long-list-row';

type Jump = {
  index: number;
  viewPosition: number;
  checks: number;
  still: number;
  at: number;
  frame: number;
  idle: number;
  drawing: string;
};

type CellProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * Each cell names its row in the page, so a jump can find it. A sticky row is measured inside the box
 * that holds it up, at 0; the list sizes its blank stretches from the rows' places, so the cell hands
 * it the box's place in the content instead.
 */
function Cell({ index, style, onLayout, children }: CellProps) {
  const node = useRef<View>(null);
  const dataSet = { longListRow: String(index) };
  const measured = (event: LayoutChangeEvent) => {
    const holder = (node.current as unknown as HTMLElement | null)?.parentElement;
    if (!onLayout || !holder || getComputedStyle(holder).position !== 'sticky') {
      onLayout?.(event);
      return;
    }
    const layout = { ...event.nativeEvent.layout, y: flowTop(holder) };
    onLayout({ ...event, nativeEvent: { ...event.nativeEvent, layout } });
  };
  return (
    <View ref={node} style={style} onLayout={onLayout && measured} {...({ dataSet } as object)}>
      {children}
    </View>
  );
}

/** Where a child of the content lies with nothing held up: a sticky one sits right after the one before. */
function flowTop(child: HTMLElement): number {
  if (getComputedStyle(child).position !== 'sticky') return child.offsetTop;
  const before = child.previousElementSibling as HTMLElement | null;
  return before === null ? 0 : flowTop(before) + before.offsetHeight;
}

/** What the list has drawn: its content's height and the first and last rows in the page. */
function drawingOf(scroller: HTMLElement): string {
  const content = scroller.firstElementChild as HTMLElement | null;
  if (content === null) return '';
  const cells = content.querySelectorAll(`[${ROW_ATTRIBUTE}]`);
  const first = cells[0]?.getAttribute(ROW_ATTRIBUTE) ?? '';
  const last = cells[cells.length - 1]?.getAttribute(ROW_ATTRIBUTE) ?? '';
  return `${content.scrollHeight}:${first}-${last}`;
}

type RowPlace = { top: number; height: number; drawn: boolean };

/** The drawn row's top in the content, or an estimate from the drawn rows at their mean height. */
function rowTop(scroller: HTMLElement, index: number): RowPlace | null {
  const content = scroller.firstElementChild as HTMLElement | null;
  if (content === null) return null;
  const topOf = (cell: HTMLElement) => {
    let child = cell;
    while (child.parentElement !== null && child.parentElement !== content) child = child.parentElement;
    return flowTop(child);
  };
  const cells = [...content.querySelectorAll<HTMLElement>(`[${ROW_ATTRIBUTE}]`)];
  const found = cells.find((cell) => Number(cell.getAttribute(ROW_ATTRIBUTE)) === index);
  if (found !== undefined) return { top: topOf(found), height: found.offsetHeight, drawn: true };
  const first = cells[0];
  const last = cells.at(-1);
  if (first === undefined || last === undefined) return null;
  const from = Number(first.getAttribute(ROW_ATTRIBUTE));
  const to = Number(last.getAttribute(ROW_ATTRIBUTE));
  const mean = to > from ? (topOf(last) - topOf(first)) / (to - from) : last.offsetHeight;
  const top = index > to ? topOf(last) + (index - to) * mean : topOf(first) - (from - index) * mean;
  return { top, height: mean, drawn: false };
}

/**
 * A long virtualised list. In the browser its cells are in the page in the order of their rows (a
 * recycling list places reused cells anywhere in the page, and the screen reader and Tab would follow
 * that), and the sticky header is the row itself, held at the top, so no copy of it is in the tree.
 */
export function LongList<T>({
  ref,
  data,
  renderItem,
  getItemType: _recycledOnThePhone,
  holdsVisibleRow: _heldByTheBrowser,
  drawDistance: _drawnByTheWindow,
  ...props
}: LongListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const jump = useRef<Jump | null>(null);
  const count = useRef(data.length);
  useEffect(() => {
    count.current = data.length;
  });

  const stopJump = () => {
    if (jump.current !== null) cancelAnimationFrame(jump.current.frame);
    jump.current = null;
  };
  useEffect(() => stopJump, []);

  const scroller = () => list.current?.getScrollableNode() as HTMLElement | undefined;

  /** Scrolls to the row's place; whether the row was drawn, so the place is no estimate. */
  const take = (target: Jump, animated: boolean): boolean => {
    const node = scroller();
    const row = node === undefined ? null : rowTop(node, target.index);
    if (node === undefined || row === null) return false;
    const offset = Math.max(0, row.top - target.viewPosition * (node.clientHeight - row.height));
    list.current?.scrollToOffset({ offset, animated });
    return row.drawn;
  };

  const next = (target: Jump) => {
    target.frame = requestAnimationFrame(() => {
      if (jump.current === target) target.frame = requestAnimationFrame(check);
    });
  };

  const check = () => {
    const target = jump.current;
    const node = scroller();
    if (target === null || node === undefined) return;
    if (target.index >= count.current || target.idle >= IDLE_CHECKS || target.checks >= JUMP_CHECKS) {
      stopJump();
      return;
    }
    target.checks += 1;
    const at = node.scrollTop;
    const drawing = drawingOf(node);
    const changed = drawing !== target.drawing;
    target.drawing = drawing;
    // Gliding, or moved by the browser: wait for it to stop.
    if (Math.abs(at - target.at) >= 1) {
      target.at = at;
      target.still = 0;
      target.idle = 0;
      next(target);
      return;
    }
    const drawn = take(target, false);
    target.at = node.scrollTop;
    const moved = Math.abs(target.at - at) >= 1;
    target.idle = changed || moved ? 0 : target.idle + 1;
    target.still = drawn && !moved && !changed ? target.still + 1 : 0;
    if (target.still >= STILL_CHECKS) {
      jump.current = null;
      return;
    }
    next(target);
  };

  // A user's own scroll ends a jump under way.
  useEffect(() => {
    const node = scroller();
    if (node === undefined) return undefined;
    const events = ['wheel', 'touchstart', 'keydown', 'mousedown'] as const;
    events.forEach((name) => node.addEventListener(name, stopJump, { passive: true }));
    return () => events.forEach((name) => node.removeEventListener(name, stopJump));
  }, []);

  useImperativeHandle(
    ref,
    (): LongListHandle => ({
      scrollToIndex: ({ index, animated = false, viewPosition = 0 }) => {
        stopJump();
        if (index < 0 || index >= count.current) return;
        const target: Jump = {
          index,
          viewPosition,
          checks: 0,
          still: 0,
          at: NaN,
          frame: 0,
          idle: 0,
          drawing: '',
        };
        jump.current = target;
        take(target, animated);
        next(target);
      },
      scrollToOffset: (params) => {
        stopJump();
        list.current?.scrollToOffset(params);
      },
    }),
    // The handle reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <FlatList
      {...props}
      ref={list}
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index, sticky: false })}
      CellRendererComponent={Cell}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
    />
  );
}
