// Browser: both pickers open a file dialog (expo-image-picker and expo-document-picker do so on the web)
// and give object URLs that the file system's `copyFromAddress` reads; a closed dialog comes back as a
// cancel. A stored document opens in a new tab, or is downloaded when the browser would run it.

import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { sharedFile } from './fileSystem';
import { withoutScheme } from './fileSystemTypes';
import { browserViewOf, toDocumentPickResult, toImagePickResult } from './mediaPickerMapping';
import type {
  DocumentOptions,
  DocumentPickResult,
  DocumentViewRequest,
  ImagePickResult,
  LibraryOptions,
} from './mediaPickerTypes';

export * from './mediaPickerTypes';

/** How long an opened file's address outlives the opening: the new tab reads it in that time. */
export const OPENED_ADDRESS_MS = 120_000;

const limitOf = (options: LibraryOptions) =>
  Number.isInteger(options.selectionLimit) && options.selectionLimit > 0 ? options.selectionLimit : 0;

export async function pickFromLibrary(options: LibraryOptions): Promise<ImagePickResult> {
  const limit = limitOf(options);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    allowsMultipleSelection: limit !== 1,
  });
  return toImagePickResult(result, limit);
}

/** A phone's browser offers its camera for this dialog; a desktop one offers files. */
export async function takePhoto(): Promise<ImagePickResult> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false });
  return toImagePickResult(result, 1);
}

export async function pickDocuments({ multiple = true }: DocumentOptions = {}): Promise<DocumentPickResult> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple, base64: false });
  return toDocumentPickResult(result);
}

/** A missing file rejects; a blocked new tab ends quietly. */
export async function viewDocument({ uri, mimeType, title }: DocumentViewRequest): Promise<void> {
  const view = browserViewOf(mimeType);
  const { blob } = await sharedFile(withoutScheme(uri), view.type);
  if (blob === undefined) throw new Error('The file has no data to open');
  const address = URL.createObjectURL(blob);
  if (view.how === 'tab') {
    const opened = window.open(address, '_blank');
    if (opened === null) {
      URL.revokeObjectURL(address);
      return;
    }
    try {
      opened.opener = null;
    } catch {
      // Some browsers keep the property read-only; the file drawn there runs no script anyway.
    }
  } else {
    const link = document.createElement('a');
    link.href = address;
    link.download = title || withoutScheme(uri).split('/').pop() || 'file';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
  setTimeout(() => URL.revokeObjectURL(address), OPENED_ADDRESS_MS);
}
