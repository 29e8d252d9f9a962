import type { ReactNode } from 'react';

import { ModalLayer } from './ModalLayer';
import { UnderModal } from './UnderModal';

type Layer = { covered: () => boolean };

/** A modal's content: out of reach while another modal lies over it, and the layer of modals inside. */
export function ModalContents({ layer, children }: { layer: Layer; children?: ReactNode }) {
  return (
    <ModalLayer value={layer}>
      <UnderModal covered={layer.covered}>{children}</UnderModal>
    </ModalLayer>
  );
}
