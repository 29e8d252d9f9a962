import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { momentOf, stampOf, type CheckInStamp } from '../../model/checkInStamps';
import { currentMoment, sameStamp } from './checkInStart';

// How a check-in's moment reads on the sheet, in the current language.

/** The stamp's moment in a date formatter pattern; a stamp that does not read shows as it is stored. */
export function dayText(stamp: CheckInStamp, pattern: string): string {
  const moment = momentOf(stamp);
  return moment ? displayFmt(moment, pattern) : stamp.date;
}

export function timeText(stamp: CheckInStamp, is24HourTime: boolean): string {
  const moment = momentOf(stamp);
  return moment ? displayFmt(moment, is24HourTime ? 'HH:mm' : 'h:mm a') : stamp.time;
}

/** The when link's text: day and time, 24-hour or not. */
export function whenText(stamp: CheckInStamp, is24HourTime: boolean): string {
  return dayText(stamp, is24HourTime ? 'EEE d MMM, HH:mm' : 'EEE d MMM, h:mm a');
}

/** The stamp names the current minute of today. */
export function isNow(stamp: CheckInStamp): boolean {
  return sameStamp(stamp, stampOf(currentMoment()));
}

export function isToday(stamp: CheckInStamp): boolean {
  return stamp.date === stampOf(currentMoment()).date;
}
