import { systemSettings } from '../../platform/systemSettings';
import { setReviewStatus } from '../../storage/preferences';
import { STORE_PAGE } from './storeListing';

/** Notes that the user went to rate the app, then opens its store page; the outcome is not reported. */
export function rateThisApp(): void {
  setReviewStatus(true);
  void systemSettings.openWebPage(STORE_PAGE);
}
