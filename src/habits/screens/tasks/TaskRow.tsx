/*
 * Draws one list row for one-time and periodic tasks alike: a coloured category tile, the name,
 * optional badges, and a "More" button. Name, icon, colour and reminders arrive unchecked and are
 * turned into usable values before drawing. The reminder text also depends on the clock setting in
 * the store and on the language, so the row must be rendered under the store's provider. What a
 * press does is left to the list that passes the callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Icon, IconButton, IconTile, Row } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { categroyIcons } from '../../../foundation/iconTables';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categoryColor } from '../../../theme/namedColors';
import { useLanguage } from '../../../foundation/useLanguage';
import { reminderSummary } from './reminderSummary';

/**
 * The first entry of each table stands in for a category without an icon or colour; the literal
 * covers an empty table.
 */
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';
const BADGE_ICON_SIZE = 11;

/**
 * The unknown types force a check of each stored value before it reaches a component.
 */
type TaskRowProps = {
  name: unknown;
  icon: unknown;
  color: unknown;
  reminders: unknown;
  /** A badge before the reminder badge, such as a periodic task's schedule. */
  label?: string;
  testID: string;
  onPress: () => void;
  onMore: () => void;
};

/**
 * An empty string counts as missing too, which ?? alone would let through.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A task or periodic task in a list: tapping opens its editor, "More" its sheet. */
function TaskRowBase({ name, icon, color, reminders, label, testID, onPress, onMore }: TaskRowProps) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();
  const summary = reminderSummary(reminders, { is24HourTime, language });
  const title = capitalize(typeof name === 'string' ? name : '');
  const tile = { icon: textOr(icon, FALLBACK_ICON), color: textOr(color, FALLBACK_COLOUR) };
  // The schedule comes before the reminders, and the index ends up in the test id: reminders are
  // badge 1 beside a label, but badge 0 without one.
  const badges = [
    ...(label === undefined ? [] : [{ label, icon: undefined }]),
    ...(summary ? [{ label: summary.times, icon: summary.icon }] : []),
  ];
  return (
    <Row
      title={title}
      leading={<IconTile icon={tile.icon} color={tile.color} size="row" testID={`${testID}-tile`} />}
      meta={
        badges.length > 0 ? (
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <Badge
                key={`${index}:${badge.label}`}
                label={badge.label}
                icon={
                  badge.icon === undefined ? undefined : (
                    <Icon name={badge.icon} size={BADGE_ICON_SIZE} tone="secondary" />
                  )
                }
                testID={`${testID}-badge-${index}`}
              />
            ))}
          </View>
        ) : undefined
      }
      onPress={onPress}
      action={
        <IconButton
          accessibilityLabel={t('More')}
          icon={<Icon name="More" size="md" tone="secondary" />}
          intent="bare"
          size="sm"
          onPress={onMore}
          testID={`${testID}-more`}
        />
      }
      testID={testID}
    />
  );
}

/**
 * memo compares props by reference, so a new onPress or onMore function from the list draws the
 * row again.
 */
export const TaskRow = memo(TaskRowBase);

const styles = StyleSheet.create((theme) => ({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
}));
