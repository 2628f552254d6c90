/**
 * A page's script engine in miniature, for tests of the code the app injects: each step runs in order
 * against one page `window` (and its `document`), a step that does not parse is dropped (as the engine's evaluation of injected
 * code does), and an error a step throws ends that step only. `post` is the page's bridge to the app.
 */
export function pageEngine(post: (data: string) => void) {
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (data: string) => post(data) } };
  const steps: string[] = [];
  const run = (code: string): void => {
    steps.push(code);
    let body: (window: Record<string, unknown>, document: unknown) => void;
    try {
      body = new Function('window', 'document', code) as typeof body;
    } catch {
      return;
    }
    try {
      body(window, window.document);
    } catch {
      // Uncaught in the page.
    }
  };
  return { window, steps, run };
}
