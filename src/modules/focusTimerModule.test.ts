import { describe, expect, it } from 'vitest';

import type { FocusTimerSlot } from '../foundation/nativeModuleTypes';
import { createFocusTimerModule } from './focusTimerModule';

function memorySlot(text: string | null = null): FocusTimerSlot & { text: string | null } {
  const slot = {
    text,
    read: () => slot.text,
    write: (record: object) => {
      slot.text = JSON.stringify(record);
    },
    clear: () => {
      slot.text = null;
    },
  };
  return slot;
}

describe('FocusTimerModule', () => {
  it('keeps a run through pause and resume in the slot it is handed, until cleared', async () => {
    const timerState = memorySlot();
    const module = createFocusTimerModule({ timerState, pendingCompletion: memorySlot() });
    await module.saveTimerState(1000, 1500, 1, 'work', 'note', null, null, false);
    await module.updatePauseState(90, '23:30');
    expect(await module.getTimerState()).toMatchObject({
      startTime: 1000,
      isPaused: true,
      elapsedAtPause: 90,
    });
    await module.updateResumeState(1200);
    expect(await module.getTimerState()).toMatchObject({
      startTime: 1200,
      originalStartTime: 1000,
      isPaused: false,
      elapsedAtPause: 0,
    });
    await module.clearTimerState();
    expect(timerState.text).toBeNull();
  });

  it.each([
    ['damaged text', '{"startTime":'],
    ['a list', '[1]'],
    ['an empty text', ''],
  ])('reads %s as no run and leaves it as it is', async (_, text) => {
    const timerState = memorySlot(text);
    const pendingCompletion = memorySlot(text);
    const module = createFocusTimerModule({ timerState, pendingCompletion });
    expect(await module.getTimerState()).toBeNull();
    expect(await module.getPendingCompletion()).toBeNull();
    await module.updatePauseState(5, '');
    expect(timerState.text).toBe(text);
  });
});
