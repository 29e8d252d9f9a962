/**
 * Hands the opened store and a few read-only helpers to the page, for the browser tests and for a
 * user's own look in the developer tools. They reach no more than the page itself can.
 */
export function exposeToPage(hooks: Record<string, unknown>): void {
  (globalThis as { __kelvomira?: Record<string, unknown> }).__kelvomira = hooks;
}
