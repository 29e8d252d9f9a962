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
            <Text variant="caption1" numberOfLines={1} center>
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
  trackers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.lg },
  tracker: { width: 60, alignItems: 'center', gap: theme.spacing.xs },
}));
