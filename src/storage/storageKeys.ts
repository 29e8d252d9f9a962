// Keys of the shared key-value store, spelled exactly as stored (misspellings included: stored data
// and the widgets depend on them).

export const HABITS = 'HABITS';
/**
 * The text is the address of the stored data: under a corrected spelling isPresent would answer
 * false, a seeded read would write defaults under the new name, and what is stored would stay
 * unread. The same goes for the other keys here.
 */
export const HABITS_ACHIVEMENTS = 'HABITS_ACHIVEMENTS';
/**
 * Writing this key through setItemsInMMKV asks widgets to redraw, as HABITS does;
 * HABITS_ACHIVEMENTS does not.
 */
export const TASKS = 'TASKS';
/**
 * One word without an underscore, unlike RECURRING_TRANSACTIONS and RECURRING_TRANSFERS; bringing
 * it in line would point to another entry.
 */
export const RECURRINGTASK = 'RECURRINGTASK';
export const CATEGORY = 'CATEGORY';
/**
 * Holds a boolean, not JSON text: it is written with setItemByType and read with
 * getBooleanItemByType. A JSON read would see true as the wrong shape, keep a copy aside and
 * report it.
 */
export const COMPLETION_SOUND = 'COMPLETION_SOUND';
export const TAP_VIBRATION = 'TAP_VIBRATION';
export const GOAL_ACHIVEMENT_SOUND = 'GOAL_ACHIVEMENT_SOUND';
export const ACHIEVEMENT_POPUP = 'ACHIEVEMENT_POPUP';
export const MOOD_SHOW_HARDEST = 'MOOD_SHOW_HARDEST';
export const SELECTED_ALARM_SOUND = 'SELECTED_ALARM_SOUND';
export const ACTIVE_HABIT_TIMER = 'ACTIVE_HABIT_TIMER';
export const MOODS = 'MOODS';
export const MOODTYPES = 'MOODTYPES';
/**
 * This spelling recurs in HABITS_ACHIVEMENTS, JOURNAL_ACHIVEMENTS and GOAL_ACHIVEMENT_SOUND, while
 * ACHIEVEMENT_POPUP has the extra letter, so a text search for one form misses the other.
 */
export const ACHIVEMENTS = 'ACHIVEMENTS';
export const MOOD_RANGE = 'MOOD_RANGE';
export const JOURNAL = 'JOURNAL';
export const JOURNAL_TAGS = 'JOURNAL_TAGS';
export const JOURNAL_ACHIVEMENTS = 'JOURNAL_ACHIVEMENTS';
export const FOCUS_SESSIONS = 'FOCUS_SESSIONS';
export const FOCUS_SETTINGS = 'FOCUS_SETTINGS';
export const FOCUS_TAGS = 'FOCUS_TAGS';
export const FOCUS_STATS = 'FOCUS_STATS';
export const INCOME_CATEGORY = 'INCOME_CATEGORY';
export const ACCOUNTS = 'ACCOUNTS';
export const TRANSACTIONS = 'TRANSACTIONS';
export const RECURRING_TRANSACTIONS = 'RECURRING_TRANSACTIONS';
export const RECURRING_TRANSFERS = 'RECURRING_TRANSFERS';
export const BUDGETS = 'BUDGETS';
export const SAVINGS_GOALS = 'SAVINGS_GOALS';

// App core.
export const MODE = 'mode';
/**
 * Lookups are case-sensitive: 'lang' and 'LANG' would be two entries, so the constant's name
 * cannot stand in for its text.
 */
export const LANG = 'lang';
export const COLOR = 'color';
export const LEGACY_APP_TYPE = 'appType';
export const LEGACY_EMOJI = 'emoji';
export const BACKGROUND_TASK = 'BACKGROUND_TASK';
export const ANDROID_16 = 'ANDROID_16';
export const DAY_OF_WEEK = 'DAY_OF_WEEK';
export const HOURS_24 = 'HOURS_24';
export const HABIT_DEFAULT = 'HABIT_DEFAULT';
export const MOOD_DEFAULT = 'MOOD_DEFAULT';
export const JOURNAL_DEFAULT = 'JOURNAL_DEFAULT';
export const EXPENSE_DEFAULT = 'EXPENSE_DEFAULT';
export const ACTIVTY_SORTING_OPTIONS = 'ACTIVTY_SORTING_OPTIONS';
export const SORT_ORDER = 'SORT_ORDER';
export const JOURNAL_PINNED_COLLAPSED = 'JOURNAL_PINNED_COLLAPSED';
/**
 * The two services have separate entries here and for their dates below, so a change for one
 * leaves the other's values alone.
 */
