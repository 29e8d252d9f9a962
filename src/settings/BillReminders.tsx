import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Button, GroupedList, Icon, Row, Section, Sheet, Switch } from '../components';
import { DateTimePicker } from '../components/dateTime/DateTimePicker';
import {
  LEAD_DAYS,
  setExpenseNotify,
  useExpenseNotify,
  type ExpenseNotifySettings,
} from '../finance/planning/expenseNotify';
import { showWriteFailed } from '../foundation/actionResults';
import { useAppSelector } from '../foundation/hooks';
import { t } from '../foundation/i18n';
import { formatReminderTime } from '../foundation/localisation/timeFormatting';
import { reportError } from '../foundation/reporter';
import { useLanguage } from '../foundation/useLanguage';
import { rebalance } from '../notifications/rebalance';
import { notificationPermission, requestNotificationPermission } from '../platform/notificationPermission';
import { systemSettings } from '../platform/systemSettings';
import { LEAD_DAY_LABELS, dateLocaleOf, reminderTimeLabel } from './billSummary';

export type BillRemindersProps = { onClose: () => void };

const DENIED = -1;
const NOT_DETERMINED = 0;

/**
 * Whether the phone blocks the app's notifications, asked again whenever `bills` changes. Only the
 * answer to the latest question is taken, and none after the sheet has gone; a failed question
 * leaves the flag as it was.
 */
function useBlocked(bills: boolean) {
  const [blocked, setBlocked] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);

  const ticket = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const accept = useCallback((asked: number, status: number) => {
    if (alive.current && latest.current === asked) setBlocked(status === DENIED);
  }, []);
  // The notification service did not answer: the flag stays.
  const ignore = () => undefined;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const asked = ticket();
    notificationPermission().then((status) => accept(asked, status), ignore);
  }, [bills, ticket, accept]);

  /** Asks for the permission; the answer sets the flag unless a later question was asked. */
  const request = () => {
    const asked = ticket();
    return requestNotificationPermission().then((status) => accept(asked, status), ignore);
  };

  return { blocked, request };
}

/**
 * Stores one change. No watcher at the root follows these settings yet, so the sheet itself starts
 * the rebuild of the reminders. False, with the error toast, when the change could not be stored.
 */
function save(change: Partial<ExpenseNotifySettings>): boolean {
  try {
    setExpenseNotify(change);
  } catch (error) {
    reportError('bill-reminders:save', error);
    showWriteFailed();
    return false;
  }
  void rebalance();
  return true;
}

/** The "HH:mm" time of a picked moment. */
const storedTime = (moment: Date) =>
  `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;

/** The picker's start value, "hh:mm a", from a stored "HH:mm". */
function pickerTime(time: string): string {
  const [hour, minute] = time.split(':').map(Number);
  return formatReminderTime(DateTime.fromObject({ hour: hour ?? 9, minute: minute ?? 0 }));
}

/** Bill, debt and card reminders: on or off, how many days ahead and at what time. */
export function BillReminders({ onClose }: BillRemindersProps) {
  const language = useLanguage();
  const settings = useExpenseNotify();
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const { blocked, request } = useBlocked(settings.bills);
  const [picking, setPicking] = useState(false);

  const switched = (value: boolean) => {
    if (!save({ bills: value }) || !value) return;
    void (async () => {
      try {
        // Asked only of a user who never answered; a refusal stays until the phone's settings change.
        if ((await notificationPermission()) === NOT_DETERMINED) await request();
      } catch {
        // No answer: the sheet shows what it knew.
      }
    })();
  };

  const picked = (moment?: Date) => {
    setPicking(false);
    if (moment !== undefined) save({ time: storedTime(moment) });
  };

  const timeLabel = reminderTimeLabel(settings.time, is24HourTime, dateLocaleOf(language));

  return (
    <Sheet
      visible
      dismissible
      title={t('Bill reminders')}
      subtitle={t('Remind me before recurring payments, debts and card bills are due')}
      onDismiss={onClose}
      testID="bill-reminders"
      overlay={
        <DateTimePicker
          type="time"
          open={picking}
          date={pickerTime(settings.time)}
          onChange={picked}
          testID="bill-reminders-picker"
        />
      }
    >
      <GroupedList>
        <Row
          title={t('Remind me')}
          trailing={
            <Switch
              value={settings.bills}
              onValueChange={switched}
              accessibilityLabel={t('Bill reminders')}
              testID="bill-reminders-on"
            />
          }
        />
      </GroupedList>
      {settings.bills && blocked ? (
        <GroupedList>
          <Row
            title={t('Notifications are off for this app')}
            titleTone="danger"
            leading={<Icon name="Info" tone="danger" />}
            testID="bill-reminders-blocked"
            trailing={
              <Button
                label={t('Open Settings')}
                intent="tinted"
                size="sm"
                onPress={() => void systemSettings.openAppSettings()}
                testID="bill-reminders-settings"
              />
            }
          />
        </GroupedList>
      ) : null}
      {settings.bills ? (
        <Section title={t('When')}>
          <GroupedList>
            {LEAD_DAYS.map((days) => (
              <Row
                key={days}
                title={t(LEAD_DAY_LABELS[days])}
                role="radio"
                selected={settings.leadDays === days}
                onPress={() => save({ leadDays: days })}
                testID={`bill-reminders-lead-${days}`}
              />
            ))}
          </GroupedList>
        </Section>
      ) : null}
      {settings.bills ? (
        <GroupedList>
          <Row
            title={t('Time')}
            value={timeLabel}
            accessibilityLabel={`${t('Time')}, ${timeLabel}`}
            trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
            onPress={() => setPicking(true)}
            testID="bill-reminders-time"
          />
        </GroupedList>
      ) : null}
    </Sheet>
  );
}
