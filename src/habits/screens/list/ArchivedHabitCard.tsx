/*
 * Shows an archived habit as one pressable card and, after a press, the habit's sheet for the
 * given day. The category look is worked out once and its colour goes to both the head and the
 * score. Whether the sheet is open is the only state the card keeps itself.
 */
import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { userChoiceLabel } from '../../model/scheduleLabel';
import type { Habit } from '../../model/types';
import { HabitView } from '../sheets/HabitView';
import { CardHead, useCategoryLook } from './HabitCard';
import { HabitScore } from './HabitScore';

export type ArchivedHabitCardProps = { item: Habit; today: DayKey };

function ArchivedHabitCardBase({ item, today }: ArchivedHabitCardProps) {
  // The sheet is mounted only while this is true, and its onChange sets it back to false.
  const [open, setOpen] = useState(false);
  const { icon, color } = useCategoryLook(item);
  // A damaged record may hold a name that is not text; the accessibility label is then empty.
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => setOpen(true)}
        testID={`archived-habit-card-${String(item.id)}`}
      >
        <Card style={styles.card}>
          <CardHead
            item={item}
            icon={icon}
            color={color}
            label={userChoiceLabel(t, item)}
            trailing={<Icon name="More" size="md" tone="secondary" />}
          />
          <HabitScore detail={item} color={color} />
        </Card>
      </Pressable>
      {open ? (
        <HabitView info={{ item, date: today }} onChange={() => setOpen(false)} showNotes={false} />
      ) : null}
    </>
  );
}

/** An archived habit: head and score, the whole card opening the habit sheet. */
export const ArchivedHabitCard = memo(ArchivedHabitCardBase);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md, marginBottom: theme.spacing.md },
}));
