import { afterEach, describe, expect, it, vi } from 'vitest';

import { captureViewAsPng, sharePng, shareViewAsImage } from './shareImage';

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sharePng', () => {
  it('shares the image as one PNG file named after the share', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const canShare = vi.fn(() => true);
    await expect(sharePng(png(), 'KelvoMira', { share, canShare })).resolves.toBe(true);
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('KelvoMira');
    expect(data?.files?.map((file) => [file.name, file.type])).toEqual([['KelvoMira.png', 'image/png']]);
  });

  it.each([
    ['the user cancels', vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')))],
    [
      'the system throws',
      vi.fn(() => {
        throw new Error('not allowed');
      }),
    ],
  ])('gives false, and throws nothing, when %s', async (_, share) => {
    await expect(sharePng(png(), 'KelvoMira', { share, canShare: () => true })).resolves.toBe(false);
  });

  it('downloads the file where files cannot be shared', async () => {
    const link = { click: vi.fn(), remove: vi.fn(), href: '', download: '', rel: '' };
    const appendChild = vi.fn();
    vi.stubGlobal('document', { createElement: () => link, body: { appendChild } });
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
    const share = vi.fn();
    await expect(sharePng(png(), 'KelvoMira', { share, canShare: () => false })).resolves.toBe(true);
    expect(share).not.toHaveBeenCalled();
    expect(link).toMatchObject({ href: 'blob:card', download: 'KelvoMira.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
    createObjectURL.mockRestore();
  });

  it('gives false with neither sharing nor a document', async () => {
    await expect(sharePng(png(), 'KelvoMira', undefined)).resolves.toBe(false);
  });
});

describe('capture without a DOM', () => {
  it.each([[null], [{}], ['view']])('gives no image for %j and shares nothing', async (view) => {
    await expect(captureViewAsPng(view)).resolves.toBeNull();
    await expect(shareViewAsImage(view, { name: 'KelvoMira' })).resolves.toBe(false);
  });
});
