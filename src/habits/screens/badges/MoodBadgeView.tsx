/*
 * Turns one queued streak entry into a badge card, with colour, title and description looked up
 * from the entry's type and index.
 */
import { t } from '../../../foundation/i18n';
import { BadgeCard } from './BadgeCard';
import type { BadgeEntryProps } from './BadgeQueue';
import { streakContentFor } from '../../model/streakBadgeTexts';

/** A streak milestone: its kind and milestone choose the colour and the texts. */
export function MoodBadgeView({ entry, close }: BadgeEntryProps) {
  // The type may be missing: an entry holding only index 7 gets the mood tracking texts.
  const content = streakContentFor(entry.type, entry.index);
  return (
    <BadgeCard
      eyebrow={t('Achievement Unlocked!')}
      tint={content.color}
      name={typeof entry.name === 'string' ? entry.name : undefined}
      title={t(content.title)}
      detail={t(content.description)}
      onClose={close}
      soundKey={entry}
      testID="streak-badge"
    />
  );
}
