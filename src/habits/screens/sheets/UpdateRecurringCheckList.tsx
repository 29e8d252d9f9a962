import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { playSound } from '../../../common/helpers';
import { showWriteFailed, succeeded } from '../../../foundation/actionResults';
import type { DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { impactMedium } from '../../../platform/haptics';
import { findStored } from '../../model/historyMerge';
import { updateRecurringTaskDetail, updateRecurringTaskStatus } from '../../model/recurringTaskSlice';
import type { ChecklistChange, RecurringTask } from '../../model/types';
import { CheckList } from './CheckList';
import { dayDone, historyOf, itemsOf, toggledHistory, withoutItem } from './checklistDay';

export type UpdateRecurringCheckListProps = {
  id: { item: RecurringTask; date: DayKey };
  show: boolean;
  from?: 'calendar' | '';
  /** `deleted` true: the sheet closes because the periodic task was deleted. */
  onClose: (deleted?: boolean) => void;
};

/** The stored periodic task a write handed back, or nothing when it was rejected or did not store it. */
async function storedAfter(
  write: { unwrap: () => Promise<readonly unknown[]> },
  id: unknown,
): Promise<RecurringTask | undefined> {
  try {
    return findStored((await write.unwrap()) as readonly RecurringTask[], id);
  } catch {
    return undefined;
  }
}

/** The checklist sheet of a periodic task's day: ticks, adds, renames and deletes items. */
export function UpdateRecurringCheckList({ id, show, from = '', onClose }: UpdateRecurringCheckListProps) {
  const { item: given, date } = id;
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const vibration = useAppSelector((root) => root.common.vibration);

  const [working, setShown] = useState<RecurringTask | undefined>(given);
  // Each change builds on the one before it, even when two come before the sheet draws again.
  const made = useRef({ from: given, task: given as RecurringTask | undefined });
  const setWorking = (task: RecurringTask | undefined) => {
    made.current = { from: given, task };
    setShown(task);
  };
  const [source, setSource] = useState(given);
  if (source !== given) {
    setSource(given);
    setShown(given);
  }
  /** The copy the next change builds on; a new record from the caller starts afresh. */
  const latest = () => (made.current.from === given ? made.current.task : working);

  // Only the newest write decides what the sheet shows; it carries every change made before it.
  const newest = useRef(0);

  /**
   * Shows the change at once and sends it; the store lays only what the change names onto the stored
   * task. A write that did not land says so and shows the task as the slice holds it, and only a day
   * the store holds as complete sounds.
   */
  const send = (next: RecurringTask, change: ChecklistChange, soundWhenDone = false) => {
    setWorking(next);
    const turn = ++newest.current;
    void storedAfter(dispatch(updateRecurringTaskStatus({ item: next, change })), next.id).then((task) => {
      const isNewest = turn === newest.current;
      if (task === undefined) {
        showWriteFailed();
        if (isNewest) {
          const kept = findStored(state.getState().recurringTask.list as readonly RecurringTask[], next.id);
          setWorking(kept ?? given);
        }
        return;
      }
      if (isNewest) setWorking(task);
      if (soundWhenDone && dayDone(task, date)) void playSound();
    });
  };

  if (working === undefined || working === null) return null;

  const toggle = (itemId: string) => {
    const task = latest() ?? working;
    if (vibration) impactMedium();
    send({ ...task, userActivity: toggledHistory(historyOf(task), date, itemId) }, { day: date }, true);
  };

  const create = (title: string) => {
    // The store keeps no untitled item; adding one here would show a list that is not stored.
    if (title === '') return;
    const task = latest() ?? working;
    send({ ...task, checkList: [...itemsOf(task), { id: uuidv4(), title }] }, { items: true });
  };

  const rename = (itemId: string, title: string) => {
    if (title === '') return;
    const task = latest() ?? working;
    const checkList = itemsOf(task).map((entry) => (entry.id === itemId ? { ...entry, title } : entry));
    send({ ...task, checkList }, { items: true });
  };

  const remove = (itemId: string) => {
    const task = latest() ?? working;
    if (itemsOf(task).length > 1) {
      send(withoutItem(task, itemId), { removedItemId: itemId }, true);
      return;
    }
    // The periodic task goes with its last item (the sheet asked first).
    const deletion = dispatch(updateRecurringTaskDetail({ item: task, type: 'delete' }));
    void succeeded(deletion).then((ok) => {
      // The calendar leaves its screen itself once told; a screen still shown is left here.
      if (ok && from === 'calendar' && navigation?.isFocused()) navigation.goBack();
    });
  };

  return (
    <CheckList
      show={show}
      onClose={(deleted) => (deleted === true ? onClose(true) : onClose())}
      onCreate={create}
      onUpdateStatus={toggle}
      onUpdate={rename}
      onDelete={remove}
      list={itemsOf(working)}
      editable
      type="recurring-task"
      activeDate={date}
      userActivity={historyOf(working)}
    />
  );
}
