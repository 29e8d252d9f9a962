// Web and Node: the clock of the default locale's hour format.

let forced: boolean | undefined;

export function deviceUses24HourClock(): boolean {
  if (forced !== undefined) return forced;
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
}

/** For tests: the answer to give; no argument goes back to asking the locale. */
export function setDeviceUses24HourClockForTests(uses24?: boolean) {
  forced = uses24;
}
