// The phone's system pages, through React Native's linking (also the form the component tests see).
import { Linking, Platform } from 'react-native';

import { mailLink, webAddress, type SystemSettings } from './systemSettingsTypes';

export { mailLink, webAddress, type SystemSettings } from './systemSettingsTypes';

// The full-screen page exists from Android 14 on; earlier systems never restrict full-screen alarms.
const FULL_SCREEN_ACTION = 'android.settings.MANAGE_APP_USE_FULL_SCREEN_INTENT';
const FULL_SCREEN_MIN_API = 34;

/**
 * Takes a function rather than a promise, so that a call that throws before it returns a promise
 * also ends as false.
 */
async function opened(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  return opened(() => Linking.openSettings());
}

export async function openFullScreenNotificationSettings(): Promise<boolean> {
  // The platform is checked first, so the version is compared only on Android: 33 gives false
  // without sending anything, 34 goes on.
  if (Platform.OS !== 'android' || Number(Platform.Version) < FULL_SCREEN_MIN_API) return false;
  if (typeof Linking.sendIntent !== 'function') return false;
  return opened(() => Linking.sendIntent(FULL_SCREEN_ACTION));
}

export async function openWebPage(address: string): Promise<boolean> {
  const url = webAddress(address);
  if (url === undefined) return false;
  return opened(() => Linking.openURL(url));
}

export async function openMailLink(link: string): Promise<boolean> {
  const url = mailLink(link);
  // A refused link ends here, before Linking is asked, so no other scheme can be opened through
  // this function.
  if (url === undefined) return false;
  return opened(() => Linking.openURL(url));
}

export const systemSettings: SystemSettings = {
  openAppSettings,
  openFullScreenNotificationSettings,
  openWebPage,
  openMailLink,
};
