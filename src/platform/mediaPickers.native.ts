// Phone: photos from the library and the camera through expo-image-picker, documents through
// expo-document-picker (copied to the caches so that they can be read after the pick), and the system's
// document viewer.

import { viewDocument as openInViewer } from '@react-native-documents/viewer';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { toDocumentPickResult, toImagePickResult } from './mediaPickerMapping';
import { MediaPickerError } from './mediaPickerTypes';
import type {
  DocumentOptions,
  DocumentPickResult,
  DocumentViewRequest,
  ImagePickResult,
  LibraryOptions,
} from './mediaPickerTypes';

export * from './mediaPickerTypes';

/**
 * Anything but a positive whole number counts as no limit: -1, 2.5 and NaN all give 0.
 */
const limitOf = (options: LibraryOptions) =>
  Number.isInteger(options.selectionLimit) && options.selectionLimit > 0 ? options.selectionLimit : 0;

export async function pickFromLibrary(options: LibraryOptions): Promise<ImagePickResult> {
  const limit = limitOf(options);
  // A limit of 1 turns multiple selection off; 0 and larger limits leave it on.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
  });
  // The limit is applied again to the mapped assets, so the result keeps it whatever number the
  // picker returns.
  return toImagePickResult(result, limit);
}

export async function takePhoto(): Promise<ImagePickResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // Thrown before the camera is launched. The code, not the message, is what isPermissionRefusal
  // recognises.
  if (!permission.granted) throw new MediaPickerError('permission', 'The camera permission was not granted');
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: false });
  return toImagePickResult(result, 1);
}

export async function pickDocuments({ multiple = true }: DocumentOptions = {}): Promise<DocumentPickResult> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple,
    copyToCacheDirectory: true,
  });
  // No limit is passed here, so with `multiple` false it is the picker alone that keeps the pick
  // to one file.
  return toDocumentPickResult(result);
}

export async function viewDocument({ uri, mimeType, title }: DocumentViewRequest): Promise<void> {
  // An empty or absent MIME type or title is left out of the request altogether. A failure to open
  // rejects to the caller.
  await openInViewer({
    uri,
    ...(mimeType ? { mimeType } : {}),
    ...(title ? { headerTitle: title } : {}),
    grantPermissions: 'read',
  });
}
