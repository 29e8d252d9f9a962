/*
 * Keeps a draft of one reminder while the user changes its time, kind, sound and vibration, and
 * passes a copy to onCreate or onUpdate on save. The rows open the two pickers, whose results are
 * merged into the draft. Save first checks whether exact alarms are refused; if they are, a dialog
 * comes up, and both of its answers still end in the hand-back. A failing permission check or
 * settings page is reported but does not hold the reminder back.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';

import { Button, Dialog, GroupedList, Icon, Row, Sheet } from '../../../components';
import { ToggleRow } from '../../../components/ToggleRow';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { t } from '../../../foundation/i18n';
import { useAppSelector } from '../../../foundation/hooks';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { formatReminderTime, parseReminderTime } from '../../../foundation/localisation/timeFormatting';
import { reportError } from '../../../foundation/reporter';
import { now } from '../../../platform/clock';
import { notificationService } from '../../../platform/notifications';
import type { Reminder } from '../../reminder';
import { NotificationTypes } from './NotificationTypes';

export type CreateReminderProps = {
  show: boolean;
  /** The reminder to edit; ignored in create mode. */
  detail?: Reminder;
  /** Edit mode. */
  update?: boolean;
  onCreate?: (reminder: Reminder) => void;
  onUpdate?: (reminder: Reminder) => void;
  /**
   * Called when the sheet is dismissed. A save does not call it, so the owner has to hide the
   * sheet itself once onCreate or onUpdate has run.
   */
  onClose: () => void;
};

/**
 * The English sentence is also the key handed to t(), so a change of wording here changes the
 * lookup too.
 */
const PERMISSION_MESSAGE =
  'To deliver reminders at the exact time you set, we need permission to schedule alarms. Without this, your reminders may be delayed or not delivered.';

/** A new reminder: noon today, a plain notification with sound and vibration. */
function newReminder(): Reminder {
  // The day is not moved forward when noon has passed: opened at 15:00, the draft still says 12:00
  // of the same day.
  const noon = DateTime.fromMillis(now()).set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
  return { time: formatReminderTime(noon), notificationType: 'Notification', sound: true, vibration: true };
}

/** The stored time in the user's clock and language; a damaged one is shown as it stands. */
function shownTime(time: unknown, is24HourTime: boolean): string {
  const text = typeof time === 'string' ? time : '';
  const parsed = parseReminderTime(text);
  // Half past six in the evening is formatted as 18:30 with the first pattern and as 06:30 plus
  // the day-period marker with the second.
  return parsed.isValid ? displayFmt(parsed, is24HourTime ? 'HH:mm' : 'hh:mm a') : text;
}

/**
 * Where exact alarms cannot be allowed or refused there is nothing to offer, so only a refused
 * permission asks; an unreadable state asks nothing either.
 */
async function exactAlarmsRefused(): Promise<boolean> {
  try {
    const settings = await notificationService.getNotificationSettings();
    return settings.android.alarm === 'disabled';
  } catch (error) {
    reportError('CreateReminder:checkExactAlarm', error);
    // Returning a value instead of rethrowing lets save() go on to handBack(), which is what
    // releases the saving guard.
    return false;
  }
}

/** The sheet that edits one reminder and hands it back; it stores and books nothing itself. */
export function CreateReminder({
  show,
  detail,
  update = false,
  onCreate,
  onUpdate,
  onClose,
}: CreateReminderProps) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  // The initialiser runs once per mount, so a later change of detail or update does not reach the
  // draft. Edit mode without a detail starts from a new reminder, yet still reports through
  // onUpdate.
  const [draft, setDraft] = useState<Reminder>(() => (update && detail ? { ...detail } : newReminder()));
  const [timeOpen, setTimeOpen] = useState(false);
  const [kindOpen, setKindOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  // A second "Save" while the permission check runs would hand the reminder twice.
  const saving = useRef(false);

  const handBack = () => {
    // Released before the callback runs, so a sheet that stays open can save again.
    saving.current = false;
    const reminder = { ...draft };
    if (update) onUpdate?.(reminder);
    else onCreate?.(reminder);
  };

  const save = async () => {
    if (saving.current) return;
    // Set before the await, and in a ref, because a second tap could arrive before a state change
    // had rendered. It stays set while the dialog is open.
    saving.current = true;
    if (await exactAlarmsRefused()) setAsking(true);
    else handBack();
  };

  // Declining the permission does not lose the reminder; it is handed back as it stands.
  const notNow = () => {
    setAsking(false);
    handBack();
  };

  const enable = async () => {
    setAsking(false);
    try {
      // This waits for the call that opens the page, and the alarm state is not read again
      // afterwards.
      await notificationService.openAlarmPermissionSettings();
    } catch (error) {
      reportError('CreateReminder:openAlarmPermissionSettings', error);
    }
    // Outside the try block, so the reminder is handed back whether or not the settings page
    // opened.
    handBack();
  };

  // An absent flag counts as off, as the scheduler reads it.
  const flip = (field: 'sound' | 'vibration') =>
    setDraft((current) => ({ ...current, [field]: !current[field] }));

  return (
    <Sheet
      visible={show}
      title={t(update ? 'Edit reminder' : 'New reminder')}
      onDismiss={onClose}
      testID="create-reminder"
      footer={
        <Button label={t('Save')} size="lg" block onPress={() => void save()} testID="create-reminder-save" />
      }
      overlay={
        <>
          <DateTimePicker
            type="time"
            inline
            open={timeOpen}
            date={draft.time}
            testID="reminder-time-picker"
            onChange={(chosen) => {
              // The picker closes on every outcome. A call without a date leaves the draft's time
              // unchanged.
              setTimeOpen(false);
              if (chosen)
                setDraft((current) => ({
                  ...current,
                  time: formatReminderTime(DateTime.fromJSDate(chosen)),
                }));
            }}
          />
          <NotificationTypes
            open={kindOpen}
            selected={draft.notificationType}
            onChange={(kind) => {
              // Dismissing the picker passes no kind, so the sheet closes and the earlier choice
              // remains.
              setKindOpen(false);
              if (kind) setDraft((current) => ({ ...current, notificationType: kind }));
            }}
          />
          <Dialog
            visible={asking}
            title={t('Alarm Permission Required')}
            body={t(PERMISSION_MESSAGE)}
            icon="Alarm"
            destructive={false}
            confirmLabel={t('Enable')}
            onConfirm={() => void enable()}
            cancelLabel={t('Not Now')}
            onCancel={notNow}
            testID="alarm-permission"
          />
        </>
      }
    >
      <GroupedList>
        <Row
          title={t('Reminder time')}
          value={shownTime(draft.time, is24HourTime)}
          trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
          onPress={() => setTimeOpen(true)}
          testID="reminder-time"
        />
        <Row
          title={t('Reminder type')}
          value={t(String(draft.notificationType))}
          trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
          onPress={() => setKindOpen(true)}
          testID="reminder-type"
        />
      </GroupedList>
      <GroupedList>
        <ToggleRow
          title="Sound"
          checked={Boolean(draft.sound)}
          onChange={() => flip('sound')}
          leading={<Icon name="VolumeUp" size="md" tone="secondary" />}
        />
        <ToggleRow
          title="Vibration"
          checked={Boolean(draft.vibration)}
          onChange={() => flip('vibration')}
          leading={<Icon name="Vibrate" size="md" tone="secondary" />}
        />
      </GroupedList>
    </Sheet>
  );
}
