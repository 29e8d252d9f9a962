import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { BadgeCard } from './BadgeCard';
import type { BadgeEntryProps } from './BadgeQueue';
import { MoodBadge } from './MoodBadge';

/** What a goal's target shows: numbers and texts as they are, anything else as nothing. */
function targetText(target: unknown): string {
  return typeof target === 'number' || typeof target === 'string' ? String(target) : '';
}

/** A reached goal; the streak badges queued meanwhile show above it, from its overlay. */
export function BadgeView({ entry, close }: BadgeEntryProps) {
  const accent = useAppSelector((state) => state.category.color);
  return (
    <BadgeCard
      eyebrow={t('Goal achieved')}
      tint={accent}
      name={typeof entry.name === 'string' ? entry.name : undefined}
      title={typeof entry.type === 'string' && entry.type !== '' ? t(entry.type) : ''}
      detail={targetText(entry.target)}
      onClose={close}
      soundKey={entry}
      overlay={<MoodBadge />}
      testID="goal-badge"
    />
  );
}
