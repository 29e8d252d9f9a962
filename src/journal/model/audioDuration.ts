// A recording's length as "mm:ss". The focus goals have their own `formatDuration`, for minutes.

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Milliseconds as "mm:ss"; minutes run on past 59 ("61:05"). Nothing, zero or less gives "00:00". */
export function formatDuration(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return '00:00';
  const seconds = Math.floor(ms / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
