import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Card, PixelGrid, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { showToast } from '../../../../foundation/toast';
import { useLanguage } from '../../../../foundation/useLanguage';
import { captureView, shareFile } from '../../../../platform/share';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { CalendarDate } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { pixelsFigures } from './pixelsFigures';
import { LevelLegend } from './LevelLegend';

type PixelsCardProps = { snapshot: MoodSnapshot; today: CalendarDate };

/** Every day of the year as one square, shareable as a picture. */
export const PixelsCard = memo(function PixelsCard({ snapshot, today }: PixelsCardProps) {
  const lang = useLanguage();
  const levels = useLevelColors();
  const area = useRef<View>(null);
  const sharing = useRef(false);
  const [busy, setBusy] = useState(false);
  const figures = useMemo(
    () => pixelsFigures(snapshot, today, lang, t, levels.level),
    [snapshot, today, lang, levels],
  );
  const fileName = figures?.fileName;

  const share = useCallback(async () => {
    if (fileName === undefined || sharing.current) return;
    sharing.current = true;
    setBusy(true);
    try {
      const file = await captureView(area.current, { fileName }).catch(() => null);
      if (!file) {
        showToast({ type: 'error', text1: t('Could not make the picture. Please try again.') });
        return;
      }
      // A dismissed or failed sheet says nothing: the user chose, or may simply try again.
      await shareFile({ file, name: fileName });
    } finally {
      sharing.current = false;
      setBusy(false);
    }
  }, [fileName]);

  if (figures === null) return null;
  return (
    <Card style={styles.card} testID="insights-card-pixels">
      {/* The picture: its own view on the card's colour, so the image has a solid background. */}
      <View ref={area} collapsable={false} style={styles.area} testID="insights-pixels-capture">
        <Text variant="headline">{t('Year in pixels')}</Text>
        <Text variant="footnote" tone="secondary">
          {figures.note}
        </Text>
        <PixelGrid
          columns={figures.columns}
          labels={figures.labels}
          accessibilityLabel={figures.gridLabel}
          testID="insights-pixels-grid"
        />
        <LevelLegend />
      </View>
      <Button
        label={t('Share as an image')}
        intent="outline"
        icon="Share"
        loading={busy}
        accessibilityLabel={t('Share as an image')}
        onPress={() => void share()}
        testID="insights-pixels-share"
      />
    </Card>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  // The card's padding moves inside the picture, so the shared image has a margin of its own.
  area: {
    gap: theme.spacing.md,
    backgroundColor: theme.colors.surface,
    padding: theme.layout.cardPad,
    margin: -theme.layout.cardPad,
  },
}));
