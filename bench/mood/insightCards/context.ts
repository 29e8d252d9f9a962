// What every insight card is handed besides the period's snapshot, so the cards' figures can be timed
// together for one column. Each group of cards gives one `CardDerive` that calls the pure functions
// its cards draw from, for the inputs the screen would hand them.
import type { CalendarDate } from '../../../src/mood/model/moodDays';
import type { MoodType } from '../../../src/mood/model/moodDefaults';
import type { MoodPalette } from '../../../src/mood/model/moodPreferences';
import type { MoodSnapshot } from '../../../src/mood/model/moodSnapshot';
import type { MoodEntry } from '../../../src/mood/model/moodStore';

export type CardBenchContext = {
  list: readonly MoodEntry[];
  moodTypes: readonly MoodType[];
  palette: MoodPalette;
  today: CalendarDate;
  timeConfig: unknown;
  weekStartsOn: number;
  showHardest: boolean;
  lang: string;
  t: (key: string, params?: Record<string, unknown>) => string;
};

export type CardDerive = (snapshot: MoodSnapshot, context: CardBenchContext) => unknown;
