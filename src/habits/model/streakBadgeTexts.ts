// The title, description and colour of each streak milestone, per badge kind. Titles and descriptions of
// the milestone rows are text keys; the fall-back rows are not translated and show as written.

export type StreakContent = { title: string; description: string; color: string };

/**
 * One table line as a tuple, read by position: contentOf takes the title from index 1, the
 * description from 2 and the colour from 3. Title, description and colour are all strings, so
 * swapping two of them in a row still compiles.
 */
type Row = readonly [milestone: number, title: string, description: string, color: string];

/**
 * The fall-back is a full Row so that contentOf can read it exactly like a milestone row. It is
 * kept outside the map, so no milestone finds it by lookup.
 */
type StreakTable = { rows: ReadonlyMap<number, Row>; fallback: Row };

/**
 * Indexes the rows by milestone. The order of the rows does not matter for lookup, but a milestone
 * listed twice would silently keep only the later row, as a Map does with a repeated key.
 */
function table(
  rows: readonly Row[],
  fallback: readonly [title: string, description: string, color: string],
): StreakTable {
  // NaN only fills the milestone position of the fall-back, which has no milestone; contentOf
  // never reads index 0. Without a filler the three texts would sit one position too low.
  return { rows: new Map(rows.map((row) => [row[0], row])), fallback: [Number.NaN, ...fallback] };
}

/** A new record each time, so that callers may change what they get. */
function contentOf({ rows, fallback }: StreakTable, milestone: unknown): StreakContent {
  // The match is exact, with no rounding down to the nearest milestone: in the mood table 7 finds
  // its row, while 8 gets the fall-back. A value that is not a number skips the lookup, so '7'
  // gets the fall-back too, as do undefined and null. NaN and negative numbers are looked up but
  // have no row.
  const row = (typeof milestone === 'number' ? rows.get(milestone) : undefined) ?? fallback;
  // The tables are built once and shared by all callers. Copying the three strings into a fresh
  // object means that changing a returned title cannot alter the next answer for the same
  // milestone.
  return { title: row[1], description: row[2], color: row[3] };
}

/**
 * Day counts for mood streaks, and the rows streakContentFor uses when it does not recognise the
 * kind. Because a row's texts double as translation keys, rewording one here needs the same change
 * among the translations; the tests check each title and description against the English keys.
 * Example: 30 gives '30-Day Streak!' in #9C27B0, and 31 gives 'Congratulations!' in #607D8B.
 */
const MOOD_DAYS = table(
  [
    [
      1,
      '1-Day Streak!',
      "Great start! You've logged your mood today. Keep the momentum going and build a streak!",
      '#FFC107',
    ],
    [3, '3-Day Streak!', "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!", '#FF9800'],
    [
      7,
      '7-Day Streak!',
      "Great work! You've achieved a 7-day streak of mood tracking. Your dedication is paying off!",
      '#4CAF50',
    ],
    [
      14,
      '14-Day Streak!',
      "Fantastic! You've tracked your mood for 14 days in a row. Keep going strong!",
      '#2196F3',
    ],
    [
      30,
      '30-Day Streak!',
      "Incredible! You've been tracking for a whole month. Stay committed and keep up the great work!",
      '#9C27B0',
    ],
    [
      60,
      '60-Day Streak!',
      "Impressive! 60 days of consistent mood tracking. You're doing amazing!",
      '#FF5722',
    ],
    [
      90,
      '90-Day Streak!',
      "Outstanding! You've achieved a 90-day streak of mood tracking. Keep up the great work!",
      '#3F51B5',
    ],
    [
      100,
      '100-Day Streak!',
      "You're unstoppable! 100 days of mood tracking is an amazing achievement. Keep up the momentum!",
      '#E91E63',
    ],
    [
      200,
      '200-Day Streak!',
      "Fantastic! 200 days of consistent mood tracking. You're setting a new standard!",
      '#FFC107',
    ],
    [
      300,
      '300-Day Streak!',
      'Amazing! 300 days of continuous effort! Your dedication is truly inspiring.',
      '#F44336',
    ],
    [
      365,
      '365-Day Streak!',
      'One full year of mood tracking! This is a remarkable achievement. Celebrate your consistency!',
      '#FF9800',
    ],
    [
      500,
      '500-Day Streak!',
      'Outstanding! 500 days of commitment! Your journey is an example for others.',
      '#673AB7',
    ],
    [
      1000,
      '1000-Day Streak!',
      "Legendary! 1000 days of mood tracking! You've achieved what few ever do. Your consistency is unmatched!",
      '#009688',
    ],
  ],
  ['Congratulations!', 'Congratulations on your achievement!', '#607D8B'],
);

