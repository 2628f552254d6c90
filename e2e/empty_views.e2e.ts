// Empty parts of screens, as a customer with nothing yet meets them: each empty view takes its own room
// beside the parts that work, and its message can be read whole, on a small phone and on the design's.
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { openAsCustomer, RETURNING_CUSTOMER } from './customer';
import { back, checkEmptyView, choose, searchAndPickSquare, shown } from './failure_checks';
import { journey } from './harness';

/** Omar Saleh: no orders, cart, favourites, notifications, shipments or deliveries. */
const EMPTY_CUSTOMER = '0933333333';

journey(
  'empty views of a customer with nothing yet',
  async (app, harness) => {
    const empty = (app.language === 'ar' ? ar : en).emptyMessages;
    await openAsCustomer(app, harness, EMPTY_CUSTOMER);

    await shown(app, 'bottom-tab-1').click({ timeout: 30_000 });
    await checkEmptyView(app, 'empty_orders', empty.ordersEmptyMessage, {
      'the next status tab': shown(app, 'orders-tab-in_company'),
      'the bottom tabs': shown(app, 'bottom-tab-2'),
    });

    await shown(app, 'bottom-tab-2').click();
    await checkEmptyView(app, 'empty_cart', empty.cartEmptyMessage, { 'the bottom tabs': shown(app, 'bottom-tab-3') });

    await shown(app, 'bottom-tab-0').click();
    await app.page.locator('[data-testid^="home-favorites-button"]:visible').click({ timeout: 15_000 });
    await app.page.waitForTimeout(400);
    await checkEmptyView(app, 'empty_favorites', empty.favoriteEmptyMessage, {});
    await back(app);

    await shown(app, 'home-notifications-button').click();
    await app.page.waitForTimeout(400);
    await checkEmptyView(app, 'empty_notifications', empty.notificationsEmptyMessage, {});
    await back(app);

    await shown(app, 'service-services.shipping').click();
    await checkEmptyView(app, 'empty_shipments', empty.shipmentsEmptyMessage, {
      'the add button': shown(app, 'add-new-shipment-button'),
      'the counts': shown(app, 'status-count:waiting'),
    });
    await shown(app, 'add-new-shipment-button').click();
    await shown(app, 'shipment-form-page').waitFor({ timeout: 15_000 });
    await shown(app, 'shipment-full-name').fill('Omar Saleh');
    await shown(app, 'shipment-phone-number').fill('0933333333');
    await choose(app, 'shipment-company', 0);
    await choose(app, 'shipment-province', 1);
    await choose(app, 'shipment-branch', 0);
    await shown(app, 'shipment-form-continue').click();
    await checkEmptyView(app, 'empty_shipment_orders', empty.shipmentOrdersEmptyMessage, {});
    await back(app);
    await back(app);
    await back(app);

    await shown(app, 'service-services.localDelivery').click({ timeout: 15_000 });
    await checkEmptyView(app, 'empty_delivery_requests', empty.deliveryRequestsEmptyMessage, {
      'the add button': shown(app, 'add-new-delivery-request-button'),
      'the counts': shown(app, 'status-count:waiting'),
    });
    await shown(app, 'add-new-delivery-request-button').click();
    await searchAndPickSquare(app);
    await shown(app, 'map-pick-location-button').click();
    await choose(app, 'delivery-company', 0);
    await shown(app, 'delivery-full-name').fill('Omar Saleh');
    await shown(app, 'delivery-phone').pressSequentially('0933333333');
    await shown(app, 'delivery-detailed-address').fill('Baramkeh, building 4');
    await shown(app, 'delivery-form-continue').click();
    await checkEmptyView(app, 'empty_delivery_orders', empty.deliveryOrdersEmptyMessage, {});
  },
  { open: RETURNING_CUSTOMER },
);
