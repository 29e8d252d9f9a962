/*
 * A missing calendar, a null setting or a throw all count as false.
 */
import { getCalendars } from 'expo-localization';

export function deviceUses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}
