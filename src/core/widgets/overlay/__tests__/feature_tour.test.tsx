/*
 * Checks which tour targets count as visible, how a tour steps through them and where its
 * spotlight falls. Places on screen are faked: a test renders first, then calls placeTargets to
 * replace the measuring method of the mounted views, and only then asks for visibility or starts a
 * tour. The tests that run a tour switch to fake timers beforehand, because startTour and
 * layOutOverlay move the clock by hand.
 */
import React from 'react';
import { Dimensions, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { CopilotProvider } from 'react-native-copilot';
import { FeatureTourHost, featureTourHostSteps, FeatureTours, isOnScreen, mayShowNow, runTour, ShowCaseTarget, targetsOnScreen, type TargetRect } from '@/core/widgets/overlay/feature_tour';

/**
 * Makes every target report the given place on screen, in the order rendered; a list of places is a
 * target still moving, one place per measure, resting on the last.
 */
function placeTargets(rects: (TargetRect | TargetRect[] | null)[]): void {
  // Places match targets by index, so the list must follow the order in which the targets are
  // rendered.
  screen.getAllByTestId('show-case-target').forEach((target, i) => {
    // The host view's instance holds the measuring methods; walk up from the element to it.
    type Node = { instance?: { measure?: unknown } | null; parent: Node | null };
    let node: Node | null = target as unknown as Node;
    while (node && typeof node.instance?.measure !== 'function') node = node.parent;
    const instance = node!.instance as Record<string, unknown>;
    const places = rects[i];
    // Copied because shift below empties the list as it goes, and the caller's array must stay
    // whole.
    const moves = Array.isArray(places) ? [...places] : [places];
    // With 300, 200, 100 the first two measures take 300 and 200; the last place is never removed,
    // so every later measure reads 100.
    const next = () => (moves.length > 1 ? moves.shift()! : moves[0]);
    instance.measureInWindow = (callback: (...args: number[]) => void) => {
      // A null place never calls back, so the code under test gets no answer at all rather than an
      // empty rectangle.
      const rect = next();
      if (rect) callback(rect.x, rect.y, rect.width, rect.height);
    };
  });
}

/**
 * Options comes before sizes here, which fixes the index each one has in placeTargets.
 */
function Screen() {
  return (
    <FeatureTourHost>
      <ShowCaseTarget showCaseKey="options" title="Options" description="Pick an option">
        <Text>Options group</Text>
      </ShowCaseTarget>
      <ShowCaseTarget showCaseKey="sizes" title="Sizes" description="Pick a size">
        <Text>Sizes group</Text>
      </ShowCaseTarget>
    </FeatureTourHost>
  );
}

/** The tour overlay draws its content once it knows its own size. */
async function layOutOverlay(): Promise<void> {
  // The modal must already be open, since getByType throws when none is rendered; the first node
  // inside it that listens for layout is taken as the overlay's container.
  const container = screen.UNSAFE_getByType(Modal).findAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => {
    // The test renderer computes no layout, so the size has to be sent by hand.
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/** Where the tour's backdrop leaves its hole. */
/** Starts the tour, then lets its first step be measured and drawn. */
async function startTour(targets: string[]): Promise<void> {
  await act(async () => runTour('showCaseProductScrappingKey', targets));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await layOutOverlay();
  // The shown step is placed again once its window is laid out.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

function spotlight(): { x: number; y: number; width: number; height: number } {
  // The mask is found by its props, not by a test id: the first node carrying both position and
  // size. Its size is an x and y pair, returned here as width and height.
  const mask = screen.UNSAFE_root.findAll((node) => node.props.position !== undefined && node.props.size !== undefined)[0];
  const { position, size } = mask.props as { position: { x: number; y: number }; size: { x: number; y: number } };
  return { x: position.x, y: position.y, width: size.x, height: size.y };
}

// The running tour is held outside the components, so unmounting a screen is not relied on to
// clear it between tests.
beforeEach(() => FeatureTours.reset());
afterEach(() => jest.restoreAllMocks());

describe('feature tours', () => {
  // The failing rows are a zero width, a top of 900 below the 812 edge, a box ending at -200 + 100
  // = -100, and no measure at all.
  it.each([
    [{ x: 10, y: 10, width: 100, height: 40 }, true],
    [{ x: 10, y: 10, width: 0, height: 40 }, false],
    [{ x: 10, y: 900, width: 100, height: 40 }, false],
    [{ x: -200, y: 10, width: 100, height: 40 }, false],
    [null, false],
  ])('%p is on a 375 x 812 screen: %p', (rect, expected) => {
    expect(isOnScreen(rect, { width: 375, height: 812, scale: 1, fontScale: 1 })).toBe(expected);
  });

  it('keeps only the mounted targets on screen, in the order asked', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    render(<Screen />);
    placeTargets([{ x: 0, y: 100, width: 300, height: 50 }, { x: 0, y: 2000, width: 300, height: 50 }]);
    // Nothing is mounted for 'gone', and 'sizes' at 2000 lies below 812, so one key is left.
    await expect(targetsOnScreen(['sizes', 'gone', 'options'])).resolves.toEqual(['options']);
  });

  it('a target drawn in a screen beneath the top one is not on screen', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    const beneath = { isFocused: () => false } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <FeatureTourHost>
        <NavigationContext.Provider value={beneath}>
          <ShowCaseTarget showCaseKey="tab panel" description="Checkout">
            <Text>Summary</Text>
          </ShowCaseTarget>
        </NavigationContext.Provider>
        <ShowCaseTarget showCaseKey="route panel" description="Checkout">
          <Text>Summary</Text>
        </ShowCaseTarget>
      </FeatureTourHost>,
    );
    // Both boxes fit the height, ending at 540 + 132 = 672 and 604 + 132 = 736, so only the
    // unfocused navigation can rule out the tab panel.
    placeTargets([{ x: 0, y: 540, width: 343, height: 132 }, { x: 0, y: 604, width: 343, height: 132 }]);
    await expect(targetsOnScreen(['tab panel', 'route panel'])).resolves.toEqual(['route panel']);
    // A key with no mounted target does not hold a tour back; a target mounted in an unfocused
    // screen does.
    expect([mayShowNow(['tab panel']), mayShowNow(['route panel']), mayShowNow(['not mounted'])]).toEqual([false, true, true]);
  });

  it('walks through the targets with their texts and forgets the tour when it ends', async () => {
    jest.useFakeTimers();
    render(<Screen />);
    placeTargets([{ x: 0, y: 100, width: 300, height: 50 }, { x: 0, y: 200, width: 300, height: 50 }]);
    await startTour(['options', 'sizes']);
    expect(screen.getByText('Pick an option')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();

    // getByRole throws on several matches, so this also requires the step to offer a single
    // button.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Pick a size')).toBeTruthy();

    // Pressing on the last step ends the tour, which must clear both the tooltip and the active
    // tour.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('feature-tour-tooltip')).toBeNull();
    expect(FeatureTours.active()).toBeNull();
    // The shared afterEach restores mocks only, so the clock is put back here.
    jest.useRealTimers();
  });

  it('lights a target where it comes to rest, and measures it again when the window changes', async () => {
    jest.useFakeTimers();
    render(<Screen />);
    // The screen is still sliding in when the tour starts: the target climbs to 100 and stays there.
    const sliding = [300, 200, 100].map((y) => ({ x: 10, y, width: 300, height: 50 }));
    placeTargets([sliding, { x: 0, y: 400, width: 300, height: 50 }]);
    await startTour(['options']);
    // The hole frames the box 2 around it.
    expect(spotlight()).toEqual({ x: 8, y: 98, width: 304, height: 54 });

    // The new place is set before the window changes, so a fresh measure finds it: 16 - 2 = 14
    // across, 60 - 2 = 58 down, and 280 + 4 = 284 wide.
    placeTargets([{ x: 16, y: 60, width: 280, height: 50 }, null]);
    await act(async () => {
      // Setting the dimensions also notifies their change listeners, which a mocked getter would
      // not do.
      Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 }, screen: { width: 360, height: 640, scale: 1, fontScale: 1 } });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(spotlight()).toEqual({ x: 14, y: 58, width: 284, height: 54 });
    jest.useRealTimers();
  });

  test('the libraries run ahead of the first drawing are the ones the host draws with', () => {
    // Each step is a function returning what it loaded; the comparison fixes their number and
    // order, and the second must be the very provider imported above.
    expect(featureTourHostSteps.map((step) => step())).toEqual([expect.anything(), CopilotProvider]);
  });
});
