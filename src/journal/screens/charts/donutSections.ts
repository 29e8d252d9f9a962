// The donut's sections: each mood's share of the total count and where it starts, in the order given.

export type DonutSection = Readonly<{
  key: string;
  color: string;
  value: number;
  share: number;
  start: number;
}>;

/** One counted mood; the icon names its section, else its place does. */
export type DonutMood = Readonly<{ count: number; color: string; icon?: string }>;

/** Sections of the moods counted above 0; none when the total count is not above 0. */
export function donutSections(filteredMoods: readonly DonutMood[], totalCount: number): DonutSection[] {
  if (!(totalCount > 0) || !Number.isFinite(totalCount)) return [];
  let start = 0;
  const sections: DonutSection[] = [];
  filteredMoods.forEach((mood, place) => {
    if (!(Number.isFinite(mood.count) && mood.count > 0)) return;
    const share = mood.count / totalCount;
    sections.push({ key: mood.icon ?? String(place), color: mood.color, value: mood.count, share, start });
    start += share;
  });
  return sections;
}
