import type { ReactNode } from 'react';

/** What the opener of a sheet or a dialog holds: its result and the only way to close it. */
export interface OverlayHandle<T = unknown> {
  /** Answers the value it was closed with; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  /** Closes this sheet or dialog (and no other); a second close does nothing. */
  close(value?: T): void;
  /** While false, neither a tap outside, a drag nor the back button closes it. */
  setDismissible(dismissible: boolean): void;
  readonly isOpen: boolean;
}

export type ModalKind = 'sheet' | 'dialog';

export interface BottomSheetOptions {
  /** A tap on the barrier or the back button closes it (default true). */
  isDismissible?: boolean;
  /** Dragging it down closes it (default true). */
  enableDrag?: boolean;
  /** May take the whole height; otherwise at most 9/16 of the screen, as a plain sheet does. */
  isScrollControlled?: boolean;
  backgroundColor?: string;
}

/** Space kept between a dialog and the screen's edges, in logical pixels. */
export interface DialogInset {
  horizontal: number;
  vertical: number;
}

/** The inset of a dialog that asks for none: 40 at the sides, 24 above and below. */
export const DEFAULT_DIALOG_INSET: DialogInset = Object.freeze({ horizontal: 40, vertical: 24 });

export interface DialogOptions {
  /** A tap on the barrier or the back button closes it (default true). */
  barrierDismissible?: boolean;
  /** Space to the screen's edges; a side left out keeps the default's. */
  insetPadding?: Partial<DialogInset>;
}

export interface ModalEntry {
  readonly id: number;
  readonly kind: ModalKind;
  readonly builder: (handle: OverlayHandle<never>) => ReactNode;
  readonly sheetOptions: Required<Omit<BottomSheetOptions, 'backgroundColor'>> & { backgroundColor?: string };
  readonly handle: OverlayHandle<unknown>;
  /** Dialogs only: the space to the screen's edges. */
  readonly dialogInset: DialogInset;
  dismissible: boolean;
  /** Set by close: the frame runs its exit and then removes the entry. */
  closing: boolean;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly iconPath: string;
  readonly iconColor: string;
  readonly textColor: string;
}

type Listener = () => void;

let nextId = 0;
let modals: readonly ModalEntry[] = [];
let snackBars: readonly SnackBarEntry[] = [];
let tourShown = false;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

function openModal<T>(
  kind: ModalKind,
  builder: (handle: OverlayHandle<T>) => ReactNode,
  dismissible: boolean,
  sheetOptions: ModalEntry['sheetOptions'],
  dialogInset: DialogInset = DEFAULT_DIALOG_INSET,
): OverlayHandle<T> {
  nextId += 1;
  const id = nextId;
  let resolveResult!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((resolve) => {
    resolveResult = resolve;
  });
  let open = true;
  const handle: OverlayHandle<T> = {
    result,
    get isOpen() {
      return open;
    },
    close(value?: T) {
      if (!open) return;
      open = false;
      modals = modals.map((entry) => (entry.id === id ? { ...entry, closing: true } : entry));
      notify();
      resolveResult(value);
    },
    setDismissible(flag: boolean) {
      const entry = modals.find((candidate) => candidate.id === id);
      if (!entry || entry.dismissible === flag) return;
      modals = modals.map((candidate) => (candidate.id === id ? { ...candidate, dismissible: flag } : candidate));
      notify();
    },
  };
  const entry: ModalEntry = {
    id,
    kind,
    builder: builder as ModalEntry['builder'],
    sheetOptions,
    handle: handle as OverlayHandle<unknown>,
    dialogInset,
    dismissible,
    closing: false,
  };
  modals = [...modals, entry];
  notify();
  return handle;
}

/** Opens a bottom sheet above every route; whoever opens it closes it through the handle. */
export function showBottomSheet<T = unknown>(
  builder: (handle: OverlayHandle<T>) => ReactNode,
  options: BottomSheetOptions = {},
): OverlayHandle<T> {
  const sheetOptions = {
    isDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    isScrollControlled: options.isScrollControlled ?? false,
    backgroundColor: options.backgroundColor,
  };
  return openModal('sheet', builder, sheetOptions.isDismissible, sheetOptions);
}

/** Opens a dialog above every route; whoever opens it closes it through the handle. */
export function showDialog<T = unknown>(
  builder: (handle: OverlayHandle<T>) => ReactNode,
  options: DialogOptions = {},
): OverlayHandle<T> {
  const dismissible = options.barrierDismissible ?? true;
  return openModal(
    'dialog',
    builder,
    dismissible,
    { isDismissible: dismissible, enableDrag: false, isScrollControlled: false },
    { ...DEFAULT_DIALOG_INSET, ...options.insetPadding },
  );
}

/** Adds one banner; each runs its own timeline and removes itself. */
export function addSnackBar(values: Omit<SnackBarEntry, 'id'>): number {
  nextId += 1;
  const entry: SnackBarEntry = { id: nextId, ...values };
  snackBars = [...snackBars, entry];
  notify();
  return entry.id;
}

export function removeSnackBar(id: number): void {
  if (!snackBars.some((entry) => entry.id === id)) return;
  snackBars = snackBars.filter((entry) => entry.id !== id);
  notify();
}

/** Called by a frame once its exit has run. */
export function removeModal(id: number): void {
  if (!modals.some((entry) => entry.id === id)) return;
  modals = modals.filter((entry) => entry.id !== id);
  notify();
}

export const OverlayController = {
  modals: (): readonly ModalEntry[] => modals,
  snackBars: (): readonly SnackBarEntry[] => snackBars,
  /** Whether a sheet, a dialog or a tour stands over the routes now (one closing no longer counts). */
  anyOpen: (): boolean => tourShown || modals.some((entry) => !entry.closing),
  /** The sheet or dialog that holds the focus: the top one, while no tour stands above it. */
  activeModalId: (): number | undefined => (tourShown ? undefined : OverlayController.topOpenModal()?.id),
  /** The tour host tells whether a tour is on screen. */
  setTourShown(shown: boolean): void {
    if (tourShown === shown) return;
    tourShown = shown;
    notify();
  },
  /** The sheet or dialog that the back button acts on. */
  topOpenModal: (): ModalEntry | undefined => [...modals].reverse().find((entry) => !entry.closing),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * Closes every open sheet and dialog, the top one first, each answering its opener with no result:
   * what they stood over is about to go.
   */
  closeAll(): void {
    for (const entry of [...modals].reverse()) entry.handle.close();
  },
  /** Tests only: forget everything without answering anyone. */
  reset(): void {
    modals = [];
    snackBars = [];
    tourShown = false;
    notify();
  },
};
