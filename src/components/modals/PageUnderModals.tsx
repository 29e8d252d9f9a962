import { useSyncExternalStore, type ReactNode } from 'react';

import { Inert } from '../Inert';
import { modalRegister } from './modalRegister';

const subscribe = (listener: () => void) => modalRegister().subscribe(listener);
const anyOpen = () => modalRegister().stack().length > 0;

/**
 * Holds the page under the kit's modals: out of reach while one is open. What must stay live over
 * the page (the alarm, toasts, the badge pop-ups) is drawn beside it, not inside.
 */
export function PageUnderModals({ children }: { children?: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, anyOpen, anyOpen);
  return <Inert when={covered}>{children}</Inert>;
}
