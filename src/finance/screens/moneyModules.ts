import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { OverviewModule } from '../../modules/overviewModule';
import { TransactionModule } from '../../modules/transactionModule';

/** The ledger, budgets and overview figures. */
export function moneyModules() {
  return { TransactionModule, OverviewModule } satisfies Partial<NativeModuleTypes>;
}
