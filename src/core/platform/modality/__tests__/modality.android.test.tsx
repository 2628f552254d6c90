/*
 * Mounts a small component around each hook under test and reads the accessibility props that the
 * hook's binding puts on the view. The screen test also watches the focus event sent to TalkBack:
 * AccessibilityInfo is spied on, and fake timers hold back the zero-delay timer the hook sets, so
 * the test decides when the focus may move.
 */
import React, { type ReactElement } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { modality } from '@/core/platform/modality/index';

function Overlay({ active }: { active: boolean }): ReactElement {
  const dialog = modality.useModalDialog(active);
  return (
    <View testID="overlay" ref={dialog.ref} {...dialog.props}>
      <Text>Overlay</Text>
    </View>
  );
}

function Beneath({ hidden }: { hidden: boolean }): ReactElement {
  const reach = modality.useOutOfReach(hidden);
  return (
    <View testID="beneath" ref={reach.ref} {...reach.props}>
      <Text>Checkout</Text>
    </View>
  );
}

function Screen({ top }: { top: boolean }): ReactElement {
  const shown = modality.useScreen(top);
  return (
    <View testID="screen" ref={shown.ref} {...shown.props}>
      <Text ref={shown.title}>Cart</Text>
    </View>
  );
}

describe('Android modality (React Native accessibility props)', () => {
  it.each([
    [true, { accessibilityViewIsModal: true, 'aria-modal': true, importantForAccessibility: 'auto' }],
    [false, { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, pointerEvents: 'none' }],
  ])('an overlay that is the active one (%p) is modal, any other is hidden', (active, props) => {
    render(<Overlay active={active} />);
    // An inactive overlay is marked hidden, and queries skip hidden elements by default. The view
    // is therefore fetched with includeHiddenElements, while the plain text query after it checks
    // what a screen reader can still reach.
    expect(screen.getByTestId('overlay', { includeHiddenElements: true }).props).toMatchObject(props);
    expect(screen.queryByText('Overlay') !== null).toBe(active);
  });

  it.each([
    [true, 'no-hide-descendants', 'none'],
    [false, 'auto', 'auto'],
  ])('what lies beneath (hidden %p) is left out of TalkBack and of touches', (hidden, importantForAccessibility, pointerEvents) => {
    render(<Beneath hidden={hidden} />);
    expect(screen.getByTestId('beneath', { includeHiddenElements: true }).props).toMatchObject({ importantForAccessibility, pointerEvents });
  });

  it('moves TalkBack to the title of a screen when it becomes the top one, and only then', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const { rerender } = render(<Screen top={false} />);
    // While top is false the effect returns before setting a timer, so running the pending ones
    // must send nothing.
    act(() => void jest.runOnlyPendingTimers());
    expect(focus).not.toHaveBeenCalled();
    expect(screen.queryByText('Cart')).toBeNull();

    rerender(<Screen top />);
    act(() => void jest.runOnlyPendingTimers());
    // The title's ref was set before the screen came on top, so only the effect's timer sends the
    // focus.
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.calls[0][0] as unknown as { props: { children: string } }).props.children).toBe('Cart');
    expect(focus.mock.calls[0][1]).toBe('focus');
    focus.mockRestore();
    jest.useRealTimers();
  });
});
