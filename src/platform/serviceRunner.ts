// One task at a time in a short-lived service of the system (a foreground service on Android, a
// background task on iOS), over a host that starts the service and calls the task inside it.

export type ServiceTask = () => Promise<void>;

/**
 * What the phone's service library does: start resolves once the system accepted the service, which
 * then calls the task (on Android later, from the service); stop ends the service. The library also
 * ends the service when a task's promise resolves, so the tasks handed to it never resolve: ending
 * the service stays here, where a run that ends late can be told from the current one.
 */
type ServiceHost<Options> = {
  start(task: ServiceTask, options: Options): Promise<void>;
  stop(): Promise<void>;
};

type ServiceRunner<Options> = {
  /** Starts the task unless one is running; resolves once the start was accepted. */
  start(task: ServiceTask, options: Options): Promise<void>;
  stop(): Promise<void>;
  isRunning(): boolean;
};

/**
 * The system may accept a service and then refuse it before the task begins (Android, started from
 * the background); without a limit the run would count as running until the process ends.
 */
export const TASK_BEGIN_LIMIT_MS = 60_000;

type Run = { begun: boolean; timer?: ReturnType<typeof setTimeout> };

export function makeServiceRunner<Options>(
  host: ServiceHost<Options>,
  beginLimitMs = TASK_BEGIN_LIMIT_MS,
): ServiceRunner<Options> {
  // The run isRunning reports, and the run whose service the host holds: they differ between a
  // stop and the late end of the stopped task, or while the end of a task stops its service.
  let currentRun: Run | undefined;
  let serviceRun: Run | undefined;

  const forget = (run: Run) => {
    if (run.timer !== undefined) clearTimeout(run.timer);
    run.timer = undefined;
    if (currentRun === run) currentRun = undefined;
  };

  // Only the run that holds the service ends it, so a late end never stops a newer run's service.
  const endService = async (run: Run) => {
    if (serviceRun === run) {
      serviceRun = undefined;
      try {
        await host.stop();
      } catch {
        // The next start replaces a service that did not stop.
      }
    }
    forget(run);
  };

  const inService = (run: Run, task: ServiceTask): ServiceTask => {
    return () =>
      new Promise<void>(() => {
        if (run.begun) return;
        run.begun = true;
        if (run.timer !== undefined) clearTimeout(run.timer);
        run.timer = undefined;
        if (currentRun !== run) {
          // Stopped or given up before it began: the task does not run.
          void endService(run);
          return;
        }
        const end = () => void endService(run);
        void (async () => task())().then(end, end);
      });
  };

  async function start(task: ServiceTask, options: Options): Promise<void> {
    if (currentRun) return;
    const run: Run = { begun: false };
    currentRun = run;
    serviceRun = run;
    try {
      await host.start(inService(run, task), options);
    } catch (error) {
      if (serviceRun === run) serviceRun = undefined;
      forget(run);
      throw error;
    }
    if (currentRun !== run || run.begun) return;
    run.timer = setTimeout(() => {
      run.timer = undefined;
      if (!run.begun && currentRun === run) void endService(run);
    }, beginLimitMs);
  }

  async function stop(): Promise<void> {
    const run = currentRun;
    if (run) forget(run);
    serviceRun = undefined;
    await host.stop();
  }

  return { start, stop, isRunning: () => currentRun !== undefined };
}
