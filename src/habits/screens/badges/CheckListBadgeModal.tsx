import { removeCheckListBadge } from '../../../common/commonSlice';
import type { RootState } from '../../../foundation/stateStore';
import type { BadgePopupProps } from './BadgeModal';
import { BadgeQueue } from './BadgeQueue';
import { BadgeView } from './BadgeView';

const checkListBadges = (state: RootState) => state.common?.badgeCheckList;

/** The goal badges of checklist habits, shown over the checklist sheet where the items are ticked. */
export function CheckListBadgeModal({ atRoot = false }: BadgePopupProps) {
  return (
    <BadgeQueue
      selectQueue={checkListBadges}
      closeAction={removeCheckListBadge}
      waitForModals={atRoot}
      render={(entry, close) => <BadgeView entry={entry} close={close} />}
    />
  );
}
