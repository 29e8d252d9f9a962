// What the troubleshooting screen checks, and how many issues that makes. Pure: the screen reads the
// service and the flag and hands the readings here.
import type { NotificationSettings, PowerManagerInfo } from '../../platform/notifications/types';
import { webAddress } from '../../platform/systemSettingsTypes';

const AUTHORISED = 1;

/** A public page of makers' advice on apps that are stopped in the background. */
export const DEFAULT_BACKGROUND_HELP_URL = 'https://dontkillmyapp.com';

/** The maker's power manager, when it names a settings activity. */
type PowerManager = { activity: string; manufacturer: string };

/** Undefined: not checked yet. */
export type TroubleshootChecks = {
  notifications: boolean | undefined;
  exactAlarms: boolean | undefined;
  fullScreen: boolean | undefined;
  /** True when battery optimisation is off for the app. */
  battery: boolean | undefined;
  powerManager: PowerManager | undefined;
  configured: boolean;
};

export const INITIAL_CHECKS: Readonly<TroubleshootChecks> = Object.freeze({
  notifications: undefined,
  exactAlarms: undefined,
  fullScreen: undefined,
  battery: undefined,
  powerManager: undefined,
  configured: false,
});

export type TroubleshootReadings = {
  settings: NotificationSettings;
  batteryOptimizationEnabled: boolean;
  powerManagerInfo: PowerManagerInfo | null | undefined;
  /** The stored "AUTOSTART" value. */
  autostart: string | null | undefined;
};

function powerManagerOf(info: PowerManagerInfo | null | undefined): PowerManager | undefined {
  const activity = info?.activity;
  if (typeof activity !== 'string' || activity.trim() === '') return undefined;
  const manufacturer = typeof info?.manufacturer === 'string' ? info.manufacturer.trim() : '';
  return { activity, manufacturer };
}

/** All six checks from one round of readings. */
export function checksFrom(readings: TroubleshootReadings): TroubleshootChecks {
  const android = readings.settings?.android;
  return {
    notifications: readings.settings?.authorizationStatus === AUTHORISED,
    exactAlarms: android?.alarm === 'enabled',
    // A system that does not report the state does not restrict full-screen alarms.
    fullScreen: android?.fullScreen !== 'disabled',
    battery: readings.batteryOptimizationEnabled !== true,
    powerManager: powerManagerOf(readings.powerManagerInfo),
    configured: readings.autostart === 'true',
  };
}

/** One for each permission that is not on, and one for a power manager not yet configured. */
export function issueCount(checks: TroubleshootChecks): number {
  const permissions = [checks.notifications, checks.exactAlarms, checks.fullScreen, checks.battery];
  const off = permissions.filter((check) => check !== true).length;
  return off + (checks.powerManager !== undefined && !checks.configured ? 1 : 0);
}

/** The help page: the build's setting when it is a web address, else the public default. */
export function backgroundHelpUrl(): string {
  // Spelled out in full: the bundler puts the build's value in place of this exact expression.
  return webAddress(process.env.EXPO_PUBLIC_BACKGROUND_HELP_URL) ?? DEFAULT_BACKGROUND_HELP_URL;
}
