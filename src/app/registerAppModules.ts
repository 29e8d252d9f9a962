// The app's own computing modules, registered with the bridge by the names their callers look them
// up with. A module that needs storage or the time is handed them here, so it stays records in,
// results out. A new module gets its type in foundation/nativeModuleTypes and a line in
// startModules or in one of the groups it loads on first use.

import { registerNativeModules } from '../foundation/nativeModules';
import { focusModules } from './moduleGroups/focus';
import { habitModules } from './moduleGroups/habits';
import { journalModules } from './moduleGroups/journal';
import { moneyModules } from './moduleGroups/finance';
import { startModules } from './startModules';

/** Every module at once, code loaded: for Node and the tests, which call modules straight away. */
export function registerAppModules(): void {
  registerNativeModules({
    ...startModules(),
    ...habitModules(),
    ...focusModules(),
    ...journalModules(),
    ...moneyModules(),
  });
}
