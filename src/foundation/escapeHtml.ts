// The one HTML escaper of the pages the app writes itself (the PDF summaries).

/**
 * The text made safe for element content and attribute values. The ampersand goes first, so the
 * entities put in by the later steps are not escaped again.
 */
export function escapeHtml(text: string): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
