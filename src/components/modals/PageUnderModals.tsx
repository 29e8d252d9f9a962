import type { ReactNode } from 'react';

import { modalRegister } from './modalRegister';
import { UnderModal } from './UnderModal';

const anyShown = () => modalRegister().anyShown();

/**
 * Holds the page under the kit's modals: out of reach while one is shown, live again as soon as the
 * last one starts to leave. What must stay live over the page (the alarm, toasts, the badge pop-ups)
 * is drawn beside it, not inside.
 */
export function PageUnderModals({ children }: { children?: ReactNode }) {
  return <UnderModal covered={anyShown}>{children}</UnderModal>;
}
