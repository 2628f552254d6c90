/*
 * Shows snack bars through the overlay host and follows them along a fake clock, from a hidden
 * first frame through sliding in and out to removal. Whether a banner is in or out is read from
 * its expanded accessibility state, and whether it still exists from its test ID. The later tests
 * check the starting position and the colours of each state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { SnackBarStates } from '@/core/helpers/snack_bar_states';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { showSnackBarByItsState } from '@/core/widgets/overlay/top_snack_bar';

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function expanded(index = 0): boolean {
  return banners()[index].props.accessibilityState.expanded;
}

/** Runs the clock to the banner's first frame (at most one frame's time). */
function advanceToFirstFrame(index = 0): void {
  // Goes 1 ms at a time to stop right where the banner turns visible, which later steps count
  // from. The 20 ms cap ends the loop if it never does, and the assertion after it then fails.
  for (let elapsed = 0; !expanded(index) && elapsed < 20; elapsed += 1) advance(1);
}

// Steps are checked 10 ms either side of their due time, so the frame's own length does not matter.
const MARGIN = 10;

function banners() {
  return screen.queryAllByTestId('top-snack-bar');
}

function shownMessages(): string[] {
  // Expects one non-empty text in a banner and reads its raw string. The order is that of drawing,
  // so the newest, drawn over the others, comes last.
  return banners().map((banner) => within(banner).getByText(/.+/).props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
  OverlayController.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('top snack bar timeline', () => {
  it('is drawn hidden on its first frame, shows after it, and is removed 3.4 s after that frame', () => {
    render(<OverlayHost />);
    act(() => showSnackBarByItsState('Saved', SnackBarStates.success));
    expect(banners()).toHaveLength(1);
    expect(expanded()).toBe(false);

    advanceToFirstFrame();
    expect(expanded()).toBe(true);

    advance(3000 - MARGIN);
    expect(expanded()).toBe(true);
    advance(2 * MARGIN);
    // Sliding out: still drawn until 400 ms later.
    expect(expanded()).toBe(false);
    // Brings the time since the first frame to 3010 + 380 = 3390 ms, just short of removal at
    // 3400; the next 20 ms pass it.
    advance(400 - 2 * MARGIN);
    expect(banners()).toHaveLength(1);
    advance(2 * MARGIN);
    expect(banners()).toHaveLength(0);
  });

  it('stacks messages shown within a second, each on its own schedule, the newest on top', () => {
    render(<OverlayHost />);
    act(() => showSnackBarByItsState('first', SnackBarStates.warning));
    advance(400);
    act(() => showSnackBarByItsState('second', SnackBarStates.success));
    advance(400);
    act(() => showSnackBarByItsState('third', SnackBarStates.failure));
    expect(shownMessages()).toEqual(['first', 'second', 'third']);

    // "first" goes 3.4 s after its first frame; the others 400 and 800 ms later.
    advance(3400 - 800 - MARGIN);
    expect(shownMessages()).toEqual(['first', 'second', 'third']);
    advance(2 * MARGIN);
    expect(shownMessages()).toEqual(['second', 'third']);
    advance(400);
    expect(shownMessages()).toEqual(['third']);
    advance(400 - 2 * MARGIN);
    expect(shownMessages()).toEqual(['third']);
    advance(2 * MARGIN);
    expect(banners()).toHaveLength(0);
  });

  it('draws its first frame transparent, 100 above the screen, 10 from each side', () => {
    render(<OverlayHost />);
    act(() => showSnackBarByItsState('Hello', SnackBarStates.success));
    const style = StyleSheet.flatten(banners()[0].props.style);
    expect(style).toMatchObject({ opacity: 0, left: 10, right: 10 });
    // Top and shift are added up, so only the resulting place counts and not how it is split
    // between the two.
    expect(style.top + style.transform[0].translateY).toBe(-100);
  });

  it.each([
    // kind, background, text and icon colour
    [SnackBarStates.warning, '#FFD166', '#1D3557'],
    [SnackBarStates.success, '#1D3557', '#FFFFFF'],
    [SnackBarStates.failure, '#D90429', '#FFFFFF'],
  ])('%s: background %s, text and icon %s', (state, background, foreground) => {
    render(<OverlayHost />);
    act(() => showSnackBarByItsState('A message that is long enough to need more than one line in the banner', state));
    const message = screen.getByText(/A message/);
    // The flex lets a long message take the width left beside the icon and wrap there.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: foreground, flex: 1 });
    // The background is on the banner's first child, not on the banner itself; the cast is there
    // because a child may also be a plain string.
    const surface = banners()[0].children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ backgroundColor: background });
    expect(screen.getByTestId('svg').props.color).toBe(foreground);
  });
});
