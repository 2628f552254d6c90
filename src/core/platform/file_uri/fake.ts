import type { FileUriPlatform } from './types';

/** `answer` decides what each path gives (null: the native side answers none); `error` makes calls fail. */
export const fileUriFake = {
  answer: (path: string): string | null => `content://korvane.files${path}`,
  error: null as Error | null,
  calls: [] as string[],
  reset(): void {
    this.answer = (path: string) => `content://korvane.files${path}`;
    this.error = null;
    this.calls = [];
  },
};

export const fileUri: FileUriPlatform = {
  async getContentUri(path) {
    fileUriFake.calls.push(path);
    if (fileUriFake.error) throw fileUriFake.error;
    return fileUriFake.answer(path);
  },
};
