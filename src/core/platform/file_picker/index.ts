/*
 * Lets the user choose one file of any type, and answers its name and path, or null when
 * cancelled.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { FilePickerPlatform, PickedFile } from './types';

export type { FilePickerPlatform, PickedFile } from './types';

function pathOf(uri: string): string | null {
  if (uri.startsWith('file://')) return decodeURI(uri.slice('file://'.length));
  return uri.startsWith('/') ? uri : null;
}

export const filePicker: FilePickerPlatform = {
  async pickFile() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false });
    if (result.canceled) return null;
    return result.assets.map((asset): PickedFile => ({ path: pathOf(asset.uri), name: asset.name }));
  },
};
