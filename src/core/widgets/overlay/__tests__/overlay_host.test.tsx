/*
 * Renders the overlay host and drives bottom sheets and dialogs through the handles their openers
 * return, checking the answer a caller gets as well as what is on screen. Fake timers hold the
 * exit animations still until a test advances them, so an answer can be seen before its overlay is
 * removed. A replacement BackHandler lets a test press the back button and see which handler takes
 * it. The controller's state outlives a test, so it is reset before the next one opens anything.
 */
import React, { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayController, showBottomSheet, showDialog, type OverlayHandle } from '@/core/widgets/overlay/overlay_controller';
import { useOverlayHandle } from '@/core/widgets/overlay/overlay_handle_context';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';

/**
 * Timers that fire here may set React state, so the clock moves inside act and the tree is up to
 * date when this returns.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Settles a handle's result promise inside act. */
async function settle<T>(handle: OverlayHandle<T>): Promise<{ value: T | undefined } | 'pending'> {
  // Stays 'pending' unless the promise has resolved by the time act has flushed the microtasks.
  // The value is wrapped in an object so that an overlay closed with undefined can be told from
  // one still open.
  let outcome: { value: T | undefined } | 'pending' = 'pending';
  void handle.result.then((value) => {
    outcome = { value };
  });
  await act(async () => {
    await Promise.resolve();
  });
  return outcome;
}

// The back button as Android dispatches it: the latest handler first, until one answers true.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // The list lives inside the factory because Jest lifts the mock above the imports, where
  // variables of this module are not ready yet.
  const handlers: (() => boolean)[] = [];
  const backHandler = {
    addEventListener(_event: string, handler: () => boolean) {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    exitApp: () => {},
    pressBack() {
      // Walks a reversed copy, so a handler that removes itself while it runs does not disturb the
      // loop.
      for (const handler of [...handlers].reverse()) if (handler()) return;
    },
  };
  return { __esModule: true, default: backHandler };
});

