/** Off the browser there is no page to hand anything to. */
export function exposeToPage(_hooks: Record<string, unknown>): void {}
