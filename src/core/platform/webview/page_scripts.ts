/**
 * The code the app sends into a store page. Store pages are untrusted: nothing here calls eval (a page
 * whose Content-Security-Policy forbids it must still get its style sheet and be read), every answer
 * carries an id the page cannot guess, and the app checks who sent it before it takes it.
 */

/** Answers of script runs carry this key, so the page's own messages pass by. */
export const BRIDGE_KEY = 'korvaneScript';
/** Messages of the page guard: a link the customer tapped to an address the web view does not load. */
export const LINK_TAP_KEY = 'korvaneLinkTap';
/** The message that a page's document has been read. */
export const PAGE_READY_KEY = 'korvanePageReady';

/** A JavaScript function expression that hands one text from the page to the app. */
export type PagePoster = string;

/** On Android: react-native-webview's bridge object. */
export const reactNativePoster: PagePoster = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/** In the browser preview: a message to the app's own window, which only the app's origin may read. */
export function parentWindowPoster(appOrigin: string): PagePoster {
  return `function (text) { window.parent.postMessage(text, ${JSON.stringify(appOrigin)}); }`;
}

/** Schemes the web view loads itself; every other address opens nothing by itself. */
const PAGE_SCHEME = /^(https?:|about:blank$|about:blank[?#])/i;

export function isPageAddress(url: string): boolean {
  return PAGE_SCHEME.test(url);
}

export interface ScriptRun {
  /** Unguessable: only an answer under it settles the run. */
  id: string;
  /** Unique name of the page property through which the steps of one run tell each other what ran. */
  mark: string;
  script: string;
  /** Whether the script's value is wanted. */
  withResult: boolean;
}

const answer = (id: string, fields: string) => `{ ${JSON.stringify(BRIDGE_KEY)}: ${JSON.stringify(id)}, ${fields} }`;
const errorText = (name: string) => `String(${name} && ${name}.message ? ${name}.message : ${name})`;

/**
 * The code of one run, in the order it is to be injected into the top frame; each step runs after the
 * one before has finished, and exactly one answer comes back.
 *
 * With a result, the script is first taken as one expression, whose value goes back as its JSON text;
 * a script that is not an expression does not parse there, and the next step runs it as statements,
 * which answer no value. Without a result, the script runs as it is, at the page's top level. The last
 * step answers for the steps that could not run at all.
 */
export function scriptRunSteps({ id, mark, script, withResult }: ScriptRun, post: PagePoster): string[] {
  const markRef = `window[${JSON.stringify(mark)}]`;
  const last = [
    '(function () {',
    `  var post = ${post};`,
    `  var state = ${markRef};`,
    `  try { delete ${markRef}; } catch (error) {}`,
    '  if (state === 1) return;',
    `  post(JSON.stringify(state === 2 ? ${answer(id, "ok: true, result: ''")} : ${answer(id, "ok: false, error: 'The script could not be run in the page'")}));`,
    '})();',
    'true;',
  ].join('\n');
  if (!withResult) return [`${script}\n;${markRef} = 2;\ntrue;`, last];

  const expression = script.replace(/[\s;]+$/, '');
  const asExpression = [
    '(function () {',
    `  var post = ${post};`,
    `  ${markRef} = 1;`,
    '  var message;',
    '  try {',
    '    var value = (',
    expression,
    '    );',
    '    var text = value === undefined ? undefined : JSON.stringify(value);',
    `    message = ${answer(id, "ok: true, result: text === undefined ? '' : text")};`,
    '  } catch (error) {',
    `    message = ${answer(id, `ok: false, error: ${errorText('error')}`)};`,
    '  }',
    '  post(JSON.stringify(message));',
    '})();',
    'true;',
  ].join('\n');
  const asStatements = [
    `if (${markRef} === undefined) {`,
    `  ${markRef} = 1;`,
    '  try {',
    script,
    '  ;',
    `    (${post})(JSON.stringify(${answer(id, "ok: true, result: ''")}));`,
    '  } catch (korvaneError) {',
    `    (${post})(JSON.stringify(${answer(id, `ok: false, error: ${errorText('korvaneError')}`)}));`,
    '  }',
    '}',
    'true;',
  ].join('\n');
  return [asExpression, asStatements, last];
}

export interface PageGuardOptions {
  /** Known only to this code and the app: a tap message without it is not the guard's. */
  secret: string;
  /**
   * Links that name another window (target=_blank, _top, _parent) open in this one. The Android web
   * view does that itself once it supports no extra windows; the preview's frame needs it.
   */
  retargetLinks: boolean;
}

/**
 * Installed at the start of every page: a link to an address the web view does not load (tel:, mailto:,
 * a messaging app) that the customer taps is handed to the app, which decides whether it opens. Only
 * taps the engine itself reports as the customer's count; the page's own scripts cannot fake one.
 */
export function pageGuardScript({ secret, retargetLinks }: PageGuardOptions, post: PagePoster): string {
  return [
    '(function () {',
    "  if (window.__korvaneGuard) return;",
    "  Object.defineProperty(window, '__korvaneGuard', { value: true });",
    `  var post = ${post};`,
    '  var stringify = JSON.stringify;',
    '  var composedPath = Event.prototype.composedPath;',
    '  var closest = Element.prototype.closest;',
    '  var pageScheme = /^(https?:|about:|javascript:|blob:|data:)/i;',
    "  document.addEventListener('click', function (event) {",
    // Throws for anything that is not an event the engine made.
    '    try { composedPath.call(event); } catch (error) { return; }',
    '    if (!event.isTrusted || event.defaultPrevented) return;',
    '    var target = event.target;',
    "    var link = target && target.nodeType === 1 ? closest.call(target, 'a[href], area[href]') : null;",
    '    if (!link) return;',
    '    var href = String(link.href);',
    '    if (pageScheme.test(href)) {',
    retargetLinks ? "      if (/^https?:/i.test(href) && link.target && link.target !== '_self') link.target = '_self';" : '',
    '      return;',
    '    }',
    '    event.preventDefault();',
    `    post(stringify({ ${JSON.stringify(LINK_TAP_KEY)}: ${JSON.stringify(secret)}, href: href }));`,
    '  }, true);',
    '})();',
    'true;',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Installed at the start of every page beside the guard: says once the document has been read, which may
 * be long before its last picture arrives (or never does).
 */
export function documentReadyScript(secret: string, post: PagePoster): string {
  return [
    '(function () {',
    `  var post = ${post};`,
    `  var message = JSON.stringify({ ${JSON.stringify(PAGE_READY_KEY)}: ${JSON.stringify(secret)} });`,
    "  if (document.readyState !== 'loading') post(message);",
    "  else document.addEventListener('DOMContentLoaded', function () { post(message); });",
    '})();',
    'true;',
  ].join('\n');
}

export type PageMessage =
  | { kind: 'script'; id: string; ok: boolean; result: string; error: string }
  | { kind: 'linkTap'; secret: string; href: string }
  | { kind: 'pageReady'; secret: string };

/** Reads a message of the page; null for anything that is not one of the app's. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const fields = message as Record<string, unknown>;
  const id = fields[BRIDGE_KEY];
  if (typeof id === 'string') {
    return {
      kind: 'script',
      id,
      ok: fields.ok === true,
      result: typeof fields.result === 'string' ? fields.result : '',
      error: typeof fields.error === 'string' ? fields.error : 'The script failed in the page',
    };
  }
  const secret = fields[LINK_TAP_KEY];
  if (typeof secret === 'string' && typeof fields.href === 'string') return { kind: 'linkTap', secret, href: fields.href };
  const readySecret = fields[PAGE_READY_KEY];
  if (typeof readySecret === 'string') return { kind: 'pageReady', secret: readySecret };
  return null;
}

/** "scheme://host[:port]" in lower case; null for an address without one. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}
