// The figures of the glance, mix, open-up and best-and-hardest cards for one period's snapshot.
import { mixRows } from '../../../src/mood/screens/insights/glance/mixRows';
import { glanceCopy } from '../../../src/mood/screens/insights/glance/glanceCopy';
import { notedDayRow } from '../../../src/mood/screens/insights/starter/notedDayRow';
import { openUpRows } from '../../../src/mood/screens/insights/starter/openUpRows';
import { buildDays } from '../../../src/mood/model/buildDays';
import type { CardDerive } from './context';

export const derive: CardDerive = (snapshot, { list, moodTypes, today, lang }) => {
  // The screen takes the logged days over all time from the insights state; buildDays caches them per list.
  const allDays = buildDays(list, moodTypes).days.length;
  return {
    glance: glanceCopy(snapshot, moodTypes, today),
    mix: mixRows(snapshot, moodTypes),
    openUp: openUpRows(snapshot.counts.loggedDays, allDays, list.length),
    best: snapshot.best.map((day) => notedDayRow(day, moodTypes, lang)),
    hardest: snapshot.hardest.map((day) => notedDayRow(day, moodTypes, lang)),
  };
};
