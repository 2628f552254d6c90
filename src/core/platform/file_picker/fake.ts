import type { FilePickerPlatform, PickedFile } from './types';

export type { FilePickerPlatform, PickedFile } from './types';

/** `picked` is the next answer (null: cancelled); `error` makes the picker fail. */
export const filePickerFake = {
  picked: null as PickedFile[] | null,
  error: null as Error | null,
  opened: 0,
  reset(): void {
    this.picked = null;
    this.error = null;
    this.opened = 0;
  },
};

export const filePicker: FilePickerPlatform = {
  async pickFile() {
    filePickerFake.opened += 1;
    if (filePickerFake.error) throw filePickerFake.error;
    return filePickerFake.picked;
  },
};
