import { deliverLink } from '../../platform/initialLink';
import { exposeToPage } from '../../platform/pageHook';

/**
 * In the browser-test build only, lets a test hand the running page a link:
 * `window.__kelvomira.openLink(url)`.
 */
export function registerOpenLinkHook(enabled: boolean = process.env.EXPO_PUBLIC_KIT_GALLERY === '1'): void {
  if (!enabled) return;
  exposeToPage({ openLink: (url: unknown) => typeof url === 'string' && deliverLink(url) });
}
