import { View } from 'react-native';

import { addBadge, addCheckListBadge, addMoodBadge, type BadgeEntry } from '../../../common/commonSlice';
import { getStore } from '../../../foundation/stateStore';
import { CheckListBadgeModal } from '../../../habits/screens/badges';
import { Button } from '../../Button';

// Queues badges into the app's own store, so that the pop-ups mounted at the root come up as after a
// logged day. The checklist pop-up lives in the checklist sheet, so it is mounted here in its place.

const GOAL: BadgeEntry = { name: 'Read 20 pages', type: 'Weekly goal', target: 5 };
const STREAKS: readonly BadgeEntry[] = [
  { index: 1, type: 'habit', name: 'Read 20 pages' },
  { index: 3, type: 'habit', name: 'Read 20 pages' },
];
const MOOD: BadgeEntry = { index: 7 };
const CHECKLIST: BadgeEntry = { name: 'Morning routine', type: 'Monthly goal', target: 12 };

type Queueing = { label: string; id: string; queue: () => void };

const dispatch = (action: Parameters<ReturnType<typeof getStore>['dispatch']>[0]) =>
  getStore().dispatch(action);

const BUTTONS: readonly Queueing[] = [
  { label: 'Goal badge', id: 'goal', queue: () => dispatch(addBadge([GOAL])) },
  { label: 'Two streak badges', id: 'streaks', queue: () => dispatch(addMoodBadge(STREAKS)) },
  {
    label: 'Goal and two streaks',
    id: 'goal-and-streaks',
    queue: () => {
      dispatch(addBadge([GOAL]));
      dispatch(addMoodBadge(STREAKS));
    },
  },
  { label: 'Mood streak', id: 'mood', queue: () => dispatch(addMoodBadge([MOOD])) },
  { label: 'Checklist goal', id: 'checklist', queue: () => dispatch(addCheckListBadge([CHECKLIST])) },
];

/** Buttons that queue goal, streak and checklist badges. */
export function BadgesSection() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {BUTTONS.map(({ label, id, queue }) => (
        <Button
          key={id}
          label={label}
          intent="outline"
          size="sm"
          onPress={queue}
          testID={`gallery-badge-${id}`}
        />
      ))}
      <CheckListBadgeModal />
    </View>
  );
}
