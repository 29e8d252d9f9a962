// One task at a time, run in this page or process until it ends or is stopped. Each start gets a run
// of its own, so a stopped run that settles late cannot end a newer one.

type SingleRun = {
  /** Starts the task unless one is running; a task that throws at once ends its run and raises. */
  start(task: () => Promise<unknown>): void;
  stop(): void;
  isRunning(): boolean;
};

export function makeSingleRun(): SingleRun {
  let current: object | undefined;
  return {
    start(task) {
      if (current) return;
      const run = {};
      current = run;
      const end = () => {
        if (current === run) current = undefined;
      };
      try {
        task().then(end, end);
      } catch (error) {
        end();
        throw error;
      }
    },
    stop() {
      current = undefined;
    },
    isRunning: () => current !== undefined,
  };
}
