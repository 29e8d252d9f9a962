// Phone: expo-print lays the HTML out on the sheet asked for and writes the PDF into its own corner
// of the caches folder; the caller moves it to its name.

import { printToFileAsync } from 'expo-print';

import type { PdfOptions, PdfResult } from './pdfRendererTypes';

export type { PdfOptions, PdfRenderer, PdfResult } from './pdfRendererTypes';

export async function renderPdf(options: PdfOptions): Promise<PdfResult> {
  const { html, width, height, padding } = options;
  const margins =
    padding === undefined
      ? {}
      : { margins: { top: padding, right: padding, bottom: padding, left: padding } };
  const { uri } = await printToFileAsync({ html, width, height, base64: false, ...margins });
  return { filePath: uri };
}
