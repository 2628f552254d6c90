/*
 * Lets tests drive the delivery bloc with answers they release by hand. ScriptedDelivery builds a
 * bloc on top of scripted use cases; a call from the bloc is recorded and stays pending until the
 * test passes an answer to the matching script. The small builders at the end make those answers
 * with few arguments.
 */
import { ApiResult } from '@/core/network/api_result';
import type { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_use_case';
import { CalculatePriceResponseEntity } from '@/features/shipment/domain/entities/calculate_price_response_entity';
import { DeliveryCompanyEntity } from '@/features/delivery/domain/entities/delivery_company_entity';
import { DeliveryCompanyResponseEntity } from '@/features/delivery/domain/entities/delivery_company_response_entity';
import { DeliveryRequestEntity, type DeliveryRequestEntityFields } from '@/features/delivery/domain/entities/delivery_request_entity';
import { DeliveryRequestResponseEntity } from '@/features/delivery/domain/entities/delivery_request_response_entity';
import { DeliveryStatisticsEntity } from '@/features/delivery/domain/entities/delivery_statistics_entity';
import { DeliveryStatisticsResponseEntity } from '@/features/delivery/domain/entities/delivery_statistics_response_entity';
import { PlaceByIdDataEntity } from '@/features/delivery/domain/entities/place_by_id_data_entity';
import { PlaceByIdGeometryEntity } from '@/features/delivery/domain/entities/place_by_id_geometry_entity';
import { PlaceByIdLocationEntity } from '@/features/delivery/domain/entities/place_by_id_location_entity';
import { PlaceByIdResponseEntity } from '@/features/delivery/domain/entities/place_by_id_response_entity';
import { PredictionEntity } from '@/features/delivery/domain/entities/prediction_entity';
import { PredictionResponseEntity } from '@/features/delivery/domain/entities/prediction_response_entity';
import { DeliveryMangementBloc } from '@/features/delivery/presentation/bloc/delivery_mangement_bloc';

// Test helpers of the delivery screens: use cases whose answers a test releases, and small records.

/** A use case that records every call and answers when the test says so, oldest first or by index. */
export class Scripted<P = unknown, A = unknown> {
  /**
   * Keeps the parameters of past calls even after they are answered, whereas waiting shrinks with
   * each answer.
   */
  readonly asked: P[] = [];
  private readonly waiting: { resolve: (answer: A) => void; reject: (error: unknown) => void }[] = [];

  /**
   * Must stay an arrow property: makeBloc moves call onto a new object, and a normal method would
   * lose its this there.
   */
  call = (parameters: P): Promise<A> => {
    this.asked.push(parameters);
    return new Promise<A>((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  get pending(): number {
    return this.waiting.length;
  }

  /**
   * The index counts calls still waiting, not all calls made. With A, B and C waiting, answer(x,
   * 1) settles B; C then moves to index 1. An Error rejects the promise and any other value
   * resolves it, and the flush lets the code awaiting it run before the test goes on.
   */
  async answer(answer: A | Error, index = 0): Promise<void> {
    const [next] = this.waiting.splice(index, 1);
    if (!next) throw new Error('no request is waiting');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
    await flush();
  }
}

/**
 * Yields eight microtask turns, so short chains of awaits can finish; timers do not fire during
 * it, and a longer chain may need another flush.
 */
export async function flush(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
}

/** The eight use cases of the manager, each scripted. */
export class ScriptedDelivery {
  readonly price = new Scripted();
  readonly create = new Scripted();
  readonly companies = new Scripted();
  readonly requests = new Scripted();
  readonly statistics = new Scripted();
  readonly place = new Scripted();
  readonly predictions = new Scripted();
  readonly orders = new Scripted();

  makeBloc(): DeliveryMangementBloc {
    // The double cast lets any script stand for any use case, so the compiler will not notice two
    // swapped arguments below; their order must follow the bloc's constructor.
    const uc = <T>(s: Scripted) => ({ call: s.call }) as unknown as T;
    return new DeliveryMangementBloc(
      uc(this.price),
      uc(this.create),
      uc(this.companies),
      uc(this.requests),
      uc(this.statistics),
      uc(this.place),
      uc(this.predictions),
      uc<GetOrdersUseCase>(this.orders),
    );
  }
}

/**
 * Takes pairs with the place id first and the description second.
 */
export const predictionsOf = (...descriptions: [string, string][]) =>
  ApiResult.success(
    new PredictionResponseEntity({ predictions: descriptions.map(([placeId, description]) => new PredictionEntity({ placeId, description })) }),
  );

export const placeAt = (lat: number, lng: number) =>
  ApiResult.success(
    new PlaceByIdResponseEntity({
      result: new PlaceByIdDataEntity({ geometry: new PlaceByIdGeometryEntity({ location: new PlaceByIdLocationEntity({ lat, lng }) }) }),
    }),
  );

/**
 * Ids follow the position from 1, so companiesOf('A', 'B') gives A id 1 and B id 2.
 */
export const companiesOf = (...names: string[]) =>
  ApiResult.success(new DeliveryCompanyResponseEntity({ data: names.map((name, i) => new DeliveryCompanyEntity({ id: i + 1, name })) }));

export const priceOf = (data: number) => ApiResult.success(new CalculatePriceResponseEntity({ data }));

/**
 * The overrides are spread last, so countsOf({ waiting: 3 }) has waiting 3 and the other four
 * counts 0.
 */
export const countsOf = (fields: Partial<DeliveryStatisticsEntity> = {}) =>
  ApiResult.success(
    new DeliveryStatisticsResponseEntity({
      data: new DeliveryStatisticsEntity({ waiting: 0, onTheWay: 0, delivered: 0, returned: 0, canceled: 0, ...fields }),
    }),
  );

/**
 * Repeated calls without overrides all give id 1 and did 'DR-1', so a test that needs distinct
 * requests must pass its own.
 */
export function aDeliveryRequest(fields: Partial<DeliveryRequestEntityFields> = {}): DeliveryRequestEntity {
  return new DeliveryRequestEntity({
    id: 1,
    did: 'DR-1',
    name: 'Rami Haddad',
    companyName: 'Korvane Riders',
    address: 'Mazzeh, Damascus',
    phone: '+963911111111',
    customerId: 7,
    deliveryCompanyId: 1,
    price: 4.5,
    status: 'Waiting',
    notes: '',
    orders: [],
    createdAt: '2026-12-01',
    histories: [],
    ...fields,
  });
}

/**
 * Called without arguments, it gives a successful answer with an empty list.
 */
export const requestsOf = (...requests: DeliveryRequestEntity[]) => ApiResult.success(new DeliveryRequestResponseEntity({ data: requests }));
