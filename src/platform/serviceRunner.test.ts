/*
 * Drives the service runner over a fake host that logs each accepted start and each stop. A test
 * starts a task, lets the fake system call it with begin, ends it through its control object, and
 * then compares the log and isRunning. Starting and beginning are separate steps, so a test can
 * put a stop, a second start or the time limit between them. The log shows who ended a service: an
 * extra "stop" means that the runner ended one it no longer held, or that its wrapped task
 * resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeServiceRunner, TASK_BEGIN_LIMIT_MS, type ServiceTask } from './serviceRunner';

type Options = { taskName: string };
const options: Options = { taskName: 'daily' };

/**
 * Behaves as the phone's service library does: the service calls the task after start resolved
 * (Android) or right away (iOS); a task that resolves stops the service, and stop ends whatever
 * service is current.
 */
function fakeLibrary({ beginsAtOnce = false } = {}) {
  const log: string[] = [];
  let refusal: Error | undefined;
  const waiting: (() => void)[] = [];
  // Does nothing until a task has begun, so a stop before that is only logged.
  let stopCurrent = () => {};
  let services = 0;
  const host = {
    async start(task: ServiceTask) {
      // Puts acceptance or refusal one microtask later, so a caller can act while the start is
      // still pending.
      await Promise.resolve();
      if (refusal) {
        const error = refusal;
        // A refusal counts for one start only; it is thrown before the service number goes up, so
        // the next accepted start is still number 1.
        refusal = undefined;
        throw error;
      }
      const service = ++services;
      log.push(`start ${service}`);
      // The service lasts until stop resolves this promise. The runner's wrapped task never
      // resolves, so the stop chained to it stays silent; if it did resolve, the log would show a
      // second "stop".
      const inService = () =>
        new Promise<void>((resolve) => {
          stopCurrent = resolve;
          void task().then(() => host.stop());
        });
      // Here the task is called before start resolves, so the runner finds its run already begun
      // when it continues and sets no time limit.
      if (beginsAtOnce) void inService();
      else waiting.push(() => void inService());
    },
    async stop() {
      stopCurrent();
      log.push('stop');
    },
  };
  /** The system calls the oldest task not yet called. */
  const begin = () => waiting.shift()?.();
  const refuseNextStart = (error: Error) => (refusal = error);
  return { host, log, begin, refuseNextStart };
}

/**
 * The finish and fail functions are replaced each time the task is called, so tests must read them
 * from control after the task began; a copy taken earlier would do nothing.
 */
function controlledTask() {
  const control: { began: number; finish: () => void; fail: (error: Error) => void } = {
    began: 0,
    finish: () => {},
    fail: () => {},
  };
  const task = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        control.began += 1;
        control.finish = resolve;
        control.fail = reject;
      }),
  );
  return { task, control };
}

