/*
 * Plays a restore in another tab by holding its lock and delivering its storage flag as if from
 * elsewhere, then follows one write through it. The note must appear, resist closing and keep the
 * write waiting; once flag and lock are both gone, the write runs and the note hides.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Dialog } from '../../components';
import { takeLock } from '../../platform/tabLock';
import { runExclusive } from '../../storage/listWriter';
import { RESTORE_LOCK } from '../../storage/restoreElsewhere';
import { RESTORE_IN_PROGRESS } from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { RestoreElsewhereNote } from './RestoreElsewhereNote';

const NOTE = 'Restoring a backup in another tab…';
/**
 * A zero timeout lets the promise steps already queued run, inside act so that their state updates
 * are rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('RestoreElsewhereNote', () => {
  it("covers the tab while another tab's restore is open, holding its writes, and cannot be waved away", async () => {
    const store = storageWith();
    // Taken before the flag arrives, so the restore counts as running; the value returned is the
    // release function called further down.
    const restoring = await takeLock(RESTORE_LOCK);
    render(<RestoreElsewhereNote />);
    expect(screen.UNSAFE_getByType(Dialog).props.visible).toBe(false);

    await act(async () => {
      store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: true });
    });
    await settle();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.getByText('This tab loads again once the restore has finished.')).toBeTruthy();
    expect(screen.queryByTestId('restore-elsewhere-confirm')).toBeNull();
    // Neither the back button nor the backdrop closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByText(NOTE)).toBeTruthy();
    let wrote = false;
    // Not awaited here, since it cannot finish while the lock is held.
    const write = runExclusive('NOTE_WRITE', () => {
      wrote = true;
    });
    await settle();
    expect(wrote).toBe(false);

    // Where the page cannot load again, the tab goes on once the restore has let go.
    store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: undefined });
    // The flag is cleared before the lock is released, and the write is awaited after both.
    restoring();
    await act(() => write);
    await settle();
    expect(wrote).toBe(true);
    expect(screen.UNSAFE_getByType(Dialog).props.visible).toBe(false);
  });
});
