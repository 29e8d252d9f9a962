/*
 * Builds the spoken label of a day cell from its date, its top mood and, above one check-in, their
 * count.
 */
import type { TOptions } from 'i18next';

import { fmtDay, moodName } from '../../model/moodDayDisplay';
import type { MonthCell } from '../../model/monthView';

type Translate = (key: string, options?: TOptions) => string;

/** What a screen reader says for a day of the month grid. */
export function dayCellLabel(cell: MonthCell, moodTypes: unknown, t: Translate, lang: string): string {
  const day = fmtDay(cell.n, 'EEEE d MMMM', lang);
  if (cell.day === null) {
    // An empty today counts as still to come, since it can yet be logged.
    return cell.today || cell.future
      ? t('{{day}}, still to come', { day })
      : t('{{day}}, not logged', { day });
  }
  const mood = moodName(moodTypes, cell.day.top, t);
  // A single check-in goes without its count.
  const count = cell.day.entries.length;
  return count > 1
    ? t('{{day}}, {{mood}}, {{count}} check-ins', { day, mood, count })
    : t('{{day}}, {{mood}}', { day, mood });
}
