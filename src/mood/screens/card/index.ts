// The check-in card of the Today home, the timeline and the search, and its options sheet.
export { MoodEntryCard } from './MoodEntryCard';
export { MoodView } from './MoodView';
