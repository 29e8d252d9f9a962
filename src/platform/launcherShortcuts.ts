// The launcher's long-press entries. No maintained library for them is installed, so this is our
// own layer: the browser and Node have no launcher and show nothing, and the entries set and the
// shortcuts delivered are kept for tests.

export type LauncherShortcut = { type: string; title: string; icon: string; userInfo: { url: string } };

type Listener = (shortcut: LauncherShortcut | null | undefined) => void;

let supported = false;
let items: readonly LauncherShortcut[] = [];
let initial: LauncherShortcut | null = null;
const listeners = new Set<Listener>();

export function isSupported(): Promise<boolean> {
  return Promise.resolve(supported);
}

export function setItems(next: readonly LauncherShortcut[]): Promise<void> {
  items = next.map((item) => ({ ...item, userInfo: { ...item.userInfo } }));
  return Promise.resolve();
}

/** The shortcut that started the app, handed out once; later reads give null. */
export function popInitial(): Promise<LauncherShortcut | null> {
  const shortcut = initial;
  initial = null;
  return Promise.resolve(shortcut);
}

/** Calls back with each shortcut chosen while the app runs ("quickActionShortcut"); gives the remover. */
export function addShortcutListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: the entries last set. */
export function recordedShortcutItems(): readonly LauncherShortcut[] {
  return items;
}

/** For tests: a launcher that supports shortcuts (or not), started by `start`; forgets the rest. */
export function setLauncherForTests(options: { supported: boolean; start?: LauncherShortcut | null }): void {
  supported = options.supported;
  initial = options.start ?? null;
  items = [];
  listeners.clear();
}

/** For tests: the user picks an entry while the app runs. */
export function chooseShortcutForTests(shortcut: LauncherShortcut | null | undefined): void {
  for (const listener of [...listeners]) listener(shortcut);
}
