import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { Inert } from '../components';

// The web navigators keep a tab that is not shown, a screen under a see-through one and the page under
// the open drawer drawn, only marked hidden: without this their controls still take focus.

type Layout = { children: ReactNode };

function ScreenHolder({ covered = false, children }: Layout & { covered?: boolean }) {
  const focused = useIsFocused();
  return <Inert when={!focused || covered}>{children}</Inert>;
}

function DrawerScreenHolder({ children }: Layout) {
  return <ScreenHolder covered={useDrawerStatus() === 'open'}>{children}</ScreenHolder>;
}

/** A navigator's `screenLayout`: each screen is inert while another is on top of it. */
export function inertWhenAway({ children }: Layout) {
  return <ScreenHolder>{children}</ScreenHolder>;
}

/**
 * Holds its part as last drawn while `hidden`, but only from the task after the one that hid it: the
 * update that leads away (a sheet closed as it navigates) is drawn first, so the modals in it let go
 * of the page before the part is held.
 */
function HeldWhenHidden({ hidden, children }: Layout & { hidden: boolean }) {
  const [settled, setSettled] = useState(hidden);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(hidden), 0);
    return () => clearTimeout(timer);
  }, [hidden]);
  return <Freeze freeze={hidden && settled}>{children}</Freeze>;
}

function TabScreenHolder({ children }: Layout) {
  const focused = useIsFocused();
  return (
    <HeldWhenHidden hidden={!focused}>
      <ScreenHolder>{children}</ScreenHolder>
    </HeldWhenHidden>
  );
}

/**
 * A tab navigator's `screenLayout` for the web, where a tab once shown stays drawn: a tab out of sight
 * is inert and not drawn again, so the lists that arrive or change meanwhile do not redraw it; it draws
 * them when it shows again.
 */
export function frozenWhenAway({ children }: Layout) {
  return <TabScreenHolder>{children}</TabScreenHolder>;
}

/** The drawer navigator's `screenLayout`: its screen is inert under the open drawer too. */
export function inertUnderDrawer({ children }: Layout) {
  return <DrawerScreenHolder>{children}</DrawerScreenHolder>;
}

function StackScreenHolder({ seeThrough, children }: Layout & { seeThrough: ReadonlySet<string> }) {
  const { key } = useRoute();
  const hidden = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === key);
    return (
      at >= 0 && state.routes.slice(at + 1, state.index + 1).some((route) => !seeThrough.has(route.name))
    );
  });
  return (
    // Held as last drawn while covered: store changes redraw it only once it shows again.
    <HeldWhenHidden hidden={hidden}>
      <ScreenHolder>{children}</ScreenHolder>
    </HeldWhenHidden>
  );
}

/**
 * A stack's `screenLayout` for the web, where the stack keeps every screen it passed through drawn:
 * a screen under an opaque one (any route not in `seeThrough`) is inert and not drawn again, so the
 * heavy screens under the one in use do not redo their figures on every change; it draws the fresh
 * ones when it shows again. A screen under a see-through one stays drawn and live.
 */
export function frozenWhenCovered(seeThrough: ReadonlySet<string>) {
  return function FrozenWhenCovered({ children }: Layout) {
    return <StackScreenHolder seeThrough={seeThrough}>{children}</StackScreenHolder>;
  };
}
