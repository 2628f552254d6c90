import * as DocumentPicker from 'expo-document-picker';
import type { FilePickerPlatform, PickedFile } from './types';

export type { FilePickerPlatform, PickedFile } from './types';

/** The browser's chooser; its files have no device path, only an object address. */
export const filePicker: FilePickerPlatform = {
  async pickFile() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    if (result.canceled) return null;
    return result.assets.map((asset): PickedFile => ({ path: asset.uri, name: asset.name }));
  },
};
