import { t } from '../../foundation/i18n';
import { checkLinkAction, type PendingAction } from './linkChecks';
import { routeForLink } from './linkRoute';
import { linkWithoutParameters, parseCustomURL } from './parseCustomURL';
import type { QuickAddLookups } from './quickAddTarget';
import { carriesWidgetToken } from './widgetToken';

type LinkRequest =
  | { kind: 'navigate'; screen: string; params: Record<string, unknown>; askFirst: boolean }
  | { kind: 'action'; action: PendingAction };

/**
 * What one link asks the overlay to do, checked; nothing for a link that asks for nothing or fails a
 * check. Logs never carry a link's parameters: they may hold notes, amounts or the token.
 */
export function readDeepLink(url: unknown, lookups: QuickAddLookups): LinkRequest | undefined {
  try {
    if (typeof url !== 'string') return undefined;
    const outcome = routeForLink(url, lookups, t);
    if (outcome === undefined) return undefined;
    const trusted = carriesWidgetToken(parseCustomURL(url));
    if (outcome.kind === 'navigate') {
      const { screen, params, saves } = outcome;
      return { kind: 'navigate', screen, params, askFirst: saves === true && !trusted };
    }
    const action = checkLinkAction(outcome.params, trusted);
    if (action === undefined) {
      console.warn('handleDeepLink dropped', linkWithoutParameters(url));
      return undefined;
    }
    return { kind: 'action', action };
  } catch (error) {
    console.warn('handleDeepLink failed for', linkWithoutParameters(url), error);
    return undefined;
  }
}
