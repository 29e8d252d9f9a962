import { useEffect } from 'react';

import { i18n } from '../../foundation/i18n';
import { notificationService } from '../../platform/notifications';
import { getAlarmSound } from '../../storage/preferences';
import {
  getBatteryOptimizationPrompted,
  getNotificationChannelsCreated,
  getPowerManagerPrompted,
  setBatteryOptimizationPrompted,
  setPowerManagerPrompted,
} from '../../storage/notificationPreferences';
import {
  alarmSoundFile,
  createAlarmChannelsWithSound,
  createAllChannels,
  safeAlarmSoundId,
} from '../channels';
import { rebalance } from '../rebalance';

const DENIED = -1;
const NOT_DETERMINED = 0;
const DEFAULT_ALARM_SOUND = 'alarm';

function askForPermission(): void {
  // Not awaited: the system's question must not hold back the channels.
  try {
    notificationService.requestPermission().catch((error: unknown) => {
      console.error('Error requesting notification permission:', error);
    });
  } catch (error) {
    console.error('Error requesting notification permission:', error);
  }
}

async function noteBatteryOptimization(): Promise<void> {
  try {
    if (getBatteryOptimizationPrompted()) return;
    if (await notificationService.isBatteryOptimizationEnabled()) setBatteryOptimizationPrompted();
  } catch (error) {
    console.error('Error checking battery optimization:', error);
  }
}

async function notePowerManager(): Promise<void> {
  try {
    if (getPowerManagerPrompted()) return;
    const info = await notificationService.getPowerManagerInfo();
    if (typeof info?.activity === 'string' && info.activity !== '') setPowerManagerPrompted();
  } catch (error) {
    console.error('Error checking power manager:', error);
  }
}

async function createChannels(): Promise<void> {
  try {
    if (!getNotificationChannelsCreated()) await createAllChannels();
  } catch (error) {
    console.error('Error creating notification channels:', error);
  }
}

async function createAlarmSoundChannels(): Promise<void> {
  try {
    const stored = getAlarmSound();
    if (stored === '' || stored === DEFAULT_ALARM_SOUND) return;
    // A damaged setting falls back to the default sound, whose channels are the base ones.
    const sound = safeAlarmSoundId(stored);
    await createAlarmChannelsWithSound(alarmSoundFile(sound), sound);
  } catch (error) {
    console.error('Error creating alarm sound channels:', error);
  }
}

/** The notification set-up of one start of the main window; never fails. */
export async function runNotificationSetup(): Promise<void> {
  let status: number;
  try {
    status = (await notificationService.getNotificationSettings()).authorizationStatus;
  } catch (error) {
    // The next start runs the whole set-up again.
    console.error('Error reading notification settings:', error);
    return;
  }
  if (status === DENIED || status === NOT_DETERMINED) askForPermission();
  await noteBatteryOptimization();
  await notePowerManager();
  await createChannels();
  await createAlarmSoundChannels();
}

/** Sets up notifications at start and rebuilds the reminder pool in the new language on a change. */
export function PushNotifications() {
  useEffect(() => {
    void runNotificationSetup();
    // Picking the language already in use switches nothing, so the texts booked stay right.
    let shown = i18n.language;
    const onLanguageChanged = (language: string) => {
      if (language === shown) return;
      shown = language;
      void rebalance();
    };
    i18n.on('languageChanged', onLanguageChanged);
    return () => {
      i18n.off('languageChanged', onLanguageChanged);
    };
  }, []);
  return null;
}
