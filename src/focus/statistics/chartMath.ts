// Hour values of the focus charts and their texts. Charts work in hours as plain numbers.

/** Seconds as hours; a missing or unusable value is 0. */
export function toHours(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds / 3600 : 0;
}

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** To the minute: "45m", "1h 30m", "2h". */
export function exactHours(hours: number, hourUnit: string, minuteUnit: string): string {
  const total = Math.round(finite(hours) * 60);
  const h = Math.floor(total / 60);
  const m = total % 60;
  if (h === 0) return `${m}${minuteUnit}`;
  return m > 0 ? `${h}${hourUnit} ${m}${minuteUnit}` : `${h}${hourUnit}`;
}

/** An axis label: minutes in fives under an hour, whole hours from there on. */
export function axisHours(hours: number, hourUnit: string, minuteUnit: string): string {
  const value = finite(hours);
  if (value === 0) return `0${minuteUnit}`;
  if (value < 1) return `${Math.round((value * 60) / 5) * 5}${minuteUnit}`;
  return `${Math.round(value)}${hourUnit}`;
}

/** A tick step for an axis up to the largest value, aiming at about four intervals. */
export function niceStep(largest: number): number {
  if (!(largest > 0) || !Number.isFinite(largest)) return 0.25;
  const raw = largest / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const ratio = raw / power;
  if (ratio > 5) return 10 * power;
  if (ratio > 2.5) return 5 * power;
  if (ratio > 2) return 2.5 * power;
  if (ratio > 1) return 2 * power;
  return power;
}
