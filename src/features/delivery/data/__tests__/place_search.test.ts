/*
 * Drives place suggestions and place details from the use cases through the repository and data
 * source down to a scripted axios adapter, so the code above the transport is the real one. A call
 * to placeSearch builds a fresh stack around one answer and keeps the requests that reach the
 * adapter. The tests then check either the URL and headers that went out or the result that came
 * back. Results arrive as a failure-or-value pair, which valueOf and failureOf unpack. Unusable
 * answers are expected to end in one fixed failure for suggestions and another for details.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AppSettings } from '@/core/config/app_settings';
import { ServerFailure } from '@/core/network/api_failure';
import type { ApiResult } from '@/core/network/api_result';
import type { ApiService } from '@/core/network/api_service';
import { GetPlaceByIdUseCase } from '@/features/delivery/domain/usecases/get_place_by_id_use_case';
import { GetPredictionsUseCase } from '@/features/delivery/domain/usecases/get_predictions_use_case';
import { DeliveryRemoteDataSourceImpl } from '@/features/delivery/data/datasources/delivery_remote_data_source';
import { DeliveryRepositoryImpl } from '@/features/delivery/data/repositories/delivery_repository_impl';
import { GetPlaceByIdApiRequestQueryParameters } from '@/features/delivery/data/requests/get_place_by_id_api_request_query_parameters';
import { GetPredictionsApiRequestQueryParameters } from '@/features/delivery/data/requests/get_predictions_api_request_query_parameters';

/**
 * One scripted outcome. A truthy fail is thrown and overrides the rest; otherwise omitted fields
 * default to status 200, a JSON content type and an empty body, which is not valid JSON and so
 * makes the search fail.
 */
interface Answer {
  status?: number;
  contentType?: string;
  body?: string;
  fail?: unknown;
}

/** A place-search transport that records each request and answers with the scripted body. */
function placeSearch(answer: Answer) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before any throw, so a failing request can be inspected too.
    requests.push(config);
    if (answer.fail) throw answer.fail;
    // Returning the response directly skips the status check that axios's built-in adapters
    // perform, so a scripted 500 resolves here and it is the data source that has to reject it.
    return {
      data: answer.body ?? '',
      status: answer.status ?? 200,
      statusText: '',
      headers: { 'content-type': answer.contentType ?? 'application/json; charset=UTF-8' },
      config,
    };
  };
  // The empty ApiService is enough because place searches go through the second argument, the
  // axios client; a delivery call on this stack would fail for lack of methods.
  const dataSource = new DeliveryRemoteDataSourceImpl({} as ApiService, axios.create({ adapter }));
  const repository = new DeliveryRepositoryImpl(dataSource);
  return {
    requests,
    // Each call builds a new use case over the shared repository, so several calls on one stack
    // add to the same requests array.
    predictions: (input: string) =>
      new GetPredictionsUseCase(repository).call(new GetPredictionsApiRequestQueryParameters({ input })),
    place: (placeId: string) =>
      new GetPlaceByIdUseCase(repository).call(new GetPlaceByIdApiRequestQueryParameters({ placeId })),
  };
}

/**
 * Gives a body only, leaving the status at 200; cases that need another status spread this and set
 * it afterwards.
 */
const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });

/**
 * Throws on a failure, so a test expecting a value stops with the failure's text instead of a
 * confusing mismatch later.
 */
function valueOf<T>(result: ApiResult<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`unexpected failure ${failure.toString()}`);
    },
    (value) => value,
  );
}

/**
 * A success becomes the string 'success', which cannot equal a ServerFailure, so an unexpected
 * success shows up as a failed comparison.
 */
function failureOf<T>(result: ApiResult<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    () => 'success',
  );
}

const origin = AppSettings.placesOrigin;
/**
 * Put into the expected URLs as it stands, while the data source percent-encodes it; the
 * comparisons therefore need a key made only of ASCII letters, digits and "-._~".
 */
const key = AppSettings.placesApiKey;

