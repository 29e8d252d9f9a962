/** What the renderer is asked for: the page's HTML, the sheet in points, and how to print it. */
export type PdfOptions = Readonly<{
  html: string;
  /** The wished name without extension; a renderer may write elsewhere. */
  fileName: string;
  width: number;
  height: number;
  base64: false;
  padding?: number;
  bgColor?: string;
  shouldPrintBackgrounds?: boolean;
}>;

/**
 * What became of it: the written file's path, missing or empty when nothing was written; or, where
 * the browser prints the page itself and saves it as the user chooses, `printed`.
 */
export type PdfResult = Readonly<{ filePath?: string | null; printed?: boolean }>;

export type PdfRenderer = Readonly<{ renderPdf(options: PdfOptions): Promise<PdfResult> }>;
