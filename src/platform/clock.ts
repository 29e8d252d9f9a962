// The one clock that schedules, reminders and the notification service read, so tests can move time.

let source: () => number = () => Date.now();

/** Milliseconds since the epoch. */
export function now(): number {
  return source();
}

/** For tests: a clock of their own; none given restores the real one. */
export function setClockForTests(clock?: () => number) {
  source = clock ?? (() => Date.now());
}
