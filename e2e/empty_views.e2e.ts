// Empty parts of screens, as a customer with nothing yet meets them: each empty view takes its own room
// beside the parts that work, and its message can be read whole, on a small phone and on the design's.
// (The orders pages of a new shipment or delivery are not opened without arrived orders.)
import ar from '@/assets/translations/ar.json';
import en from '@/assets/translations/en.json';
import { openAsCustomer, RETURNING_CUSTOMER } from './customer';
import { back, checkEmptyView, shown, IN_SIGHT } from './failure_checks';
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
    await app.page.locator('[data-testid^="home-favorites-button"]:visible').locator(IN_SIGHT).click({ timeout: 15_000 });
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
    await back(app);

    await shown(app, 'service-services.localDelivery').click({ timeout: 15_000 });
    await checkEmptyView(app, 'empty_delivery_requests', empty.deliveryRequestsEmptyMessage, {
      'the add button': shown(app, 'add-new-delivery-request-button'),
      'the counts': shown(app, 'status-count:waiting'),
    });
  },
  { open: RETURNING_CUSTOMER },
);
