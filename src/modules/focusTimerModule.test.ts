/*
 * Checks that a focus run passes from one module instance to the next, and that a run past its
 * planned end is given as a completion until it is taken. Several tests build a new module for
 * each call over one in-memory store, so what a later module sees must have gone through the
 * store. The tests with recorded or damaged text use hand-made slots instead, whose raw text they
 * can set and compare. All of them share one settable clock, which is put back to START before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { FocusTimerSlot } from '../foundation/nativeModuleTypes';
import { focusTimerSlots } from '../focus/model/focusTimerSlots';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { getItemsFromMMKV } from '../storage/storageLayer';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { createFocusTimerModule } from './focusTimerModule';

function memorySlot(text: string | null = null): FocusTimerSlot & { text: string | null } {
  const slot = {
    text,
    // Reads the field and not the `text` parameter, so a write, a clear or a test's own assignment
    // to `text` on the returned object shows in the next read.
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

/**
 * In seconds, the unit of the module's times; the clock handed to the module counts milliseconds,
 * hence the factor 1000 wherever `nowMs` is set.
 */
const START = 1_700_000_000;
let nowMs = START * 1000;
const clock = () => nowMs;
/**
 * Sets an offset from START rather than adding to the current time: `at(2099)` followed by
 * `at(2400)` moves the clock on by 301 s.
 */
const at = (seconds: number) => {
  nowMs = (START + seconds) * 1000;
};

/** A module over the app's own slots in the in-memory store; a second call is the next process. */
const moduleOnStore = () => createFocusTimerModule(focusTimerSlots, clock);

// `nowMs` outlives a test, so without `at(0)` a run saved at START could already count as ended
// because an earlier test left the clock far ahead.
beforeEach(() => {
  init();
  clearRecorded();
  storageWith({});
  at(0);
});

