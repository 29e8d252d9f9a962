// What every page of HTML the app hands to the PDF renderer shares: the content policy and the check
// of stored colours. A colour may come from a restored backup and goes into a style or a fill, where
// anything but a plain colour (`url(…)`, say) could make the renderer fetch a remote address.

/** Content-Security-Policy of the page: no script, nothing fetched, only inline styles and embedded images. */
export const PDF_POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'";

/** The colours a page takes from stored data: "#" and 3, 4, 6 or 8 hex digits, `rgb()` or `rgba()`. */
export const COLOUR =
  /^(#[0-9a-fA-F]{3,4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*[\d.]+\s*)?\))$/;
