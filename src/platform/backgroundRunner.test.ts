/*
 * Exercises the runner that works in the page, and the app state read from a faked document. start
 * resolves once the task is accepted, not when it ends, so the tests keep a task running by a
 * promise whose resolver they hold. The runner is shared by the whole module, so a run left over
 * is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { backgroundRunner, currentAppState, resetBackgroundRunnerForTests } from './backgroundRunner';

const options = {
  taskName: ' ',
  taskTitle: ' ',
  taskDesc: ' ',
  taskIcon: { name: 'ic_launcher', type: 'mipmap' },
  color: '#ff00ff',
  foregroundServiceType: ['shortService'],
};

afterEach(() => {
  resetBackgroundRunnerForTests();
  delete (globalThis as { document?: unknown }).document;
});

describe('backgroundRunner', () => {
  it('is running while its task runs and stops when the task ends', async () => {
    let finish!: () => void;
    let seenRunning = false;
    await backgroundRunner.start(async () => {
      seenRunning = backgroundRunner.isRunning();
      await new Promise<void>((resolve) => (finish = resolve));
    }, options);
    expect(seenRunning).toBe(true);
    finish();
    // The end of the task reaches the runner through promise callbacks, so a few microtask turns
    // must pass before isRunning tells it.
    await Promise.resolve();
    await Promise.resolve();
    expect(backgroundRunner.isRunning()).toBe(false);
  });

  it('does not start a second task while one runs, and a stopped run ending late leaves a newer one', async () => {
    const ends: (() => void)[] = [];
    const task = () => new Promise<void>((resolve) => ends.push(resolve));
    await backgroundRunner.start(task, options);
    await backgroundRunner.start(task, options);
    // The second start resolved without an error, but its task was never called.
    expect(ends).toHaveLength(1);
    await backgroundRunner.stop();
    await backgroundRunner.start(task, options);
    // This ends the first, already stopped run. The newer run waits on ends[1], so the runner must
    // still count as running.
    ends[0]!();
    await Promise.resolve();
    await Promise.resolve();
    expect(backgroundRunner.isRunning()).toBe(true);
  });
});

describe('currentAppState', () => {
  it.each([
    ['visible', true, 'active'],
    ['visible', false, 'inactive'],
    ['hidden', false, 'background'],
  ])('is %s, focused %s: %s', (visibilityState, focused, state) => {
    (globalThis as { document?: unknown }).document = { visibilityState, hasFocus: () => focused };
    expect(currentAppState()).toBe(state);
  });

  it('is active without a page', () => {
    expect(currentAppState()).toBe('active');
  });
});
