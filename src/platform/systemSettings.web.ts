// The browser has no system settings; web addresses open in a new tab that cannot reach back here.
import { mailLink, webAddress, type SystemSettings } from './systemSettingsTypes';

export { mailLink, webAddress, type SystemSettings } from './systemSettingsTypes';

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

/** Followed as a link the user clicked, so the browser hands it to the mail app it knows. */
export async function openMailLink(link: string): Promise<boolean> {
  const url = mailLink(link);
  if (url === undefined || typeof document === 'undefined') return false;
  try {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  } catch {
    return false;
  }
}

export const systemSettings: SystemSettings = {
  openAppSettings,
  openFullScreenNotificationSettings,
  openWebPage,
  openMailLink,
};
