/*
 * Drives onAppForeground with the real list of steps, whose work is replaced by fakes that log
 * their tag. The log then shows the order, that one failure leaves the other steps running, and
 * how overlapping calls share a run. The focus steps keep their real logic over fake services,
 * which is how the delayed pomodoro reload is tested. Recorded crash events and the start gate
 * outlive a test, so both are set anew before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { focusForegroundSteps } from '../focus/tracker';
import { appForegroundSteps, onAppForeground, setStartGate, type ForegroundSteps } from './foregroundSteps';

/**
 * The expected order, compared with the real list as well as with the logs. Adding, removing or
 * moving a step means changing this list too, and the Tag type follows from it.
 */
const TAGS = [
  'resetNumberFormat',
  'syncTimerStateOnLaunch',
  'habitTimer.syncFromNative',
  'getAllHabits',
  'moodsFromWidgets',
  'getPomodoroCycle',
  'rebalanceIfPermissionReturned',
  'recurringTransactions',
  'recurringTransfers',
  'dailyTask',
] as const;

type Tag = (typeof TAGS)[number];

/** Steps that log as they run, at the real steps' places; `fail` makes one step throw or reject. */
function fixture({ focusActive = false, fail }: { focusActive?: boolean; fail?: Tag } = {}) {
  const log: string[] = [];
  // The tag is logged before the failure, so a failing step still shows in the log. With sync set
  // the step throws directly; otherwise it returns a rejected promise, so both kinds of failure
  // are covered.
  const step = (tag: Tag, sync = false) => {
    return () => {
      log.push(tag);
      if (tag === fail) {
        if (sync) throw new Error(`${tag} broke`);
        return Promise.reject(new Error(`${tag} broke`));
      }
      return sync ? undefined : Promise.resolve();
    };
  };
  // Tests may swap a service before the run.
  const services = {
    isFocusTimerActive: () => focusActive,
    syncTimerStateOnLaunch: step('syncTimerStateOnLaunch') as () => Promise<void>,
    loadPomodoroCycle: step('getPomodoroCycle', true) as () => void,
    reloadHabits: step('getAllHabits') as () => Promise<void>,
  };
  const steps: ForegroundSteps = (runDaily) => {
    // The arrows look up the service when called, not when the steps are built, so a test can
    // replace one after calling fixture().
    const focus = focusForegroundSteps({
      isFocusTimerActive: () => services.isFocusTimerActive(),
      syncTimerStateOnLaunch: () => services.syncTimerStateOnLaunch(),
      loadPomodoroCycle: () => services.loadPomodoroCycle(),
    });
    // Each fake takes the place of the real step with its tag.
    return appForegroundSteps(runDaily).map(({ tag, at }) => {
      // A focus step is used whole, with its own run logic; for the other steps only the tag and
      // place are kept and the run is faked.
      const own = focus.find((entry) => entry.tag === tag);
      if (own) return own;
      if (tag === 'dailyTask') return { tag, at, run: () => runDaily() };
      if (tag === 'getAllHabits') return { tag, at, run: () => services.reloadHabits() };
      return { tag, at, run: step(tag as Tag, tag === 'resetNumberFormat') };
    });
  };
  const runDaily = step('dailyTask', true) as () => void;
  return { log, steps, services, runDaily };
}

const reportedOrigins = () => recordedEvents().map((event) => event.tags?.origin);

beforeAll(() => init());

