import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

export type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

/** The documents a reply may carry, by the identifiers each system's picker knows. */
const DOCUMENT_TYPES =
  Platform.OS === 'ios'
    ? [
        'application/pdf',
        'text/csv',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ]
    : ['*/*', 'application/pdf', 'text/plain', 'text/csv', 'audio/*', 'application/zip'];

const sizeOrNothing = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

async function pick(type: string | string[]): Promise<PickOutcome> {
  // Copied into the app's cache, so the upload can read every file.
  const result = await DocumentPicker.getDocumentAsync({ type, multiple: true, copyToCacheDirectory: true });
  if (result.canceled || !result.assets) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    files: result.assets.map((asset): PickedAsset => ({
      uri: asset.uri,
      name: asset.name ?? '',
      type: asset.mimeType ?? '',
      size: sizeOrNothing(asset.size),
    })),
  };
}

/** Phones: expo-document-picker for pictures and documents, expo-image-picker's camera with cropping. */
export const pickers: Pickers = {
  pickImages: () => pick('image/*'),
  pickDocuments: () => pick(DOCUMENT_TYPES),

  async takePhoto(): Promise<CaptureOutcome> {
    // A refused permission (or no camera) means the camera cannot start: the caller says so.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('The camera may not be used.');
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    } catch {
      return { kind: 'failed' };
    }
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { kind: 'failed' };
    return {
      kind: 'picked',
      files: [
        { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? '', size: sizeOrNothing(asset.fileSize) },
      ],
    };
  },

  async measure(asset) {
    try {
      const file = new File(asset.uri);
      return file.exists ? sizeOrNothing(file.size) : undefined;
    } catch {
      return undefined;
    }
  },
};
