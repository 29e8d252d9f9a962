import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { showWriteFailed } from '../../../foundation/actionResults';
import { playSound } from '../../../common/helpers';
import type { DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { impactMedium } from '../../../platform/haptics';
import { findStored } from '../../model/historyMerge';
import { updateTaskStatus } from '../../model/taskSlice';
import type { Task } from '../../model/types';
import { CheckList } from './CheckList';
import { itemsOf, ticksOf, toggledTask, withoutItem } from './taskChecklist';

export type UpdateCheckListProps = {
  id: { item: Task; date: DayKey };
  show: boolean;
  onClose: () => void;
};

/** The stored task a write handed back, or nothing when it was rejected or did not store it. */
async function storedAfter(
  write: { unwrap: () => Promise<readonly unknown[]> },
  id: string,
): Promise<Task | undefined> {
  try {
    return findStored((await write.unwrap()) as readonly Task[], id);
  } catch {
    return undefined;
  }
}

/** The checklist sheet of one task for one day: ticks, adds, renames and deletes items. */
export function UpdateCheckList({ id, show, onClose }: UpdateCheckListProps) {
  const { item: given, date } = id;
  const dispatch = useAppDispatch();
  const state = useStore<RootState>();
  const vibration = useAppSelector((root) => root.common.vibration);

  const [working, setShown] = useState(given);
  // Each change builds on the one before it, even when two come before the sheet draws again.
  const made = useRef({ from: given, task: given });
  const setWorking = (task: Task) => {
    made.current = { from: given, task };
    setShown(task);
  };
  const [source, setSource] = useState(given);
  if (source !== given) {
    setSource(given);
    setShown(given);
  }
  /** The copy the next change builds on; a new task from the caller starts afresh. */
  const latest = () => (made.current.from === given ? made.current.task : working);

  // Only the newest write decides what the sheet shows; it carries every change made before it.
  const newest = useRef(0);

  /**
   * Shows the change at once and sends the whole record; the store's road takes the writes in the
   * order they were dispatched. Settles with the stored task, or nothing when the write did not land.
   */
  const send = (next: Task, soundWhenDone = false): Promise<Task | undefined> => {
    setWorking(next);
    const turn = ++newest.current;
    return storedAfter(dispatch(updateTaskStatus(next)), next.id).then((task) => {
      const isNewest = turn === newest.current;
      if (task === undefined) {
        showWriteFailed();
        // The slice kept its list, so it holds the task as stored.
        if (isNewest) {
          const kept = findStored(state.getState().task.list as readonly Task[], next.id);
          setWorking(kept ?? given);
        }
        return undefined;
      }
      if (isNewest) setWorking(task);
      if (soundWhenDone && task.completed === true) void playSound();
      return task;
    });
  };

  const toggle = (itemId: string) => {
    if (vibration) impactMedium();
    void send(toggledTask(latest(), itemId, date), true);
  };

  const create = (title: string) => {
    // The store keeps no untitled item; adding one here would show a list that is not stored.
    if (title === '') return;
    const checkList = [...itemsOf(latest()), { id: uuidv4(), title }];
    void send({ ...latest(), checkList, completed: false, completedDate: null });
  };

  const rename = (itemId: string, title: string) => {
    if (title === '') return;
    const checkList = itemsOf(latest()).map((entry) => (entry.id === itemId ? { ...entry, title } : entry));
    void send({ ...latest(), checkList });
  };

  const remove = (itemId: string) => {
    const last = itemsOf(latest()).length <= 1;
    const sent = send(withoutItem(latest(), itemId, date), !last);
    // The last item leaves an ordinary task; the sheet has nothing left to show.
    if (last) void sent.then(() => onClose());
  };

  return (
    <CheckList
      show={show}
      onClose={() => onClose()}
      onCreate={create}
      onUpdateStatus={toggle}
      onUpdate={rename}
      onDelete={remove}
      list={itemsOf(working)}
      values={ticksOf(working)}
      editable
      type="task"
      from="task"
    />
  );
}
