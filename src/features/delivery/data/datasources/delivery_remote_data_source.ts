/*
 * Fetches delivery data from the app's API and looks up places at a separate map service. The
 * delivery calls are handed to ApiService inside convertHttpErrors, while the two place searches
 * build their own URLs and send them through a bare axios client. That client is the one piece of
 * changing state: it is injected or created at the first search, then shared. Both searches go
 * through getJsonObject, which accepts a 2xx JSON object and throws otherwise, and then turn any
 * failure into an ApiErrorModel with status 0 and a message key of their own.
 */
import type { AxiosInstance } from 'axios';
import { AppSettings } from '@/core/config/app_settings';
import { convertHttpErrors } from '@/core/network/api_boundary';
import { ApiErrorModel } from '@/core/network/api_error_model';
import { loadApiModels } from '@/core/network/api_models_loader';
import { loadHttpLibrary } from '@/core/network/http_library';
import type { ApiService } from '@/core/network/api_service';
import type { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';
import type { GetShipmentsApiRequestQueryParameters } from '@/features/shipment/data/requests/get_shipments_api_request_query_parameters';
import type { CreateDeliveryRequestResponseModel } from '@/features/delivery/data/models/create_delivery_request_response_model';
import type { DeliveryCompanyResponseModel } from '@/features/delivery/data/models/delivery_company_response_model';
import type { DeliveryRequestResponseModel } from '@/features/delivery/data/models/delivery_request_response_model';
import type { DeliveryStatisticsResponseModel } from '@/features/delivery/data/models/delivery_statistics_response_model';
import type { PlaceByIdResponseModel } from '@/features/delivery/data/models/place_by_id_response_model';
import type { PredictionResponseModel } from '@/features/delivery/data/models/prediction_response_model';
import type { CalculatePriceApiRequestBody } from '@/features/delivery/data/requests/calculate_price_api_request_body';
import type { CreateDeliveryRequestApiRequestBody } from '@/features/delivery/data/requests/create_delivery_request_api_request_body';
import type { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import type { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';

/**
 * Callers of the two place searches can rely on a rejection being an ApiErrorModel with status 0,
 * and on a resolved getPlaceById having a location.
 */
export interface DeliveryRemoteDataSource {
  getDeliveryRequests(params: GetShipmentsApiRequestQueryParameters): Promise<DeliveryRequestResponseModel>;
  getDeliveryStatistics(): Promise<DeliveryStatisticsResponseModel>;
  getDeliveryCompanies(): Promise<DeliveryCompanyResponseModel>;
  calculatePrice(body: CalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel>;
  createDeliveryRequest(body: CreateDeliveryRequestApiRequestBody): Promise<CreateDeliveryRequestResponseModel>;
  getPredictions(params: GetPredictionsApiRequestQueryParameters): Promise<PredictionResponseModel>;
  getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<PlaceByIdResponseModel>;
}

/**
 * Both paths start with a slash and are appended directly to AppSettings.placesOrigin, so an
 * origin ending in a slash would give a double one.
 */
const PREDICTIONS_PATH = '/maps/api/place/autocomplete/json';
const PLACE_DETAILS_PATH = '/maps/api/place/details/json';
// Suggestions only in Syria, inside 25 km around the centre of Damascus (the comma is sent encoded).
const PREDICTIONS_FIXED_QUERY =
  '&components=country:sy&locationrestriction=circle:25000@33.5138%2C36.2765&types=establishment&key=';
/**
 * Passed with each place request; when it runs out, axios rejects and the search ends in its usual
 * error.
 */
const PLACE_SEARCH_TIMEOUT_MS = 60_000;

/**
 * Message keys, not display text; the tests compare them literally.
 */
const predictionsErrorMessage = 'errorMessages.getLocationResultsErrorMessage';
const placeDetailsErrorMessage = 'errorMessages.getLocationInformationErrorMessage';

/** UTF-8 percent-encoding of a query value: only ASCII letters, digits and "-._~" stay as they are. */
function encodeQueryValue(value: string): string {
  // encodeURIComponent leaves !'()* alone, so a second pass escapes them: "'" has code 39, hex 27,
  // and becomes %27. All five codes have two hex digits, so no padding is needed. Doing this after
  // the first pass keeps the new percent signs from being encoded again. A lone surrogate makes
  // encodeURIComponent throw, which is why callers build the URL inside their try.
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A fresh client: none of the app's headers, interceptors or base address. */
async function createPlacesClient(): Promise<AxiosInstance> {
  return (await loadHttpLibrary()).create();
}

// The place search's own statuses of an answer that was served (a list, maybe empty).
const SEARCH_ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

export class DeliveryRemoteDataSourceImpl implements DeliveryRemoteDataSource {
  // Made at the first place search.
  private placesClient: AxiosInstance | Promise<AxiosInstance> | undefined;

  constructor(
    private readonly apiService: ApiService,
    placesClient?: AxiosInstance,
  ) {
    // An injected client is used as it is, and the HTTP library is then not loaded for place
    // searches.
    this.placesClient = placesClient;
  }

  getDeliveryRequests(params: GetShipmentsApiRequestQueryParameters): Promise<DeliveryRequestResponseModel> {
    // The request is passed as a function, so it starts inside convertHttpErrors and even a
    // synchronous throw happens there. The other delivery calls follow the same pattern. Only the
    // status is taken from the parameters.
    return convertHttpErrors(() => this.apiService.getDeliveryRequests(params.status));
  }

  getDeliveryStatistics(): Promise<DeliveryStatisticsResponseModel> {
    return convertHttpErrors(() => this.apiService.getDeliveryStatistics());
  }

  getDeliveryCompanies(): Promise<DeliveryCompanyResponseModel> {
    return convertHttpErrors(() => this.apiService.getDeliveryCompanies());
  }

  calculatePrice(body: CalculatePriceApiRequestBody): Promise<CalculatePriceResponseModel> {
    return convertHttpErrors(() => this.apiService.calculatePrice(body));
  }

  createDeliveryRequest(body: CreateDeliveryRequestApiRequestBody): Promise<CreateDeliveryRequestResponseModel> {
    return convertHttpErrors(() => this.apiService.createDeliveryRequest(body));
  }

  async getPredictions(params: GetPredictionsApiRequestQueryParameters): Promise<PredictionResponseModel> {
    try {
      // The fixed query ends in "&key=", so the encoded key must follow it directly; anything
      // placed between them would become part of the key.
      const url =
        `${AppSettings.placesOrigin}${PREDICTIONS_PATH}?input=${encodeQueryValue(params.input)}` +
        `${PREDICTIONS_FIXED_QUERY}${encodeQueryValue(AppSettings.placesApiKey)}`;
      // Both this and the status test below must pass. {"predictions":[]} without a status is
      // accepted, while "REQUEST_DENIED" throws although its HTTP status is 200.
      const answer = await this.getJsonObject(url);
      // A refused key or request is a failure, not an empty list of places.
      if (typeof answer.status === 'string' && !SEARCH_ANSWERED.has(answer.status)) throw new Error(answer.status);
      // Loading the models and parsing stay inside the try, so a failed load or a malformed list
      // ends in the same error as a lost connection.
      return (await loadApiModels()).PredictionResponseModel.fromJson(answer);
    } catch {
      // The cause is dropped here: a time-out, a 500 and a refused key look the same to the
      // caller.
      throw new ApiErrorModel(0, predictionsErrorMessage, null);
    }
  }

  async getPlaceById(params: GetPlaceByIdApiRequestQueryParameters): Promise<PlaceByIdResponseModel> {
    // Declared outside the try because the position check after it still reads the model.
    let model: PlaceByIdResponseModel;
    try {
      const url =
        `${AppSettings.placesOrigin}${PLACE_DETAILS_PATH}?place_id=${encodeQueryValue(params.placeId)}` +
        `&key=${encodeQueryValue(AppSettings.placesApiKey)}`;
      const answer = await this.getJsonObject(url);
      model = (await loadApiModels()).PlaceByIdResponseModel.fromJson(answer);
    } catch {
      // Covers a failed request, an unusable body and a parsing error; an answer that parses but
      // has no location is caught by the check below.
      throw new ApiErrorModel(0, placeDetailsErrorMessage, null);
    }
    // A place without a position cannot be picked; a refused key or an unknown id ends here too.
    if (model.result?.geometry?.location === undefined) {
      throw new ApiErrorModel(0, placeDetailsErrorMessage, null);
    }
    // The location is present at this point. Without the check above, the mapper would turn a
    // geometry without location into the position 0, 0, which looks like a real place.
    return model;
  }

  /** The JSON object of a 2xx answer; any other status, a lost answer or a body that is none throws. */
  private async getJsonObject(url: string): Promise<Record<string, unknown>> {
    // The promise is stored before it is awaited, so searches started at the same time share one
    // client instead of each creating their own.
    this.placesClient ??= createPlacesClient().catch((error: unknown) => {
      // A failed download of the library is tried again at the next search.
      this.placesClient = undefined;
      // Rethrown so that the searches already waiting on this promise fail as well, instead of
      // receiving undefined as their client.
      throw error;
    });
    // Works for both forms of the field: an injected client passes straight through await, a
    // stored promise yields the client it made.
    const client = await this.placesClient;
    const response = await client.get<unknown>(url, {
      timeout: PLACE_SEARCH_TIMEOUT_MS,
      responseType: 'text',
      // Replaces axios's default transform, so the body stays raw text and the checks below decide
      // what counts as JSON.
      transformResponse: (data: unknown) => data,
      // Lets every status through to the explicit range check below, in place of axios's own
      // rejection.
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) throw new Error(`The place search answered ${response.status}`);
    const body = response.data;
    // JSON.parse would convert a non-string to text first, so anything but a string is refused
    // before it.
    if (typeof body !== 'string') throw new Error('The place search answered no text');
    // An empty or HTML body throws a SyntaxError here, which the calling search converts like its
    // other failures.
    const json: unknown = JSON.parse(body);
    // typeof gives 'object' for null and for arrays too, so both need their own test;
    // '[{"place_id":"p1"}]' parses well but is refused here.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error('The place search answered no JSON object');
    }
    return json as Record<string, unknown>;
  }
}
