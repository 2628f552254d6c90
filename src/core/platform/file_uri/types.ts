/** The app's native channel that turns a local file path into an address another app can read. */
export interface FileUriPlatform {
  /** A "content:" address of the file, or null when the native side answers none. */
  getContentUri(path: string): Promise<string | null>;
}
