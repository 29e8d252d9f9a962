// The achievement pop-ups: goal and streak badges shown from the common slice's queues.

export { BadgeCard, type BadgeCardProps } from './BadgeCard';
export { BadgeModal, type BadgePopupProps } from './BadgeModal';
export { BadgeQueue, type BadgeEntryProps, type BadgeQueueProps } from './BadgeQueue';
export { BadgeView } from './BadgeView';
export { CheckListBadgeModal } from './CheckListBadgeModal';
export { MoodBadge } from './MoodBadge';
export { MoodBadgeView } from './MoodBadgeView';
export { playAwardSound } from './badgeSound';
export {
  getHabitMonthStreakBadgeContent,
  getHabitStreakBadgeContent,
  getHabitWeekStreakBadgeContent,
  getHabitYearStreakBadgeContent,
  getJournalStreakBadgeContent,
  getStreakBadgeContent,
  streakContentFor,
  type StreakContent,
} from './streakBadgeTexts';
