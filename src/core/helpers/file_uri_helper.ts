import { fileUri } from '../platform/file_uri';

/** Asks the app's Android host for an address through which a web page can read a local file. */
export class FileUriHelper {
  static readonly channelName = 'file_uri_helper';
  static readonly methodName = 'getContentUri';

  /** The "content:" address of the file at `path`, or null when the host answers none; channel errors reach the caller. */
  static getContentUri(path: string): Promise<string | null> {
    return fileUri.getContentUri(path);
  }
}
