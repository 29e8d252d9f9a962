// The process's one state store, as code below the app layer reaches it. The app layer builds the
// store and hands it over here; only its type comes from there.
import type { AppStore } from '../app/store';

export type { AppDispatch, AppStore, RootState } from '../app/store';

let instance: AppStore | undefined;

export function setStore(store: AppStore | undefined): void {
  instance = store;
}

export function getStore(): AppStore {
  if (instance === undefined) throw new Error('The state store was used before initStore() created it');
  return instance;
}
