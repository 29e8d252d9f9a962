// What a module worked out for the last list it was asked about, for the next list to carry over
// (a save hands over a list that shares all but a few records with the one before). Held for only as
// long as something else holds the list: a list the app has let go of is no list the next one was
// made from, and kept here it would keep itself and every index worked out for it alive.

type Reference<T> = { deref(): T | undefined };

/** A reference that does not keep its target alive, where the engine has them; else a plain one. */
export function weakly<T extends object>(target: T): Reference<T> {
  return typeof WeakRef === 'function' ? new WeakRef(target) : { deref: () => target };
}

export class LastList<L extends object, V> {
  private list: Reference<L> | undefined;
  // Keyed by the list, so that the value goes with it.
  private values = new WeakMap<L, V>();

  /** The last list and its value, while that list lives. */
  get(): { list: L; value: V } | undefined {
    const list = this.list?.deref();
    if (list === undefined) return undefined;
    const value = this.values.get(list);
    return value === undefined ? undefined : { list, value };
  }

  set(list: L, value: V): void {
    if (this.list?.deref() !== list) {
      this.list = weakly(list);
      this.values = new WeakMap();
    }
    this.values.set(list, value);
  }
}
