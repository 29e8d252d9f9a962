import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { OverviewModule } from '../../modules/overviewModule';
import { TransactionModule } from '../../modules/transactionModule';

/** The overview's figures and the ledger's module, which the budget watcher calls too. */
export function moneyModules() {
  return { OverviewModule, TransactionModule } satisfies Partial<NativeModuleTypes>;
}
