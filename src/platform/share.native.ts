// Phone: React Native's share sheet. It takes a file's address on iOS only, and this build holds no
// capture library, so a picture is shared where it can be and otherwise reported as failed.

import { Platform, Share } from 'react-native';

import type {
  CapturedImage,
  CaptureOptions,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';
import { isCancel } from './shareTypes';

export type {
  CapturedImage,
  CaptureOptions,
  ShareFacility,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';

/** No capture library is installed: nothing can be captured on the phone. */
export async function captureView(_view: unknown, _options?: CaptureOptions): Promise<CapturedImage | null> {
  return null;
}

async function openSheet(content: Parameters<typeof Share.share>[0]): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share(content);
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : 'failed';
  }
}

export async function shareFile({ file, name }: ShareFileRequest): Promise<ShareOutcome> {
  if (Platform.OS !== 'ios' || !file.uri) return 'failed';
  return openSheet({ url: file.uri, title: name });
}

export async function shareText({ text, title }: ShareTextRequest): Promise<ShareOutcome> {
  return openSheet(title === undefined ? { message: text } : { message: text, title });
}
