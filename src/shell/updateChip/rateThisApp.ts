import { showWriteFailed } from '../../foundation/actionResults';
import { reportError } from '../../foundation/reporter';
import { systemSettings } from '../../platform/systemSettings';
import { setReviewStatus } from '../../storage/preferences';
import { STORE_PAGE } from './storeListing';

/** Notes that the user went to rate the app, then opens its store page; the outcome is not reported. */
export function rateThisApp(): void {
  try {
    setReviewStatus(true);
  } catch (error) {
    // The store page opens all the same.
    reportError('rateThisApp:rateThisApp', error);
    showWriteFailed();
  }
  void systemSettings.openWebPage(STORE_PAGE);
}
