import type { AuditEntry } from './auditEntry';

// The states of the pending card that the accessibility audit reads.
export const PENDING_CARD_AUDITS: readonly AuditEntry[] = [];