export const AUTO_BACKUP_GOOGLE_DRIVE = 'AUTO_BACKUP_GOOGLE_DRIVE';
export const AUTO_BACKUP_ICLOUD = 'AUTO_BACKUP_ICLOUD';
export const LAST_GOOGLE_DRIVE_BACKUP_DATE = 'LAST_GOOGLE_DRIVE_BACKUP_DATE';
export const LAST_ICLOUD_BACKUP_DATE = 'LAST_ICLOUD_BACKUP_DATE';
export const AUTO_BACKUP_NAG_DAY = 'AUTO_BACKUP_NAG_DAY';
export const AUTO_BACKUP_FAILURE = 'AUTO_BACKUP_FAILURE';
/**
 * Separate entries, so one being set says nothing about the others. The V3 group is split over
 * four keys, which means that finding one of them present does not show that the other three are.
 */
export const OVERVIEW_ORDER_MIGRATED_V1 = 'OVERVIEW_ORDER_MIGRATED_V1';
export const OVERVIEW_ORDER_MIGRATED_V2 = 'OVERVIEW_ORDER_MIGRATED_V2';
export const OVERVIEW_ORDER_MIGRATED_V3_HEADS_UP = 'OVERVIEW_ORDER_MIGRATED_V3_HEADS_UP';
export const OVERVIEW_ORDER_MIGRATED_V3_MONTH = 'OVERVIEW_ORDER_MIGRATED_V3_MONTH';
export const OVERVIEW_ORDER_MIGRATED_V3_QUICK_ADD = 'OVERVIEW_ORDER_MIGRATED_V3_QUICK_ADD';
export const OVERVIEW_ORDER_MIGRATED_V3_RECENT = 'OVERVIEW_ORDER_MIGRATED_V3_RECENT';
export { CORRUPT_PREFIX } from '../platform/damagedCopies';

// App shell.
export const TRACKER_TYPE = 'trackerType';
export const CURRENCY = 'CURRENCY';
export const CURRENCY_CHECKED = 'CURRENCY_CHECKED';
/**
 * A boolean set here through setItemByType keeps its type and asks no widget to redraw; a later
 * JSON read would take it for damage.
 */
export const HIDE_ACTIVITY = 'HIDE_ACTIVITY';
export const QUICK_ACTIONS = 'QUICK_ACTIONS';
export const REVIEW_STATUS = 'REVIEW_STATUS';
export const PASSCODE_KEYSTORE_FAIL_STREAK = 'PASSCODE_KEYSTORE_FAIL_STREAK';
export const PASSCODE_KEYSTORE_FAIL_REPORTED = 'PASSCODE_KEYSTORE_FAIL_REPORTED';
/** "1" from a reset of the unreadable passcode entry until the user has been told once. */
export const PASSCODE_RESET_NOTICE = 'PASSCODE_RESET_NOTICE';
/** Where earlier versions kept the wrong entries in a row, apart from the passcode; read once and moved. */
export const PASSCODE_ATTEMPTS = 'PASSCODE_ATTEMPTS';
export const QUICK_ACTIONS_FOCUS_MIGRATED = 'quick_actions_focus_migrated';
export const RESET_HIDE_ACTIVITY_V321 = 'reset_hide_activity_v321';

// Habits and tasks.
export const SESSION_LIST = 'SESSION_LIST';
export const ACTIVITY_CUSTOM_ORDER = 'ACTIVITY_CUSTOM_ORDER';
export const HABIT_ANNUALLY = 'HABIT_ANNUALLY';

// Reminders and notifications.
export const EXPENSE_NOTIFY = 'EXPENSE_NOTIFY';
export const MOOD_NOTIFY = 'MOOD_NOTIFY';
export const NOTIF_BUDGET_LEGACY_CLEANED_V1 = 'NOTIF_BUDGET_LEGACY_CLEANED_V1';
export const NOTIF_BUDGET_SKIPPED_FOR_PERMISSION = 'NOTIF_BUDGET_SKIPPED_FOR_PERMISSION';
export const NOTIF_EXACT_ALARM_SEEN = 'NOTIF_EXACT_ALARM_SEEN';
/**
 * From here to POWER_MANAGER_PROMPTED the texts are lower case while the names are not; use the
 * constants, since a text typed after the name would read as missing.
 */
