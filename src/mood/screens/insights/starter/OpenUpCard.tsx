/*
 * Shows a new user how near each further insight is, as rows with a label, a progress text and a
 * bar. openUpRows turns the three counts into rows and settles the cap and when a row is done; the
 * card translates and draws them. A done row stays in the list and changes to the success tone.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, ProgressBar, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { openUpRows } from './openUpRows';

type OpenUpCardProps = {
  /** Logged days in the shown week. */
  weekDays: number;
  /** Logged days over all check-ins. */
  allDays: number;
  /** Every stored check-in, readable or not. */
  allCheckIns: number;
};

function OpenUpCardView({ weekDays, allDays, allCheckIns }: OpenUpCardProps) {
  // The dependencies are numbers compared by value, so a new render with equal counts reuses the
  // rows. Counts of 2, 6 and 8 read as 2 of 3 days, 6 of 7 days and 8 of 10 check-ins.
  const rows = useMemo(() => openUpRows(weekDays, allDays, allCheckIns), [weekDays, allDays, allCheckIns]);
  return (
    <Card testID="insights-card-openUp" style={styles.card}>
      <Text variant="headline">{t('What opens up as you go')}</Text>
      {rows.map((row) => {
        // openUpRows hands out the untranslated key; the translation is kept because the bar
        // repeats it as its accessibility label.
        const label = t(row.label);
        return (
          <View key={row.id} style={styles.block} testID={`insights-open-up-${row.id}`}>
            <View style={styles.line}>
              <Text variant="subhead" numberOfLines={2} style={styles.grow}>
                {label}
              </Text>
              <Text
                variant="footnote"
                tabular
                tone={row.done ? 'success' : 'secondary'}
                testID={`insights-open-up-${row.id}-progress`}
              >
                {t(row.progressKey, { have: row.have, need: row.need })}
              </Text>
            </View>
            <ProgressBar
              value={row.share}
              thin
              tone={row.done ? 'success' : 'accent'}
              accessibilityLabel={label}
              testID={`insights-open-up-${row.id}-bar`}
            />
          </View>
        );
      })}
    </Card>
  );
}

/** For a new user: which insights open up with more check-ins, and how far each one is. */
export const OpenUpCard = memo(OpenUpCardView);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  block: { gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
}));