describe('place suggestions request', () => {
  it.each([
    ['a blank', 'Bab Touma', 'Bab%20Touma'],
    ['Arabic letters', 'دمشق', '%D8%AF%D9%85%D8%B4%D9%82'],
    ['query delimiters', 'a&b=c+d#e?f', 'a%26b%3Dc%2Bd%23e%3Ff'],
    ['reserved marks that encodeURIComponent leaves alone', "it's (ok)!*", 'it%27s%20%28ok%29%21%2A'],
    ['the unreserved marks', 'A-z_0.9~', 'A-z_0.9~'],
    ['untrimmed blanks', ' x ', '%20x%20'],
  ])('sends %s percent-encoded as the input value', async (_name, input, encoded) => {
    // An empty list without a "status" is the smallest answer that counts as served, which keeps
    // these cases about the URL alone.
    const search = placeSearch(json({ predictions: [] }));
    await search.predictions(input);
    // The whole URL is compared as one string, so parameter order matters, as does the encoded
    // comma %2C in the fixed circle. For 'a&b=c+d#e?f' the delimiters must be escaped, or "&b=c"
    // would become a parameter of its own and "#e?f" a fragment.
    expect(search.requests[0].url).toBe(
      `${origin}/maps/api/place/autocomplete/json?input=${encoded}` +
        '&components=country:sy&locationrestriction=circle:25000@33.5138%2C36.2765&types=establishment' +
        `&key=${key}`,
    );
  });

  it('goes out as a GET with a 60-second limit and none of the app headers', async () => {
    const search = placeSearch(json({ predictions: [] }));
    await search.predictions('x');
    const [request] = search.requests;
    expect(request.method).toBe('get');
    expect(request.timeout).toBe(60_000);
    // The client is injected here, so these checks show that the data source itself adds none of
    // these headers to the request.
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.headers.has('Platform')).toBe(false);
    expect(request.headers.has('Accept-Language')).toBe(false);
  });

  it('reads the suggestions in order', async () => {
    // The second suggestion has no place_id: it stays in the list with an empty placeId instead of
    // being dropped.
    const search = placeSearch(json({ predictions: [{ place_id: 'p1', description: 'Umayyad Mosque' }, { description: 'No id' }], status: 'OK' }));
    const { predictions } = valueOf(await search.predictions('umayyad'));
    // toEqual compares fields and not classes, so plain objects can stand for the entities.
    expect(predictions).toEqual([
      { placeId: 'p1', description: 'Umayyad Mosque' },
      { placeId: '', description: 'No id' },
    ]);
  });

  // The first two bodies carry no "status" and pass the status check for that reason; the third
  // passes because ZERO_RESULTS is one of the accepted values.
  it.each([
    ['an empty list', { predictions: [] }],
    ['no "predictions"', {}],
    ['no match', { predictions: [], status: 'ZERO_RESULTS' }],
  ])('gives no suggestions and no failure for %s', async (_name, body) => {
    expect(valueOf(await placeSearch(json(body)).predictions('x')).predictions).toEqual([]);
  });

  // Every way a search can end without an answer of places is the search's failure, never an empty list.
  it.each<[string, Answer]>([
    ['a 500 page of HTML', { status: 500, contentType: 'text/html', body: '<html><body>Error</body></html>' }],
    ['a 500 whose body is a JSON object', { ...json({ predictions: [] }), status: 500 }],
    ['a 431 for a query too long', { ...json({ predictions: [{ place_id: 'p1' }] }), status: 431 }],
    ['a 403 with the places of its body', { ...json({ predictions: [{ place_id: 'p1' }], status: 'OK' }), status: 403 }],
    ['a refused key', json({ predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' })],
    ['a JSON list', json([{ place_id: 'p1' }])],
    ['a JSON text', json('predictions')],
    ['an empty body', { body: '' }],
    ['suggestions of the wrong type', json({ predictions: {} })],
    ['a suggestion that is no object', json({ predictions: ['p1'] })],
    ['no connection', { fail: new AxiosError('Network Error', 'ERR_NETWORK') }],
    ['a time-out', { fail: new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED') }],
    ['a lost answer', { fail: new AxiosError('socket hang up', 'ECONNRESET') }],
  ])('fails with its own message key on %s', async (_name, answer) => {
    // One expected failure covers every case: status 0 even where the service answered 431 or 500,
    // and the same message key whether the HTTP status, the body or the connection was at fault.
    expect(failureOf(await placeSearch(answer).predictions('x'))).toEqual(
      new ServerFailure('errorMessages.getLocationResultsErrorMessage', 0),
    );
  });
});

describe('place details request', () => {
  // The empty id is still sent, as "place_id=", and not stopped beforehand.
  it.each([
    ['a place id', 'ChIJ-ab_c1', `place_id=ChIJ-ab_c1&key=${key}`],
    ['an empty place id', '', `place_id=&key=${key}`],
  ])('asks for %s with nothing but the id and the key', async (_name, placeId, query) => {
    // A complete position is scripted because a details answer without one is turned into a
    // failure.
    const search = placeSearch(json({ result: { geometry: { location: { lat: 33.5, lng: 36.3 } } } }));
    await search.place(placeId);
    expect(search.requests[0].url).toBe(`${origin}/maps/api/place/details/json?${query}`);
  });

  it('reads the position as it came, an integer staying an integer', async () => {
    const search = placeSearch(json({ result: { geometry: { location: { lat: 33, lng: 36.2765 } } }, status: 'OK' }));
    const place = valueOf(await search.place('p1'));
    // Optional chaining is needed since geometry and location can be null in the entity; a missing
    // level would then fail the comparison with undefined.
    expect(place.result.geometry?.location).toEqual({ lat: 33, lng: 36.2765 });
    expect(Number.isInteger(place.result.geometry?.location?.lat)).toBe(true);
  });

  // Unlike suggestions, details are not judged by their "status" text: INVALID_REQUEST fails
  // because no position can be found. The 404 case holds a full position, so only the HTTP status
  // can make it fail.
  it.each<[string, Answer]>([
    ['no "result" (a refused key or an unknown id)', json({ status: 'INVALID_REQUEST' })],
    ['a result without geometry', json({ result: {} })],
    ['a geometry without location', json({ result: { geometry: {} } })],
    ['a location without "lng"', json({ result: { geometry: { location: { lat: 33.5 } } } })],
    ['a latitude as text', json({ result: { geometry: { location: { lat: '33.5', lng: 36.3 } } } })],
    ['a 500 page of HTML', { status: 500, contentType: 'text/html', body: '<html></html>' }],
    ['a 404 with a position in its body', { ...json({ result: { geometry: { location: { lat: 33.5, lng: 36.3 } } } }), status: 404 }],
    ['no connection', { fail: new AxiosError('Network Error', 'ERR_NETWORK') }],
  ])('fails with the location message key on %s', async (_name, answer) => {
    // Details use their own message key, so mixing up the two keys in the data source would be
    // caught here.
    expect(failureOf(await placeSearch(answer).place('p1'))).toEqual(
      new ServerFailure('errorMessages.getLocationInformationErrorMessage', 0),
    );
  });
});
