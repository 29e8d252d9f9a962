/**
 * Hands helpers to the page, for the browser tests and for a user's own look in the developer tools.
 * They reach no more than the page itself can. Every call adds to what earlier calls handed over: a
 * name handed again takes the new value, every other name stays.
 */
export function exposeToPage(hooks: Record<string, unknown>): void {
  const page = globalThis as { __kelvomira?: Record<string, unknown> };
  page.__kelvomira = { ...page.__kelvomira, ...hooks };
}
