// Browser: the page's vibration where the browser has one, nothing otherwise. The browser plays a
// pattern once, so a repeating one is issued again each time it has run its course.

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

let repeatTimer: ReturnType<typeof setInterval> | undefined;

function vibrator(): VibratingNavigator['vibrate'] | undefined {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  return typeof nav?.vibrate === 'function' ? nav.vibrate.bind(nav) : undefined;
}

/** Whole milliseconds of each step; a step that is not a finite number above 0 counts as 0. */
function cleanPattern(pattern: number | readonly number[]): number[] {
  const steps = typeof pattern === 'number' ? [pattern] : [...pattern];
  return steps.map((step) => (Number.isFinite(step) && step > 0 ? Math.round(step) : 0));
}

function stopRepeating() {
  if (repeatTimer !== undefined) clearInterval(repeatTimer);
  repeatTimer = undefined;
}

function issue(run: NonNullable<VibratingNavigator['vibrate']>, steps: number | number[]) {
  try {
    run(steps);
  } catch {
    // a refused vibration is no fault
  }
}

/** Vibrates with the pattern (on, off, on… in milliseconds), again and again when `repeat` is set. */
export function vibrate(pattern: number | readonly number[], repeat = false): void {
  stopRepeating();
  const run = vibrator();
  if (!run) return;
  const steps = cleanPattern(pattern);
  issue(run, steps);
  const length = steps.reduce((sum, step) => sum + step, 0);
  // A pattern of no length would be issued without pause.
  if (repeat && length > 0) repeatTimer = setInterval(() => issue(run, steps), length);
}

/** Stops any vibration, a repeating one included; never fails. */
export function cancelVibration(): void {
  stopRepeating();
  const run = vibrator();
  if (run) issue(run, 0);
}