function pressBack(): void {
  act(() => {
    // The cast is needed because pressBack exists only on the mock, not in React Native's own
    // type.
    (BackHandler as unknown as { pressBack(): void }).pressBack();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  OverlayController.reset();
});

afterEach(() => jest.useRealTimers());

describe('bottom sheets and dialogs', () => {
  it('answers the value it was closed with, then leaves the screen', async () => {
    render(<OverlayHost />);
    let handle!: OverlayHandle<string>;
    act(() => {
      handle = showBottomSheet<string>((own) => (
        <Pressable onPress={() => own.close('chosen')}>
          <Text>Choose</Text>
        </Pressable>
      ));
    });
    expect(await settle(handle)).toBe('pending');
    fireEvent.press(screen.getByText('Choose'));
    // The clock has not moved since the press, so the answer comes at the close itself and does
    // not wait for the exit animation.
    expect(await settle(handle)).toEqual({ value: 'chosen' });
    // Longer than the sheet's 200 ms exit, after which its frame asks for the entry to be removed.
    advance(500);
    expect(screen.queryByText('Choose')).toBeNull();
  });

  // Sheets and dialogs name the same option differently, so each row wraps its opener to take one
  // flag and names the barrier to tap.
  it.each([
    ['sheet', (node: React.ReactNode, flag: boolean) => showBottomSheet(() => node, { isDismissible: flag }), 'bottom-sheet-barrier'],
    ['dialog', (node: React.ReactNode, flag: boolean) => showDialog(() => node, { barrierDismissible: flag }), 'dialog-barrier'],
  ])('%s: a tap outside or back dismisses it only while it is dismissible', async (_kind, open, barrier) => {
    render(<OverlayHost />);
    let kept!: OverlayHandle;
    act(() => {
      kept = open(<Text>Kept</Text>, false);
    });
    // A barrier that closes nothing says nothing to a screen reader; one that closes is a close button.
    expect(screen.queryByRole('button', { name: 'accessibility.close' })).toBeNull();
    // While it closes nothing the barrier is hidden from accessibility, so the query must be told
    // to include hidden elements.
    fireEvent.press(screen.getByTestId(barrier, { includeHiddenElements: true }));
    pressBack();
    expect(await settle(kept)).toBe('pending');
    expect(screen.getByText('Kept')).toBeTruthy();

    // Once its request is over it may be tapped away again.
    act(() => kept.setDismissible(true));
    // Finding it by role shows that the open overlay was drawn again with its new setting, since
    // the barrier had no button role before.
    fireEvent.press(screen.getByRole('button', { name: 'accessibility.close' }));
    expect(await settle(kept)).toEqual({ value: undefined });
  });

  // A side left out falls back to its default, 40 horizontally and 24 vertically, while an
  // explicit 0 is kept. The frame takes the larger of the vertical inset and the safe inset, so
  // the last row's 0 also relies on the host having no safe insets here.
  it.each([
    ['no inset asked', undefined, { paddingHorizontal: 40, paddingTop: 24, paddingBottom: 24 }],
    ['sides only', { horizontal: 25 }, { paddingHorizontal: 25, paddingTop: 24, paddingBottom: 24 }],
    ['sides and no vertical inset', { horizontal: 37, vertical: 0 }, { paddingHorizontal: 37, paddingTop: 0, paddingBottom: 0 }],
  ])('dialog inset: %s', (_case, insetPadding, expected) => {
    render(<OverlayHost />);
    act(() => {
      showDialog(() => <Text>Inset</Text>, { insetPadding });
    });
    expect(screen.getByTestId('dialog-inset')).toHaveStyle(expected);
  });

  it('closes only the one whose handle is used, whichever is on top', async () => {
    render(<OverlayHost />);
    let sheet!: OverlayHandle<number>;
    let dialog!: OverlayHandle<number>;
    act(() => {
      sheet = showBottomSheet<number>(() => <Text>Sheet</Text>);
      dialog = showDialog<number>(() => <Text>Dialog</Text>);
    });
    // The sheet was opened first and lies under the dialog, so this closes an overlay that is not
    // the top one.
    act(() => sheet.close(1));
    // A second close of the same one changes nothing.
    act(() => sheet.close(2));
    advance(500);
    expect(await settle(sheet)).toEqual({ value: 1 });
    expect(await settle(dialog)).toBe('pending');
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.getByText('Dialog')).toBeTruthy();
  });

  it('lets the back button close the top one first and keeps it from the routes', async () => {
    render(<OverlayHost />);
    // Answers false, so it would let a press pass on, but the mock would still record that it was
    // asked.
    const routeBack = jest.fn(() => false);
    // Added after the host is rendered and before anything opens. Handlers run latest first, so
    // the overlays' handler has to be added on opening to come ahead of this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', routeBack);
    let lower!: OverlayHandle;
    let upper!: OverlayHandle;
    act(() => {
      lower = showBottomSheet(() => <Text>Lower</Text>);
      upper = showDialog(() => <Text>Upper</Text>);
    });
    pressBack();
    expect(await settle(upper)).toEqual({ value: undefined });
    expect(await settle(lower)).toBe('pending');
    expect(routeBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('gives the content its own handle, which keeps working while the content changes', async () => {
    function Content() {
      // The content gets no props; it finds the handle of the overlay it is drawn in through the
      // hook.
      const handle = useOverlayHandle<string>();
      const [sending, setSending] = useState(false);
      return (
        <Pressable
          onPress={() => {
            // Both changes happen in one press: the content's own state and the overlay's setting.
            // Neither may mount the content anew, or the label would fall back to 'Send'.
            setSending(true);
            handle.setDismissible(false);
          }}
        >
          <Text>{sending ? 'Sending' : 'Send'}</Text>
        </Pressable>
      );
    }
    render(<OverlayHost />);
    let handle!: OverlayHandle<string>;
    act(() => {
      handle = showBottomSheet<string>(() => <Content />);
    });
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(await settle(handle)).toBe('pending');
    // Being not dismissible blocks the barrier, the back button and the drag, but not a close
    // through the handle.
    act(() => handle.close('done'));
    expect(await settle(handle)).toEqual({ value: 'done' });
  });
});
