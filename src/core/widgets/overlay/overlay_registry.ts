import type { ReactNode } from 'react';
import {
  showBottomSheet,
  showDialog,
  type BottomSheetOptions,
  type DialogOptions,
  type OverlayHandle,
} from './overlay_controller';

/**
 * The name of a sheet or dialog that a feature's presentation registers and a state manager opens. The
 * manager knows only the key, so it imports none of the views it opens.
 */
export interface OverlayKey<P, T> {
  readonly name: string;
  /** Carries the parameter and result types; never set. */
  readonly types?: { parameters: P; result: T };
}

export function overlayKey<P, T = unknown>(name: string): OverlayKey<P, T> {
  return { name };
}

export interface OverlayRegistration<P, T> {
  build(parameters: P, handle: OverlayHandle<T>): ReactNode;
  /** Options the view itself fixes (a dialog's inset); the opener's own options come on top. */
  sheetOptions?: () => BottomSheetOptions;
  dialogOptions?: () => DialogOptions;
}

const registry = new Map<string, OverlayRegistration<never, never>>();

/** Called by a feature's presentation for each sheet and dialog its managers open. */
export function registerOverlay<P, T>(key: OverlayKey<P, T>, registration: OverlayRegistration<P, T>): void {
  registry.set(key.name, registration as unknown as OverlayRegistration<never, never>);
}

/** The registration of `key`; opening what nobody registered is a wiring fault, so it throws. */
export function registeredOverlay<P, T>(key: OverlayKey<P, T>): OverlayRegistration<P, T> {
  const registration = registry.get(key.name);
  if (!registration) throw new Error(`No sheet or dialog is registered as "${key.name}"`);
  return registration as unknown as OverlayRegistration<P, T>;
}

/** Tests only: forget every registration. */
export function resetOverlayRegistry(): void {
  registry.clear();
}

/** Opens the sheet registered under `key`; whoever opens it closes it through the handle. */
export function showRegisteredSheet<P, T>(key: OverlayKey<P, T>, parameters: P, options: BottomSheetOptions = {}): OverlayHandle<T> {
  const registration = registeredOverlay(key);
  return showBottomSheet<T>((handle) => registration.build(parameters, handle), { ...registration.sheetOptions?.(), ...options });
}

/** Opens the dialog registered under `key`; whoever opens it closes it through the handle. */
export function showRegisteredDialog<P, T>(key: OverlayKey<P, T>, parameters: P, options: DialogOptions = {}): OverlayHandle<T> {
  const registration = registeredOverlay(key);
  const own = registration.dialogOptions?.() ?? {};
  return showDialog<T>((handle) => registration.build(parameters, handle), {
    ...own,
    ...options,
    insetPadding: { ...own.insetPadding, ...options.insetPadding },
  });
}
