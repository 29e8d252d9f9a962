import { removeBadge } from '../../../common/commonSlice';
import type { RootState } from '../../../foundation/stateStore';
import { BadgeQueue } from './BadgeQueue';
import { BadgeView } from './BadgeView';

export type BadgePopupProps = {
  /** Mounted at a root: waits until no other sheet is open before showing its first badge. */
  atRoot?: boolean;
};

const goalBadges = (state: RootState) => state.common?.badgeList;

/** The goal badges of every habit kind but checklists. */
export function BadgeModal({ atRoot = false }: BadgePopupProps) {
  return (
    <BadgeQueue
      selectQueue={goalBadges}
      closeAction={removeBadge}
      waitForModals={atRoot}
      render={(entry, close) => <BadgeView entry={entry} close={close} />}
    />
  );
}
