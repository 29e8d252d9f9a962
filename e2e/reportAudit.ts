import type { AuditEntry } from './auditEntry';

// The states of the report screen that the accessibility audit reads.
export const REPORT_AUDITS: readonly AuditEntry[] = [];
