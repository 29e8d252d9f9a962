/*
 * Shows a card's options button and, while open, the habit sheet for the given day. The open flag
 * is local, and the sheet is mounted only while it is true, so each opening starts with a fresh
 * sheet; the sheet's `onChange` sets the flag back.
 */
import { memo, useState } from 'react';

import { Icon, IconButton } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import type { Habit } from '../../model/types';
import { HabitView } from '../sheets/HabitView';

export type HabitMenuProps = { item: Habit; today: DayKey };

function HabitMenuBase({ item, today }: HabitMenuProps) {
  const [open, setOpen] = useState(false);
  // A name that is not text is read out as empty.
  const name = typeof item.name === 'string' ? item.name : '';
  return (
    <>
      <IconButton
        accessibilityLabel={`${t('Options')}, ${name}`}
        icon={<Icon name="More" size="md" tone="secondary" />}
        intent="bare"
        size="sm"
        onPress={() => setOpen(true)}
        testID={`habit-menu-${String(item.id)}`}
      />
      {open ? (
        <HabitView info={{ item, date: today }} onChange={() => setOpen(false)} showNotes={false} />
      ) : null}
    </>
  );
}

/** The card's options button, which opens the habit sheet for today. */
export const HabitMenu = memo(HabitMenuBase);
