// The app's own computing modules, registered with the bridge by the names their callers look them
// up with. A module that needs storage or the time is handed them here, so it stays records in,
// results out. A new module gets its type in foundation/nativeModuleTypes and a line in
// startModules or in its tracker's group, which the tracker's manifest names.

import { habitModules } from '../habits/screens/habitModules';
import { focusModules } from '../focus/screens/focusModules';
import { journalModules } from '../journal/screens/journalModules';
import { moneyModules } from '../finance/screens/moneyModules';
import { registerNativeModules } from '../foundation/nativeModules';
import { TransactionModule } from '../modules/transactionModule';
import { startModules } from './startModules';

/** Every module at once, code loaded: for Node and the tests, which call modules straight away. */
export function registerAppModules(): void {
  registerNativeModules({
    ...startModules(),
    TransactionModule,
    ...habitModules(),
    ...focusModules(),
    ...journalModules(),
    ...moneyModules(),
  });
}
