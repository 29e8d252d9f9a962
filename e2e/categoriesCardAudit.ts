import type { AuditEntry } from './auditEntry';

// The states of the categories card and the category sheet that the accessibility audit reads.
export const CATEGORIES_CARD_AUDITS: readonly AuditEntry[] = [];
