/*
 * Runs the modality hooks together with the real overlay layer and pressable controls, and follows
 * where TalkBack's focus is sent. Each test presses controls by test id, lets the fake clock run
 * until the delayed focus steps are done, then reads the last focus event from the spy. The hooks
 * keep the last press and the opening counts in module variables that outlive a test, so each test
 * renders its own screen and makes its own presses.
 */
import React, { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modality } from '@/core/platform/modality/index';
import { Pressable } from '@/core/widgets/pressable';
import { OverlayController, OverlayHost, showBottomSheet, showDialog, type OverlayHandle } from '@/core/widgets/overlay';
import { ScreenTitleContext, useScreenTitleRef } from '@/core/widgets/screen_title';

// Where TalkBack was sent last: a control by its test id, a text by what it says.
let focus: jest.SpyInstance;
/**
 * Gives undefined when nothing was sent yet. The check inside makes a test fail if the last event
 * was of another kind than focus.
 */
function lastFocused(): string | undefined {
  const calls = focus.mock.calls;
  if (calls.length === 0) return undefined;
  const [node, event] = calls[calls.length - 1] as [{ props: { testID?: string; children?: unknown } }, string];
  expect(event).toBe('focus');
  return node.props.testID ?? String(node.props.children);
}

beforeEach(() => {
  jest.useFakeTimers();
  focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Closes what a test left open while the clock and the spy are still fake, because closing an
  // overlay sets a timer that may send the focus.
  act(() => OverlayController.reset());
  focus.mockRestore();
  jest.useRealTimers();
});

/**
 * A full second covers the overlay's entering delay as well as the zero-delay timers that are set
 * along the way.
 */
const settle = () => act(() => void jest.advanceTimersByTime(1000));

/**
 * Registers with the nearest title context, so the same component serves as the screen's title or
 * an overlay's, depending on where it is drawn.
 */
function Title({ children }: { children: string }): ReactElement {
  return <Text ref={useScreenTitleRef()}>{children}</Text>;
}

/** An overlay's content: a title or not, a button that opens another sheet, and one that closes it. */
function Content({ handle, titled, label }: { handle: OverlayHandle; titled: boolean; label: string }): ReactElement {
  return (
    <>
      {titled && <Title>{`${label} title`}</Title>}
      <Pressable testID={`${label} more`} onPress={() => void showBottomSheet((inner) => <Content handle={inner} titled label="inner" />)} />
      <Pressable testID={`${label} close`} onPress={() => handle.close()} />
    </>
  );
}

type Kind = 'sheet' | 'dialog';
const open = (kind: Kind, titled: boolean) =>
  (kind === 'sheet' ? showBottomSheet : showDialog)((handle) => <Content handle={handle} titled={titled} label={kind} />);

/** A screen with a title and an opener the test can take away, under the overlay layer. */
function App({ kind, titled = true }: { kind: Kind; titled?: boolean }): ReactElement {
  // The overlay host stands outside the title provider below, so a title in an overlay does not
  // replace the screen's own.
  const shown = modality.useScreen(true);
  const [openerShown, setOpenerShown] = useState(true);
  return (
    <>
      <ScreenTitleContext.Provider value={shown.title}>
        <Title>Cart</Title>
        {openerShown && <Pressable testID="opener" onPress={() => void open(kind, titled)} />}
        <Pressable testID="remove opener" onPress={() => setOpenerShown(false)} />
        <Pressable testID="help" onPress={() => {}} />
      </ScreenTitleContext.Provider>
      <OverlayHost />
    </>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe.each<Kind>(['sheet', 'dialog'])('TalkBack and a %s', (kind) => {
  it('goes to its title once it is in view, and back to the control that opened it when it closes', () => {
    render(<App kind={kind} />);
    settle();
    expect(lastFocused()).toBe('Cart');

    press('opener');
    settle();
    expect(lastFocused()).toBe(`${kind} title`);

    press(`${kind} close`);
    settle();
    expect(lastFocused()).toBe('opener');
    expect(screen.queryByTestId(`${kind} close`)).toBeNull();
  });

  it('goes to its first control when it has no title', () => {
    render(<App kind={kind} titled={false} />);
    press('opener');
    settle();
    // Without a title the first registered control is used, and the "more" button is drawn before
    // "close".
    expect(lastFocused()).toBe(`${kind} more`);
  });

  it('goes to the screen title on close when the opener is gone by then', () => {
    render(<App kind={kind} />);
    press('opener');
    settle();
    // The opener leaves while the overlay is open (the card it stood on was removed).
    press('remove opener');
    // The opener was noted when the overlay opened, so the presses made since do not replace it.
    // It is no longer mounted and no other overlay is active, so the focus falls to the top
    // screen's title.
    press(`${kind} close`);
    settle();
    expect(lastFocused()).toBe('Cart');
  });

  it('goes back into it, to the control that opened a sheet above it, when that one closes', () => {
    render(<App kind={kind} />);
    press('opener');
    settle();
    press(`${kind} more`);
    settle();
    expect(lastFocused()).toBe('inner title');

    // The overlay beneath already has its opener noted, so returning to the top does not count as
    // a new opening. That would have cancelled the give-back to "more".
    press('inner close');
    settle();
    expect(lastFocused()).toBe(`${kind} more`);
  });
});

it('gives the focus back to the control pressed last when the tour window over the screen ends', () => {
  render(<App kind="sheet" />);
  // Pressed after the screen was counted as shown, so the press belongs to the top screen and is
  // accepted as the place to return to.
  press('help');
  settle();

  const giveBack = modality.rememberFocus();
  // Ends the tour at once; the focus itself is sent by a timer, which runs only in the settle that
  // follows.
  giveBack();
  settle();
  expect(lastFocused()).toBe('help');
});
