/*
 * Checks what a touch or a screen reader can still reach when a sheet, a dialog, a tour or a
 * second screen covers the start screen. Before each test the navigation container is rendered
 * afresh inside the tour host, on a fake clock that moves only when the test says so. Open
 * overlays and tours are state shared by the whole module, so both are reset before rendering, and
 * overlays are closed again afterwards.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { AppNavigationContainer } from '@/core/routing/app_navigation_container';
import { platformRoute, rightToLeftRoute, RouteConfiguration } from '@/core/routing/route_configuration';
import { OverlayController, registeredOverlay, showBottomSheet, showDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { FeatureTourHost, FeatureTours, runTour, ShowCaseTarget } from '@/core/widgets/overlay/feature_tour';
import { GenericAppBar } from '@/core/widgets/generic_app_bar';
import { updateAppSheet } from '@/features/versioning/presentation/versioning_overlay_keys';
import '@/features/versioning/presentation/versioning_overlays';

// Registered once, before the first render; the container starts on '/'. The tour finds its target
// there under the key 'start-target'.
RouteConfiguration.addRoutes([
  platformRoute({
    name: '/',
    screen: () => (
      <>
        <GenericAppBar title="Start" />
        <ShowCaseTarget showCaseKey="start-target" description="Look here">
          <Pressable accessibilityRole="button" onPress={() => {}}>
            <Text>Start button</Text>
          </Pressable>
        </ShowCaseTarget>
      </>
    ),
  }),
  rightToLeftRoute({ name: '/next', screen: () => <GenericAppBar title="Next" /> }),
]);

/**
 * Timers fire inside `act`, so the renders they cause are finished before the next assertion.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Places the tour's target on screen: the host view's instance holds the measuring methods. */
function placeTarget(): void {
  type Node = { instance?: { measure?: unknown } | null; parent: Node | null };
  let node: Node | null = screen.getByTestId('show-case-target') as unknown as Node;
  // The view found by test id need not be the one that can be measured, so the walk goes up to the
  // first whose instance has `measure`.
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  const instance = node!.instance as Record<string, unknown>;
  // Both methods describe one box, 300 by 50 at x 0, y 100: `measureInWindow` gives the position
  // first, `measure` gives it in its last two arguments. Whichever the tour asks, the target is in
  // the same place.
  instance.measureInWindow = (callback: (...args: number[]) => void) => callback(0, 100, 300, 50);
  instance.measure = (callback: (...args: number[]) => void) => callback(0, 0, 300, 50, 0, 100);
}

/** The routes' own layer, which lies beneath every overlay. */
const routes = () => screen.getByTestId('routes', { includeHiddenElements: true });

/** A view that a screen reader and a touch cannot reach: hidden itself or under a hidden view. */
function outOfReach(text: string): boolean {
  // A text that is not drawn at all gives false, so true proves that the view is still mounted and
  // only hidden.
  return screen.queryByText(text) === null && screen.queryByText(text, { includeHiddenElements: true }) !== null;
}

/** The overlay view that holds `text`: the nearest one that says it is modal. */
function modalHolding(text: string) {
  // `getByText` throws for a hidden or absent text, so a result also shows that the text is within
  // reach; null means that no view around it is modal.
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityViewIsModal !== true) node = node.parent;
  return node;
}

// The fake clock must be in place before rendering, or timers started while mounting would run on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  OverlayController.reset();
  FeatureTours.reset();
  render(
    <FeatureTourHost>
      <AppNavigationContainer />
    </FeatureTourHost>,
  );
  advance(50);
});

// Whatever closing puts on the clock is run while the clock is still fake, so it is not left
// pending for the next test.
afterEach(() => {
  act(() => OverlayController.closeAll());
  advance(1000);
  jest.useRealTimers();
});

type Open = () => OverlayHandle<unknown>;
/**
 * Functions rather than handles: this table is built when the file loads, but an overlay may open
 * only inside its test, after the reset.
 */
const kinds: [string, Open][] = [
  ['a sheet', () => showBottomSheet(() => <Text>Overlay text</Text>)],
  ['a dialog', () => showDialog(() => <Text>Overlay text</Text>)],
  // The update sheet as the version check opens it: neither a tap outside nor a drag closes it.
  ['the update sheet', () => showBottomSheet(() => <Text>Overlay text</Text>, registeredOverlay(updateAppSheet).sheetOptions?.())],
];

