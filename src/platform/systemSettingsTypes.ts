/** The system pages the app sends the user to; each resolves whether the page opened, never rejects. */
export interface SystemSettings {
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<boolean>;
  /** The system page that lets the app's alarms open over the lock screen. */
  openFullScreenNotificationSettings(): Promise<boolean>;
  /** A web address in the browser; only http and https addresses are opened. */
  openWebPage(address: string): Promise<boolean>;
  /** A "mailto:" link in the mail app; false when no mail app took it. */
  openMailLink(link: string): Promise<boolean>;
}

/** The address in its normal form when it is an http or https address; anything else is refused. */
export function webAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The link when it is a "mailto:" link; anything else is refused. */
export function mailLink(link: unknown): string | undefined {
  return typeof link === 'string' && /^mailto:[^\s]+$/i.test(link) ? link : undefined;
}
