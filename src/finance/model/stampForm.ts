// The exact form of an entry stamp, "dd/MM/yyyy hh:mm AM", for readers that go through tens of
// thousands of stamps: once a text has the form, its parts are read by character codes, so no match
// object is made per stamp.

const EXACT = /^\d{2}\/\d{2}\/\d{4} (?:0[1-9]|1[0-2]):[0-5]\d [AaPp][Mm]$/;

/** Whether the text has exactly the stamp form; the date in it may still be impossible. */
export const hasStampForm = (text: string): boolean => EXACT.test(text);

/** The number of the two ASCII digits at a position. */
export const twoDigits = (text: string, at: number): number =>
  text.charCodeAt(at) * 10 + text.charCodeAt(at + 1) - 528;

/** The day number (year * 10000 + month * 100 + day) of a text of the stamp form, unchecked. */
export const stampFormDay = (text: string): number =>
  (twoDigits(text, 6) * 100 + twoDigits(text, 8)) * 10000 + twoDigits(text, 3) * 100 + twoDigits(text, 0);

/** The minute of the day of a text of the stamp form. */
export const stampFormMinute = (text: string): number =>
  ((twoDigits(text, 11) % 12) + ((text.charCodeAt(17) | 32) === 112 ? 12 : 0)) * 60 + twoDigits(text, 14);
