/*
 * Renders a PDF through the Node renderer, reads the file back and follows its own offsets to
 * check that each one lands on what it names.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';

import { renderPdf } from './pdfRenderer';

describe('the Node PDF renderer', () => {
  it('writes a one-page PDF of the asked size whose cross-references point at its objects', async () => {
    const { filePath } = await renderPdf({
      html: '<p/>',
      fileName: 'Report',
      width: 595,
      height: 842,
      base64: false,
    });
    // Read as latin1, one byte is one character, so byte offsets serve as string indexes; the
    // first object, after the nine-character header, sits at 9.
    const text = await readFile(filePath ?? '', 'latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text).toContain('/MediaBox [0 0 595 842]');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start).startsWith('xref')).toBe(true);
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual([
      '1 0 obj',
      '2 0 obj',
      '3 0 obj',
    ]);
  });
});
