import type { AuditEntry } from './auditEntry';

// The states of the customise screen, the Add sheet, the main-currency list and the exchange rates that the accessibility audit reads.
export const OVERVIEW_SETTINGS_AUDITS: readonly AuditEntry[] = [];
