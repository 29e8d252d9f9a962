// The achievement pop-ups: goal and streak badges shown from the common slice's queues.

export { BadgeCard } from './BadgeCard';
export { BadgeModal } from './BadgeModal';
export { BadgeQueue } from './BadgeQueue';
export { BadgeView } from './BadgeView';
export { CheckListBadgeModal } from './CheckListBadgeModal';
export { MoodBadge } from './MoodBadge';
export { MoodBadgeView } from './MoodBadgeView';
export {
  getHabitMonthStreakBadgeContent,
  getHabitStreakBadgeContent,
  getHabitWeekStreakBadgeContent,
  getHabitYearStreakBadgeContent,
  getJournalStreakBadgeContent,
  getStreakBadgeContent,
  streakContentFor,
} from '../../model/streakBadgeTexts';
