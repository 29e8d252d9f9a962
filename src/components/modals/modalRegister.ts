// The process-wide record of open kit modals, so that pop-ups at the root can wait until none is
// open and the last one has had time to leave the screen.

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
  /** Adds a new id, never used before in this register, and calls every listener. */
  register: () => number;
  /** Removes the id and calls every listener; an id not open changes nothing. */
  release: (id: number) => void;
  openCount: () => number;
  /** Adds a listener called after every addition and removal; returns its removal. */
  subscribe: (listener: () => void) => () => void;
};

export function createModalRegister(): ModalRegister {
  const open = new Set<number>();
  const listeners = new Set<() => void>();
  let nextId = 1;

  const notify = (): void => {
    // A listener may subscribe or unsubscribe others while being called.
    for (const listener of Array.from(listeners)) listener();
  };

  return {
    register: () => {
      const id = nextId;
      nextId += 1;
      open.add(id);
      notify();
      return id;
    },
    release: (id) => {
      if (open.delete(id)) notify();
    },
    openCount: () => open.size,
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

/** The number of kit modals now registered as open. */
export function openModalCount(): number {
  return modalRegister().openCount();
}

type ModalPresence = {
  /** Applies the modal's visibility and whether it holds back badges. */
  update: (visible: boolean, holdsBadges?: boolean) => void;
  /** Releases the modal's id once; the same function for the presence's whole life. */
  release: () => void;
  /** The caller goes away: no pending fallback, and the id is released at once. */
  dispose: () => void;
};

/** One modal's registration: held while shown, released by its hide callback or the fallback. */
export function createModalPresence(
  register: ModalRegister = modalRegister(),
  timers: Timers = systemTimers,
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

  return {
    update: (visible, holdsBadges = true) => {
      cancelFallback();
      if (visible && holdsBadges) {
        id ??= register.register();
      } else if (id !== undefined) {
        // A modal that stops holding badges while shown has no hide callback to wait for.
        fallbackPending = true;
        fallback = timers.setTimeout(release, holdsBadges ? HIDE_FALLBACK_MS : 0);
      }
    },
    release,
    dispose: release,
  };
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
  let value = register.openCount() === 0;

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
      const check = (): void => {
        cancel();
        if (register.openCount() > 0) {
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
