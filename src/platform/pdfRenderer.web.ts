// Browser: the page is printed from a hidden frame, and the browser's print dialog saves it as a PDF
// ("Save as PDF") where the user chooses; so nothing is written here and there is nothing to share.

import { exposeToPage } from './pageHook';
import type { PdfOptions, PdfResult } from './pdfRendererTypes';
import { pdfHtmlGoesToPage } from './pdfRendererHook';

export type { PdfOptions, PdfRenderer, PdfResult } from './pdfRendererTypes';

/** Long enough for any print dialog; the frame goes at the latest then. */
const FRAME_LIFETIME_MS = 10 * 60 * 1000;

/** The user's next act on the page: the print dialog is closed by then. */
const BACK_ON_PAGE = ['pointerdown', 'keydown'] as const;

/** The frame of the last print, until it goes; a new print drops it first. */
let dropShown: (() => void) | undefined;

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('The page to print did not load'));
  });
}

export async function renderPdf(options: PdfOptions): Promise<PdfResult> {
  if (pdfHtmlGoesToPage()) {
    exposeToPage({ lastPdfHtml: options.html });
    return { printed: true };
  }
  if (typeof document === 'undefined') return {};
  dropShown?.();
  const frame = document.createElement('iframe');
  // Same origin so that it can be printed from here; no scripts run inside it.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  const ready = loaded(frame);
  frame.srcdoc = options.html;
  document.body.appendChild(frame);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Not every browser tells of the dialog's end (headless Chromium never fires "afterprint"), so the
  // user's next act on the page also ends it.
  const drop = () => {
    if (timer !== undefined) clearTimeout(timer);
    for (const name of BACK_ON_PAGE) document.removeEventListener(name, drop, true);
    frame.remove();
    if (dropShown === drop) dropShown = undefined;
  };
  dropShown = drop;
  try {
    await ready;
    const page = frame.contentWindow;
    if (!page) {
      drop();
      return {};
    }
    // The dialog offers the file under the document's title.
    if (frame.contentDocument) frame.contentDocument.title = options.fileName;
    page.addEventListener('afterprint', () => setTimeout(drop, 0), { once: true });
    timer = setTimeout(drop, FRAME_LIFETIME_MS);
    page.focus();
    page.print();
    for (const name of BACK_ON_PAGE) document.addEventListener(name, drop, true);
    return { printed: true };
  } catch (error) {
    drop();
    throw error;
  }
}
