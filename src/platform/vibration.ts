// Node: no vibrator; every request is recorded so tests can see what the app asked for.

export type VibrationCall =
  { kind: 'vibrate'; pattern: readonly number[]; repeat: boolean } | { kind: 'cancel' };

const calls: VibrationCall[] = [];

/** Vibrates with the pattern (milliseconds), again and again when `repeat` is set, until cancelled. */
export function vibrate(pattern: number | readonly number[], repeat = false): void {
  calls.push({ kind: 'vibrate', pattern: typeof pattern === 'number' ? [pattern] : [...pattern], repeat });
}

/** Stops any vibration; never fails. */
export function cancelVibration(): void {
  calls.push({ kind: 'cancel' });
}

/** For tests: the requests since the last clear, in order. */
export function recordedVibrations(): VibrationCall[] {
  return [...calls];
}

export function clearRecordedVibrations(): void {
  calls.length = 0;
}

/** For tests: whether the last request leaves the device vibrating on and on. */
export function isVibrationRepeating(): boolean {
  const last = calls[calls.length - 1];
  return last?.kind === 'vibrate' && last.repeat;
}
