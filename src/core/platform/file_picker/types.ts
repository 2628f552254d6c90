/** One picked file; a path only where the device has one for it. */
export interface PickedFile {
  path: string | null;
  name: string;
}

export interface FilePickerPlatform {
  /** One file of any type, copied to the app's cache rather than read into memory; null when cancelled. */
  pickFile(): Promise<PickedFile[] | null>;
}
