// Captures a drawn view as a PNG image and hands it to the system's share sheet, through the one share
// facility. Where nothing can be captured, nothing is shared.

import { captureView, shareFile } from './share';

type ShareImageOptions = {
  /** The file's name without extension, and the share's title. */
  name: string;
  /** Painted under the view, whose own background is often transparent. */
  background?: string;
};

/** Captures the view and shares it; false when nothing was handed on, and nothing is thrown. */
export async function shareViewAsImage(
  view: unknown,
  { name, background }: ShareImageOptions,
): Promise<boolean> {
  try {
    const file = await captureView(view, { background, fileName: name });
    if (!file) return false;
    const outcome = await shareFile({ file, name });
    return outcome === 'shared' || outcome === 'downloaded';
  } catch {
    return false;
  }
}
