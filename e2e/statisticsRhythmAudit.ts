import type { AuditEntry } from './auditEntry';

// The states of the spending calendar, when-you-spend, trend, savings-rate, category-mix and tag cards that the accessibility audit reads.
export const STATISTICS_RHYTHM_AUDITS: readonly AuditEntry[] = [];
