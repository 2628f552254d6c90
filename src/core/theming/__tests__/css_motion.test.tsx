/*
 * Exercises the CSS side of the app's moves under fake timers: the compiling of a move into a
 * style, the snack bar's way in and out, and the bottom sheet's rise and sinking. The availability
 * flag is mocked to true, so the widgets put CSS animations on their views. The tests read those
 * animations off the rendered style and step the clock to see when one starts or a view goes.
 * OverlayController is reset before each test, because the widgets are opened through calls
 * outside the rendered tree.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SnackBarStates } from '@/core/helpers/snack_bar_states';
import { cssMotion } from '@/core/theming/css_motion';
import { OverlayController, showBottomSheet } from '@/core/widgets/overlay/overlay_controller';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import { showSnackBarByItsState } from '@/core/widgets/overlay/top_snack_bar';

// The browser's moves: the views take CSS animations instead of Animated's frames.
jest.mock('@/core/theming/css_motion', () => ({ ...jest.requireActual('@/core/theming/css_motion'), cssMotionAvailable: true }));

/**
 * Only the first and last frames are described, since cssMotion writes no keyframes between them.
 */
type Keyframes = { '0%': { opacity?: number; transform?: string }; '100%': { opacity?: number; transform?: string } };

/** The CSS animation the view's style plays: its first and last frames, duration and fill. */
function animationOf(testID: string) {
  // Views hidden from accessibility are included, so one that is mounted but not exposed is still
  // found; a missing view makes getByTestId throw.
  const style = StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as Record<string, unknown>;
  // Without a CSS animation on the style this is undefined, and so is the answer; the snack bar
  // test uses that to check the first frame.
  const keyframes = (style.animationKeyframes as Keyframes[] | undefined)?.[0];
  return keyframes && { from: keyframes['0%'], to: keyframes['100%'], duration: style.animationDuration, fill: style.animationFillMode };
}

/**
 * Stepping the clock inside act flushes the state changes the timers cause, so the next assertion
 * sees the redrawn tree.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  OverlayController.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a move is compiled once, with its transform as CSS text and its fill', () => {
  const motion = { from: { translateX: 375 }, to: { translateX: 0, opacity: 1 }, durationMs: 200, easing: 'linear', fill: 'none' as const };
  // The spread makes another object with the same content, so getting the identical style back
  // shows that the cache goes by the move's content, not by the object passed.
  expect(cssMotion({ ...motion })).toBe(cssMotion(motion));
  // An axis left out becomes 0px once the other is given, while an opacity left out stays out of
  // its frame.
  expect(cssMotion(motion)).toMatchObject({
    animationKeyframes: [{ '0%': { transform: 'translateX(375px) translateY(0px)' }, '100%': { opacity: 1, transform: 'translateX(0px) translateY(0px)' } }],
    animationDuration: '200ms',
    animationFillMode: 'none',
  });
});

test('the snack bar stands hidden on its first frame, slides in over 400 ms, and out again after 3 s', () => {
  render(<OverlayHost />);
  act(() => showSnackBarByItsState('Saved', SnackBarStates.success));
  const first = StyleSheet.flatten(screen.getByTestId('top-snack-bar', { includeHiddenElements: true }).props.style);
  expect(animationOf('top-snack-bar')).toBeUndefined();
  expect(first).toMatchObject({ opacity: 0, top: 10 });
  const hidden = { opacity: 0, transform: 'translateX(0px) translateY(-110px)' };
  const shown = { opacity: 1, transform: 'translateX(0px) translateY(0px)' };

  // A fake frame comes after 16 ms, so 20 ms is enough to pass one.
  advance(20);
  expect(animationOf('top-snack-bar')).toEqual({ from: hidden, to: shown, duration: '400ms', fill: 'both' });
  advance(3000);
  expect(animationOf('top-snack-bar')).toEqual({ from: shown, to: hidden, duration: '400ms', fill: 'both' });
  // The way out lasts 400 ms, so the view has to be gone, not merely transparent, when that time
  // is over.
  advance(400);
  expect(screen.queryByTestId('top-snack-bar', { includeHiddenElements: true })).toBeNull();
});

test('the sheet rises by a move that then leaves it to the drag, and sinks from where it is before it goes', () => {
  const height = Dimensions.get('window').height;
  render(<OverlayHost />);
  let handle!: ReturnType<typeof showBottomSheet>;
  act(() => {
    handle = showBottomSheet(() => <Text>Options</Text>);
  });
  // The rise starts one window height down; with fill "none" the view's own style counts again
  // afterwards, so the drag can move the sheet.
  expect(animationOf('bottom-sheet')).toMatchObject({ from: { transform: `translateX(0px) translateY(${height}px)` }, fill: 'none' });

  act(() => handle.close());
  // Fill "forwards" holds the last frame, so the sheet stays down between the end of its move and
  // its removal.
  expect(animationOf('bottom-sheet')).toMatchObject({
    from: { transform: 'translateX(0px) translateY(0px)' },
    to: { transform: `translateX(0px) translateY(${height}px)` },
    fill: 'forwards',
  });
  // Still mounted 190 ms after closing and gone at 210 ms: the removal must fall between the two.
  advance(190);
  expect(screen.getByText('Options', { includeHiddenElements: true })).toBeTruthy();
  advance(20);
  expect(screen.queryByText('Options', { includeHiddenElements: true })).toBeNull();
});
