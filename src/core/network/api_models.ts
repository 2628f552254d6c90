// The JSON readers of every answer of the service. They and the schema library behind them are
// fetched with the first request rather than with the app (see ApiService).
import { z } from 'zod';
import * as zodCore from 'zod/v4/core';
import { optionalText } from './json_fields';

/**
 * What the first reader would run all at once, in pieces: the schema library's core, its schema
 * builders, then the field readers every model is made of. Each module runs when first used.
 */
export const readerLibrarySteps: readonly (() => unknown)[] = [() => zodCore.$constructor, () => z.object, () => optionalText];

export { AppVersionUpdateResponseModel } from '@/features/versioning/data/models/app_version_update_response_model';
export { CheckTheOtpWayResponseModel } from '@/features/auth/data/models/check_the_otp_way_response_model';
export { LoginResponseModel } from '@/features/auth/data/models/login_response_model';
export { RegisterResponseModel } from '@/features/auth/data/models/register_response_model';
export { SendOtpCodeResponseModel } from '@/features/auth/data/models/send_otp_code_response_model';
export { ProvincesResponseModel } from '@/features/address/data/models/provinces_response_model';
export { AddProductToCartResponseModel } from '@/features/cart/data/models/add_product_to_cart_response_model';
export { ClearCartResponseModel } from '@/features/cart/data/models/clear_cart_response_model';
export { DeleteProductFromCartResponseModel } from '@/features/cart/data/models/delete_product_from_cart_response_model';
export { GetProductsFromCartResponseModel } from '@/features/cart/data/models/get_products_from_cart_response_model';
export { RedeemCouponResponseModel } from '@/features/cart/data/models/redeem_coupon_response_model';
export { UpdateCartProductNoteResponseModel } from '@/features/cart/data/models/update_cart_product_note_response_model';
export { CreateDeliveryRequestResponseModel } from '@/features/delivery/data/models/create_delivery_request_response_model';
export { DeliveryCompanyResponseModel } from '@/features/delivery/data/models/delivery_company_response_model';
export { DeliveryRequestResponseModel } from '@/features/delivery/data/models/delivery_request_response_model';
export { DeliveryStatisticsResponseModel } from '@/features/delivery/data/models/delivery_statistics_response_model';
export { FavoriteProductResponseModel } from '@/features/favorites/data/models/favorite_product_response_model';
export { FavoriteProductsResponseModel } from '@/features/favorites/data/models/favorite_products_response_model';
export { AdvertisementResponseModel } from '@/features/home/data/models/advertisement_response_model';
export { MostPopularProductsResponseModel } from '@/features/home/data/models/most_popular_products_response_model';
export { StoreResponseModel } from '@/features/home/data/models/store_response_model';
export { NotificationResponseModel } from '@/features/notifications/data/models/notification_response_model';
export { CancelOrderResponseModel } from '@/features/order/data/models/cancel_order_response_model';
export { CreateOrderResponseModel } from '@/features/order/data/models/create_order_response_model';
export { OrderResponseModel } from '@/features/order/data/models/order_response_model';
export { OrderStatisticsResponseModel } from '@/features/order/data/models/order_statistics_response_model';
export { ProductScrappingResponseModel } from '@/features/product/data/models/product_scrapping_response_model';
export { ContactSupportResponseModel } from '@/features/profile/data/models/contact_support_response_model';
export { DeleteAccountResponseModel } from '@/features/profile/data/models/delete_account_response_model';
export { EditProfileResponseModel } from '@/features/profile/data/models/edit_profile_response_model';
export { FaqResponseModel } from '@/features/profile/data/models/faq_response_model';
export { PaymentMethodResponseModel } from '@/features/profile/data/models/payment_method_response_model';
export { ProfileResponseModel } from '@/features/profile/data/models/profile_response_model';
export { CalculatePriceResponseModel } from '@/features/shipment/data/models/calculate_price_response_model';
export { CreateShipmentResponseModel } from '@/features/shipment/data/models/create_shipment_response_model';
export { ShipmentBranchResponseModel } from '@/features/shipment/data/models/shipment_branch_response_model';
export { ShipmentResponseModel } from '@/features/shipment/data/models/shipment_response_model';
export { ShipmentStatisticsResponseModel } from '@/features/shipment/data/models/shipment_statistics_response_model';
export { ShippingCompanyResponseModel } from '@/features/shipment/data/models/shipping_company_response_model';
export { PlaceByIdResponseModel } from '@/features/delivery/data/models/place_by_id_response_model';
export { PredictionResponseModel } from '@/features/delivery/data/models/prediction_response_model';