/**
 * Has the same milestones, titles and colours as MOOD_DAYS; only the descriptions differ,
 * including that of the fall-back. The tests compare the colours of the two tables milestone by
 * milestone, so a new colour has to go into both, and into JOURNAL_DAYS.
 */
const HABIT_DAYS = table(
  [
    [
      1,
      '1-Day Streak!',
      "Great start! You've completed your habit today. Keep it going and build a longer streak!",
      '#FFC107',
    ],
    [
      3,
      '3-Day Streak!',
      "Awesome! You've completed your habit for 3 consecutive days. Keep up the great work!",
      '#FF9800',
    ],
    [
      7,
      '7-Day Streak!',
      "Great job! You've built a 7-day streak of habit completion. Your dedication is showing!",
      '#4CAF50',
    ],
    [
      14,
      '14-Day Streak!',
      "Fantastic! You've completed your habit for 14 days straight. Keep up the momentum!",
      '#2196F3',
    ],
    [
      30,
      '30-Day Streak!',
      "Amazing! You've been consistent for a whole month. Keep pushing and stay committed!",
      '#9C27B0',
    ],
    [
      60,
      '60-Day Streak!',
      'Impressive! 60 days of consistent habit completion. Keep going strong!',
      '#FF5722',
    ],
    [
      90,
      '90-Day Streak!',
      "Outstanding! You've reached a 90-day habit streak. Stay focused and keep it up!",
      '#3F51B5',
    ],
    [
      100,
      '100-Day Streak!',
      "Incredible! 100 days of consistent habit completion. You're building an amazing routine!",
      '#E91E63',
    ],
    [
      200,
      '200-Day Streak!',
      'Fantastic! 200 days of habit tracking. Your dedication is paying off!',
      '#FFC107',
    ],
    [
      300,
      '300-Day Streak!',
      'Amazing! 300 days of habit completion! Keep up the incredible progress!',
      '#F44336',
    ],
    [
      365,
      '365-Day Streak!',
      'One full year of consistent habit completion! This is an incredible achievement. Celebrate your success!',
      '#FF9800',
    ],
    [
      500,
      '500-Day Streak!',
      'Outstanding! 500 days of commitment to your habits! Keep inspiring others!',
      '#673AB7',
    ],
    [
      1000,
      '1000-Day Streak!',
      "Legendary! 1000 days of habit completion! You've reached an incredible milestone. Your dedication is unmatched!",
      '#009688',
    ],
  ],
  ['Congratulations!', 'Congratulations on reaching a new habit milestone!', '#607D8B'],
);

/**
 * Keeps the milestones and colours of the other two day tables but has its own titles. The 365 row
 * breaks the naming pattern with '1-Year Writing Streak!', while 300 and 500 still count in days,
 * so a title cannot be derived from its milestone number.
 */
