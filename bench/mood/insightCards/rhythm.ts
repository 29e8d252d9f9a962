// The rhythm, time-of-day and steady cards' figures for one column: the time-of-day tiles stand in the
// week view, the rhythm and steady cards in the month, year and all-time views.
import { rhythmFigures } from '../../../src/mood/screens/insights/rhythm/rhythmFigures';
import { timeOfDayTiles } from '../../../src/mood/screens/insights/rhythm/timeOfDayFigures';
import { steadyFigures } from '../../../src/mood/screens/insights/steady/steadyFigures';
import type { CardDerive } from './context';

export const derive: CardDerive = (snapshot, { moodTypes, timeConfig, weekStartsOn, t, lang }) => {
  if (snapshot.period.type === 'week') {
    return { timeOfDay: timeOfDayTiles(snapshot.days, moodTypes, timeConfig, t) };
  }
  return {
    rhythm: rhythmFigures({ rhythm: snapshot.rhythm, moodTypes, weekStartsOn, t, lang }),
    steady: steadyFigures(snapshot, t, lang),
  };
};
