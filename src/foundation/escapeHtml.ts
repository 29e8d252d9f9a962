// The one HTML escaper of the pages the app writes itself (the PDF summaries).

/**
 * The text made safe for element content and attribute values; a missing value is the empty text. The
 * ampersand goes first, so the entities put in by the later steps are not escaped again.
 */
export function escapeHtml(text: string | null | undefined): string {
  return (text === undefined || text === null ? '' : String(text))
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
