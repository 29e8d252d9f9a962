import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { IconTile, Text } from '../../components';
import { t } from '../../foundation/i18n';
import { getTrackersList, useTrackerAccent } from './trackers';

/** The first step: what the app is, and its five trackers. */
export function WelcomeScreen() {
  const accentOf = useTrackerAccent();
  return (
    <View style={styles.body}>
      <View>
        <Text variant="display">{t('Everything you want to change,')}</Text>
        <Text variant="display" tone="accent">
          {t('in one place.')}
        </Text>
      </View>
      <Text variant="body" tone="secondary">
        {t('5 powerful tools in one app')}
      </Text>
      <View style={styles.trackers}>
        {getTrackersList().map((tracker) => (
          <View key={tracker.key} style={styles.tracker} testID={`welcome-${tracker.key}`}>
            <IconTile icon={tracker.icon} color={accentOf(tracker.id)} size="lg" />
            {/* Small and on two lines: some languages' tracker names are longer than the tile is wide. */}
            <Text variant="caption2" numberOfLines={2} center style={styles.name}>
              {t(tracker.shortTitle)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
  trackers: { flexDirection: 'row', gap: theme.spacing.xxs, marginTop: theme.spacing.lg },
  // The tiles share the row, so a long name has the most room there is.
  tracker: { flex: 1, minWidth: 0, alignItems: 'center', gap: theme.spacing.xs },
  name: { letterSpacing: 0 },
}));
