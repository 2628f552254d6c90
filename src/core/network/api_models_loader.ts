import { runInTasks } from '@/core/utils/tasks';
import type * as ApiModelsModule from './api_models';

export type ApiModels = typeof ApiModelsModule;

let downloaded: Promise<ApiModels> | undefined;
let apiModels: Promise<ApiModels> | undefined;

// A failed download is tried again at the next call.
function download(): Promise<ApiModels> {
  downloaded ??= import('./api_models').catch((error: unknown) => {
    downloaded = undefined;
    throw error;
  });
  return downloaded;
}

/** Starts the download of the readers' chunk, without running any of it. */
export function prefetchApiModels(): void {
  download().catch(() => {});
}

/**
 * The JSON readers of the service's answers (and the schema library behind them) come in a chunk of
 * their own, fetched with the first request. In the browser the library's code is run piece by piece in
 * tasks of their own, while that request is on its way, so that no one of them holds up a frame.
 */
export function loadApiModels(): Promise<ApiModels> {
  apiModels ??= download()
    .then(async (models) => {
      await runInTasks(models.readerLibrarySteps);
      return models;
    })
    .catch((error: unknown) => {
      apiModels = undefined;
      throw error;
    });
  return apiModels;
}
