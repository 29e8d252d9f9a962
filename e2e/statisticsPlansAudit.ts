import type { AuditEntry } from './auditEntry';

// The states of the account flow, pending, currency, budget pace, commitments and goals cards that the accessibility audit reads.
export const STATISTICS_PLANS_AUDITS: readonly AuditEntry[] = [];
