// The tracker's screens of the root stack in one module, loaded by import() when one is first opened.
// They share forms and sheets, and the web build moves what two of its chunks share into the one every
// start loads, whichever tracker is active.
export { CreateMoodScreen } from './editor/CreateMoodScreen';
export { MoodDayScreen } from './day/MoodDayScreen';
export { MoodRecapScreen } from './recap/MoodRecapScreen';
export { MoodRemindersScreen } from './reminders/MoodReminders';
export { ReminderOfferScreen } from './reminders/ReminderOffer';
export { MoodExportScreen } from './export/MoodExportScreen';
export { CheckInScreen } from './checkIn/CheckInScreen';
export { ReOrderMoodTags } from './tags/ReOrderMoodTags';
export { MoodConfigScreen } from './config/MoodConfigScreen';
