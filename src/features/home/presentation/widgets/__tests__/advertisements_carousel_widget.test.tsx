/*
 * Checks the ring arithmetic on its own, then the timing of a mounted carousel under fake timers.
 * The carousel tests collect the positions given to onPageChanged, which is called when a move
 * starts and not when its animation ends, so advancing the clock to a move's start is enough.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AdvertisementEntity } from '@/features/home/domain/entities/advertisement_entity';
import {
  AdvertisementsCarouselController,
  AdvertisementsCarouselWidget,
  nearestPageFor,
  ringIndex,
} from '@/features/home/presentation/widgets/advertisements_carousel_widget';

describe('the endless ring of banners', () => {
  test.each([
    // position wanted, current page, banners, page moved to
    [1, 0, 5, 1],
    [4, 0, 5, -1], // back one rather than on four
    [0, 4, 5, 5], // past the last onto the first
    [2, 7, 5, 7], // already there (7 is the third banner of the ring)
    [0, -3, 5, -5],
  ])('to banner %i from page %i of %i: page %i', (position, page, count, expected) => {
    expect(nearestPageFor(position, page, count)).toBe(expected);
    // The page reached must also show the wanted banner: page -5 of 5 gives ((-5 % 5) + 5) % 5 =
    // 0.
    expect(ringIndex(expected, count)).toBe(position);
  });
});

describe('AdvertisementsCarouselWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banners = [new AdvertisementEntity(1, ''), new AdvertisementEntity(2, ''), new AdvertisementEntity(3, '')];

  function renderCarousel(advertisements = banners) {
    const pages: number[] = [];
    const controller = new AdvertisementsCarouselController();
    render(
      <AdvertisementsCarouselWidget controller={controller} currentIndex={0} advertisements={advertisements} onPageChanged={(p) => pages.push(p)} />,
    );
    return { pages, controller };
  }

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('moves on every 3 s round the ring, and not while it is touched', () => {
    const { pages } = renderCarousel();
    tick(3000);
    tick(3000);
    tick(3000);
    expect(pages).toEqual([1, 2, 0]);
    const carousel = screen.getByTestId('advertisements-carousel');
    // No release follows this grant, so the touch flag stays set and the three interval ticks in
    // the next 9 s are skipped.
    act(() => carousel.props.onResponderGrant({ nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory: { touchBank: [] } }));
    tick(9000);
    expect(pages).toEqual([1, 2, 0]);
  });

  test('a single banner still moves every 3 s, onto itself', () => {
    const { pages } = renderCarousel([banners[0]]);
    // The page still grows to 1 and then 2, but with one banner both map to position 0.
    tick(6000);
    expect(pages).toEqual([0, 0]);
  });

  test('an indicator moves it the shorter way and holds the automatic play while it moves', () => {
    const { pages, controller } = renderCarousel();
    tick(2900);
    act(() => controller.animateToPage(2));
    expect(pages).toEqual([2]);
    // The automatic step at 3 s falls inside the 300 ms move: it is skipped.
    tick(100);
    expect(pages).toEqual([2]);
    // The tick at 6 s steps from page -1, which shows banner 2, to page 0.
    tick(3000);
    expect(pages).toEqual([2, 0]);
  });
});
