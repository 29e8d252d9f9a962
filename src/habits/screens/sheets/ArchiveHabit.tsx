import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';

import { Dialog } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { t } from '../../../foundation/i18n';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { now } from '../../../platform/clock';
import { archived, unarchived, unarchivedUntil } from '../../model/archiveDates';
import type { Habit } from '../../model/types';

export type ArchiveProps<T> = {
  show: boolean;
  detail: T;
  /** Save this record; the dialog stays until its owner closes it. */
  onUpdate: (record: T) => void;
  onClose: () => void;
  /** Busy while a save is under way, so one tap saves once. */
  loading?: boolean;
  /** A question of the owner's drawn over this one, such as the one before logged days go. */
  overlay?: ReactNode;
};

type Texts = { title: string; body: string };

/** Archive question for a record that is not archived, the new-end-day question for one that is. */
export function ArchiveQuestion<T extends Habit>({
  show,
  detail,
  onUpdate,
  onClose,
  loading = false,
  overlay,
  texts,
}: ArchiveProps<T> & { texts: Texts }) {
  const [picking, setPicking] = useState(false);

  if (detail.isArchived !== true) {
    return (
      <Dialog
        visible={show}
        icon="Archive"
        title={t(texts.title)}
        body={t(texts.body)}
        confirmLabel={t('Archive')}
        cancelLabel={t('Cancel')}
        onConfirm={() => onUpdate(archived({ detail, today: DateTime.fromMillis(now()) }))}
        onDismiss={onClose}
        loading={loading}
        overlay={overlay}
        testID="archive-dialog"
      />
    );
  }

  const pick = (value?: Date) => {
    // Dismissing the picker returns to the question.
    setPicking(false);
    if (value !== undefined) onUpdate(unarchivedUntil(detail, value));
  };

  return (
    <Dialog
      visible={show}
      icon="UnArchive"
      destructive={false}
      title={t('Select new end date?')}
      confirmLabel={t('Yes')}
      cancelLabel={t('No')}
      onConfirm={() => setPicking(true)}
      onCancel={() => onUpdate(unarchived(detail))}
      onDismiss={onClose}
      loading={loading}
      overlay={
        <>
          <DateTimePicker
            type="date"
            open={show && picking}
            date={detail.endDate || currentDayKey()}
            minimumDate={detail.startDate}
            onChange={pick}
            testID="archive-date-picker"
          />
          {overlay}
        </>
      }
      testID="archive-dialog"
    />
  );
}

/** Archiving or unarchiving a habit. */
export function ArchiveHabit(props: ArchiveProps<Habit>) {
  return (
    <ArchiveQuestion
      {...props}
      texts={{
        title: 'Archive habit?',
        body: "Are you sure you want to archive the habit? This action can't be undone.",
      }}
    />
  );
}
