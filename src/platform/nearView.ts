/**
 * Off the browser there is no viewport to measure against: a watched mark counts as near at once, in a
 * task of its own, so a long list is still drawn a step at a time.
 */
export function watchNear(_node: unknown, onNear: () => void, _margin: number): () => void {
  const timer = setTimeout(onNear, 0);
  return () => clearTimeout(timer);
}
