/*
 * Supplies scripted use cases and sample records for tests of the shipment bloc. A call to a
 * scripted use case is recorded and left as an open promise until the test settles it, which lets
 * a test look at loading states and choose the order in which answers arrive. The usual sequence
 * is to create the services, build the bloc over them, trigger an action, and then answer.
 */
import type { ApiResult } from '@/core/network/api_result';
import { flush, ScriptedOrders } from '@/features/order/presentation/__tests__/scripted_orders';
import { ShippingCompanyEntity } from '@/features/shipment/domain/entities/shipping_company_entity';
import { ShippingCompanyProvinceEntity } from '@/features/shipment/domain/entities/shipping_company_province_entity';
import { ShipmentBranchEntity } from '@/features/shipment/domain/entities/shipment_branch_entity';
import { ShipmentEntity, type ShipmentEntityFields } from '@/features/shipment/domain/entities/shipment_entity';
import { ShipmentMangementBloc } from '@/features/shipment/presentation/bloc/shipment_mangement_bloc';

// Test helpers of the shipment screens: records, and use cases whose answers a test releases.

/** One use case: records every call and answers the oldest waiting one when the test says so. */
export class ScriptedUseCase<P = unknown, A = unknown> {
  /**
   * Keeps every call, answered or not, while the waiting list shrinks: after three calls and one
   * answer, asked has 3 entries and pending is 2.
   */
  readonly asked: P[] = [];
  private readonly waiting: { resolve: (answer: ApiResult<A>) => void; reject: (error: unknown) => void }[] = [];

  /**
   * An arrow property, so it still reaches this instance when passed around as a bare function.
   * The promise executor runs at once, so the call already counts as pending when the promise is
   * returned.
   */
  call = (parameters: P): Promise<ApiResult<A>> => {
    this.asked.push(parameters);
    return new Promise<ApiResult<A>>((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  get pending(): number {
    return this.waiting.length;
  }

  async answer(answer: ApiResult<A> | Error): Promise<void> {
    const next = this.waiting.shift();
    // Fails loudly when the code under test made no request, instead of letting the test go on
    // with an answer nobody received.
    if (!next) throw new Error('no request is waiting');
    // An Error rejects the promise, imitating a use case that throws; a failure expressed as an
    // ApiResult resolves it normally.
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
    await flush();
  }

  /** Answers the newest waiting call, leaving older ones waiting. */
  async answerLatest(answer: ApiResult<A> | Error): Promise<void> {
    // Taking from the end lets a test deliver answers out of order: with calls A and B waiting,
    // this settles B, and a following answer() settles A.
    const next = this.waiting.pop();
    if (!next) throw new Error('no request is waiting');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
    await flush();
  }
}

export interface ScriptedShipmentServices {
  createShipment: ScriptedUseCase;
  getShipments: ScriptedUseCase;
  getShippingCompanies: ScriptedUseCase;
  getShipmentBranches: ScriptedUseCase;
  calculatePrice: ScriptedUseCase;
  getOrders: ScriptedOrders;
  getStatistics: ScriptedUseCase;
}

export function scriptedShipmentServices(): ScriptedShipmentServices {
  return {
    createShipment: new ScriptedUseCase(),
    getShipments: new ScriptedUseCase(),
    getShippingCompanies: new ScriptedUseCase(),
    getShipmentBranches: new ScriptedUseCase(),
    calculatePrice: new ScriptedUseCase(),
    getOrders: new ScriptedOrders(),
    getStatistics: new ScriptedUseCase(),
  };
}

/** A manager over the scripted use cases, in the locator's order. */
export function shipmentBlocOf(services: ScriptedShipmentServices): ShipmentMangementBloc {
  // Indexes the constructor's parameter types by position. The casts go through unknown, so the
  // compiler will not notice a reordered constructor; the order here must then be corrected by
  // hand.
  type Any = ConstructorParameters<typeof ShipmentMangementBloc>;
  return new ShipmentMangementBloc(
    services.createShipment as unknown as Any[0],
    services.getShipments as unknown as Any[1],
    services.getShippingCompanies as unknown as Any[2],
    services.getShipmentBranches as unknown as Any[3],
    services.calculatePrice as unknown as Any[4],
    services.getOrders.useCase,
    services.getStatistics as unknown as Any[6],
  );
}

export const aProvince = (id: number, name: string) => new ShippingCompanyProvinceEntity({ id, name });
export const aBranch = (id: number, name: string) => new ShipmentBranchEntity({ id, name });
export const aCompany = (id: number, name: string, provinces: ShippingCompanyProvinceEntity[] = []) =>
  new ShippingCompanyEntity({ id, name, image: '', provinces });

/**
 * The overrides are spread last and win over the defaults: aShipment({ id: 7 }) has id 7 and keeps
 * sid 'SH-1'.
 */
export function aShipment(fields: Partial<ShipmentEntityFields> = {}): ShipmentEntity {
  return new ShipmentEntity({
    id: 1,
    sid: 'SH-1',
    fullName: 'Rami Haddad',
    phone: '0933333333',
    customerId: 4,
    shippingCompanyId: 2,
    companyName: 'Swift Cargo',
    provinceId: '3',
    provinceName: 'Aleppo',
    branchName: 'Old City',
    status: 'Waiting',
    price: 15000,
    notificationImage: '',
    notes: '',
    orders: [],
    histories: [],
    ...fields,
  });
}
