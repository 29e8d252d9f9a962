// Browser: the Web Share API where the browser offers it; else a file is downloaded and a text is
// copied to the clipboard, and the outcome says which so the caller can tell the user.

import { captureViewAsPng } from './domCapture';
import type {
  CapturedImage,
  CaptureOptions,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';
import { fileNameOf, isCancel } from './shareTypes';

export type {
  CapturedImage,
  CaptureOptions,
  ShareFacility,
  SharedFile,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';
export { isCancel } from './shareTypes';

type SharingNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>> & {
  clipboard?: Partial<Pick<Clipboard, 'writeText'>>;
};

function sharingNavigator(): SharingNavigator | undefined {
  return (globalThis as { navigator?: SharingNavigator }).navigator;
}

function allows(nav: SharingNavigator, data: ShareData, needsCanShare: boolean): boolean {
  if (typeof nav.share !== 'function') return false;
  if (typeof nav.canShare !== 'function') return !needsCanShare;
  try {
    return nav.canShare(data);
  } catch {
    return false;
  }
}

/** Opens the share sheet: "cancelled" when the user closed it, null when the browser refused it. */
async function openSheet(nav: SharingNavigator, data: ShareData): Promise<ShareOutcome | null> {
  try {
    await nav.share?.(data);
    return 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : null;
  }
}

function download(file: File): boolean {
  try {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the time the page's next tasks run.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}

export async function captureView(
  view: unknown,
  options: CaptureOptions = {},
): Promise<CapturedImage | null> {
  const blob = await captureViewAsPng(view, options.background);
  return blob ? { mimeType: 'image/png', blob } : null;
}

/** Shares the file where the browser can share files; else, or when refused, downloads it. */
export async function shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
  const { blob, mimeType } = request.file;
  if (!blob) return 'failed';
  try {
    const file = new File([blob], fileNameOf(request), { type: mimeType });
    const data: ShareData = { files: [file], title: request.title ?? request.name };
    const nav = sharingNavigator();
    // Without canShare a browser cannot say whether it takes files, and most that lack it do not.
    const opened = nav && allows(nav, data, true) ? await openSheet(nav, data) : null;
    return opened ?? (download(file) ? 'downloaded' : 'failed');
  } catch {
    return 'failed';
  }
}

/** Shares the text where the browser can; else, or when refused, copies it to the clipboard. */
export async function shareText({ text, title }: ShareTextRequest): Promise<ShareOutcome> {
  const nav = sharingNavigator();
  const data: ShareData = title === undefined ? { text } : { text, title };
  const opened = nav && allows(nav, data, false) ? await openSheet(nav, data) : null;
  if (opened) return opened;
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
