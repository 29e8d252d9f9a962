// What a start has done before any money screen can open, beyond reading the lists: building the
// state store, the common slice reads the clock preference (`is24HourTime` through `get24Hrs`, in
// src/common/commonSlice.ts), which for a user who never set it, as the heavy fixture's, asks the
// device through a date formatter (src/platform/deviceLocale.ts). That is the process's first date
// formatter, so it pays the first read of the zone name.
import { get24Hrs } from '../../src/storage/preferences';

/** The start's reads outside the lists, on the store just installed. */
export function readStartPreferences(): void {
  get24Hrs();
}
