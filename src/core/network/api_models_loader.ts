import type * as ApiModelsModule from './api_models';

export type ApiModels = typeof ApiModelsModule;

let apiModels: Promise<ApiModels> | undefined;

/**
 * The JSON readers of the service's answers (and the schema library behind them) come in a chunk of
 * their own, fetched with the first request; a failed download is tried again at the next one.
 */
export function loadApiModels(): Promise<ApiModels> {
  apiModels ??= import('./api_models').catch((error: unknown) => {
    apiModels = undefined;
    throw error;
  });
  return apiModels;
}
