import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library comes in a chunk of its own, fetched while start-up runs (the first client is made
 * before the first screen); a failed download is tried again at the next call.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => ((module as { default?: AxiosStatic }).default ?? module) as AxiosStatic,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
