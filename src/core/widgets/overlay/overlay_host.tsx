import React, { useContext, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { whenIdle } from '@/core/helpers/when_idle';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { DialogFrame } from './dialog_frame';
import { OverlayController, removeSnackBar } from './overlay_controller';
import { OverlayHandleContext } from './overlay_handle_context';
import { TopSnackBar } from './top_snack_bar';

/** The back button acts on the top sheet or dialog: it closes a dismissible one and is kept from the routes. */
function onBackPress(): boolean {
  const top = OverlayController.topOpenModal();
  if (!top) return false;
  if (top.dismissible) top.handle.close();
  return true;
}

/**
 * The frames' modules are loaded at their first use, and in the browser that adds their style rules to
 * the page, which then restyles every element it holds inside the tap that opens the first sheet. Loaded
 * while the app is idle, that happens while little is drawn and nobody waits.
 */
function loadFrames(): readonly unknown[] {
  return [BottomSheetFrame, DialogFrame, TopSnackBar];
}

/**
 * Draws the sheets and dialogs above every route, in the order opened, and the top snack bars
 * above them all.
 */
export function OverlayHost(): ReactElement {
  const modals = useSyncExternalStore(OverlayController.subscribe, OverlayController.modals, OverlayController.modals);
  const snackBars = useSyncExternalStore(OverlayController.subscribe, OverlayController.snackBars, OverlayController.snackBars);
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;
  const safeInsets = { top: topInset, bottom: insets?.bottom ?? 0 };
  const activeId = useSyncExternalStore(OverlayController.subscribe, OverlayController.activeModalId, OverlayController.activeModalId);
  const anyModal = modals.length > 0;

  useEffect(() => whenIdle(() => void loadFrames()), []);

  useEffect(() => {
    // Registered while something is open, so it runs before the navigator's own back handling.
    if (!anyModal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [anyModal]);

  // While nothing is open the layer takes no room: what it would cover stays the page's top.
  return (
    <>
      {anyModal && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
          {modals.map((entry) => (
            <OverlayHandleContext.Provider key={entry.id} value={entry.handle}>
              {entry.kind === 'sheet' ? (
                <BottomSheetFrame entry={entry} active={entry.id === activeId} topInset={topInset}>
                  {entry.builder(entry.handle as never)}
                </BottomSheetFrame>
              ) : (
                <DialogFrame entry={entry} active={entry.id === activeId} safeInsets={safeInsets}>
                  {entry.builder(entry.handle as never)}
                </DialogFrame>
              )}
            </OverlayHandleContext.Provider>
          ))}
        </View>
      )}
      {snackBars.length > 0 && (
        <View style={styles.snackBars} pointerEvents="box-none" testID="snack-bar-layer">
          {snackBars.map((entry) => (
            <TopSnackBar
              key={entry.id}
              message={entry.message}
              backgroundColor={entry.backgroundColor}
              iconPath={entry.iconPath}
              iconColor={entry.iconColor}
              textColor={entry.textColor}
              topInset={topInset}
              onDismissed={() => removeSnackBar(entry.id)}
            />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A line along the top edge; the banners hang below it.
  snackBars: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'visible' },
});
