// The process-wide record of open kit modals in stacking order: a modal is covered while one over it
// is shown; pop-ups at the root wait until none that holds them back is open and the last one has had
// time to leave the screen.

/** Quiet time after the last release before the register counts as settled. */
export const MODAL_SETTLE_MS = 400;
/** Longest wait for a hidden modal's hide callback before it is released anyway. */
export const HIDE_FALLBACK_MS = 1000;

type Timers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

/** The platform's timers, looked up at each call so that substituted timers take effect. */
const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export type ModalRegister = {
  /**
   * Puts a new id, never used before in this register, on top and calls every listener. A modal drawn
   * inside another (`within` names that one's `owner`) lies over it, whichever registers first.
   */
  register: (holdsBadges?: boolean, place?: Place) => number;
  /**
   * Whether an open modal is shown (not on its way out) and holds back the badge pop-ups; calls every
   * listener when that changes.
   */
  set: (id: number, state: { shown: boolean; holdsBadges: boolean }) => void;
  /** Removes the id, and those of the modals drawn inside it, and calls every listener; an id not open changes nothing. */
  release: (id: number) => void;
  /** The open modals, bottom first. */
  stack: () => readonly number[];
  /** True for an open modal that another one, opened later and not on its way out, lies over. */
  isCovered: (id: number) => boolean;
  /** True while a modal is open and not on its way out. */
  anyShown: () => boolean;
  /** The number of open modals that hold back the badge pop-ups. */
  holdingCount: () => number;
  /** Adds a listener called after every change; returns its removal. */
  subscribe: (listener: () => void) => () => void;
};

/** Where a modal stands among the others: its own token, and the token of the modal it is drawn in. */
export type Place = { owner?: object; within?: object };

type Entry = { id: number; holds: boolean; shown: boolean; owner?: object; within?: object };

export function createModalRegister(): ModalRegister {
  // Bottom first.
  let entries: readonly Entry[] = [];
  let order: readonly number[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const change = (next: readonly Entry[]): void => {
    entries = next;
    order = next.map((entry) => entry.id);
    // A listener may subscribe or unsubscribe others while being called.
    for (const listener of Array.from(listeners)) listener();
  };

  return {
    register: (holdsBadges = true, { owner, within }: Place = {}) => {
      const id = nextId;
      nextId += 1;
      // The effects of a modal drawn inside another run first: it may already be there.
      const inner = owner === undefined ? -1 : entries.findIndex((entry) => entry.within === owner);
      const at = inner === -1 ? entries.length : inner;
      const entry: Entry = { id, holds: holdsBadges, shown: true, owner, within };
      change([...entries.slice(0, at), entry, ...entries.slice(at)]);
      return id;
    },
    set: (id, { shown, holdsBadges }) => {
      const entry = entries.find((open) => open.id === id);
      if (entry === undefined || (entry.holds === holdsBadges && entry.shown === shown)) return;
      change(entries.map((open) => (open === entry ? { ...open, holds: holdsBadges, shown } : open)));
    },
    release: (id) => {
      const released = entries.find((entry) => entry.id === id);
      if (released === undefined) return;
      // A modal drawn inside goes with it: its own release comes later, from its unmount.
      const gone = new Set<object | undefined>([released.owner]);
      const kept = entries.filter((entry) => {
        if (entry !== released && (entry.within === undefined || !gone.has(entry.within))) return true;
        if (entry.owner !== undefined) gone.add(entry.owner);
        return false;
      });
      change(kept);
    },
    stack: () => order,
    isCovered: (id) => {
      const at = entries.findIndex((entry) => entry.id === id);
      return at !== -1 && entries.slice(at + 1).some((entry) => entry.shown);
    },
    anyShown: () => entries.some((entry) => entry.shown),
    holdingCount: () => entries.filter((entry) => entry.holds).length,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let processRegister: ModalRegister | undefined;

/** The one register of the process, made on first use. */
export function modalRegister(): ModalRegister {
  processRegister ??= createModalRegister();
  return processRegister;
}

/** The number of kit modals now open that hold back the badge pop-ups. */
export function openModalCount(): number {
  return modalRegister().holdingCount();
}

type ModalPresence = {
  /** Applies the modal's visibility and whether it holds back badges. */
  update: (visible: boolean, holdsBadges?: boolean) => void;
  /** Releases the modal's id once; the same function for the presence's whole life. */
  release: () => void;
  /** The caller goes away: no pending fallback, and the id is released at once. */
  dispose: () => void;
  /** True while the modal is open and another one lies over it. */
  covered: () => boolean;
};

/** One modal's registration: held while shown, released by its hide callback or the fallback. */
export function createModalPresence(
  register: ModalRegister = modalRegister(),
  timers: Timers = systemTimers,
  within?: object,
): ModalPresence {
  let id: number | undefined;
  let fallback: unknown;
  let fallbackPending = false;

  const cancelFallback = (): void => {
    if (!fallbackPending) return;
    fallbackPending = false;
    timers.clearTimeout(fallback);
  };

  const release = (): void => {
    cancelFallback();
    const held = id;
    id = undefined;
    if (held !== undefined) register.release(held);
  };

  const presence: ModalPresence = {
    update: (visible, holdsBadges = true) => {
      if (visible) {
        cancelFallback();
        if (id === undefined) id = register.register(holdsBadges, { owner: presence, within });
        else register.set(id, { shown: true, holdsBadges });
      } else if (id !== undefined) {
        // On its way out it covers nothing, yet holds back badges until the hide callback.
        register.set(id, { shown: false, holdsBadges });
        if (!fallbackPending) {
          fallbackPending = true;
          fallback = timers.setTimeout(release, HIDE_FALLBACK_MS);
        }
      }
    },
    release,
    dispose: release,
    covered: () => id !== undefined && register.isCovered(id),
  };
  return presence;
}

type SettledWatcher = {
  /** True when no modal is open and the last release lies at least `MODAL_SETTLE_MS` back. */
  settled: () => boolean;
  /** Starts watching; `onChange` is called whenever `settled` changes. Returns the stop. */
  subscribe: (onChange: () => void) => () => void;
};

/** A watcher whose first value is whether the register is empty at this moment. */
export function createSettledWatcher(
  register: ModalRegister = modalRegister(),
  timers: Timers = systemTimers,
): SettledWatcher {
  let value = register.holdingCount() === 0;

  return {
    settled: () => value,
    subscribe: (onChange) => {
      let timer: unknown;
      let timerPending = false;
      const cancel = (): void => {
        if (!timerPending) return;
        timerPending = false;
        timers.clearTimeout(timer);
      };
      const set = (next: boolean): void => {
        if (next === value) return;
        value = next;
        onChange();
      };
      let holding = -1;
      const check = (): void => {
        const count = register.holdingCount();
        // A change among modals that hold nothing back leaves the quiet time running.
        if (count === holding) return;
        holding = count;
        cancel();
        if (count > 0) {
          set(false);
          return;
        }
        timerPending = true;
        timer = timers.setTimeout(() => {
          timerPending = false;
          set(true);
        }, MODAL_SETTLE_MS);
      };
      const unsubscribe = register.subscribe(check);
      check();
      return () => {
        unsubscribe();
        cancel();
      };
    },
  };
}
