// The figures of the pixels, check-ins, day-by-day, breakdown and calendar cards, for the cards the
// screen shows in the snapshot's period kind.
import { levelColor } from '../../../src/mood/faces/levelColors';
import { weekSlots } from '../../../src/mood/model/moodDayDisplay';
import { breakdownFigures } from '../../../src/mood/screens/insights/days/breakdownFigures';
import { calendarCells } from '../../../src/mood/screens/insights/days/calendarCells';
import { checkInsFigures } from '../../../src/mood/screens/insights/days/checkInsFigures';
import { dayByDayWords } from '../../../src/mood/screens/insights/days/dayByDayWords';
import { pixelsFigures } from '../../../src/mood/screens/insights/days/pixelsFigures';
import type { CardDerive } from './context';

/**
 * Branches on the period type alone and returns the same five keys for each type, with null where
 * a card has no place. Only the chosen functions run, so a timed call does no work for the other
 * cards. The days and the breakdown come from the snapshot, the display settings from the context.
 */
export const derive: CardDerive = (snapshot, { moodTypes, palette, today, weekStartsOn, lang, t }) => {
  const type = snapshot.period.type;
  // Binds the mood types and palette so that `pixelsFigures` can ask for a colour by level alone;
  // the other cards don't take it.
  const colour = (level: number) => levelColor(level, moodTypes, palette);
  // Two keys are filled per type: 'week' gives checkIns and dayByDay, 'month' checkIns and
  // calendar, 'year' pixels and breakdown, 'all' checkIns and breakdown.
  return {
    checkIns: type === 'year' ? null : checkInsFigures(snapshot, lang, t),
    dayByDay:
      type === 'week'
        ? {
            slots: weekSlots({
              start: snapshot.period.start,
              days: snapshot.days,
              moodTypes,
              today,
              t,
              lang,
            }),
            words: dayByDayWords(snapshot.days, lang, t),
          }
        : null,
    pixels: type === 'year' ? pixelsFigures(snapshot, today, lang, t, colour) : null,
    breakdown: type === 'year' || type === 'all' ? breakdownFigures(snapshot.breakdown, lang, t) : null,
    calendar: type === 'month' ? calendarCells(snapshot, today, weekStartsOn, lang) : null,
  };
};
