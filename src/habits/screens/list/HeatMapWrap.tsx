import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { shortMonths } from '../../../foundation/constants';
import { useAppSelector } from '../../../foundation/hooks';
import { i18n, t } from '../../../foundation/i18n';
import { useStableTheme } from '../../../shell/stableTheme';
import type { Habit } from '../../model/types';
import { heatmapSizes } from './heatmap/heatmapSizes';
import { NativeHeatmap } from './NativeHeatmap';

export type HeatMapWrapProps = { detail: Habit };

function useLanguage(): string {
  const [language, setLanguage] = useState(i18n.language);
  useEffect(() => {
    i18n.on('languageChanged', setLanguage);
    return () => i18n.off('languageChanged', setLanguage);
  }, []);
  return language;
}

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
