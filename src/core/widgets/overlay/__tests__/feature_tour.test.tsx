import React from 'react';
import { Dimensions, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FeatureTourHost, FeatureTours, isOnScreen, runTour, ShowCaseTarget, targetsOnScreen, type TargetRect } from '@/core/widgets/overlay/feature_tour';

/** Makes every target report the given place on screen, in the order rendered. */
function placeTargets(rects: (TargetRect | null)[]): void {
  screen.getAllByTestId('show-case-target').forEach((target, i) => {
    // The host view's instance holds the measuring methods; walk up from the element to it.
    type Node = { instance?: { measure?: unknown } | null; parent: Node | null };
    let node: Node | null = target as unknown as Node;
    while (node && typeof node.instance?.measure !== 'function') node = node.parent;
    const instance = node!.instance as Record<string, unknown>;
    const rect = rects[i];
    instance.measureInWindow = (callback: (...args: number[]) => void) => rect && callback(rect.x, rect.y, rect.width, rect.height);
    instance.measure = (callback: (...args: number[]) => void) => rect && callback(0, 0, rect.width, rect.height, rect.x, rect.y);
  });
}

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
  const container = screen.UNSAFE_getByType(Modal).findAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => {
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => FeatureTours.reset());
afterEach(() => jest.restoreAllMocks());

describe('feature tours', () => {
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
    await expect(targetsOnScreen(['sizes', 'gone', 'options'])).resolves.toEqual(['options']);
  });

  it('walks through the targets with their texts and forgets the tour when it ends', async () => {
    jest.useFakeTimers();
    render(<Screen />);
    placeTargets([{ x: 0, y: 100, width: 300, height: 50 }, { x: 0, y: 200, width: 300, height: 50 }]);
    await act(async () => {
      runTour('showCaseProductScrappingKey', ['options', 'sizes']);
      jest.advanceTimersByTime(1000);
    });
    await layOutOverlay();
    expect(screen.getByText('Pick an option')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Pick a size')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('feature-tour-tooltip')).toBeNull();
    expect(FeatureTours.active()).toBeNull();
    jest.useRealTimers();
  });
});
