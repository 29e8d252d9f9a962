import { deliverLink } from '../../platform/initialLink';

type PageHooks = { __kelvomira?: Record<string, unknown> };

/**
 * In the browser-test build only, lets a test hand the running page a link:
 * `window.__kelvomira.openLink(url)`. Merges into whatever the page already exposes.
 */
export function registerOpenLinkHook(enabled: boolean = process.env.EXPO_PUBLIC_KIT_GALLERY === '1'): void {
  if (!enabled) return;
  const page = globalThis as PageHooks;
  page.__kelvomira = {
    ...page.__kelvomira,
    openLink: (url: unknown) => typeof url === 'string' && deliverLink(url),
  };
}
