/**
 * A browser has no device name: the browser and its system stand for it, as "Chrome on Linux", from
 * the user agent's client hints where given, else from the user agent text.
 */
export async function getDeviceName(): Promise<string | null> {
  if (typeof navigator === 'undefined') return null;
  const hints = (
    navigator as Navigator & { userAgentData?: { brands?: { brand: string }[]; platform?: string } }
  ).userAgentData;
  const brand = hints?.brands
    ?.map((entry) => entry.brand)
    .find((name) => !/not.?a.?brand|chromium/i.test(name));
  const platform = hints?.platform || platformOf(navigator.userAgent);
  const browser = brand ?? browserOf(navigator.userAgent);
  if (browser && platform) return `${browser} on ${platform}`;
  return browser ?? platform ?? null;
}

function browserOf(agent: string): string | null {
  if (/Edg\//.test(agent)) return 'Edge';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Chrome\//.test(agent)) return 'Chrome';
  if (/Safari\//.test(agent)) return 'Safari';
  return null;
}

function platformOf(agent: string): string | null {
  if (/Android/.test(agent)) return 'Android';
  if (/iPhone|iPad/.test(agent)) return 'iOS';
  if (/Mac OS X/.test(agent)) return 'macOS';
  if (/Windows/.test(agent)) return 'Windows';
  if (/Linux/.test(agent)) return 'Linux';
  return null;
}
