import type { ReactNode } from 'react';

import { modalRegister } from './modalRegister';
import { UnderModal } from './UnderModal';

const anyOpen = () => modalRegister().stack().length > 0;

/**
 * Holds the page under the kit's modals: out of reach while one is open. What must stay live over
 * the page (the alarm, toasts, the badge pop-ups) is drawn beside it, not inside.
 */
export function PageUnderModals({ children }: { children?: ReactNode }) {
  return <UnderModal covered={anyOpen}>{children}</UnderModal>;
}
