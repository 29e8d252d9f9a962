// Phone: a view is captured to a PNG file by the view-shot library and the file goes to the system
// share sheet through expo-sharing; plain text through React Native's own share sheet.

import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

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
  SharedFile,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';
export { isCancel } from './shareTypes';

/** The view as a PNG file at full quality, or nothing when it cannot be captured. */
export async function captureView(view: unknown, options?: CaptureOptions): Promise<CapturedImage | null> {
  if (view === null || view === undefined) return null;
  try {
    const uri = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      ...(options?.fileName === undefined ? {} : { fileName: options.fileName }),
    });
    return typeof uri === 'string' && uri !== '' ? { mimeType: 'image/png', uri } : null;
  } catch {
    return null;
  }
}

/** The type names that let the sheet offer the apps that open the file and saving it to the files. */
const UTIS: Readonly<Record<string, string>> = {
  'image/png': 'public.png',
  'text/csv': 'public.comma-separated-values-text',
  'application/pdf': 'com.adobe.pdf',
};

/** A file through the system sheet; it does not tell a share from a dismissal. */
export async function shareFile({ file, name, title }: ShareFileRequest): Promise<ShareOutcome> {
  if (!file.uri) return 'failed';
  const uri = file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`;
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const UTI = UTIS[file.mimeType];
    await Sharing.shareAsync(uri, {
      mimeType: file.mimeType,
      dialogTitle: title ?? name,
      ...(UTI === undefined ? {} : { UTI }),
    });
    return 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : 'failed';
  }
}

export async function shareText({ text, title }: ShareTextRequest): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share(title === undefined ? { message: text } : { message: text, title });
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : 'failed';
  }
}
