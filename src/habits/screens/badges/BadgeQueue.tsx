import { useCallback, useState, type ReactNode } from 'react';
import type { Action } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { useModalsSettled } from '../../../components/modals/useModalsSettled';
import type { BadgeEntry } from '../../../common/commonSlice';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';

/** What each card of a queue is given: its entry and the close of the head. */
export type BadgeEntryProps = { entry: BadgeEntry; close: () => void };

type BadgeQueueProps = {
  selectQueue: (state: RootState) => readonly BadgeEntry[] | undefined;
  closeAction: () => Action;
  render: (entry: BadgeEntry, close: () => void) => ReactNode;
  /** Holds the first head back until no other sheet has been open for a while. */
  waitForModals?: boolean;
};

/** Shows the head of a badge queue; closing it drops the head, and the next one shows at once. */
export function BadgeQueue({ selectQueue, closeAction, render, waitForModals = false }: BadgeQueueProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const head = useAppSelector((state) => selectQueue(state)?.[0]);
  const settled = useModalsSettled();
  // Once a run of badges has started it is shown to its end; a sheet opening meanwhile does not hide it.
  const [engaged, setEngaged] = useState(false);
  const ready = !waitForModals || settled || engaged;
  if (head !== undefined && ready && !engaged) setEngaged(true);
  if (head === undefined && engaged) setEngaged(false);

  const closeHead = useCallback(
    (entry: BadgeEntry) => {
      // A second close of the same card (a double tap, a tap during the swipe) must not drop the next one.
      if (selectQueue(store.getState())?.[0] === entry) dispatch(closeAction());
    },
    [store, selectQueue, dispatch, closeAction],
  );

  if (head === undefined || !ready) return null;
  return render(head, () => closeHead(head));
}
