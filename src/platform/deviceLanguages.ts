// Web and Node: the browser's preferred languages, else the default locale of Intl.

/** The device's preferred language tags, most preferred first; empty when it names none. */
export function getPreferredLanguages(): string[] {
  try {
    const nav = (globalThis as { navigator?: { languages?: readonly unknown[]; language?: unknown } })
      .navigator;
    const listed = (nav?.languages ?? []).filter(
      (tag): tag is string => typeof tag === 'string' && tag !== '',
    );
    if (listed.length > 0) return listed;
    if (typeof nav?.language === 'string' && nav.language !== '') return [nav.language];
    const locale = new Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
