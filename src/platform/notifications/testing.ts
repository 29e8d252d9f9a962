// Test controls over the in-memory notification service: its clock, its events and its limits.
import { now, setClockForTests } from '../clock';
import type { FireOptions } from './ownService';
import { ownService } from './service';
import type { ExactAlarmState, InitialNotification, NotificationEvent, NotificationSettings } from './types';

type ResetOptions = { foreground?: boolean; cap?: number; exactAlarm?: ExactAlarmState };

type SettingsChange = {
  authorizationStatus?: NotificationSettings['authorizationStatus'];
  android?: Partial<NotificationSettings['android']>;
};

// Firings in one advance beyond this mean a trigger that never moves on.
const MAX_FIRINGS = 100_000;

export const notificationTestControls = {
  /** A new service: nothing shown or scheduled (in the installed store), no handlers, default settings. */
  reset(options: ResetOptions = {}) {
    ownService.reset();
    ownService.setForeground(options.foreground ?? true);
    ownService.setCap(options.cap);
    if (options.exactAlarm) ownService.setSettings({ android: { alarm: options.exactAlarm } });
  },

  /** Moves the clock on by `ms`, firing each trigger that falls due on the way at its own time. */
  async advance(ms: number) {
    const target = now() + ms;
    for (let firings = 0; ; firings += 1) {
      const next = ownService.nextDueTime();
      if (next === undefined || next > target) break;
      if (firings >= MAX_FIRINGS) throw new Error('advance: a trigger keeps falling due');
      const at = Math.max(now(), next);
      setClockForTests(() => at);
      await ownService.fireDue();
    }
    setClockForTests(() => target);
  },

  /** Delivers the scheduled notification `id` (if scheduled), then presses it or one of its buttons. */
  fire(id: string, options?: FireOptions): Promise<void> {
    return ownService.fire(id, options);
  },

  /** Beyond `cap` scheduled triggers a new one fails as the phone's alarm limit does; none: no limit. */
  setCap(cap?: number) {
    ownService.setCap(cap);
  },

  setSettings(change: SettingsChange) {
    ownService.setSettings(change);
  },

  /** The exact-alarm answer of the settings; "enabled" after a reset. */
  setExactAlarm(state: ExactAlarmState) {
    ownService.setSettings({ android: { alarm: state } });
  },

  /** How often the exact-alarm page was asked for since the last reset; it opens nothing here. */
  alarmSettingsOpenings(): number {
    return ownService.alarmPermissionSettingsOpenings();
  },

  setInitialNotification(initial: InitialNotification | null) {
    ownService.setInitialNotification(initial);
  },

  /** Every event emitted since the last reset, in order. */
  events(): NotificationEvent[] {
    return [...ownService.emitted];
  },

  /** In the foreground events go to the foreground handlers, else to the background handler. */
  setForeground(on: boolean) {
    ownService.setForeground(on);
  },

  foregroundServiceRunning(): boolean {
    return ownService.foregroundServiceRunning();
  },
};
