import type { AuditEntry } from './auditEntry';

// The states of the Accounts tab and the accounts card that the accessibility audit reads.
export const ACCOUNTS_TAB_AUDITS: readonly AuditEntry[] = [];
