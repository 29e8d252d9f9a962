// The browser-test build cannot print (the print dialog stalls headless Chromium): there the web
// renderer hands the page's HTML to the test instead, which makes the PDF itself.

let toPage = false;

/** From now on, PDFs are not printed but their HTML is handed to the page as `lastPdfHtml`. */
export function handPdfHtmlToPage(): void {
  toPage = true;
}

export function pdfHtmlGoesToPage(): boolean {
  return toPage;
}

/** PDFs are printed again, for a test of the printing itself. */
export function printPdfs(): void {
  toPage = false;
}