beforeEach(() => {
  clearRecorded();
  // An open gate, so a test that sets none starts its steps without waiting.
  setStartGate(Promise.resolve());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('onAppForeground', () => {
  it("takes the app's and the trackers' steps in their fixed order", () => {
    expect(appForegroundSteps(() => undefined).map((step) => step.tag)).toEqual(TAGS);
  });

  it('runs every step once, in order', async () => {
    const { log, steps, runDaily } = fixture();
    await onAppForeground(runDaily, steps);
    expect(log).toEqual(TAGS);
    expect(reportedOrigins()).toEqual([]);
  });

  it.each(TAGS)('reports a failing "%s" under its tag and still runs the other steps', async (tag) => {
    const { log, steps, runDaily } = fixture({ fail: tag });
    await expect(onAppForeground(runDaily, steps)).resolves.toBeUndefined();
    // The full list holds even for the failing tag, since it was logged before it broke.
    expect(log).toEqual(TAGS);
    expect(reportedOrigins()).toEqual([`onAppForeground:${tag}`]);
  });

  it('reloads the pomodoro cycle 100 ms later when a focus run was active before the sync', async () => {
    vi.useFakeTimers();
    const { log, steps, services, runDaily } = fixture({ focusActive: true });
    let active = true;
    // Starts true and turns false during the sync. If the steps asked only after the sync, the
    // reload would run at once and the check right after the run would fail.
    services.isFocusTimerActive = () => active;
    services.syncTimerStateOnLaunch = async () => {
      // The sync ends the run; the answer read before it still counts.
      active = false;
    };
    // Resolves although the fake clock has not moved, so the run does not wait for the delayed
    // reload.
    await onAppForeground(runDaily, steps);
    expect(log).not.toContain('getPomodoroCycle');
    expect(log.at(-1)).toBe('dailyTask');
    // 99 ms is still too early; the 1 ms added below reaches the 100 ms at which the reload is
    // due.
    await vi.advanceTimersByTimeAsync(99);
    expect(log).not.toContain('getPomodoroCycle');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.filter((tag) => tag === 'getPomodoroCycle')).toHaveLength(1);
  });

  it('reports a delayed pomodoro reload that throws', async () => {
    vi.useFakeTimers();
    const { steps, runDaily } = fixture({ focusActive: true, fail: 'getPomodoroCycle' });
    await onAppForeground(runDaily, steps);
    // The throw comes from a timer, after the run's promise has settled, and must still be
    // reported under the step's tag.
    await vi.advanceTimersByTimeAsync(100);
    expect(reportedOrigins()).toEqual(['onAppForeground:getPomodoroCycle']);
  });

  it('does not start a run that begins while another is going until that one has ended', async () => {
    const { log, steps, services, runDaily } = fixture();
    let release!: () => void;
    services.reloadHabits = () => {
      log.push('getAllHabits');
      // Each call stores a new resolver in release, so one release lets only the latest reload
      // finish.
      return new Promise<void>((resolve) => (release = resolve));
    };
    const first = onAppForeground(runDaily, steps);
    const second = onAppForeground(runDaily, steps);
    const third = onAppForeground(runDaily, steps);
    await vi.waitFor(() => expect(log).toContain('getAllHabits'));
    // The first four tags end with getAllHabits, which is now held; neither of the other two calls
    // has added anything.
    expect(log).toEqual(TAGS.slice(0, 4));

    release();
    await first;
    expect(log).toEqual(TAGS);
    // The calls that came meanwhile share one full run after it.
    expect(third).toBe(second);
    // The second run must have reached its own reload before release is called again, or the call
    // would hit the first run's settled promise and the second would hang.
    await vi.waitFor(() => expect(log.filter((tag) => tag === 'getAllHabits')).toHaveLength(2));
    release();
    await second;
    // Three calls give two full runs, not three.
    expect(log).toEqual([...TAGS, ...TAGS]);
  });

  it('waits for the start gate before the first step', async () => {
    const { log, steps, runDaily } = fixture();
    let open!: () => void;
    setStartGate(new Promise<void>((resolve) => (open = resolve)));
    const run = onAppForeground(runDaily, steps);
    // A real timer, giving steps that ignored the gate time to log something.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual([]);
    open();
    await run;
    expect(log).toEqual(TAGS);
  });

  it('runs the steps after a start gate that failed', async () => {
    const { log, steps, runDaily } = fixture();
    // A rejected gate counts as finished: the run still resolves and no step is skipped.
    setStartGate(Promise.reject(new Error('recovery broke')));
    await onAppForeground(runDaily, steps);
    expect(log).toEqual(TAGS);
  });
});
