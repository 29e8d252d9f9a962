/*
 * Draws the invitation shown to someone without check-ins: a row of faces, one per entry of
 * LEVELS, then a title, a short explanation and a button. The face colours come from
 * useLevelColors, with FACE_FALLBACK for a level that has none. A press of the button goes
 * straight to the onCheckIn prop; the card itself neither navigates nor stores anything.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Card, Face, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { LEVEL_ICON } from '../../../faces/levelColors';
import { useLevelColors } from '../../../faces/useLevelColors';
import { LEVELS } from '../../../model/moodLevels';

type EmptyCardProps = {
  onCheckIn: () => void;
};

const FACE = 28;

/**
 * The face row is hidden from screen readers by several props because accessibilityElementsHidden
 * is read on iOS and importantForAccessibility on Android. The title and the text carry the
 * message without the faces.
 */
function EmptyCardView({ onCheckIn }: EmptyCardProps) {
  const levels = useLevelColors();
  return (
    <Card testID="insights-empty-card" style={styles.card}>
      {/* The faces only decorate the invitation below them. */}
      <View
        style={styles.faces}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {LEVELS.map(({ level }) => (
          <Face
            key={level}
            icon={LEVEL_ICON[level]!}
            size={FACE}
            color={levels.level(level) ?? FACE_FALLBACK}
            testID={`insights-empty-face-${level}`}
          />
        ))}
      </View>
      <Text variant="title3" center>
        {t('Insights start with one check-in')}
      </Text>
      <Text variant="body" tone="secondary" center>
        {t(
          'Say how you feel in one tap. After a few days this screen shows how your week went and what goes with your better days.',
        )}
      </Text>
      <Button
        label={t('Check in now')}
        size="lg"
        block
        onPress={onCheckIn}
        accessibilityLabel={t('Check in now')}
        testID="insights-empty-check-in"
      />
      <Text variant="footnote" tone="tertiary" center>
        {t('Your check-ins stay on this phone and in your own backup.')}
      </Text>
    </Card>
  );
}

/** The whole screen while no check-in exists: an invitation to the first one. */
export const EmptyCard = memo(EmptyCardView);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md, alignItems: 'center', paddingVertical: theme.spacing.xxl },
  faces: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.sm },
}));
