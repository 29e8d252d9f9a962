import type { AuditEntry } from './auditEntry';

// The states of the heads-up and scheduled cards that the accessibility audit reads.
export const HEADS_UP_AUDITS: readonly AuditEntry[] = [];
