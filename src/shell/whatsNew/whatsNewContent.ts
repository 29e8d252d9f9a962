// Release content of the what's-new sheet; each release replaces the lists and the notes' version.
// Every text is a translation key in its English wording.

export const NOTES_VERSION = '4.1.3';

export const WHATS_NEW_FIXES: readonly string[] = ['The time wheels scroll smoothly again.'];

export const WHATS_NEW_NOTES: readonly string[] = [
  'A new mood tracker: check in with how you feel in a few taps.',
  'Mood insights show what lifts and what lowers your days.',
  'Rename moods and give them your own colours and face styles.',
  'Answer mood reminders right from the notification, with a weekly recap.',
  'Mood widgets for your home screen.',
  'Translation fixes in 33 languages.',
  'Faster expense screens.',
  'Date fixes.',
];

export const WHATS_NEW_PLANS: readonly string[] = [
  'Deeper habit statistics.',
  'Journal search and yearly reviews.',
  'Deeper focus statistics, with planning.',
  'Faster logging with smarter reminders.',
];
