/*
 * Bundles OverviewModule into an object whose shape is checked against NativeModuleTypes at
 * compile time.
 */
import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { OverviewModule } from '../../modules/overviewModule';

/** The overview's figures. */
export function moneyModules() {
  return { OverviewModule } satisfies Partial<NativeModuleTypes>;
}
