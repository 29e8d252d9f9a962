import type { Page } from './fixtures';

// One state of a screen that the accessibility audit reads. `routes`: the root routes it shows, so
// that none is left out; `scope`: the part of the page audited, where the rest is not the app's.
export type AuditEntry = {
  name: string;
  open: (page: Page) => Promise<void>;
  scope?: string;
  routes?: readonly string[];
  sheets?: readonly string[];
};
