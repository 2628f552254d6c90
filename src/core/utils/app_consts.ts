/*
 * Holds the fixed tables behind the app's tabs, tiles, languages and introduction pages, along
 * with the small value classes their rows are made of. Instances freeze themselves and compare by
 * content through equals. Most tables are built once when the module loads, from the label and
 * service rows declared above them, so those rows must stay ahead of AppConsts. The service tiles
 * and bottom tabs come from functions that build a new list per call, and there equals tells which
 * entries really differ.
 */
import { dequal } from 'dequal';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppRoutes } from '@/core/routing/app_routes';
import { CartScreenRouteParameters } from '@/core/routing/parameters/cart_screen_route_parameters';
import { OrderTimelineEntity } from '@/core/shared/entities/order_timeline_entity';

/** One status tab of a list: the title's translation key and the status value sent to the service. */
export class TabBarEntity {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    // Freezing comes after the parameter properties are set; a later assignment throws in module
    // code, and a subclass could not add fields of its own.
    Object.freeze(this);
  }

  /**
   * The instanceof check means a plain object with the same label and value is not equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TabBarEntity && other.label === this.label && other.value === this.value;
  }
}

/**
 * The label is a translation key and the flag an asset path; the code is the short form, such as
 * "ar".
 */
export class LanguageEntity {
  constructor(
    readonly code: string,
    readonly label: string,
    readonly flagIcon: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Both sides are spread into plain objects so that dequal compares every own field; a field
    // added to the constructor joins the comparison without a change here.
    return other instanceof LanguageEntity && dequal({ ...other }, { ...this });
  }
}

/**
 * Title and description are translation keys, not display text, and the image is an asset path.
 */
export class OnBoardingEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OnBoardingEntity && dequal({ ...other }, { ...this });
  }
}

/**
 * One tile of the services list; what a tap does is carried by the entity itself, so real and demo
 * tiles can be drawn alike.
 */
export class ServiceEntity {
  constructor(
    readonly label: string,
    readonly icon: string,
    readonly onTap: () => void,
  ) {
    Object.freeze(this);
  }

  /** Callbacks compare by identity, as functions do. */
  equals(other: unknown): boolean {
    // Two calls of AppConsts.services() give tiles that are not equal, because each call creates
    // new callbacks, whereas demo tiles share one function.
    return (
      other instanceof ServiceEntity && other.label === this.label && other.icon === this.icon && other.onTap === this.onTap
    );
  }
}

/** Which page a bottom tab shows; the main screen draws the page of each kind. */
export type TabScreen =
  | { kind: 'home'; isHomeTabSelected: boolean }
  | { kind: 'orders' }
  | { kind: 'cart'; parameters: CartScreenRouteParameters }
  | { kind: 'profile' };

export class BottomNavigationBarData {
  constructor(
    readonly outlinedIcon: string,
    readonly filledIcon: string,
    readonly label: string,
    readonly screen: TabScreen,
  ) {
    // The freeze is shallow: the screen object inside is not frozen by it.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BottomNavigationBarData)) return false;
    // The screen is taken out because cart parameters are compared by their own equals; the icons
    // and the label left over go to dequal.
    const { screen: a, ...restA } = this;
    const { screen: b, ...restB } = other;
    // Kinds must match first, and then only cart and home have more to compare. Two home tabs with
    // flags false and true differ, while two orders tabs are equal by kind alone. The repeated
    // checks on b.kind are there for TypeScript, which does not narrow b from a.
    const sameScreen =
      a.kind === b.kind &&
      (a.kind !== 'cart' || (b.kind === 'cart' && a.parameters.equals(b.parameters))) &&
      (a.kind !== 'home' || (b.kind === 'home' && a.isHomeTabSelected === b.isHomeTabSelected));
    return sameScreen && dequal(restA, restB);
  }
}

/**
 * Paired by index with the status values of both the shipment and the delivery-request tabs, so a
 * label moved or added here needs the same change in both value lists.
 */
const shipmentLabels = [
  'shipmentStatuses.waitingStatus',
  'shipmentStatuses.inTransitStatus',
  'shipmentStatuses.deliveredStatus',
  'shipmentStatuses.returnedStatus',
  'shipmentStatuses.canceledStatus',
] as const;

/**
 * The single source of the real and the demo tiles; its order is the order of both lists.
 */
const serviceRows = [
  { label: 'services.chargeWallet', icon: 'assets/icons/icon_credit_card.svg', route: AppRoutes.myWallet },
  { label: 'services.localDelivery', icon: 'assets/icons/icon_local_delivery.svg', route: AppRoutes.deliveryRequests },
  { label: 'services.support', icon: 'assets/icons/icon_support.svg', route: AppRoutes.helpCenter },
  { label: 'services.shipping', icon: 'assets/icons/icon_color_shipping.svg', route: AppRoutes.shipments },
] as const;

