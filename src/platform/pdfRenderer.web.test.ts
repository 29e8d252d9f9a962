/*
 * Drives the browser renderer in Node against a hand-made `document`, following a print frame from
 * its creation to its removal. `stubDocument` records the frames and page listeners, and the tests
 * play the browser's part by ending the print or acting on the page. The renderer remembers its
 * last frame in module state, so each test imports it afresh after the stub is in place.
 */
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

/** A document whose frames load as soon as they are added, and whose pages record the print. */
function stubDocument({ printFails = false } = {}) {
  // Listeners by event name; a name keeps its set even once the set is empty.
  const pageListeners = new Map<string, Set<() => void>>();
  const makeFrame = () => {
    const listeners: Record<string, () => void> = {};
    const page = {
      focus: vi.fn(),
      print: vi.fn(() => {
        if (printFails) throw new Error('printing is disabled');
      }),
      addEventListener: vi.fn((name: string, listener: () => void) => (listeners[name] = listener)),
    };
    return {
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
      // Plays the end of the dialog by calling the listener the renderer registered; does nothing
      // if there is none.
      afterPrint: () => listeners.afterprint?.(),
    };
  };
  const frames: ReturnType<typeof makeFrame>[] = [];
  vi.stubGlobal('document', {
    createElement: () => {
      frames.push(makeFrame());
      // The frame just made is handed out and stays in `frames`, so a test can still inspect it
      // after its removal.
      return frames.at(-1);
    },
    body: { appendChild: (frame: ReturnType<typeof makeFrame>) => queueMicrotask(() => frame.onload?.()) },
    addEventListener: (name: string, listener: () => void) =>
      pageListeners.set(name, (pageListeners.get(name) ?? new Set()).add(listener)),
    removeEventListener: (name: string, listener: () => void) => pageListeners.get(name)?.delete(listener),
  });
  // Runs over a copy, because `drop` takes itself out of these sets while it runs.
  const act = (name: string) => [...(pageListeners.get(name) ?? [])].forEach((listener) => listener());
  const frame = () => frames[0]!;
  // Sizes are compared, not the map's keys, since emptied sets remain in the map.
  return { frames, frame, act, listening: () => [...pageListeners.values()].some((set) => set.size > 0) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Forgets `dropShown`, which would otherwise carry one test's frame into the next.
  vi.resetModules();
  vi.useRealTimers();
  delete (globalThis as Page).__kelvomira;
});

describe('the browser PDF renderer', () => {
  it('prints the HTML from a hidden frame that runs no scripts, under the file name, and then drops it', async () => {
    // Set before rendering, so that both the frame's ten-minute limit and the zero timeout after
    // "afterprint" wait for `runAllTimers`.
    vi.useFakeTimers();
    const stub = stubDocument();
    const { renderPdf } = await import('./pdfRenderer.web');

    await expect(renderPdf(options)).resolves.toEqual({ printed: true });
    const frame = stub.frame();
    const page = frame.contentWindow;

    expect(frame.srcdoc).toBe(options.html);
    // An exact match, so an added sandbox permission such as running scripts fails here.
    expect(frame.attributes).toEqual({ sandbox: 'allow-same-origin allow-modals', 'aria-hidden': 'true' });
    expect(frame.style).toMatchObject({ width: '0', height: '0' });
    expect(frame.contentDocument.title).toBe('KelvoMira_Moods_x');
    expect(page.print).toHaveBeenCalledTimes(1);
    // The promise settles once `print` returns, while the frame must still stand for the dialog.
    expect(frame.remove).not.toHaveBeenCalled();
    frame.afterPrint();
    vi.runAllTimers();
    expect(frame.remove).toHaveBeenCalled();
    expect(stub.listening()).toBe(false);
  });

  // Headless Chromium, for one, prints without ever firing "afterprint".
  it.each(['pointerdown', 'keydown'])(
    'without a word of the dialog, drops the frame at the next %s on the page',
    async (name) => {
      const stub = stubDocument();
      const { renderPdf } = await import('./pdfRenderer.web');
      await renderPdf(options);
      expect(stub.frame().remove).not.toHaveBeenCalled();
      stub.act(name);
      expect(stub.frame().remove).toHaveBeenCalledTimes(1);
      // One act ends both waits: `drop` removes its listener for the other event name too.
      expect(stub.listening()).toBe(false);
    },
  );

  // Both calls go through the same import, so the second finds the first one's `dropShown`.
  it('drops the frame of an earlier print before it prints again', async () => {
    const stub = stubDocument();
    const { renderPdf } = await import('./pdfRenderer.web');
    await renderPdf(options);
    await renderPdf({ ...options, html: '<p>Second</p>' });
    expect(stub.frames).toHaveLength(2);
    expect(stub.frames[0]!.remove).toHaveBeenCalledTimes(1);
    expect(stub.frames[1]!.remove).not.toHaveBeenCalled();
    expect(stub.frames[1]!.contentWindow.print).toHaveBeenCalledTimes(1);
  });

  it('drops the frame and fails when the browser refuses to print', async () => {
    const stub = stubDocument({ printFails: true });
    const { renderPdf } = await import('./pdfRenderer.web');
    await expect(renderPdf(options)).rejects.toThrow('printing is disabled');
    // `print` throws inside the renderer's `try`, which drops the frame and passes the same error
    // on.
    expect(stub.frame().remove).toHaveBeenCalled();
  });

  // No stub here: Node has no `document`, so the result carries neither `printed` nor a file path.
  it('writes nothing without a document', async () => {
    const { renderPdf } = await import('./pdfRenderer.web');
    await expect(renderPdf(options)).resolves.toEqual({});
  });

  it('hands the HTML to the page instead of printing in the browser-test build', async () => {
    const stub = stubDocument();
    // Imported in the same test as the renderer, so both share one instance of the hook module and
    // the switch set here is the one it reads.
    const { handPdfHtmlToPage } = await import('./pdfRendererHook');
    const { renderPdf } = await import('./pdfRenderer.web');
    handPdfHtmlToPage();

    await expect(renderPdf(options)).resolves.toEqual({ printed: true });

    expect((globalThis as Page).__kelvomira?.lastPdfHtml).toBe(options.html);
    // The renderer returns before it creates a frame.
    expect(stub.frames).toHaveLength(0);
  });
});
