// For component tests of the forms: a stack that asks its `beforeRemove` listeners before a screen
// leaves, as the real one does, so the discard guard is tried as the app meets it.

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;

/** The stack; `left` counts the screens that really left. */
export function guardedNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const leave = (type: string): void => {
    let held = false;
    const event = { preventDefault: () => (held = true), data: { action: { type } } };
    for (const listener of listeners.get('beforeRemove') ?? []) listener(event);
    if (!held) nav.left += 1;
  };
  const nav = {
    left: 0,
    addListener: (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    /** Tells the listeners of another event, such as the end of the opening transition. */
    emit: (name: string) => {
      for (const listener of listeners.get(name) ?? [])
        listener({ preventDefault: () => {}, data: { action: {} } });
    },
    goBack: jest.fn(() => leave('GO_BACK')),
    replace: jest.fn(() => leave('REPLACE')),
    dispatch: jest.fn((): void => {
      nav.left += 1;
    }),
    navigate: jest.fn(),
    isFocused: () => true,
  };
  return nav;
}
