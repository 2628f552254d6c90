/*
 * Checks how route parameter objects compare and how they print. Pairs of objects go through
 * `equals` in both directions, and a second case looks at the text form. The two helpers build
 * fresh objects on each call, so a pair that comes out equal is equal by value and not because
 * both sides are one instance.
 */
import { ProductDetailsScreenRouteParameters } from '@/core/routing/parameters/product_details_screen_route_parameters';
import { PickLocationScreenRouteParameters } from '@/core/routing/parameters/pick_location_screen_route_parameters';
import { RegisterScreenRouteParameters } from '@/core/routing/parameters/register_screen_route_parameters';
import { StoreScreenRouteParameters } from '@/core/routing/parameters/store_screen_route_parameters';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import type { StoreEntity } from '@/features/home/domain/entities/store_entity';
import type { ProductScrappingResponseEntity } from '@/features/product/domain/entities/product_scrapping_response_entity';

/**
 * The id and url are fixed, so two stores differ only when their names do. The cast lets a
 * three-field literal stand where a full entity is expected.
 */
const store = (name: string) => ({ id: 1, name, url: 'https://store.example' }) as unknown as StoreEntity;

/**
 * Overrides are spread last and win over the defaults, so a row names only the field it is about.
 */
const product = (overrides: Partial<ConstructorParameters<typeof ProductDetailsScreenRouteParameters>[0]> = {}) =>
  new ProductDetailsScreenRouteParameters({
    productUrl: 'https://store.example/p/1',
    store: store('Store'),
    pageContent: '<html>secret</html>',
    closeWithoutResult: false,
    scrapType: 'html',
    uuid: '',
    isScrapByUuid: false,
    isPrescraped: false,
    ...overrides,
  });

describe('route parameters', () => {
  // Each row holds a title, two objects and the expected answer. Two separately built stores named
  // 'A' give true because dequal goes into the nested object, while latitude 33.5 against 33.6 is
  // enough for false. The tutorial and register pair is already turned down by the constructor
  // check, before any fields are compared.
  it.each([
    ['same fields', new PickLocationScreenRouteParameters({ description: 'Home', latitude: 33.5, longitude: 36.3 }), new PickLocationScreenRouteParameters({ description: 'Home', latitude: 33.5, longitude: 36.3 }), true],
    ['another latitude', new PickLocationScreenRouteParameters({ description: 'Home', latitude: 33.5, longitude: 36.3 }), new PickLocationScreenRouteParameters({ description: 'Home', latitude: 33.6, longitude: 36.3 }), false],
    ['equal stores by value', new StoreScreenRouteParameters({ store: store('A'), productUrlPattern: 'p' }), new StoreScreenRouteParameters({ store: store('A'), productUrlPattern: 'p' }), true],
    ['different stores', new StoreScreenRouteParameters({ store: store('A'), productUrlPattern: 'p' }), new StoreScreenRouteParameters({ store: store('B'), productUrlPattern: 'p' }), false],
    ['other classes with the same text field', new TutorialScreenRouteParameters({ url: 'x' }), new RegisterScreenRouteParameters({ otpCode: 'x', phoneNumber: 'x' }), false],
    // The read product is left out of equality.
    ['products differing only in the read product', product({ isPrescraped: true, productScrapping: { uuid: 'a' } as unknown as ProductScrappingResponseEntity }), product({ isPrescraped: true }), true],
    ['products differing in the page content', product(), product({ pageContent: 'other' }), false],
  ])('%s: equal %p', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to be symmetric, so the same answer is expected with the sides swapped.
    expect(b.equals(a)).toBe(equal);
  });

  it('writes its fields in order, and only the length of a page content', () => {
    expect(new RegisterScreenRouteParameters({ otpCode: '1234', phoneNumber: '0944123456' }).toString()).toBe(
      'RegisterScreenRouteParameters(otpCode: 1234, phoneNumber: 0944123456)',
    );
    // '<html>secret</html>' is 6 + 6 + 7 = 19 characters long.
    expect(product().toString()).toContain('pageContent: <19 chars>');
    expect(product().toString()).not.toContain('secret');
  });
});
