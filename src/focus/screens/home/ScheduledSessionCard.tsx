/*
 * Draws a plan as a card with two separate buttons: the body opens an options sheet, the other
 * starts the session. A single state value runs both the sheet and the delete dialog laid over it,
 * moving from closed to options, on to delete, and back to options if the plan is kept. Edits,
 * deletes and starts are handed up through callbacks, so nothing is dispatched here.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, IconButton, IconTile, Row, Sheet, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { focusSessionConfig, type FocusCategory, type ScheduledSession } from '../../model/focusRecords';
import { formatScheduledTime, getSessionTypeLabel } from '../../model/scheduledOccurrences';
import { durationOf } from '../common/focusTime';
import { DeleteScheduledSession } from './DeleteScheduledSession';
import { findCategory } from './sessionLabels';

/**
 * The flag depends on the day being shown, not on the plan, so it is added when the day's list is
 * built and must not end up in the stored record.
 */
export type ScheduledItem = ScheduledSession & { isFuture: boolean };

/**
 * The card is memoised, so the parent should pass callbacks and categories that keep their
 * identity between renders; a new function each time would redraw every card.
 */
type ScheduledSessionCardProps = {
  item: ScheduledItem;
  categories: readonly FocusCategory[];
  onStart: (item: ScheduledSession) => void;
  onEdit: (item: ScheduledSession) => void;
  onDelete: (item: ScheduledSession) => void;
  onDeleteOccurrence: (item: ScheduledSession) => void;
};

/**
 * Null means closed. The sheet is visible for both other values, so it stays up beneath the dialog
 * during 'delete'.
 */
type Sheets = 'options' | 'delete' | null;

/**
 * Accepts any value, since a record's type may be missing or unexpected. A type that isn't a
 * number, or a number with no entry in the table, gets entry 1: the string '2' does so even if the
 * table has an entry 2.
 */
function typeConfig(type: unknown): { icon: string; color: string } {
  const table = focusSessionConfig as Readonly<Record<number, { icon: string; color: string }>>;
  return (typeof type === 'number' ? table[type] : undefined) ?? focusSessionConfig[1];
}

/** The tile of a plan: its category's icon and colour, else those of its type. */
function useScheduledTile(item: ScheduledSession, categories: readonly FocusCategory[]) {
  const { theme } = useUnistyles();
  const category = findCategory(categories, item.tagId);
  const config = typeConfig(item.sessionType);
  const themeColour = (theme.sessionType as Readonly<Record<number, string | undefined>>)[item.sessionType];
  // Icon and colour fall back separately, and || lets an empty string fall through as well. A
  // category with a colour but an empty icon gives its own colour with the type's icon. For the
  // colour, the theme comes before the fixed table.
  return {
    icon: category?.icon || config.icon,
    color: category?.color || themeColour || config.color,
  };
}

/** One occurrence of a scheduled session on the shown day, with its start button and options. */
export const ScheduledSessionCard = memo(function ScheduledSessionCard({
  item,
  categories,
  onStart,
  onEdit,
  onDelete,
  onDeleteOccurrence,
}: ScheduledSessionCardProps) {
  const is24 = useAppSelector((state) => state.common.is24HourTime);
  // The actions get the stored record, without the shown day's flag.
  const { isFuture, ...plan } = item;
  // Each card holds its own state, so opening one leaves the others closed.
  const [open, setOpen] = useState<Sheets>(null);
  const tile = useScheduledTile(item, categories);
  // An empty title falls back to the label of the session type, and a missing type is read as 1,
  // the same default the tile uses.
  const title = item.title || (getSessionTypeLabel(item.sessionType ?? 1, t) as string);
  // A plan without a duration is formatted as 0.
  const when = `${formatScheduledTime(item.scheduledTime, is24) as string} · ${durationOf(item.duration ?? 0, t) as string}`;

  // Either delete closes the dialog and the options sheet first.
  const closeThen = (action: (item: ScheduledSession) => void) => () => {
    // Null hides the sheet and the dialog together, since both read this one value. Edit takes
    // this path too, so no sheet is left open when the user returns from the edit screen.
    setOpen(null);
    action(plan);
  };

  // A future day only changes the icon and colouring of the start button; it can still be pressed,
  // and what happens then is left to onStart. The dialog treats a plan as recurring only when the
  // flag is exactly true, so a missing flag counts as a single session.
  return (
    <>
      {/* The start button sits beside the card's own button, never inside it. */}
      <View style={styles.card}>
        <Pressable
          style={styles.open}
          onPress={() => setOpen('options')}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${t('Options')}`}
          testID={`scheduled-card-${item.id}`}
        >
          <IconTile icon={tile.icon} color={tile.color} size="md" />
          <View style={styles.body}>
            <Text variant="headline" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="footnote" tone="secondary" tabular>
              {when}
            </Text>
          </View>
        </Pressable>
        <IconButton
          accessibilityLabel={`${t('Start')}, ${title}`}
          icon={
            <Icon
              name={isFuture ? 'Schedule' : 'PlayArrow'}
              size="md"
              tone={isFuture ? 'secondary' : 'onAccent'}
            />
          }
          intent={isFuture ? 'neutral' : 'filled'}
          onPress={() => onStart(plan)}
          testID={`start-scheduled-${item.id}`}
        />
      </View>
      <Sheet
        visible={open !== null}
        title={title}
        leading={<IconTile icon={tile.icon} color={tile.color} size="md" />}
        onDismiss={() => setOpen(null)}
        dismissible
        testID="scheduled-options"
        overlay={
          <DeleteScheduledSession
            visible={open === 'delete'}
            isRecurring={item.isRecurring === true}
            onDelete={closeThen(onDelete)}
            onDeleteOccurrence={closeThen(onDeleteOccurrence)}
            onKeep={() => setOpen('options')}
          />
        }
      >
        <Row
          title={t('Edit')}
          leading={<Icon name="Edit" size="md" tone="secondary" />}
          onPress={closeThen(onEdit)}
          testID="scheduled-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setOpen('delete')}
          testID="scheduled-delete"
        />
      </Sheet>
    </>
  );
});

/**
 * The card itself is padded only on the right, beside the start button. The remaining padding sits
 * inside the press area, so that touches there open the options too.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  // The card's press reaches to its edges, all but the start button.
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
  },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
}));
