import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from '../components';

// The web navigators keep a tab that is not shown, a screen under a see-through one and the page under
// the open drawer drawn, only marked hidden: without this their controls still take focus.

type Layout = { children: ReactNode };

function ScreenHolder({
  covered = false,
  unseen = false,
  children,
}: Layout & { covered?: boolean; unseen?: boolean }) {
  const focused = useIsFocused();
  return (
    <Inert when={!focused || covered} unseen={unseen && !focused}>
      {children}
    </Inert>
  );
}

function DrawerScreenHolder({ children }: Layout) {
  return <ScreenHolder covered={useDrawerStatus() === 'open'}>{children}</ScreenHolder>;
}

/** A navigator's `screenLayout`: each screen is inert while another is on top of it. */
export function inertWhenAway({ children }: Layout) {
  return <ScreenHolder>{children}</ScreenHolder>;
}

/** A tab navigator's `screenLayout`: a tab other than the one shown is out of sight too. */
export function inertWhenOtherTab({ children }: Layout) {
  return <ScreenHolder unseen>{children}</ScreenHolder>;
}

/** The drawer navigator's `screenLayout`: its screen is inert under the open drawer too. */
export function inertUnderDrawer({ children }: Layout) {
  return <DrawerScreenHolder>{children}</DrawerScreenHolder>;
}
