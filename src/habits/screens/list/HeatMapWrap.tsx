import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { shortMonths } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useStableTheme } from '../../../shell/stableTheme';
import type { Habit } from '../../model/types';
import { heatmapSizes } from './heatmap/heatmapSizes';
import { NativeHeatmap } from './NativeHeatmap';
import { useLanguage } from '../../../foundation/useLanguage';

export type HeatMapWrapProps = { detail: Habit };

/** What the heatmap view needs of the app: the first weekday, the theme mode and the month names. */
export function HeatMapWrap({ detail }: HeatMapWrapProps) {
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const { mode } = useStableTheme();
  const language = useLanguage();
  // Built again when the language changes, not on every redraw.
  const monthNames = useMemo(() => shortMonths.map((key) => t(key, { lng: language })), [language]);
  const { cellSize, cellGap, bigScreen } = heatmapSizes();
  return (
    <View style={styles.fill}>
      <NativeHeatmap
        habit={detail}
        mode={mode}
        dayOfWeek={dayOfWeek}
        cellSize={cellSize}
        cellGap={cellGap}
        monthNames={monthNames}
        bigScreen={bigScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
