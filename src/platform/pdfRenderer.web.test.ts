import { afterEach, describe, expect, it, vi } from 'vitest';

// The browser's page hook, which the Node resolution would replace by its empty form.
vi.mock('./pageHook', () => import('./pageHook.web'));

type Page = { __kelvomira?: Record<string, unknown> };

const options = {
  html: '<p>Mood summary</p>',
  fileName: 'KelvoMira_Moods_x',
  width: 595,
  height: 842,
  base64: false as const,
};

/** A document whose one frame loads as soon as it is added, and whose page records the print. */
function stubDocument({ printFails = false } = {}) {
  const listeners: Record<string, () => void> = {};
  const page = {
    focus: vi.fn(),
    print: vi.fn(() => {
      if (printFails) throw new Error('printing is disabled');
    }),
    addEventListener: vi.fn((name: string, listener: () => void) => (listeners[name] = listener)),
  };
  const frame = {
    style: {},
    attributes: {} as Record<string, string>,
    setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    },
    tabIndex: 0,
    srcdoc: '',
    onload: null as null | (() => void),
    onerror: null as null | (() => void),
    contentWindow: page,
    contentDocument: { title: '' },
    remove: vi.fn(),
  };
  vi.stubGlobal('document', {
    createElement: () => frame,
    body: { appendChild: () => queueMicrotask(() => frame.onload?.()) },
  });
  return { frame, page, afterPrint: () => listeners.afterprint?.() };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  vi.useRealTimers();
  delete (globalThis as Page).__kelvomira;
});

describe('the browser PDF renderer', () => {
  it('prints the HTML from a hidden frame that runs no scripts, under the file name, and then drops it', async () => {
    vi.useFakeTimers();
    const { frame, page, afterPrint } = stubDocument();
    const { renderPdf } = await import('./pdfRenderer.web');

    await expect(renderPdf(options)).resolves.toEqual({ printed: true });

    expect(frame.srcdoc).toBe(options.html);
    expect(frame.attributes).toEqual({ sandbox: 'allow-same-origin allow-modals', 'aria-hidden': 'true' });
    expect(frame.style).toMatchObject({ width: '0', height: '0' });
    expect(frame.contentDocument.title).toBe('KelvoMira_Moods_x');
    expect(page.print).toHaveBeenCalledTimes(1);
    expect(frame.remove).not.toHaveBeenCalled();
    afterPrint();
    vi.runAllTimers();
    expect(frame.remove).toHaveBeenCalled();
  });

  it('drops the frame and fails when the browser refuses to print', async () => {
    const { frame } = stubDocument({ printFails: true });
    const { renderPdf } = await import('./pdfRenderer.web');
    await expect(renderPdf(options)).rejects.toThrow('printing is disabled');
    expect(frame.remove).toHaveBeenCalled();
  });

  it('writes nothing without a document', async () => {
    const { renderPdf } = await import('./pdfRenderer.web');
    await expect(renderPdf(options)).resolves.toEqual({});
  });

  it('hands the HTML to the page instead of printing in the browser-test build', async () => {
    const { page } = stubDocument();
    const { handPdfHtmlToPage } = await import('./pdfRendererHook');
    const { renderPdf } = await import('./pdfRenderer.web');
    handPdfHtmlToPage();

    await expect(renderPdf(options)).resolves.toEqual({ printed: true });

    expect((globalThis as Page).__kelvomira?.lastPdfHtml).toBe(options.html);
    expect(page.print).not.toHaveBeenCalled();
  });
});