const JOURNAL_DAYS = table(
  [
    [
      1,
      '1-Day Writing Streak!',
      "Beautiful start! You've written your first journal entry today. One day can spark a powerful habit.",
      '#FFC107',
    ],
    [
      3,
      '3-Day Writing Streak!',
      "Great flow! You've journaled for 3 days in a row. You're building a meaningful writing rhythm.",
      '#FF9800',
    ],
    [
      7,
      '7-Day Writing Streak!',
      'One full week of journaling! Your consistency is creating space for clarity and reflection.',
      '#4CAF50',
    ],
    [
      14,
      '14-Day Writing Streak!',
      'Two strong weeks of journaling! Your dedication is turning writing into a grounding habit.',
      '#2196F3',
    ],
    [
      30,
      '30-Day Writing Streak!',
      'A whole month of journaling! Your thoughts, emotions, and reflections are taking shape beautifully.',
      '#9C27B0',
    ],
    [
      60,
      '60-Day Writing Streak!',
      'Amazing! 60 days of continuous writing. Your commitment to self-reflection is inspiring.',
      '#FF5722',
    ],
    [
      90,
      '90-Day Writing Streak!',
      'Three months of journaling! Your journey shows incredible discipline and personal growth.',
      '#3F51B5',
    ],
    [
      100,
      '100-Day Writing Streak!',
      '100 days of showing up, reflecting, and growing. Your words tell a powerful story of consistency.',
      '#E91E63',
    ],
    [
      200,
      '200-Day Writing Streak!',
      '200 days of writing! Your journal now captures a huge chapter of your life. Truly amazing work!',
      '#FFC107',
    ],
    [
      300,
      '300-Day Writing Streak!',
      '300 days of reflection and clarity. Your journal has become a meaningful part of your life.',
      '#F44336',
    ],
    [
      365,
      '1-Year Writing Streak!',
      "One full year of journaling! You've built an extraordinary habit of consistency and self-discovery.",
      '#FF9800',
    ],
    [
      500,
      '500-Day Writing Streak!',
      '500 days of your thoughts, memories, and reflections captured. This is a remarkable achievement.',
      '#673AB7',
    ],
    [
      1000,
      '1000-Day Writing Streak!',
      "Legendary! 1000 days of journaling. You've created a timeless archive of your journey.",
      '#009688',
    ],
  ],
  [
    'Great Progress!',
    "You're doing wonderfully! Every day you write adds more clarity and meaning.",
    '#607D8B',
  ],
);

/**
 * Milestones here count weeks, not days, so the numbers do not carry over from the day tables: 7
 * and 14 have no row and get 'Weekly Streak!', while 15 gives '15-Week Streak!'. Colours follow
 * their own sequence too: 5 weeks is #4CAF50, the colour of 7 days in the day tables.
 */
const HABIT_WEEKS = table(
  [
    [
      1,
      '1-Week Streak!',
      "You're off to a great start! One full week of consistency. Keep the fire burning!",
      '#FFC107',
    ],
    [
      5,
      '5-Week Streak!',
      "You've built a strong rhythm with 5 weeks in a row. Momentum is everything!",
      '#4CAF50',
    ],
    [
      15,
      '15-Week Streak!',
      "15 weeks of dedication — you're forming powerful habits that stick. Keep crushing it!",
      '#2196F3',
    ],
    [
      25,
      '25-Week Streak!',
      "Half a year of persistence! You're proving that long-term success is possible!",
      '#9C27B0',
    ],
    [
      50,
      '50-Week Streak!',
      '50 weeks! Your commitment is extraordinary. One more to hit the full year!',
      '#FF5722',
    ],
    [75, '75-Week Streak!', "75 weeks of unstoppable progress. You're rewriting your future!", '#3F51B5'],
    [
      100,
      '100-Week Streak!',
      '100 weeks. Nearly two years of showing up. This is elite-level consistency!',
      '#E91E63',
    ],
  ],
  ['Weekly Streak!', "You've hit a new weekly milestone. Keep up the amazing work!", '#607D8B'],
);

/**
 * Milestones count months. Twelve months is a row of its own and is not passed on to the year
 * table: kind "month" with 12 gives '12-Month Streak!' in #FF9800, while kind "year" with 1 gives
 * '1-Year Streak!' in #4CAF50.
 */
