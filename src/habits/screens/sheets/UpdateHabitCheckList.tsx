import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { showWriteFailed, succeeded } from '../../../foundation/actionResults';
import { playSound } from '../../../common/helpers';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { impactMedium } from '../../../platform/haptics';
import { CheckListBadgeModal, MoodBadge } from '../badges';
import { triggerBadge } from '../../model/badgeTrigger';
import { getHabitDetailById, updateHabitCheckListStatus, updateHabitDetail } from '../../model/habitSlice';
import { findStored } from '../../model/historyMerge';
import type { DayKey } from '../../../foundation/dayKeys';
import type { ChecklistChange, Habit } from '../../model/types';
import { CheckList } from './CheckList';
import { dayDone, historyOf, itemsOf, toggledHistory, withoutItem } from './checklistDay';

export type UpdateHabitCheckListProps = {
  id: { item: Habit; date: DayKey };
  show: boolean;
  onClose: () => void;
  /** "calendar" when opened from the habit detail calendar. */
  from?: string;
  /** Reload the habit into the slice's `detail` on close. */
  store?: boolean;
};

/** The list a checklist write handed back, or nothing when it was rejected. */
async function writtenList(write: {
  unwrap: () => Promise<readonly Habit[]>;
}): Promise<readonly Habit[] | undefined> {
  try {
    return await write.unwrap();
  } catch {
    return undefined;
  }
}

/** The checklist sheet of one habit day: ticks, adds, renames and deletes items. */
export function UpdateHabitCheckList({
  id,
  show,
  onClose,
  from = '',
  store = false,
}: UpdateHabitCheckListProps) {
  const { item: given, date } = id;
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const navigation = useAppNavigation();
  const vibration = useAppSelector((root) => root.common.vibration);

  const [working, setWorking] = useState(given);
  const [source, setSource] = useState(given);
  if (source !== given) {
    setSource(given);
    setWorking(given);
  }

  // Only the newest write decides what the sheet shows; it carries every change made before it.
  const newest = useRef(0);

  /** Shows the change at once, then what the store made of it. */
  const send = (next: Habit, change: ChecklistChange, whenWritten?: () => void) => {
    setWorking(next);
    const turn = ++newest.current;
    const write = dispatch(updateHabitCheckListStatus({ item: next, change }));
    void writtenList(write).then((list) => {
      const latest = turn === newest.current;
      if (list === undefined) {
        showWriteFailed();
        // The slice kept its list, so it holds the habit as stored.
        if (latest) setWorking(findStored(state.getState().habit.list, next.id) ?? given);
        return;
      }
      if (latest) setWorking(findStored(list, next.id) ?? next);
      whenWritten?.();
    });
    return write;
  };

  const toggle = (itemId: string) => {
    if (vibration) impactMedium();
    const next: Habit = { ...working, userActivity: toggledHistory(historyOf(working), date, itemId) };
    // Every tick or untick that leaves the day done sounds, not only the one that completes it.
    const done = dayDone(next, date);
    const write = send(next, { day: date }, () => {
      if (done) void playSound();
    });
    void triggerBadge(next, date, undefined, write);
  };

  const create = (title: string) => {
    send({ ...working, checkList: [...itemsOf(working), { id: uuidv4(), title }] }, { items: true });
  };

  const rename = (itemId: string, title: string) => {
    const checkList = itemsOf(working).map((entry) => (entry.id === itemId ? { ...entry, title } : entry));
    send({ ...working, checkList }, { items: true });
  };

  const remove = (itemId: string) => {
    const items = itemsOf(working);
    if (items.length === 1) {
      // The habit goes with its last item.
      const deletion = dispatch(updateHabitDetail({ item: working, type: 'delete' }));
      void succeeded(deletion).then((ok) => {
        if (ok && from === 'calendar') navigation.goBack();
      });
      return;
    }
    const next = withoutItem(working, itemId);
    const done = dayDone(next, date);
    send(next, { removedItemId: itemId }, () => {
      if (done) void playSound();
    });
  };

  const close = () => {
    onClose();
    if (store) void dispatch(getHabitDetailById(working.id));
  };

  return (
    <CheckList
      show={show}
      onClose={close}
      onCreate={create}
      onUpdateStatus={toggle}
      onUpdate={rename}
      onDelete={remove}
      list={itemsOf(working)}
      editable
      type="habit"
      activeDate={date}
      userActivity={historyOf(working)}
    >
      <CheckListBadgeModal />
      <MoodBadge />
    </CheckList>
  );
}
