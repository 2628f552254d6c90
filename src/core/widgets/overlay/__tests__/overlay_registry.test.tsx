/*
 * Registers a view under a typed key, opens it by that key and checks how its options are merged.
 * Defaults come first, then the options the view registers, then those the opener passes. The
 * merged result is read from the controller's list of modals, so only the test that looks at drawn
 * content renders a host. Registry and controller both outlive a test and are reset before the
 * next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  DEFAULT_DIALOG_INSET,
  OverlayController,
  OverlayHost,
  overlayKey,
  registerOverlay,
  resetOverlayRegistry,
  showRegisteredDialog,
  showRegisteredSheet,
} from '@/core/widgets/overlay';

const greeting = overlayKey<{ name: string }, string>('test.greeting');

beforeEach(() => {
  // Also leaves the shared key unregistered at the start of a test, which the last one depends on.
  resetOverlayRegistry();
  OverlayController.reset();
});

test('a registered sheet shows its view with the parameters and answers what its handle closes with', async () => {
  registerOverlay(greeting, {
    build: ({ name }, sheet) => (
      <Text testID="greeting" onPress={() => sheet.close(`bye ${name}`)}>{`hello ${name}`}</Text>
    ),
    sheetOptions: () => ({ isScrollControlled: true, enableDrag: false }),
  });
  render(<OverlayHost />);
  let handle!: ReturnType<typeof showRegisteredSheet<{ name: string }, string>>;
  act(() => {
    // The opener's own options come on top of the view's.
    handle = showRegisteredSheet(greeting, { name: 'Rana' }, { enableDrag: true });
  });
  expect(screen.getByText('hello Rana')).toBeTruthy();
  // One value from each source: isScrollControlled from the view, enableDrag from the opener over
  // the view's false, and isDismissible from the defaults, as neither set it.
  expect(OverlayController.modals()[0].sheetOptions).toMatchObject({ isScrollControlled: true, enableDrag: true, isDismissible: true });
  act(() => handle.close('bye Rana'));
  await expect(handle.result).resolves.toBe('bye Rana');
});

test("a dialog keeps the side its view fixes and the opener's other choices", () => {
  registerOverlay(greeting, { build: ({ name }) => <Text>{name}</Text>, dialogOptions: () => ({ insetPadding: { horizontal: 37 } }) });
  act(() => {
    showRegisteredDialog(greeting, { name: 'Omar' }, { barrierDismissible: false });
  });
  const [dialog] = OverlayController.modals();
  expect(dialog.kind).toBe('dialog');
  expect(dialog.dismissible).toBe(false);
  // The view gave only the horizontal side; the missing vertical one is filled in from the default
  // inset.
  expect(dialog.dialogInset).toEqual({ horizontal: 37, vertical: DEFAULT_DIALOG_INSET.vertical });
});

test('a key that nobody registered opens nothing and says which one it was', () => {
  // toThrow with a string looks for it inside the message, so the quoted key must appear there but
  // the rest of the wording is free.
  expect(() => showRegisteredSheet(greeting, { name: 'x' })).toThrow('"test.greeting"');
  expect(() => showRegisteredDialog(greeting, { name: 'x' })).toThrow('"test.greeting"');
  expect(OverlayController.modals()).toHaveLength(0);
});
