// On Android the readers' code is in the bundle's bytecode already: it runs when first used.
export const readerLibrarySteps: readonly (() => unknown)[] = [];