/**
 * Ending a run takes several promise steps: the task settles, the host's stop is awaited, and only
 * then does isRunning turn false. Ten microtask turns cover that chain, and they need no timers,
 * so this also works while timers are faked.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

// Done here rather than in the tests, so a failed assertion cannot leave fake timers on for the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('makeServiceRunner', () => {
  it.each([
    ['resolves', (control: ReturnType<typeof controlledTask>['control']) => control.finish()],
    ['rejects', (control: ReturnType<typeof controlledTask>['control']) => control.fail(new Error('boom'))],
  ])('runs the task in the service and stops the service once the task %s', async (_, end) => {
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const { task, control } = controlledTask();
    await runner.start(task, options);
    // The run counts as running although the system has not called the task yet.
    expect(runner.isRunning()).toBe(true);
    library.begin();
    expect(control.began).toBe(1);
    end(control);
    await settle();
    expect(library.log).toEqual(['start 1', 'stop']);
    expect(runner.isRunning()).toBe(false);
  });

  // The runner calls the task inside an async function, which turns the throw into a rejection and
  // sends it down the same path as any failed task.
  it('stops the service for a task that throws before returning a promise', async () => {
    const library = fakeLibrary({ beginsAtOnce: true });
    const runner = makeServiceRunner(library.host);
    await runner.start(() => {
      throw new Error('at once');
    }, options);
    await settle();
    expect(library.log).toEqual(['start 1', 'stop']);
    expect(runner.isRunning()).toBe(false);
  });

  it('is running from the start, so a task that begins before start resolves sees itself running', async () => {
    const library = fakeLibrary({ beginsAtOnce: true });
    const runner = makeServiceRunner(library.host);
    let seen: boolean | undefined;
    await runner.start(async () => {
      seen = runner.isRunning();
    }, options);
    expect(seen).toBe(true);
  });

  it('starts no second service while a start is pending or a task runs', async () => {
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const { task, control } = controlledTask();
    // Not awaited, so the second start arrives while the first is pending. It returns at once
    // because the runner records its run before it awaits the host; the third start meets a task
    // that has begun.
    const first = runner.start(task, options);
    await runner.start(task, options);
    await first;
    library.begin();
    await runner.start(task, options);
    expect(library.log).toEqual(['start 1']);
    expect(control.began).toBe(1);
  });

  it('lets a stopped task that ends late leave the newer run and its service alone', async () => {
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const older = controlledTask();
    const newer = controlledTask();
    await runner.start(older.task, options);
    library.begin();
    await runner.stop();
    await runner.start(newer.task, options);
    library.begin();
    // The older run no longer holds the service, so its end must neither call the host's stop nor
    // clear the newer run. The log would otherwise gain a "stop" after "start 2".
    older.control.finish();
    await settle();
    expect(library.log).toEqual(['start 1', 'stop', 'start 2']);
    expect(runner.isRunning()).toBe(true);
    newer.control.finish();
    await settle();
    expect(library.log).toEqual(['start 1', 'stop', 'start 2', 'stop']);
    expect(runner.isRunning()).toBe(false);
  });

  it('does not run a task stopped before the service called it', async () => {
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const { task } = controlledTask();
    await runner.start(task, options);
    await runner.stop();
    // The fake still has the task queued after the stop, as a system that calls late would. The
    // wrapper sees that its run is no longer current and returns without calling the task.
    library.begin();
    await settle();
    expect(task).not.toHaveBeenCalled();
    expect(runner.isRunning()).toBe(false);
  });

  it('raises a refused start and stays ready for the next one', async () => {
    const library = fakeLibrary({ beginsAtOnce: true });
    const runner = makeServiceRunner(library.host);
    const refusal = new Error('ForegroundServiceStartNotAllowedException');
    library.refuseNextStart(refusal);
    // The caller gets the very error object the host threw, not a wrapped one, and the run is
    // forgotten before it is rethrown.
    await expect(
      runner.start(
        vi.fn(async () => {}),
        options,
      ),
    ).rejects.toBe(refusal);
    expect(runner.isRunning()).toBe(false);
    await runner.start(async () => {}, options);
    await settle();
    expect(library.log).toEqual(['start 1', 'stop']);
  });

  it('gives up a service whose task never begins, and a late beginning runs nothing', async () => {
    // Must come before start, so that the runner's time limit is set on the fake clock.
    vi.useFakeTimers();
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const { task } = controlledTask();
    await runner.start(task, options);
    // One millisecond before the limit, at 59,999 of 60,000, the run still counts; the next
    // millisecond ends it and stops the service.
    await vi.advanceTimersByTimeAsync(TASK_BEGIN_LIMIT_MS - 1);
    expect(runner.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(runner.isRunning()).toBe(false);
    expect(library.log).toEqual(['start 1', 'stop']);
    library.begin();
    await settle();
    expect(task).not.toHaveBeenCalled();
    // The log has no further "stop" from the late beginning, and the abandoned run does not block
    // this start.
    await runner.start(task, options);
    expect(library.log).toEqual(['start 1', 'stop', 'start 2']);
  });

  it('keeps a task that begins in time past the limit', async () => {
    vi.useFakeTimers();
    const library = fakeLibrary();
    const runner = makeServiceRunner(library.host);
    const { task } = controlledTask();
    await runner.start(task, options);
    library.begin();
    // Beginning cleared the limit, so even 120,000 ms later nothing ends the run.
    await vi.advanceTimersByTimeAsync(TASK_BEGIN_LIMIT_MS * 2);
    expect(runner.isRunning()).toBe(true);
    expect(library.log).toEqual(['start 1']);
  });
});