const HABIT_MONTHS = table(
  [
    [1, '1-Month Streak!', "One month of consistency — you're building serious momentum!", '#FFC107'],
    [3, '3-Month Streak!', 'Quarter of a year down! Your habit is becoming a lifestyle.', '#4CAF50'],
    [6, '6-Month Streak!', 'Half a year of showing up! This is habit mastery in action!', '#2196F3'],
    [9, '9-Month Streak!', "9 months of dedication — you're unstoppable!", '#9C27B0'],
    [
      12,
      '12-Month Streak!',
      "One full year! You've proven you can stay consistent through all seasons.",
      '#FF9800',
    ],
    [
      18,
      '18-Month Streak!',
      'A year and a half of relentless effort — this is top-tier discipline!',
      '#3F51B5',
    ],
    [
      24,
      '24-Month Streak!',
      "Two full years of habit mastery — you're a true model of consistency!",
      '#E91E63',
    ],
  ],
  ['Monthly Streak!', "You've reached a new monthly milestone. Keep it going!", '#607D8B'],
);

/**
 * The one table without gaps between its milestones: each whole number from 1 to 5 has a row. The
 * fall-back therefore serves 6 and above, as well as zero, negative and fractional values.
 */
const HABIT_YEARS = table(
  [
    [
      1,
      '1-Year Streak!',
      "One whole year of habit excellence. You've achieved what many only dream of!",
      '#4CAF50',
    ],
    [2, '2-Year Streak!', "Two years strong! You're building legacy through daily discipline.", '#FF5722'],
    [3, '3-Year Streak!', 'Three years in — your habit is now part of your identity!', '#3F51B5'],
    [4, '4-Year Streak!', 'Four years of never giving up. You are the definition of consistency!', '#9C27B0'],
    [5, '5-Year Streak!', "Five years of unstoppable commitment. You've mastered the long game!", '#009688'],
  ],
  ['Yearly Streak!', "You've hit a new yearly milestone. Stay committed!", '#607D8B'],
);

/** Mood day streaks; also the table of every kind without one of its own. */
export function getStreakBadgeContent(milestone: number): StreakContent {
  // A milestone without a row is not an error here or in the readers below; the caller gets the
  // table's fall-back and cannot tell from the result's shape that no row matched.
  return contentOf(MOOD_DAYS, milestone);
}

/** Habit day streaks (kind "habit"). */
export function getHabitStreakBadgeContent(milestone: number): StreakContent {
  return contentOf(HABIT_DAYS, milestone);
}

/** Journal day streaks (kind "journal"). */
export function getJournalStreakBadgeContent(milestone: number): StreakContent {
  // For example, 365 gives '1-Year Writing Streak!', and 2 gives 'Great Progress!'.
  return contentOf(JOURNAL_DAYS, milestone);
}

/** Habit week streaks (kind "week"). */
export function getHabitWeekStreakBadgeContent(milestone: number): StreakContent {
  // The argument is a number of weeks; a streak of 35 days has to arrive as 5 to find its row.
  return contentOf(HABIT_WEEKS, milestone);
}

/** Habit month streaks (kind "month"). */
export function getHabitMonthStreakBadgeContent(milestone: number): StreakContent {
  return contentOf(HABIT_MONTHS, milestone);
}

/** Habit year streaks (kind "year"). */
export function getHabitYearStreakBadgeContent(milestone: number): StreakContent {
  return contentOf(HABIT_YEARS, milestone);
}

/** The content of a streak badge: its kind chooses the table, its milestone the row. */
export function streakContentFor(kind: unknown, milestone: unknown): StreakContent {
  // The kind is compared strictly and by exact spelling, so 'Habit' or a number matches no case.
  // Each case names the same table as the matching reader above; if a kind is moved to another
  // table, both places have to change, and the tests compare them.
  switch (kind) {
    case 'habit':
      return contentOf(HABIT_DAYS, milestone);
    // From here the kind also decides the unit of the milestone: 1 means one week here, one month
    // or one year in the next two cases, and one day in the day tables.
    case 'week':
      return contentOf(HABIT_WEEKS, milestone);
    case 'month':
      return contentOf(HABIT_MONTHS, milestone);
    case 'year':
      return contentOf(HABIT_YEARS, milestone);
    case 'journal':
      return contentOf(JOURNAL_DAYS, milestone);
    // 'mood' arrives here as well, together with undefined, null and unknown kinds. A new kind
    // added without a case would therefore show mood texts rather than fail.
    default:
      return contentOf(MOOD_DAYS, milestone);
  }
}
