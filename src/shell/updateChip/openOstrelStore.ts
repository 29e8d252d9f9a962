import { openStoreApp } from '../../platform/storeApp';
import { systemSettings } from '../../platform/systemSettings';
import { OSTREL_STORE_APP_LINK, OSTREL_STORE_PAGE } from './ostrelListing';

/** The other app's page in the store app, else on the store's web site; a failure of both is ignored. */
export async function openOstrelStore(): Promise<void> {
  if (await openStoreApp(OSTREL_STORE_APP_LINK)) return;
  await systemSettings.openWebPage(OSTREL_STORE_PAGE);
}
