/** Off the browser there is no page to load again; false tells the caller to go on in place. */
export function reloadPage(): boolean {
  return false;
}
