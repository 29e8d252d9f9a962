import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLevelColors } from '../../../faces/useLevelColors';
import { LEVELS } from '../../../model/moodLevels';

type LevelLegendProps = {
  /** Adds the swatch of a day without check-ins. */
  notLogged?: boolean;
};

// Best level first, as the eye reads the colours from good to hard.
const TOP_DOWN = [...LEVELS].reverse();

/** The colour of each mood level, and of a day without check-ins where the grid shows them. */
export const LevelLegend = memo(function LevelLegend({ notLogged = true }: LevelLegendProps) {
  const levels = useLevelColors();
  return (
    <View style={styles.row} testID="insights-level-legend">
      {TOP_DOWN.map(({ level, name }) => (
        <View key={level} style={styles.item} testID={`insights-level-legend-${level}`}>
          <View style={[styles.swatch, { backgroundColor: levels.level(level) }]} />
          <Text variant="caption1" tone="secondary">
            {t(name)}
          </Text>
        </View>
      ))}
      {notLogged && (
        <View style={styles.item} testID="insights-level-legend-none">
          <View style={[styles.swatch, styles.track]} />
          <Text variant="caption1" tone="secondary">
            {t('Not logged')}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing.md, rowGap: theme.spacing.xs },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  swatch: { width: 10, height: 10, borderRadius: 3 },
  track: { backgroundColor: theme.colors.track },
}));