describe('FocusTimerModule', () => {
  it('keeps a run through every update under its own key, read back by a new module on the same store', async () => {
    await moduleOnStore().saveTimerState(START, 1500, 2, 'work', 'note', 'Deep work', 'plan-1', true);
    expect(getItemsFromMMKV(K.FOCUS_NATIVE_TIMER_STATE)).not.toBeNull();

    const module = moduleOnStore();
    expect(await module.getTimerState()).toEqual({
      startTime: START,
      originalStartTime: START,
      duration: 1500,
      isPaused: false,
      elapsedAtPause: 0,
      sessionType: 2,
      tagId: 'work',
      note: 'note',
      scheduledTitle: 'Deep work',
      scheduledSessionId: 'plan-1',
      isFromScheduledSession: true,
    });
    // The remaining text is not stored; the 300 elapsed seconds carry the pause (1500 - 300 = 1200
    // s, the 20:00 shown).
    await module.updatePauseState(300, '20:00');
    expect(await moduleOnStore().getTimerState()).toMatchObject({ isPaused: true, elapsedAtPause: 300 });
    // A resume replaces `startTime` and leaves `originalStartTime` alone, and the half second is
    // kept unrounded.
    await module.updateResumeState(START + 599.5);
    // A new duration is rounded and then raised to at least 60, so -200 is stored as 60 and not
    // refused.
    await module.updateDuration(-200);
    await module.updateSessionMetadata(null, 'later');
    expect(await moduleOnStore().getTimerState()).toMatchObject({
      startTime: START + 599.5,
      originalStartTime: START,
      isPaused: false,
      elapsedAtPause: 0,
      duration: 60,
      tagId: '',
      note: 'later',
    });
    // Cleared through another instance: `module` sees it at once because it reads the slot on each
    // call and caches no run.
    await moduleOnStore().clearTimerState();
    expect(await module.getTimerState()).toBeNull();
    expect(getItemsFromMMKV(K.FOCUS_NATIVE_TIMER_STATE)).toBeNull();
  });

  it('changes nothing when no run is kept, and refuses seconds that are not a number', async () => {
    const module = moduleOnStore();
    // The four updates go through `change`, which writes nothing without a readable run; a patch
    // written alone would leave a record with no start.
    await module.updatePauseState(5, '');
    await module.updateResumeState(START);
    await module.updateDuration(600);
    await module.updateSessionMetadata('work', 'note');
    expect(getItemsFromMMKV(K.FOCUS_NATIVE_TIMER_STATE)).toBeNull();

    await module.saveTimerState(START, 1500, 1, '', '', null, null, false);
    // The seconds are checked before the kept run is touched, so the run below is unchanged. Let
    // through, NaN or Infinity would become null in the JSON text, and a null duration makes the
    // whole run unreadable.
    await expect(module.updatePauseState(Number.NaN, '')).rejects.toThrow(TypeError);
    await expect(module.updateDuration(Number.POSITIVE_INFINITY)).rejects.toThrow(TypeError);
    expect(await module.getTimerState()).toMatchObject({ isPaused: false, duration: 1500 });
  });

  describe('pending completion', () => {
    it('gives a recorded one first, with absent outcome fields left absent, until cleared', async () => {
      const pendingCompletion = memorySlot(
        JSON.stringify({ startTime: START, duration: 1500, sessionType: 1, tagId: 'work', note: '' }),
      );
      const module = createFocusTimerModule({ timerState: memorySlot(), pendingCompletion }, clock);
      const pending = await module.getPendingCompletion();
      expect(pending).toMatchObject({ startTime: START, duration: 1500, tagId: 'work' });
      // Checks for a missing key, not just an undefined value, because `toPending` must add no
      // outcome the record did not state.
      expect(pending).not.toHaveProperty('actualDuration');
      expect(pending).not.toHaveProperty('completed');
      await module.clearPendingCompletion();
      expect(await module.getPendingCompletion()).toBeNull();
    });

    it('makes a run kept running past its planned end a completed one, given once', async () => {
      await moduleOnStore().saveTimerState(START, 1500, 1, 'work', 'n', null, 'plan-1', false);
      // Paused at 120 s and resumed 10 minutes later: the planned end moved with it.
      await moduleOnStore().updatePauseState(120, '');
      // The clock does not affect the resume; its argument does. At 720 s with 120 s already run,
      // the start becomes 720 - 120 = 600, so the planned end is 600 + 1500 = 2100, and 2099 is
      // one second short of it.
      at(720);
      await moduleOnStore().updateResumeState(START + 600);
      at(2099);
      expect(await moduleOnStore().getPendingCompletion()).toBeNull();

      // Looked at 300 s late, the run still ends at its planned 2100, not at the time it was
      // noticed.
      at(2400);
      expect(await moduleOnStore().getPendingCompletion()).toEqual({
        startTime: START + 600,
        originalStartTime: START,
        endTime: START + 2100,
        duration: 1500,
        actualDuration: 1500,
        sessionType: 1,
        tagId: 'work',
        note: 'n',
        scheduledSessionId: 'plan-1',
        completed: true,
        interrupted: false,
        interruptionReason: null,
        isFromScheduledSession: false,
      });
      // Stores the planned end, START + 2100, as taken. The run counts as given while that mark
      // equals its planned end.
      await moduleOnStore().clearPendingCompletion();
      // Taken: the next process gets none, while the run itself is still kept until cleared.
      expect(await moduleOnStore().getPendingCompletion()).toBeNull();
      expect(await moduleOnStore().getTimerState()).toMatchObject({ startTime: START + 600 });
      // The mark is internal to the stored record and is stripped from the state handed out.
      expect(await moduleOnStore().getTimerState()).not.toHaveProperty('completionTakenAt');

      // A new run starts unmarked.
      await moduleOnStore().saveTimerState(START + 2400, 300, 2, '', '', null, null, false);
      // The new run ends at 2400 + 300 = 2700, already past. Saving writes the record whole, so
      // the old mark is gone.
      at(2800);
      expect(await moduleOnStore().getPendingCompletion()).toMatchObject({
        sessionType: 2,
        endTime: START + 2700,
      });
    });

    it('gives none for a paused run, however long ago it was paused', async () => {
      await moduleOnStore().saveTimerState(START, 1500, 1, '', '', null, null, false);
      // Without the pause the run would have ended at 1500 s, far before the 86,400 s read below;
      // being paused alone holds the completion back.
      await moduleOnStore().updatePauseState(600, '15:00');
      at(86_400);
      expect(await moduleOnStore().getPendingCompletion()).toBeNull();
    });

    it('clearing before the planned end marks nothing: the run still completes later', async () => {
      const module = moduleOnStore();
      await module.saveTimerState(START, 1500, 1, '', '', null, null, false);
      at(100);
      // At 100 s the end at 1500 is still ahead, so no mark is written. A mark set here would
      // equal the planned end and swallow the completion.
      await module.clearPendingCompletion();
      at(1600);
      expect(await module.getPendingCompletion()).toMatchObject({ completed: true, endTime: START + 1500 });
    });
  });

  it.each([
    ['damaged text', '{"startTime":'],
    ['a list', '[1]'],
    ['an empty text', ''],
    ['a start that is no number', JSON.stringify({ startTime: 'soon', duration: 1500, isPaused: false })],
    ['no duration', JSON.stringify({ startTime: START, isPaused: false })],
    ['a negative duration', JSON.stringify({ startTime: START, duration: -5, isPaused: false })],
  ])('reads %s as no run and no pending completion, and leaves it as it is', async (_, text) => {
    const timerState = memorySlot(text);
    const pendingCompletion = memorySlot(text);
    const module = createFocusTimerModule({ timerState, pendingCompletion }, clock);
    // Far past the planned end of a 1500 s run from START, so a null completion below comes from
    // the unreadable text and not from the time.
    at(100_000);
    expect(await module.getTimerState()).toBeNull();
    expect(await module.getPendingCompletion()).toBeNull();
    await module.updatePauseState(5, '');
    await module.updateSessionMetadata('work', null);
    // Compared as raw text: even a rewrite with the same meaning would show.
    expect(timerState.text).toBe(text);
    expect(pendingCompletion.text).toBe(text);
  });

  it('reports a damaged record once, and a damaged recorded completion hides no ended run', async () => {
    const timerState = memorySlot();
    const pendingCompletion = memorySlot('{"broken"');
    const module = createFocusTimerModule({ timerState, pendingCompletion }, clock);
    await module.saveTimerState(START, 1500, 1, '', '', null, null, false);
    // Exactly the planned end, which already counts as ended.
    at(1500);
    expect(await module.getPendingCompletion()).toMatchObject({ startTime: START, completed: true });
    await module.getPendingCompletion();
    // The completion was read twice, but a module reports each distinct text once.
    expect(recordedEvents()).toHaveLength(1);

    // A new run replaces a damaged kept one.
    timerState.text = 'garbage';
    // Saving overwrites the slot without reading it first, so damaged text cannot block a new run.
    await module.saveTimerState(START + 2000, 300, 2, '', '', null, null, false);
    expect(await module.getTimerState()).toMatchObject({ startTime: START + 2000, sessionType: 2 });
  });
});
