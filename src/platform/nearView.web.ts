import { watchNear as watchAtOnce } from './nearView';

/** The element that scrolls `node` up and down; none when the page itself does. */
function scrollerOf(node: Element): Element | null {
  for (let at = node.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/**
 * Calls `onNear` once, when `node` comes within `margin` pixels of what its scroller shows: at once
 * when it is there already. A part out of sight (a hidden tab or screen) is never near.
 */
export function watchNear(node: unknown, onNear: () => void, margin: number): () => void {
  if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element))
    return watchAtOnce(node, onNear, margin);
  // The margin must widen the scroller's own box: with the page as root, a scroller inside it would
  // still clip the mark to what it shows.
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onNear();
    },
    { root: scrollerOf(node), rootMargin: `${margin}px 0px` },
  );
  observer.observe(node);
  return () => observer.disconnect();
}
