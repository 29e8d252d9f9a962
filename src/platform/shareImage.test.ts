/*
 * Checks that a view is captured first and its picture then shared, with the background going to
 * the capture and the name to both steps. The share facility records its calls and plays the
 * outcome each case sets.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { recordedSharesForTests, resetShareForTests } from './share';
import { shareViewAsImage } from './shareImage';

afterEach(() => {
  resetShareForTests();
});

describe('shareViewAsImage', () => {
  it('captures the view on its background and shares the picture under the name', async () => {
    resetShareForTests();
    const view = { id: 'card' };
    await expect(shareViewAsImage(view, { name: 'KelvoMira', background: '#fff' })).resolves.toBe(true);
    const [capture, share] = recordedSharesForTests();
    expect(capture).toEqual({
      kind: 'capture',
      view,
      options: { background: '#fff', fileName: 'KelvoMira' },
    });
    expect(share).toMatchObject({
      kind: 'file',
      request: { name: 'KelvoMira', file: { mimeType: 'image/png' } },
    });
  });

  // Each row gives the settings, the expected result and whether a file share is recorded. A
  // download counts as handed on, a cancelled sheet does not; a failed capture returns before
  // shareFile runs.
  it.each([
    ['the share is cancelled', { outcome: 'cancelled' as const }, false, true],
    ['the share fails', { outcome: 'failed' as const }, false, true],
    ['the picture was downloaded', { outcome: 'downloaded' as const }, true, true],
    ['nothing could be captured', { captureFails: true }, false, false],
  ])(
    'when %s, gives whether it was handed on and throws nothing',
    async (_, settings, handedOn, reachedShare) => {
      resetShareForTests(settings);
      await expect(shareViewAsImage({}, { name: 'KelvoMira' })).resolves.toBe(handedOn);
      expect(recordedSharesForTests().some((entry) => entry.kind === 'file')).toBe(reachedShare);
    },
  );
});
