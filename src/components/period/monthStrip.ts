// Captions of the month strip.

export type StripDay = { key: string; value: number; label: string; caption: string };

type CaptionAlign = 'left' | 'center' | 'right';

/** The days that show a caption: the first, the middle and the last, each once. */
export function captionDays(count: number): number[] {
  const last = Math.floor(count) - 1;
  if (!(last >= 0)) return [];
  return [...new Set([0, Math.floor(last / 2), last])];
}

/** Alignment of the caption at `place` of `count` captions: the first left, the last right, others centred. */
export function captionAlign(place: number, count: number): CaptionAlign {
  if (place === 0) return 'left';
  return place === count - 1 ? 'right' : 'center';
}
