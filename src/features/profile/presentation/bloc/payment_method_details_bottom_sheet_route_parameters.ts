/*
 * Carries one payment method to its details sheet and exposes it to the base class as a
 * name-to-value map.
 */
import { RouteParameters } from '@/core/routing/parameters/route_parameters';
import type { PaymentMethodEntity } from '@/features/profile/domain/entities/payment_method_entity';

/** The argument of the payment-method details sheet. */
export class PaymentMethodDetailsBottomSheetRouteParameters extends RouteParameters {
  readonly paymentMethod: PaymentMethodEntity;

  constructor(fields: { paymentMethod: PaymentMethodEntity }) {
    super();
    this.paymentMethod = fields.paymentMethod;
    // Shallow: the field cannot be reassigned, but the entity itself is not frozen.
    Object.freeze(this);
  }

  protected fields(): Record<string, unknown> {
    return { paymentMethod: this.paymentMethod };
  }
}
