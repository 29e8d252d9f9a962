import { useSyncExternalStore } from 'react';

import { Inert } from '../Inert';
import { modalRegister } from './modalRegister';
import type { UnderModalProps } from './UnderModal';

const subscribe = (listener: () => void) => modalRegister().subscribe(listener);

/** The phone form: the screen reader skips the part while a modal lies over it. */
export function UnderModal({ covered, children }: UnderModalProps) {
  return <Inert when={useSyncExternalStore(subscribe, covered, covered)}>{children}</Inert>;
}