export const BATTERY_OPTIMIZATION_PROMPTED = 'battery_optimization_prompted';
export const NOTIFICATION_CHANNELS_CREATED = 'notification_channels_created';
export const POWER_MANAGER_PROMPTED = 'power_manager_prompted';

// Moods.
export const MOOD_CALENDAR_VIEW = 'MOOD_CALENDAR_VIEW';
export const MOOD_FACE_SET = 'MOOD_FACE_SET';
export const MOOD_PALETTE = 'MOOD_PALETTE';
export const MOOD_TAGS = 'MOOD_TAGS';
/**
 * Not another name for MOOD_TAGS: a write to one of them does not reach the other.
 */
export const STORED_MOOD_TAGS = 'STORED_MOOD_TAGS';

// Journal.
export const JOURNAL_INLINE_IMAGE_MODE = 'JOURNAL_INLINE_IMAGE_MODE';
export const JOURNAL_WELCOME_SHOWN = 'JOURNAL_WELCOME_SHOWN';
export const MEDIA_GRID_COLUMNS = 'MEDIA_GRID_COLUMNS';
export const JOURNAL_EMOJI = 'journal_emoji';

// Focus.
export const FOCUS_GOALS = 'FOCUS_GOALS';
export const FOCUS_SCHEDULED = 'FOCUS_SCHEDULED';
export const FOCUS_POMODORO_CYCLE = 'FOCUS_POMODORO_CYCLE';
export const FOCUS_REVIEW_COUNT = 'FOCUS_REVIEW_COUNT';
export const FOCUS_BACKGROUND_SOUND = 'FOCUS_BACKGROUND_SOUND';
/**
 * A start asked for from a reminder, taken by the focus home within ten minutes, and whether the
 * exact-alarm ask was shown. Neither is backed up: both belong to this device and this moment.
 */
export const PENDING_FOCUS_START = 'PENDING_FOCUS_START';
export const FOCUS_EXACT_ALARM_PROMPTED = 'focus_exact_alarm_prompted';
/**
 * The focus timer module's own records: the kept run, and a run that ended while no script ran. Not
 * backed up (a restored run would be one that ended long ago) and shown by no widget.
 */
export const FOCUS_NATIVE_TIMER_STATE = 'FOCUS_NATIVE_TIMER_STATE';
export const FOCUS_NATIVE_PENDING_COMPLETION = 'FOCUS_NATIVE_PENDING_COMPLETION';

// Money.
export const EXCHANGE_RATES = 'EXCHANGE_RATES';
export const EXPENSE_TEMPLATES = 'EXPENSE_TEMPLATES';
export const EXPENSE_TAGS = 'EXPENSE_TAGS';
export const ACCOUNT_MIGRATION = 'ACCOUNT_MIGRATION';
export const OLD_ACCOUNTS_CURRENCY_MIGRATED = 'old_accounts_currency_migrated';
export const DEBTS = 'DEBTS';
export const EXPENSE_BUDGET_ALERTED = 'EXPENSE_BUDGET_ALERTED';
export const OVERVIEW_ORDER_LIST = 'OVERVIEW_ORDER_LIST';
export const OVERVIEW_CATEGORY_TYPE = 'OVERVIEW_CATEGORY_TYPE';
export const EXPENSE_FILTERS = 'EXPENSE_FILTERS';
export const BALANCE_FILTERS = 'BALANCE_FILTERS';
export const EXPENSE_SEARCH_RECENT = 'EXPENSE_SEARCH_RECENT';
export const EXPENSE_REPORT_OFFER_SEEN = 'EXPENSE_REPORT_OFFER_SEEN';
export const CASH_FLOW = 'CASH_FLOW';
export const OVERVIEW_CATEGORY = 'OVERVIEW_CATEGORY';
/**
 * A full key, not a prefix: the store matches whole texts, so PENDING_FOCUS_START is a lookup of
 * its own.
 */
export const PENDING = 'PENDING';

// Backup and restore.
export const RESTORE_IN_PROGRESS = 'RESTORE_IN_PROGRESS';
export const RESTORE_PRE_SNAPSHOT = 'RESTORE_PRE_SNAPSHOT';
/** Set when a restore could not be undone, so the next start can tell the user. */
export const RESTORE_NOT_UNDONE = 'RESTORE_NOT_UNDONE';

