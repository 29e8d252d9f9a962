import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text, TextLink } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { taggedChips } from './tagFigures';
import { chipStyles, TagChip } from './TagChip';

type TaggedCardProps = {
  snapshot: MoodSnapshot;
  /** Today's month, named in full. */
  monthName: string;
  onSeeMonth: () => void;
};

/** The week's most used tags; a week is too short to compare them, so the card leads to the month. */
export const TaggedCard = memo(function TaggedCard({ snapshot, monthName, onSeeMonth }: TaggedCardProps) {
  // Drawn again in a new language, whose words the labels carry.
  useLanguage();
  const chips = taggedChips(snapshot.tags.counts, t);
  if (chips === null) return null;
  return (
    <Card testID="insights-card-tagged" style={styles.card}>
      <View style={styles.head}>
        <Text variant="headline">{t('What you tagged')}</Text>
        <Text variant="footnote" tone="secondary">
          {t('A week is too short to say what goes with better days.')}
        </Text>
      </View>
      <View style={chipStyles.row}>
        {chips.map((chip) => (
          <TagChip
            key={chip.tag}
            tag={chip.tag}
            count={chip.count}
            accessibilityLabel={chip.label}
            testID={`insights-tagged-chip-${chip.tag}`}
          />
        ))}
      </View>
      <TextLink
        label={t('See what goes with better days in {{month}}', { month: monthName })}
        onPress={onSeeMonth}
        testID="insights-tagged-see-month"
      />
    </Card>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  head: { gap: theme.spacing.xxs },
}));
