import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { onAppForeground, setStartGate, type ForegroundServices } from './foregroundSteps';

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

/** Services that log each step as it runs; `fail` makes one step throw or reject. */
function fixture({ focusActive = false, fail }: { focusActive?: boolean; fail?: Tag } = {}) {
  const log: string[] = [];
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
  const services: ForegroundServices = {
    resetNumberFormat: step('resetNumberFormat', true) as () => void,
    isFocusTimerActive: () => focusActive,
    syncTimerStateOnLaunch: step('syncTimerStateOnLaunch') as () => Promise<void>,
    syncHabitTimerFromNative: step('habitTimer.syncFromNative') as () => Promise<void>,
    reloadHabits: step('getAllHabits') as () => Promise<void>,
    syncMoodsFromWidgets: step('moodsFromWidgets') as () => Promise<void>,
    loadPomodoroCycle: step('getPomodoroCycle', true) as () => void,
    rebalanceIfPermissionReturned: step('rebalanceIfPermissionReturned') as () => Promise<void>,
    processRecurringTransactions: step('recurringTransactions') as () => Promise<void>,
    processRecurringTransfers: step('recurringTransfers') as () => Promise<void>,
  };
  const runDaily = step('dailyTask', true) as () => void;
  return { log, services, runDaily };
}

const reportedOrigins = () => recordedEvents().map((event) => event.tags?.origin);

beforeAll(() => init());

beforeEach(() => {
  clearRecorded();
  setStartGate(Promise.resolve());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('onAppForeground', () => {
  it('runs every step once, in order', async () => {
    const { log, services, runDaily } = fixture();
    await onAppForeground(runDaily, services);
    expect(log).toEqual(TAGS);
    expect(reportedOrigins()).toEqual([]);
  });

  it.each(TAGS)('reports a failing "%s" under its tag and still runs the other steps', async (tag) => {
    const { log, services, runDaily } = fixture({ fail: tag });
    await expect(onAppForeground(runDaily, services)).resolves.toBeUndefined();
    expect(log).toEqual(TAGS);
    expect(reportedOrigins()).toEqual([`onAppForeground:${tag}`]);
  });

  it('reloads the pomodoro cycle 100 ms later when a focus run was active before the sync', async () => {
    vi.useFakeTimers();
    const { log, services, runDaily } = fixture({ focusActive: true });
    let active = true;
    services.isFocusTimerActive = () => active;
    services.syncTimerStateOnLaunch = async () => {
      // The sync ends the run; the answer read before it still counts.
      active = false;
    };
    await onAppForeground(runDaily, services);
    expect(log).not.toContain('getPomodoroCycle');
    expect(log.at(-1)).toBe('dailyTask');
    await vi.advanceTimersByTimeAsync(99);
    expect(log).not.toContain('getPomodoroCycle');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.filter((tag) => tag === 'getPomodoroCycle')).toHaveLength(1);
  });

  it('reports a delayed pomodoro reload that throws', async () => {
    vi.useFakeTimers();
    const { services, runDaily } = fixture({ focusActive: true, fail: 'getPomodoroCycle' });
    await onAppForeground(runDaily, services);
    await vi.advanceTimersByTimeAsync(100);
    expect(reportedOrigins()).toEqual(['onAppForeground:getPomodoroCycle']);
  });

  it('does not start a run that begins while another is going until that one has ended', async () => {
    const { log, services, runDaily } = fixture();
    let release!: () => void;
    services.reloadHabits = () => {
      log.push('getAllHabits');
      return new Promise<void>((resolve) => (release = resolve));
    };
    const first = onAppForeground(runDaily, services);
    const second = onAppForeground(runDaily, services);
    const third = onAppForeground(runDaily, services);
    await vi.waitFor(() => expect(log).toContain('getAllHabits'));
    expect(log).toEqual(TAGS.slice(0, 4));

    release();
    await first;
    expect(log).toEqual(TAGS);
    // The calls that came meanwhile share one full run after it.
    expect(third).toBe(second);
    await vi.waitFor(() => expect(log.filter((tag) => tag === 'getAllHabits')).toHaveLength(2));
    release();
    await second;
    expect(log).toEqual([...TAGS, ...TAGS]);
  });

  it('waits for the start gate before the first step', async () => {
    const { log, services, runDaily } = fixture();
    let open!: () => void;
    setStartGate(new Promise<void>((resolve) => (open = resolve)));
    const run = onAppForeground(runDaily, services);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(log).toEqual([]);
    open();
    await run;
    expect(log).toEqual(TAGS);
  });

  it('runs the steps after a start gate that failed', async () => {
    const { log, services, runDaily } = fixture();
    setStartGate(Promise.reject(new Error('recovery broke')));
    await onAppForeground(runDaily, services);
    expect(log).toEqual(TAGS);
  });
});