// Focus statistics.
export const FOCUS_STATS_SESSION_TYPES = 'FOCUS_STATS_SESSION_TYPES';
/**
 * FOCUS_STATS alone is a key as well, so code that picked keys by the prefix 'FOCUS_STATS' would
 * take that one along with these four.
 */
export const FOCUS_STATS_CATEGORY = 'FOCUS_STATS_CATEGORY';
export const FOCUS_STATS_SCHEDULE = 'FOCUS_STATS_SCHEDULE';
export const FOCUS_STATS_SHOW_COMPARISON = 'FOCUS_STATS_SHOW_COMPARISON';

// Notification channels and ids of reminders and timers.
export const NOTIFICATIONS_SOUND_VIBRATE = 'NOTIFICATIONS_SOUND_VIBRATE';
/**
 * The suffixes follow one scheme: _SOUND and _VIBRATE name what is switched on, and no suffix
 * means both are off, as the flags in notificationTypeTitle show.
 */
export const NOTIFICATIONS_SOUND = 'NOTIFICATIONS_SOUND';
export const NOTIFICATIONS_VIBRATE = 'NOTIFICATIONS_VIBRATE';
export const NOTIFICATIONS = 'NOTIFICATIONS';
export const ALARM_SOUND_VIBRATE = 'ALARM_SOUND_VIBRATE';
export const ALARM_SOUND = 'ALARM_SOUND';
export const ALARM_VIBRATE = 'ALARM_VIBRATE';
/**
 * These ids serve as property names of notificationTypeTitle, which lists them in the order they
 * are written there; an id that was a plain whole number would be listed ahead of the rest.
 */
export const ALARM = 'ALARM';
/**
 * Has the same flags as NOTIFICATIONS (no sound, no vibration, type notification), so the flags
 * cannot tell the two apart; only the id and the title can.
 */
export const TIMER_AND_STOPWATCH = 'TIMER_AND_STOPWATCH';
/**
 * This id and the four below have no entry in notificationTypeTitle, so looking them up there
 * gives undefined.
 */
export const FOCUS_TIMER_CHANNEL = 'focus-timer';
export const FOCUS_TIMER_ALARM_CHANNEL = 'focus-timer-alarm';
export const HABIT_TIMER_CHANNEL = 'habit-timer';
export const HABIT_TIMER_NOTIFICATION_ID = 'habit-timer-notification';
export const HABIT_TIMER_COMPLETION_ID = 'habit-timer-completion';

/**
 * What a reminder channel is called and how it alerts. The two flags and the type vary
 * independently: 2 x 2 x 2 gives eight combinations, and notificationTypeTitle holds all eight,
 * then repeats the silent notification for TIMER_AND_STOPWATCH, nine entries in all.
 */
type NotificationType = {
  title: string;
  playSound: boolean;
  vibrate: boolean;
  /**
   * Tells the two kinds apart and nothing more: muting is done by the flags, so an entry may be an
   * alarm with both flags off.
   */
  type: 'notification' | 'alarm';
};

/** The reminder notification types by channel id, in channel order. */
export const notificationTypeTitle: Readonly<Record<string, NotificationType>> = {
  [NOTIFICATIONS_SOUND_VIBRATE]: {
    title: 'Notifications with sound and vibration',
    playSound: true,
    vibrate: true,
    type: 'notification',
  },
  [NOTIFICATIONS_SOUND]: {
    title: 'Notifications with sound only',
    playSound: true,
    vibrate: false,
    type: 'notification',
  },
  [NOTIFICATIONS_VIBRATE]: {
    title: 'Notifications with vibration only',
    playSound: false,
    vibrate: true,
    type: 'notification',
  },
  [NOTIFICATIONS]: { title: 'Notifications muted', playSound: false, vibrate: false, type: 'notification' },
  [ALARM_SOUND_VIBRATE]: {
    title: 'Alarm with sound and vibration',
    playSound: true,
    vibrate: true,
    type: 'alarm',
  },
  [ALARM_SOUND]: { title: 'Alarm with sound only', playSound: true, vibrate: false, type: 'alarm' },
  [ALARM_VIBRATE]: { title: 'Alarm with vibration only', playSound: false, vibrate: true, type: 'alarm' },
  [ALARM]: { title: 'Alarm muted', playSound: false, vibrate: false, type: 'alarm' },
  [TIMER_AND_STOPWATCH]: {
    title: 'Timer and Stopwatch',
    playSound: false,
    vibrate: false,
    type: 'notification',
  },
};
