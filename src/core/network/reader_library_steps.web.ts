import { z } from 'zod';
import { $constructor } from 'zod/v4/core';
import { optionalText } from './json_fields';

/**
 * What the first reader would run all at once, in pieces: the schema library's core, its schema
 * builders, then the field readers every model is made of. Each module runs when first used (named
 * imports only: a namespace import would run its module with this one). The browser build takes the
 * library's core by the same file as the library itself does.
 */
export const readerLibrarySteps: readonly (() => unknown)[] = [() => $constructor, () => z.object, () => optionalText];
