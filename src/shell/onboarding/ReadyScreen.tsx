/*
 * Turns the picked ids into tracker records and splits them by pick order: the first gets a
 * highlighted box with a start chip, the others plain rows with a check mark. It keeps no state
 * and takes no presses; the chip only looks like a button, and the step is finished by the footer
 * of the screen around it. The box is coloured by the theme's accent, which OnBoard sets to the
 * first pick before this step is painted.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, IconTile, Text } from '../../components';
import type { TrackerType } from '../../foundation/constants';
import { t } from '../../foundation/i18n';
import { readableOn } from '../../theme';
import { getTrackerById, useTrackerAccent, type Tracker } from './trackers';

type ReadyScreenProps = { selectedTrackers: readonly TrackerType[] };

/** The last step: the tracker that will open, and the other picks below it. */
export function ReadyScreen({ selectedTrackers }: ReadyScreenProps) {
  const { theme } = useUnistyles();
  // The theme holds one accent at a time, so each icon asks for its own tracker's colour by id.
  const accentOf = useTrackerAccent();
  // An id without a tracker record is dropped here, so the rendering below can read key, icon and
  // title without checks.
  const picked = selectedTrackers
    .map((id) => getTrackerById(id))
    .filter((tracker): tracker is Tracker => tracker !== undefined);
  // With picks [moods, habits, focus], first is moods and others is [habits, focus]. With no picks
  // first is undefined and others is empty, so just the heading and the footnote are drawn.
  const [first, ...others] = picked;
  return (
    <View style={styles.body}>
      <Text variant="title1" center>
        {t('Your journey to a better life starts now')}
      </Text>
      {first ? (
        <View
          testID={`ready-${first.key}`}
          style={[styles.box, { borderColor: theme.accent, backgroundColor: theme.tint() }]}
        >
          <IconTile icon={first.icon} color={accentOf(first.id)} size="lg" />
          <Text variant="title2" style={styles.grow} numberOfLines={1}>
            {t(first.shortTitle)}
          </Text>
          <View testID="ready-start" style={[styles.chip, { backgroundColor: theme.accent }]}>
            <Text variant="caption1" color={readableOn(theme.accent)}>
              {t('Start')}
            </Text>
          </View>
        </View>
      ) : null}
      {others.map((tracker) => (
        <View key={tracker.key} testID={`ready-${tracker.key}`} style={styles.row}>
          <IconTile icon={tracker.icon} color={accentOf(tracker.id)} size="xs" />
          <Text variant="subhead" style={styles.grow} numberOfLines={1}>
            {t(tracker.shortTitle)}
          </Text>
          <Icon name="Check" size="md" tone="success" />
        </View>
      ))}
      <Text variant="footnote" tone="tertiary" center>
        {t('You can use all features anytime from the menu')}
      </Text>
    </View>
  );
}

/**
 * The growing title takes the width left over in both layouts, which pushes the chip and the check
 * marks to the right edge and cuts a long name to one line.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderWidth: 2,
    borderRadius: theme.radius.xl,
  },
  chip: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.full,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  grow: { flex: 1 },
}));
