// The stored records the reminder pool is built from, read afresh for every rebalance. A list that
// cannot be read reads as empty (the storage layer keeps its text aside and reports it), so one
// damaged list never keeps the other records' reminders from being booked.

import { t } from '../foundation/i18n';
import type { SchedulerRecords } from '../foundation/nativeModuleTypes';
import * as K from '../storage/storageKeys';
import { getArraySync } from '../storage/storageLayer';

export function readSchedulerInput(): SchedulerRecords {
  return {
    habits: getArraySync(K.HABITS),
    tasks: getArraySync(K.TASKS),
    recurringTasks: getArraySync(K.RECURRINGTASK),
    scheduledSessions: getArraySync(K.FOCUS_SCHEDULED),
    t: (key, options) => t(key, options),
  };
}
