import { useEffect, useState, type ComponentType } from 'react';

// Screens of the root stack load their code when first drawn. A screen whose code has arrived draws at
// once; until then its place stays empty. No Suspense: React holds back content revealed after a
// fallback, which would make every first opening of a screen wait longer than its code takes.

type ScreenLoader = () => Promise<ComponentType<any>>;

type Loading = { promise: Promise<ComponentType<any>>; screen?: ComponentType<any> };

const loads = new Map<ScreenLoader, Loading>();
const screens = new Map<ScreenLoader, ComponentType<any>>();

function loading(load: ScreenLoader): Loading {
  const known = loads.get(load);
  if (known) return known;
  const entry: Loading = { promise: load() };
  loads.set(load, entry);
  entry.promise.then(
    (screen) => {
      entry.screen = screen;
    },
    () => {
      // A load that failed (the code could not be fetched) is tried again on the next draw.
      if (loads.get(load) === entry) loads.delete(load);
    },
  );
  return entry;
}

/** Starts loading a screen's code; never fails, since the screen's own draw reports a failed load. */
export function preloadScreen(load: ScreenLoader): Promise<void> {
  return loading(load).promise.then(
    () => undefined,
    () => undefined,
  );
}

type Loaded = { screen: ComponentType<any> } | { error: unknown } | undefined;

/** The component the stack draws for a screen; one per loader, so routes sharing a screen share it. */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const known = screens.get(load);
  if (known) return known;
  function LazyScreen(props: object) {
    const [entry] = useState(() => loading(load));
    const [loaded, setLoaded] = useState<Loaded>(() => entry.screen && { screen: entry.screen });
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      void entry.promise.then(
        (screen) => {
          if (alive) setLoaded({ screen });
        },
        (error: unknown) => {
          if (alive) setLoaded({ error });
        },
      );
      return () => {
        alive = false;
      };
    }, [entry, loaded]);
    // Raised into the root's error boundary, whose retry draws the screen anew and so loads it again.
    if (loaded && 'error' in loaded) throw loaded.error;
    const Screen = loaded?.screen;
    return Screen ? <Screen {...props} /> : null;
  }
  screens.set(load, LazyScreen);
  return LazyScreen;
}
