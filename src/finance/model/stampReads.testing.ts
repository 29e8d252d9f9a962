/** Gives the entry a start stamp that counts its reads, to show how often a pass reads the stamps. */
export function withCountedStamp<T extends object>(item: T, stamp: unknown, reads: { count: number }): T {
  Object.defineProperty(item, 'startDate', {
    enumerable: true,
    get: () => {
      reads.count += 1;
      return stamp;
    },
  });
  return item;
}
