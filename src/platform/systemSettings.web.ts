// The browser has no system settings; web addresses open in a new tab that cannot reach back here.
import { webAddress, type SystemSettings } from './systemSettingsTypes';

export { webAddress, type SystemSettings } from './systemSettingsTypes';

export async function openAppSettings(): Promise<boolean> {
  return false;
}

export async function openFullScreenNotificationSettings(): Promise<boolean> {
  return false;
}

export async function openWebPage(address: string): Promise<boolean> {
  const url = webAddress(address);
  if (url === undefined || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export const systemSettings: SystemSettings = {
  openAppSettings,
  openFullScreenNotificationSettings,
  openWebPage,
};
