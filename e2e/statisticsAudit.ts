import type { AuditEntry } from './auditEntry';

// The states of the statistics view, its hero and cash-flow card that the accessibility audit reads.
export const STATISTICS_AUDITS: readonly AuditEntry[] = [];
