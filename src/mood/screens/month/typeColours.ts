/** The colour of each mood type that has one, by icon. */
export function typeColours(moodTypes: unknown): ReadonlyMap<string, string> {
  const colours = new Map<string, string>();
  if (!Array.isArray(moodTypes)) return colours;
  // The first type of an icon decides, as the mood names do.
  const seen = new Set<string>();
  for (const type of moodTypes as unknown[]) {
    if (typeof type !== 'object' || type === null) continue;
    const { icon, color } = type as { icon?: unknown; color?: unknown };
    if (typeof icon !== 'string' || seen.has(icon)) continue;
    seen.add(icon);
    if (typeof color === 'string' && color !== '') colours.set(icon, color);
  }
  return colours;
}
