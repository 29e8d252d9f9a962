import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { RootState } from '../../../foundation/stateStore';

// Sample pieces answer as if every write succeeded, yet nothing reaches the page's own storage.
const writesNothing: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? Promise.resolve({ type: 'gallery/written' }) : next(action);

/** A store that holds the given state as it is and takes no writes. */
export function heldStore(state: RootState) {
  return configureStore({
    reducer: (held: RootState = state) => held,
    middleware: () => [writesNothing] as never,
  });
}
