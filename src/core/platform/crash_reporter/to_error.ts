/** The reporters take Error objects; anything else thrown is wrapped, with the stack given where known. */
export function toError(error: unknown, stack?: string): Error {
  const result = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  if (stack !== undefined && stack !== '' && result.stack !== stack) {
    try {
      result.stack = stack;
    } catch {
      // A frozen error keeps its own stack.
    }
  }
  return result;
}
