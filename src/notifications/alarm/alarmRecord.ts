import { dayNumberOf, todayKey } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { now } from '../../platform/clock';
import type { Notification } from '../../platform/notifications/types';
import { ALARM_RECORD_PREFIX, APPLE_CATEGORY } from '../channels';
import { getSelectedAlarmSoundFile } from '../notificationBudgetManager';

/** What a link or overlay passes to open the alarm screen. Titles and bodies in it are not trusted. */
export type AlarmRouteData = {
  id?: unknown;
  date?: unknown;
  type?: unknown;
  categoryId?: unknown;
  actionType?: unknown;
  title?: unknown;
  body?: unknown;
};

const DEFAULT_TYPE = 'alarm';

function itemIdOf(id: unknown): string | undefined {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The given day when it is a real "dd/MM/yyyy" day, else today. */
export function alarmRouteDay(data: AlarmRouteData | null | undefined): string {
  const date = data?.date;
  return typeof date === 'string' && dayNumberOf(date) !== undefined ? date : todayKey(new Date(now()));
}

/**
 * The alarm shown for route data. Its title and body are our own: route parameters can come from any
 * link, so words in them never reach the alarm screen or a snoozed copy.
 */
export function alarmRecordFromRoute(data: AlarmRouteData | null | undefined): Notification & { id: string } {
  const itemId = itemIdOf(data?.id);
  const type = typeof data?.type === 'string' && data.type !== '' ? data.type : DEFAULT_TYPE;
  return {
    id: `${ALARM_RECORD_PREFIX}${itemId ?? ''}`,
    title: t('Alarm'),
    body: '',
    data: { ...(itemId === undefined ? {} : { id: itemId }), type, date: alarmRouteDay(data) },
    ios: {
      categoryId: APPLE_CATEGORY.ALARM,
      sound: getSelectedAlarmSoundFile(),
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
    },
  };
}
