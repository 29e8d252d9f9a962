import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Inert } from '../components';

// The web navigators keep a tab that is not shown, a screen under a see-through one and the page under
// the open drawer drawn, only marked hidden: without this their controls still take focus.

type Layout = { children: ReactNode };

function ScreenHolder({ covered = false, children }: Layout & { covered?: boolean }) {
  const focused = useIsFocused();
  return <Inert when={!focused || covered}>{children}</Inert>;
}

// A tab is out of sight only when another tab of its navigator is shown: under a see-through screen
// over the whole tracker it is not focused, and still seen.
function TabHolder({ children }: Layout) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
  return (
    <Inert when={!focused} unseen={!shown}>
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
  return <TabHolder>{children}</TabHolder>;
}

/** The drawer navigator's `screenLayout`: its screen is inert under the open drawer too. */
export function inertUnderDrawer({ children }: Layout) {
  return <DrawerScreenHolder>{children}</DrawerScreenHolder>;
}
