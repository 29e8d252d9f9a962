// Node: lays nothing out, but writes a real one-page PDF of the asked sheet size into a corner of
// the caches folder, as the phone's renderer does, so everything after the renderer runs as there.

import { writeFile } from 'node:fs/promises';

import { cachesFolder, makeFolder } from './fileSystem';
import type { PdfOptions, PdfResult } from './pdfRendererTypes';

export type { PdfOptions, PdfRenderer, PdfResult } from './pdfRendererTypes';

/** A blank page of the given size, with a correct cross-reference table. */
export function blankPdf(width: number, height: number): string {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  return (
    `${body}xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${table}` +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${body.length}\n%%EOF\n`
  );
}

let counter = 0;

export async function renderPdf(options: PdfOptions): Promise<PdfResult> {
  const folder = `${cachesFolder()}/Print`;
  await makeFolder(folder);
  counter += 1;
  const filePath = `${folder}/print-${counter}.pdf`;
  await writeFile(filePath, blankPdf(options.width, options.height), 'latin1');
  return { filePath };
}
