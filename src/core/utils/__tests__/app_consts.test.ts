/*
 * Pins the tables that screens read from AppConsts: the status values sent to the service, their
 * order and labels, the routes behind the service tiles, and the bottom tabs. The tiles are tapped
 * against a mocked navigator, and the tabs are compared through their own equals.
 */
import * as AppNavigator from '@/core/routing/app_navigator';
import { AppConsts } from '@/core/utils/app_consts';

describe('AppConsts', () => {
  // Order counts, since the arrays are compared position by position; orders send "cancel" where
  // shipments send "canceled".
  it('sends the wire values of each status list in tab order', () => {
    const values = (rows: readonly { value: string }[]) => rows.map((row) => row.value);
    expect(values(AppConsts.orderTabBarItems)).toEqual(['waiting', 'buyer', 'regional_office', 'in_company', 'delivered', 'cancel']);
    expect(values(AppConsts.shipmentTabBarItems)).toEqual(['waiting', 'in_transit', 'delivered', 'returned', 'canceled']);
    expect(values(AppConsts.deliveryRequestsTabBarItems)).toEqual(['waiting', 'on_the_way', 'delivered', 'returned', 'canceled']);
    expect(values(AppConsts.helpCenterItems)).toEqual(['faq', 'contact_support']);
  });

  it('labels delivery tabs with the shipment labels', () => {
    expect(AppConsts.deliveryRequestsTabBarItems.map((row) => row.label)).toEqual(AppConsts.shipmentTabBarItems.map((row) => row.label));
    // The second tab shares the in-transit label although the value it sends is "on_the_way".
    expect(AppConsts.deliveryRequestsTabBarItems[1].label).toBe('shipmentStatuses.inTransitStatus');
  });

  it('opens each service route on tap; the demo twins open nothing', () => {
    // The tiles push through BuildContextHelper; the test expects each push to arrive here, and
    // the mock keeps it from navigating.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    try {
      AppConsts.services().forEach((service) => service.onTap());
      AppConsts.demoServices.forEach((service) => service.onTap());
      // Eight tiles were tapped, but only the four real ones may have pushed, in the order of
      // their rows.
      expect(push.mock.calls).toEqual([['/my_wallet'], ['/delivery_requests'], ['/help_center'], ['/shipments']]);
      expect(AppConsts.demoServices.map((service) => [service.label, service.icon])).toEqual(
        AppConsts.services().map((service) => [service.label, service.icon]),
      );
    } finally {
      // Restored even when an assertion fails, so the mock does not reach the next test.
      push.mockRestore();
    }
  });

  it('builds the bottom tabs anew, differing only in the flag given to the home tab', () => {
    const off = AppConsts.bottomNavBarItems(false);
    const on = AppConsts.bottomNavBarItems(true);
    expect(off[0].screen).toEqual({ kind: 'home', isHomeTabSelected: false });
    expect(on[0].screen).toEqual({ kind: 'home', isHomeTabSelected: true });
    expect(off[0].equals(on[0])).toBe(false);
    // The slice drops the home tab, so index i in it corresponds to i + 1 in the full list.
    expect(off.slice(1).every((tab, i) => tab.equals(on[i + 1]))).toBe(true);
    const cart = off[2].screen;
    // Checking the kind first narrows the union, without which parameters could not be read.
    expect(cart.kind === 'cart' && cart.parameters.isTab).toBe(true);
  });
});
