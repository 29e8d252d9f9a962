// Release content of the what's-new sheet; each release replaces the lists and the notes' version.
// Every text is a translation key in its English wording.

export const NOTES_VERSION = '4.1.3';

export const WHATS_NEW_FIXES: readonly string[] = ['Fixed: time wheels scroll smoothly again.'];

export const WHATS_NEW_NOTES: readonly string[] = [
  'New Mood tracker: check in with one tap, and add tags, a note or an earlier time.',
  'Make it yours: rename moods, choose colours and pick new face styles.',
  'Reminders and recaps: answer right from the notification, and get a weekly summary.',
  'New mood widgets: check in right from your home screen.',
  'Widgets look better: one clean style, and they work with tinted Home Screens.',
  'Better in every language: thousands of translation fixes in 33 languages.',
  'Faster: expense screens are quicker with lots of transactions.',
  'Fixes: dates show correctly in every language, along with many smaller fixes.',
];

export const WHATS_NEW_PLANS: readonly string[] = [
  'Habits: deeper statistics and insights, the same way the expense tracker got them.',
  'Journal: better search, reviews of your year, and more ways to look back.',
  'Focus: deeper session statistics, goal insights, and smarter planning.',
  'Faster logging and smarter reminders across every tracker.',
];
