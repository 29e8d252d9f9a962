// On the web the styling runtime rewrites its whole style sheet for every style it adds, and the
// browser then re-parses it and restyles the page: drawing the first screen adds hundreds, which
// made the start quadratic. While the start draws, the rewrites asked for in one task are done once,
// as its last step, before anything is painted. Afterwards each is done at once again, as the
// runtime does: a layout read between a commit and that last step would see elements without their
// styles (a scrolled row then keeps the position the browser clamped it to). On the phone the
// runtime has no style sheet and this does nothing.

type StyleSheetState = { recreate: () => void };

function styleSheetOf(runtime: unknown): StyleSheetState | undefined {
  const css = (runtime as { services?: { registry?: { css?: Partial<StyleSheetState> } } } | null)?.services
    ?.registry?.css;
  return css && typeof css.recreate === 'function' ? (css as StyleSheetState) : undefined;
}

const batched = new WeakMap<StyleSheetState, () => void>();
const noBatch = () => undefined;

/**
 * Makes the runtime's style sheet rewrites of one task a single one, until the returned function is
 * called: it does a rewrite still waiting and gives the runtime its own rewrite back.
 */
export function batchStyleWrites(runtime: unknown): () => void {
  const sheet = styleSheetOf(runtime);
  if (!sheet) return noBatch;
  const known = batched.get(sheet);
  if (known) return known;
  const rewrite = sheet.recreate;
  let pending = false;
  const flush = () => {
    if (!pending) return;
    pending = false;
    rewrite();
  };
  sheet.recreate = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(flush);
  };
  const end = () => {
    if (sheet.recreate === rewrite) return;
    sheet.recreate = rewrite;
    flush();
  };
  batched.set(sheet, end);
  return end;
}