/**
 * One shared function rather than one per tile, so demo tiles with the same label and icon stay
 * equal under the identity check on onTap.
 */
const doNothing = (): void => {};

// The cart tab shows the cart screen as a tab, not as a pushed route.
const cartTabParameters = new CartScreenRouteParameters({ isTab: true });

/** The constant tables several screens read; the order of each is the order on screen. */
export const AppConsts = {
  orderTabBarItems: Object.freeze([
    new TabBarEntity('orderStatuses.waitingStatus', 'waiting'),
    new TabBarEntity('orderStatuses.buyerStatus', 'buyer'),
    new TabBarEntity('orderStatuses.regionalOfficeStatus', 'regional_office'),
    new TabBarEntity('orderStatuses.inCompanyStatus', 'in_company'),
    new TabBarEntity('orderStatuses.deliveredStatus', 'delivered'),
    new TabBarEntity('orderStatuses.cancelStatus', 'cancel'),
  ]),

  shipmentTabBarItems: Object.freeze(
    ['waiting', 'in_transit', 'delivered', 'returned', 'canceled'].map((value, i) => new TabBarEntity(shipmentLabels[i], value)),
  ),

  /** The shipment labels; the second tab sends "on_the_way". */
  deliveryRequestsTabBarItems: Object.freeze(
    ['waiting', 'on_the_way', 'delivered', 'returned', 'canceled'].map((value, i) => new TabBarEntity(shipmentLabels[i], value)),
  ),

  helpCenterItems: Object.freeze([
    new TabBarEntity('helpCenterTabs.faqTabLabel', 'faq'),
    new TabBarEntity('helpCenterTabs.contactSupportTabLabel', 'contact_support'),
  ]),

  languages: Object.freeze([
    new LanguageEntity('en', 'languages.english', 'assets/icons/usa.svg'),
    new LanguageEntity('ar', 'languages.arabic', 'assets/icons/ksa.svg'),
  ]),

  onBoardingPages: Object.freeze(
    (['first', 'second', 'third', 'fourth'] as const).map(
      (page) =>
        new OnBoardingEntity(
          `onBoardingScreen.pages.${page}.title`,
          `onBoardingScreen.pages.${page}.description`,
          `assets/images/${page}_on_boarding_image.svg`,
        ),
    ),
  ),

  /** A new list at each call; each tile pushes its route on the root navigator. */
  services(): ServiceEntity[] {
    // The void drops what pushNamed returns, so onTap itself answers nothing and the tile does not
    // wait for the navigation.
    return serviceRows.map(
      (row) => new ServiceEntity(row.label, row.icon, () => void BuildContextHelper.pushNamed(row.route)),
    );
  },

  /** The same tiles for the demo profile; tapping them does nothing. */
  demoServices: Object.freeze(serviceRows.map((row) => new ServiceEntity(row.label, row.icon, doNothing))),

  /** A new list at each call; only the home tab depends on the flag. */
  bottomNavBarItems(isHomeTabSelected: boolean): BottomNavigationBarData[] {
    // The cart tab gets the same parameters object at each call. When the flag flips from false to
    // true, only the first entry stops being equal to its counterpart in the earlier list.
    return [
      new BottomNavigationBarData(
        'assets/icons/icon_home_outlined.svg',
        'assets/icons/icon_home_filled.svg',
        'bottomNavigationBar.label.home',
        { kind: 'home', isHomeTabSelected },
      ),
      new BottomNavigationBarData(
        'assets/icons/icon_orders_outlined.svg',
        'assets/icons/icon_orders_filled.svg',
        'bottomNavigationBar.label.orders',
        { kind: 'orders' },
      ),
      new BottomNavigationBarData(
        'assets/icons/icon_cart_outlined.svg',
        'assets/icons/icon_cart_filled.svg',
        'bottomNavigationBar.label.cart',
        { kind: 'cart', parameters: cartTabParameters },
      ),
      new BottomNavigationBarData(
        'assets/icons/icon_profile_outlined.svg',
        'assets/icons/icon_profile_filled.svg',
        'bottomNavigationBar.label.profile',
        { kind: 'profile' },
      ),
    ];
  },

  /** Placeholder rows of the order-details skeleton. */
  orderStatuses: Object.freeze(
    ['Waiting', 'Bought', 'Regional Office'].map((status) => new OrderTimelineEntity({ status, date: '20-12-2022' })),
  ),
};
