import { DateTime } from 'luxon';
import { useState } from 'react';

import { Dialog, GroupedList, Icon, Row, Sheet, Stat } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { formatTimeFromMilliseconds } from '../../../../foundation/localisation/timeFormatting';
import type { Habit, StopwatchSession } from '../../../model/types';
import { CreateSession } from './CreateSession';
import { SESSION_START_FORMAT } from './sessionModes';

export type SessionViewProps = {
  detail: Habit;
  /** The session shown; the sheet is open while there is one. */
  item: StopwatchSession | null;
  activeDate: string;
  /** The deletion was confirmed; the owner removes the session and closes the sheet. */
  onDelete: () => void;
  onClose: () => void;
  /** The habit as written after an edit; the owner closes the sheet. */
  onUpdate: (habit: Habit) => void;
};

const ENGLISH = { locale: 'en', numberingSystem: 'latn' } as const;

function startLabel(startedOn: unknown, is24HourTime: boolean): string {
  if (typeof startedOn !== 'string') return '';
  const moment = DateTime.fromFormat(startedOn, SESSION_START_FORMAT, ENGLISH);
  // An unreadable start is shown as stored rather than hidden.
  if (!moment.isValid) return startedOn;
  return displayFmt(moment, is24HourTime ? 'dd MMM yyyy HH:mm' : 'dd MMM yyyy hh:mm a');
}

/** One session of a stopwatch day, with its edit sheet and the question before it is deleted. */
export function SessionView({ detail, item, activeDate, onDelete, onClose, onUpdate }: SessionViewProps) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The last session shown stays drawn while the sheet slides away.
  const [shown, setShown] = useState(item);
  if (item && item !== shown) setShown(item);
  // Closed by its owner, the sheet takes its edit sheet and question with it.
  if (!item && (editing || deleting)) {
    setEditing(false);
    setDeleting(false);
  }

  const session = item ?? shown;
  const name =
    typeof session?.name === 'string' && session.name !== '' ? session.name : t('Untitled Session');

  return (
    <Sheet
      visible={item !== null && item !== undefined}
      title={name}
      onDismiss={onClose}
      testID="session-view"
      overlay={
        <>
          <CreateSession
            open={editing}
            type="edit"
            item={detail}
            activeDate={activeDate}
            detail={session}
            onChange={() => setEditing(false)}
            onUpdate={(habit) => {
              setEditing(false);
              onUpdate(habit);
            }}
          />
          <Dialog
            visible={deleting}
            icon="Delete"
            title={t('Delete the session?')}
            body={t("Are you sure you want to delete the session? This action can't be undone.")}
            confirmLabel={t('Delete')}
            cancelLabel={t('Cancel')}
            destructive
            onConfirm={() => {
              setDeleting(false);
              onDelete();
            }}
            onDismiss={() => setDeleting(false)}
            testID="session-delete-dialog"
          />
        </>
      }
    >
      <Stat
        icon="Timer"
        label={startLabel(session?.startedOn, is24HourTime)}
        value={formatTimeFromMilliseconds(session?.timestamp, t)}
        testID="session-view-length"
      />
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" size="md" tone="secondary" />}
          onPress={() => setEditing(true)}
          testID="session-view-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setDeleting(true)}
          testID="session-view-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
