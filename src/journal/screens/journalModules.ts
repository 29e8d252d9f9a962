/*
 * Hands the journal processor the platform clock's now function, so its time source is chosen
 * here, and the satisfies clause checks the key against the module types.
 */
import type { NativeModuleTypes } from '../../foundation/nativeModuleTypes';
import { createJournalProcessor } from '../../modules/journalProcessor';
import { now } from '../../platform/clock';

/** The journal's grouping, search and statistics. */
export function journalModules() {
  return { JournalProcessor: createJournalProcessor(now) } satisfies Partial<NativeModuleTypes>;
}
