// On the web the styling runtime rewrites its whole style sheet for every style it adds, and the
// browser then re-parses it and restyles the page: drawing the first screen adds hundreds, which
// made the start quadratic. The rewrites asked for in one task are done once, as its last step,
// before anything is painted. On the phone the runtime has no style sheet and this does nothing.

type StyleSheetState = { recreate: () => void };

function styleSheetOf(runtime: unknown): StyleSheetState | undefined {
  const css = (runtime as { services?: { registry?: { css?: Partial<StyleSheetState> } } } | null)?.services
    ?.registry?.css;
  return css && typeof css.recreate === 'function' ? (css as StyleSheetState) : undefined;
}

const batched = new WeakSet<StyleSheetState>();

/** Makes the runtime's style sheet rewrites of one task a single one; true when it had a sheet. */
export function batchStyleWrites(runtime: unknown): boolean {
  const sheet = styleSheetOf(runtime);
  if (!sheet) return false;
  if (batched.has(sheet)) return true;
  batched.add(sheet);
  const rewrite = sheet.recreate;
  let pending = false;
  sheet.recreate = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      rewrite();
    });
  };
  return true;
}
