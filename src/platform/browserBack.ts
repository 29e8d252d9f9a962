/** Off the browser there is no back button of a page; the phone's back key is its screen's to answer. */
export function holdBrowserBack(): () => void {
  return () => undefined;
}
