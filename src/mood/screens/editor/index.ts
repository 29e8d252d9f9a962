// The check-in editor, and the delete question it shares with the timeline.
export { CreateMoodScreen } from './CreateMoodScreen';
export { DeleteMood } from './DeleteMood';
export { EditCheckIn } from './EditCheckIn';
