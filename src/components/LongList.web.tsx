import { useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { LongListHandle, LongListProps } from './longList/longListTypes';

// The list's own idea of where a row lies is an estimate for rows not drawn, and wrong for its sticky
// rows (measured inside the box that holds them up), so a jump reads the rows' places in the page.
// Rows drawn as the list nears the target move it: the jump is taken again once the scroll stands
// still, until a try with the row drawn leaves it where it was; a couple of frames between checks,
// a bounded number (the list draws the rows near the target in batches).
const JUMP_CHECKS = 90;
const ROW_ATTRIBUTE = 'data-long-list-row';

type Jump = { index: number; viewPosition: number; checks: number; at: number; frame: number };

type CellProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** Each cell names its row in the page, so a jump can find it. */
function Cell({ index, style, onLayout, children }: CellProps) {
  const dataSet = { longListRow: String(index) };
  return (
    <View style={style} onLayout={onLayout} {...({ dataSet } as object)}>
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
    if (target.index >= count.current || target.checks >= JUMP_CHECKS) {
      stopJump();
      return;
    }
    target.checks += 1;
    const at = node.scrollTop;
    // Still gliding: wait for it to stop.
    if (Math.abs(at - target.at) >= 1) {
      target.at = at;
      next(target);
      return;
    }
    const drawn = take(target, false);
    target.at = node.scrollTop;
    if (drawn && Math.abs(target.at - at) < 1) {
      jump.current = null;
      return;
    }
    next(target);
  };

  useImperativeHandle(
    ref,
    (): LongListHandle => ({
      scrollToIndex: ({ index, animated = false, viewPosition = 0 }) => {
        stopJump();
        if (index < 0 || index >= count.current) return;
        const target: Jump = { index, viewPosition, checks: 0, at: NaN, frame: 0 };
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
    />
  );
}