describe('one overlay at a time', () => {
  it.each(kinds)('%s is modal and leaves the routes beneath it out of reach until it closes', (_kind, open) => {
    expect(outOfReach('Start button')).toBe(false);
    let handle!: OverlayHandle<unknown>;
    act(() => {
      handle = open();
    });
    advance(300);
    expect(modalHolding('Overlay text')).not.toBeNull();
    // `importantForAccessibility` keeps the layer and its children from Android's screen reader,
    // `pointerEvents` keeps touches from them. Both have to return to 'auto' on closing.
    expect(routes().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', pointerEvents: 'none' });
    expect(outOfReach('Start button')).toBe(true);

    act(() => handle.close());
    advance(300);
    // Hidden elements are included, so the overlay must be unmounted and not merely hidden.
    expect(screen.queryByText('Overlay text', { includeHiddenElements: true })).toBeNull();
    expect(routes().props).toMatchObject({ importantForAccessibility: 'auto', pointerEvents: 'auto' });
    expect(outOfReach('Start button')).toBe(false);
  });

  it('leaves a sheet out of reach beneath the dialog opened over it, and gives it back when the dialog closes', () => {
    // The sheet's handle is dropped because the test closes only the dialog; `afterEach` takes the
    // sheet down.
    act(() => void showBottomSheet(() => <Text>Sheet text</Text>));
    let dialog!: OverlayHandle<unknown>;
    act(() => {
      dialog = showDialog(() => <Text>Dialog text</Text>);
    });
    advance(300);
    expect(outOfReach('Sheet text')).toBe(true);
    expect(modalHolding('Dialog text')).not.toBeNull();

    act(() => dialog.close());
    advance(300);
    expect(outOfReach('Sheet text')).toBe(false);
    expect(modalHolding('Sheet text')).not.toBeNull();
  });

  it('leaves the routes out of reach while a tour is on screen', async () => {
    // The test renderer lays nothing out, so the target needs its place before the tour starts.
    placeTarget();
    await act(async () => runTour('showCaseStoreKey', ['start-target']));
    // The step waits for its view to come to rest, frame by frame.
    await act(async () => {
      // Unlike `advance`, the async form lets promise callbacks run between timers, so a wait made
      // of both can go on.
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The tour draws in a window of its own, over the whole app.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(routes().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants' });
    expect(outOfReach('Start button')).toBe(true);
  });

  it('lays no layer over the routes while nothing is open', () => {
    expect(screen.queryByTestId('overlay-host', { includeHiddenElements: true })).toBeNull();
    act(() => void showDialog(() => <Text>Overlay text</Text>));
    expect(screen.getByTestId('overlay-host')).toBeTruthy();
  });
});

describe('one screen at a time', () => {
  it('reaches only the top screen of the stack', () => {
    act(() => void BuildContextHelper.pushNamed('/next'));
    advance(300);
    // A string query matches the whole text: 'Start' finds the title and not 'Start button'.
    expect(outOfReach('Start')).toBe(true);
    expect(outOfReach('Next')).toBe(false);

    act(() => BuildContextHelper.pop());
    advance(300);
    expect(outOfReach('Start')).toBe(false);
  });

  it('hands the screen reader to the title of a screen that is shown', () => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    act(() => void BuildContextHelper.pushNamed('/next'));
    advance(300);
    // A sliding screen draws its content, and so its title, with its second frame.
    advance(20);
    const focusedTitle = () => {
      // Only the latest call counts. Before the first call the empty fallback leaves both names
      // undefined, and so the answer too.
      const [target, event] = focus.mock.calls.at(-1) ?? [];
      return event === 'focus' ? (target as unknown as { props: { children?: unknown } }).props.children : undefined;
    };
    expect(focusedTitle()).toBe('Next');
    // The slide back, then the screen below is the top one again.
    act(() => BuildContextHelper.pop());
    // Two steps, because timers that effects schedule while the first `act` finishes are run only
    // by the second.
    advance(300);
    advance(300);
    expect(focusedTitle()).toBe('Start');
    focus.mockRestore();
  });
});
