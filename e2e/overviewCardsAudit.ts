import type { AuditEntry } from './auditEntry';

// The states of the budgets, goals, net-worth, quick-add and recent cards and the report offer that the accessibility audit reads.
export const OVERVIEW_CARDS_AUDITS: readonly AuditEntry[] = [];
