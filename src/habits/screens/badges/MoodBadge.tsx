/*
 * Feeds the common slice's mood list to the shared queue, which draws the waiting entry as a
 * streak card and removes it once closed.
 */
import { removeMoodBadge } from '../../../common/commonSlice';
import type { RootState } from '../../../foundation/stateStore';
import type { BadgePopupProps } from './BadgeModal';
import { BadgeQueue } from './BadgeQueue';
import { MoodBadgeView } from './MoodBadgeView';

/**
 * Gives undefined when the common slice is absent, which the queue treats as empty.
 */
const streakBadges = (state: RootState) => state.common?.moodList;

/** The streak badges of habits, moods and the journal. */
export function MoodBadge({ atRoot = false }: BadgePopupProps) {
  return (
    <BadgeQueue
      selectQueue={streakBadges}
      closeAction={removeMoodBadge}
      waitForModals={atRoot}
      render={(entry, close) => <MoodBadgeView entry={entry} close={close} />}
    />
  );
}
