// Every limit by which check-ins, days, tags, runs and periods are judged; nothing else states them.
// Levels run 1 to 5; a logged day is a calendar day with at least one check-in.

/** Mean level from which a day (or a check-in) is good. */
export const DAY_GOOD_AT = 3.5;
/** Mean level up to which a day (or a check-in) is hard. */
export const DAY_HARD_AT = 2.5;
/** Logged days needed on each side before a period is compared with the previous one. */
export const COMPARE_MIN_DAYS = 3;
/** A difference of at most this many good days reads as the same. */
export const ABOUT_THE_SAME_DAYS = 1;
/** Check-ins with a tag needed before the tag is compared. */
export const TAG_MIN_WITH = 5;
/** Check-ins without a tag needed before the tag is compared. */
export const TAG_MIN_WITHOUT = 5;
/** Level difference from which a tag's comparison is drawn as a bar. */
export const TAG_MIN_DIFF = 0.25;
/** Level difference from which a tag's lean is called clear. */
export const TAG_CLEAR_AT = 0.75;
/** Difference in the share of good check-ins with and without a tag worded as far more or far less. */
export const TAG_SHARE_FAR = 0.3;
/** The same difference worded as more or less. */
export const TAG_SHARE_SOME = 0.1;
/** Check-ins needed before a weekday, slot or grid cell shows a usual mood. */
export const RHYTHM_MIN_CHECKINS = 3;
/** Logged days needed to judge how steady the moods were. */
export const STEADY_MIN_DAYS = 7;
/** Mean day-to-day change below which the moods were steady. */
export const STEADY_BELOW = 0.6;
/** Mean day-to-day change below which there were some swings. */
export const SOME_SWINGS_BELOW = 1.2;
/** Days in each of the best and hardest lists. */
export const BEST_HARDEST_COUNT = 2;
/** Logged days a week needs for a point on the weekly flow line. */
export const WEEK_POINT_MIN_DAYS = 3;
/** Check-ins with a tag a month needs for a point on the tag's year line. */
export const TAG_MONTH_MIN_CHECKINS = 3;
/** Below this many logged days in all, the week insights add their opening card. */
export const OPEN_UP_DAYS = 14;
/** Logged days a week (or month) needs for a recap. */
export const RECAP_MIN_DAYS = 3;
/** Shortest current run of logged days that screens mention. */
export const RUN_MIN = 2;
