import type { AuditEntry } from './auditEntry';

// The states of the cash-flow and month-so-far cards that the accessibility audit reads.
export const CASH_FLOW_AUDITS: readonly AuditEntry[] = [];
