import type { AuditEntry } from './auditEntry';

// The states of the what-changed, patterns and income-to-spending flow cards that the accessibility audit reads.
export const STATISTICS_FLOW_AUDITS: readonly AuditEntry[] = [];
