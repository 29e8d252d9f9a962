import type { ReactElement } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { BadgeModal } from './BadgeModal';
import { MoodBadge } from './MoodBadge';

/** The root's badge pop-ups: goal badges always, streak badges once no goal badge waits. */
// Its return type is written out: the manifests reach this type, and the state's type is built from them.
export function RootBadges(): ReactElement {
  const noGoalBadge = useAppSelector((state) => state.common.badgeList.length === 0);
  return (
    <>
      <BadgeModal atRoot />
      {noGoalBadge ? <MoodBadge atRoot /> : null}
    </>
  );
}
