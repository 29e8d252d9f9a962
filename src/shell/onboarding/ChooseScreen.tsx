/*
 * Draws the tracker choice of the onboarding as a list of checkbox rows. The selection lives in
 * the parent: each row derives its checked state from `selectedTrackers` and reports a press or a
 * space key through the same `onToggleTracker` callback, so a row changes only when the parent
 * passes a new list. Each tracker's accent colours its icon, and also its border, tint and check
 * mark once it is checked.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, IconTile, spaceToggleProps, Text } from '../../components';
import type { TrackerType } from '../../foundation/constants';
import { t } from '../../foundation/i18n';
import { getTrackersList, useTrackerAccent } from './trackers';

/**
 * Tints a checked row with its accent at one tenth opacity, while the border and icons use the
 * full colour.
 */
const CHECKED_ALPHA = 0.1;

type ChooseScreenProps = {
  selectedTrackers: readonly TrackerType[];
  onToggleTracker: (id: TrackerType) => void;
};

/** The second step: one checkbox row per tracker, any number checked. */
export function ChooseScreen({ selectedTrackers, onToggleTracker }: ChooseScreenProps) {
  const { theme } = useUnistyles();
  // The hook runs once and returns a lookup function, so the loop below can ask for each tracker's
  // colour without calling a hook per row.
  const accentOf = useTrackerAccent();
  return (
    <View style={styles.body}>
      <View>
        <Text variant="title1">{t("What's most important")}</Text>
        <Text variant="title1" tone="accent">
          {t('to you?')}
        </Text>
      </View>
      <Text variant="body" tone="secondary">
        {t('Select one or more to get started')}
      </Text>
      <View style={styles.rows}>
        {getTrackersList().map((tracker) => {
          // Membership is tested by `id`, the value handed to the callback, while `key` serves
          // only the React key and the test ID.
          const checked = selectedTrackers.includes(tracker.id);
          const colour = accentOf(tracker.id);
          // Translated once and used twice, so the visible title and the accessibility label
          // cannot differ.
          const title = t(tracker.shortTitle);
          return (
            <Pressable
              {...spaceToggleProps(() => onToggleTracker(tracker.id))}
              key={tracker.key}
              testID={`choose-${tracker.key}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={title}
              onPress={() => onToggleTracker(tracker.id)}
              style={[
                styles.row,
                { minHeight: theme.layout.tapTarget + 12 },
                checked
                  ? {
                      borderWidth: 2,
                      borderColor: colour,
                      backgroundColor: theme.alpha(colour, CHECKED_ALPHA),
                    }
                  : {
                      borderWidth: StyleSheet.hairlineWidth,
                      borderColor: theme.colors.hairline,
                      backgroundColor: theme.colors.surface,
                    },
              ]}
            >
              <IconTile icon={tracker.icon} color={colour} size="sm" />
              <Text variant="headline" style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {checked ? <Icon name="CheckCircle" size="lg" color={colour} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Text variant="footnote" tone="tertiary" center>
        {t('You can use all features anytime from the menu')}
      </Text>
    </View>
  );
}

/**
 * Border, background and minimum height are set inline in the row, since the first two depend on
 * the checked state. `title` takes the spare width, which keeps the check icon at the end of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
  rows: { gap: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.lg,
  },
  title: { flex: 1 },
}));
