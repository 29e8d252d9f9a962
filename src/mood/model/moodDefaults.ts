// The mood vocabulary of a new install: mood types, tags, time-of-day slots, face sets and calendar
// display choices.

type MoodIcon =
  'Awful' | 'Sad' | 'Tired' | 'Stressed' | 'Sick' | 'Neutral' | 'Calm' | 'Smile' | 'Excited' | 'Awesome';

/** A mood the user can pick; identified by its icon. */
export type MoodType = {
  name: string;
  color: string;
  icon: MoodIcon | string;
  active: boolean;
  score: number;
  isEdited?: boolean;
  level?: number;
};

/** A mood tag is its text. */
export type MoodTag = string;

function frozenList<T extends object>(items: T[]): readonly Readonly<T>[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

/** The ten default mood types in score order; five are on. */
export const moodMasterList: readonly Readonly<MoodType>[] = frozenList<MoodType>([
  { name: 'Awful', color: '#E83B49', icon: 'Awful', active: true, score: 1 },
  { name: 'Bad', color: '#F58C1E', icon: 'Sad', active: true, score: 2 },
  { name: 'Poor', color: '#F59F4C', icon: 'Tired', active: false, score: 3 },
  { name: 'Stressed', color: '#D96DC3', icon: 'Stressed', active: false, score: 4 },
  { name: 'Sick', color: '#9ACD32', icon: 'Sick', active: false, score: 5 },
  { name: 'Neutral', color: '#F6BA1E', icon: 'Neutral', active: true, score: 6 },
  { name: 'Calm', color: '#89CFF0', icon: 'Calm', active: false, score: 7 },
  { name: 'Good', color: '#BCDB2B', icon: 'Smile', active: true, score: 8 },
  { name: 'Excited', color: '#2FB5E4', icon: 'Excited', active: false, score: 9 },
  { name: 'Awesome', color: '#42CD6B', icon: 'Awesome', active: true, score: 10 },
]);

/** Score to icon of the ten defaults: how the journal turns a mean score back into a mood. */
export const revMoodMasterList: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(moodMasterList.map((type) => [type.score, type.icon])),
);

/** English texts, which are also the translation keys; stored translated on first use. */
export const defaultMoodTags: readonly MoodTag[] = Object.freeze([
  'Work',
  'Exercise',
  'Family',
  'Friends',
  'Health',
  'Sleep',
  'Stress',
  'Relaxation',
  'Travel',
  'Weather',
  'School',
  'Diet',
  'Relationships',
  'Socializing',
  'Productivity',
  'Creativity',
  'Leisure',
  'Chores',
  'Finance',
  'Happiness',
  'Sadness',
  'Anger',
  'Anxiety',
  'Excitement',
  'Loneliness',
  'Love',
  'Fatigue',
  'Energy',
  'Pain',
  'Illness',
  'Fitness',
  'Pets',
  'Events',
  'Gatherings',
  'Indoors',
  'Outdoors',
  'Home',
  'Office',
  'Nature',
  'Urban',
  'Reading',
  'Music',
  'Cooking',
  'Watching TV',
  'Gaming',
  'Cleaning',
  'Shopping',
  'News',
  'Social Media',
  'Learning',
]);

/** One time-of-day slot; an end not later than the start runs over midnight. */
export type MoodTimeSlot = { label: string; startTime: string; endTime: string };

/** The four default time-of-day slots. */
export const moodTimeRange: readonly Readonly<MoodTimeSlot>[] = frozenList<MoodTimeSlot>([
  { label: 'Morning', startTime: '05:00 AM', endTime: '12:00 PM' },
  { label: 'Afternoon', startTime: '12:00 PM', endTime: '05:00 PM' },
  { label: 'Evening', startTime: '05:00 PM', endTime: '09:00 PM' },
  { label: 'Night', startTime: '09:00 PM', endTime: '05:00 AM' },
]);

export const FACE_SETS = Object.freeze(['classic', 'soft', 'line', 'shapes'] as const);

export type FaceSet = (typeof FACE_SETS)[number];

/** Each face set's name, shown translated. */
export const FACE_SET_NAME: Readonly<Record<FaceSet, string>> = Object.freeze({
  classic: 'Classic',
  soft: 'Soft',
  line: 'Line',
  shapes: 'Shapes',
});

export function isFaceSet(value: unknown): value is FaceSet {
  return typeof value === 'string' && (FACE_SETS as readonly string[]).includes(value);
}

/** The stored face set when it names one exactly, else "classic". */
export function effectiveFaceSet(stored: unknown): FaceSet {
  return isFaceSet(stored) ? stored : 'classic';
}

/** A display choice of a calendar: the label is shown translated, the icon names its glyph. */
export type CalendarOption = { label: string; icon: string };

/** The mood calendar's choices as earlier versions stored them under "emoji". */
export const moodCalendarOptions: readonly Readonly<CalendarOption>[] = frozenList([
  { label: 'Emoji', icon: 'Emoji' },
  { label: 'Daily moods', icon: 'DailyMood' },
  { label: 'Average mood', icon: 'NeutralNew' },
]);

/** The journal calendar's display choices; the first is the default of "journal_emoji". */
export const journalCalendarOptions: readonly Readonly<CalendarOption>[] = frozenList([
  { label: 'Photos', icon: 'Media' },
  { label: 'Emoji', icon: 'Emoji' },
  { label: 'Daily moods', icon: 'DailyMood' },
  { label: 'Average mood', icon: 'NeutralNew' },
]);

/** The mood calendar's modes, in the order the calendar tab offers them. */
export const CALENDAR_VIEWS = ['faces', 'every', 'colour'] as const;

export type CalendarView = (typeof CALENDAR_VIEWS)[number];
