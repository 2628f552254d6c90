/**
 * The code the app sends into a store page. Store pages are untrusted: nothing here calls eval (a page
 * whose Content-Security-Policy forbids it must still get its style sheet and be read), every answer
 * carries an id the page cannot guess and goes out only through what the page guard took before the
 * page ran, and the app checks who sent it before it takes it.
 */

/** Answers of script runs carry this key, so the page's own messages pass by. */
export const BRIDGE_KEY = 'korvaneScript';
/** Messages of the page guard: a link the customer tapped to an address the web view does not load. */
export const LINK_TAP_KEY = 'korvaneLinkTap';
/** The message that a page's document has been read. */
export const PAGE_READY_KEY = 'korvanePageReady';

/**
 * A JavaScript expression that the page guard evaluates once, before any page script runs, giving the
 * function that hands one text to the app. It may use the guard's `bind(fn, self)`, which is safe from
 * whatever the page later does to `Function.prototype`.
 */
export type PagePoster = string;

/** On Android: react-native-webview's bridge object, as it is when the page starts. */
export const reactNativePoster: PagePoster = 'bind(window.ReactNativeWebView.postMessage, window.ReactNativeWebView)';

/**
 * In the browser preview: a message to the app's own window, which only the app's origin may read. The app
 * hands its window's postMessage as the page starts, under `key` of the page's window (a page before could
 * have replaced the one its window shows).
 */
export function parentWindowPoster(appOrigin: string, key: string): PagePoster {
  return `(function (post) { return function (text) { post(text, ${JSON.stringify(appOrigin)}); }; })(bind(window[${JSON.stringify(key)}], window.parent))`;
}

/** Schemes the web view loads itself; every other address opens nothing by itself. */
const PAGE_SCHEME = /^(https?:|about:blank$|about:blank[?#])/i;

export function isPageAddress(url: string): boolean {
  return PAGE_SCHEME.test(url);
}

export interface ScriptRun {
  /** Unguessable: only an answer under it settles the run. */
  id: string;
  script: string;
  /** Whether the script's value is wanted. */
  withResult: boolean;
}

// What the app's code tells the guard about a run, through the guard's channel.
const ANSWER = 0;
const BEGIN = 1;
const DONE = 2;
const FAILED = 3;
const END = 4;

/**
 * The code of one run, in the order it is to be injected into the top frame; each step runs after the
 * one before has finished, and the guard (below) sends exactly one answer back: the steps hand it what
 * ran through its channel, and never post, stringify or keep anything of their own in the page.
 *
 * With a result, the script is first taken as one expression, whose value goes back as its JSON text;
 * a script that is not an expression does not parse there, and the next step runs it as statements,
 * which answer no value. Without a result, the script runs as it is, at the page's top level. The last
 * step has the guard answer for the steps that could not run at all.
 */
export function scriptRunSteps({ id, script, withResult }: ScriptRun, channel: string): string[] {
  // A missing channel (no guard in this page) answers nothing; the run then times out.
  const guard = `(window[${JSON.stringify(channel)}] || function () {})`;
  const tell = (kind: number, rest = '') => `${guard}(${JSON.stringify(id)}, ${kind}${rest})`;
  const last = `${tell(END)};\ntrue;`;
  if (!withResult) return [`${script}\n;${tell(DONE)};\ntrue;`, last];

  const expression = script.replace(/[\s;]+$/, '');
  // The script's value is read by a function of its own, which holds nothing of the run.
  const asExpression = [`${guard}(${JSON.stringify(id)}, ${ANSWER}, function () {`, '  return (', expression, '  );', '});', 'true;'].join('\n');
  const asStatements = [
    `if (${tell(BEGIN)}) {`,
    '  try {',
    script,
    '  ;',
    `    ${tell(DONE)};`,
    '  } catch (korvaneError) {',
    `    ${tell(FAILED, ', korvaneError')};`,
    '  }',
    '}',
    'true;',
  ].join('\n');
  return [asExpression, asStatements, last];
}

export interface PageGuardOptions {
  /** Known only to the guard and the app: a tap message without it is not the guard's. */
  secret: string;
  /** Unguessable name of the page property through which the app's injected code reaches the guard. */
  channel: string;
  /**
   * Links that name another window (target=_blank, _top, _parent) open in this one. The Android web
   * view does that itself once it supports no extra windows; the preview's frame needs it.
   */
  retargetLinks: boolean;
  /**
   * Says, with the secret, once the document has been read, which may be long before its last picture
   * arrives (or never does). The preview sees that in the frame itself.
   */
  reportReady: boolean;
}

/**
 * Installed at the start of every page, before the page's own scripts: it takes what it needs of the
 * page's built-ins (the bridge's post function, JSON, the event accessors) while they are still the
 * engine's, and keeps them, the tap secret and the state of every run in its closure. Whatever the page
 * replaces afterwards, the guard's messages go out through what it took, and the page never sees them.
 *
 * A link to an address the web view does not load (tel:, mailto:, a messaging app) that the customer
 * taps is handed to the app, which decides whether it opens; only taps the engine itself reports as
 * the customer's count. Script runs answer through the channel: one answer per run, the first.
 */
export function pageGuardScript({ secret, channel, retargetLinks, reportReady }: PageGuardOptions, post: PagePoster): string {
  return [
    '(function () {',
    "  'use strict';",
    `  var channel = ${JSON.stringify(channel)};`,
    '  var own = Object.getOwnPropertyDescriptor;',
    '  if (own(window, channel)) return;',
    // Each taken function is called without a property lookup at call time: uncurry(f)(self, a) is f.call(self, a).
    '  var uncurry = Function.prototype.bind.bind(Function.prototype.call);',
    '  var bind = uncurry(Function.prototype.bind);',
    '  var getter = function (prototype, name) { return uncurry(own(prototype, name).get); };',
    `  var send = ${post};`,
    '  var stringify = JSON.stringify;',
    '  var toText = String;',
    '  var defineProperty = Object.defineProperty;',
    '  var runs = Object.create(null);',
    '  var listen = uncurry(EventTarget.prototype.addEventListener);',
    '  var preventDefault = uncurry(Event.prototype.preventDefault);',
    "  var targetOf = getter(Event.prototype, 'target');",
    "  var defaultPreventedOf = getter(Event.prototype, 'defaultPrevented');",
    "  var nodeTypeOf = getter(Node.prototype, 'nodeType');",
    '  var closest = uncurry(Element.prototype.closest);',
    "  var anchorHref = getter(HTMLAnchorElement.prototype, 'href');",
    "  var areaHref = getter(HTMLAreaElement.prototype, 'href');",
    '  var lowerCase = uncurry(String.prototype.toLowerCase);',
    '  var slice = uncurry(String.prototype.slice);',
    // A JSON string of a text: no toJSON or toString of the page is looked up for a primitive.
    '  var quote = function (text) { return stringify(toText(text)); };',
    '  var startsWithAny = function (text, prefixes) {',
    '    var lower = lowerCase(text);',
    '    for (var index = 0; index < prefixes.length; index += 1) {',
    '      if (slice(lower, 0, prefixes[index].length) === prefixes[index]) return true;',
    '    }',
    '    return false;',
    '  };',
    "  var pageSchemes = ['http:', 'https:', 'about:', 'javascript:', 'blob:', 'data:'];",
    '  var answer = function (id, evaluate) {',
    '    var ok = true;',
    '    var text;',
    '    try {',
    '      var value = evaluate();',
    "      text = value === void 0 ? '' : stringify(value);",
    "      if (text === void 0) text = '';",
    '    } catch (error) {',
    '      ok = false;',
    '      try {',
    "        text = typeof error === 'string' ? error : toText(error && error.message ? error.message : error);",
    '      } catch (unreadable) {',
    "        text = 'The script failed in the page';",
    '      }',
    '    }',
    `    send('{' + quote(${JSON.stringify(BRIDGE_KEY)}) + ':' + quote(id) + (ok ? ',"ok":true,"result":' : ',"ok":false,"error":') + quote(text) + '}');`,
    '  };',
    `  var steps = [];`,
    `  steps[${ANSWER}] = function (id, state, evaluate) {`,
    '    if (state !== void 0) return;',
    `    runs[id] = ${ANSWER};`,
    '    answer(id, evaluate);',
    '  };',
    `  steps[${BEGIN}] = function (id, state) {`,
    '    if (state !== void 0) return false;',
    `    runs[id] = ${BEGIN};`,
    '    return true;',
    '  };',
    `  steps[${DONE}] = function (id, state) {`,
    `    if (state === void 0 || state === ${BEGIN}) runs[id] = ${DONE};`,
    '  };',
    `  steps[${FAILED}] = function (id, state, error) {`,
    `    if (state === ${BEGIN}) runs[id] = { error: error };`,
    '  };',
    `  steps[${END}] = function (id, state) {`,
    '    delete runs[id];',
    `    if (state === ${ANSWER}) return;`,
    `    if (state === ${DONE}) answer(id, function () {});`,
    "    else if (typeof state === 'object') answer(id, function () { throw state.error; });",
    "    else answer(id, function () { throw 'The script could not be run in the page'; });",
    '  };',
    '  defineProperty(window, channel, {',
    '    value: function (id, kind, value) {',
    "      if (typeof id !== 'string' || kind !== (kind | 0) || kind < 0 || kind >= steps.length) return false;",
    '      return steps[kind](id, runs[id], value);',
    '    },',
    '  });',
    "  listen(document, 'click', function (event) {",
    '    if (!event.isTrusted || defaultPreventedOf(event)) return;',
    '    var link = null;',
    '    var href;',
    '    try {',
    '      var target = targetOf(event);',
    "      if (target && nodeTypeOf(target) === 1) link = closest(target, 'a[href], area[href]');",
    '      if (!link) return;',
    '      try { href = anchorHref(link); } catch (notAnAnchor) { href = areaHref(link); }',
    '    } catch (error) {',
    '      return;',
    '    }',
    '    if (startsWithAny(href, pageSchemes)) {',
    retargetLinks ? "      if (startsWithAny(href, ['http:', 'https:']) && link.target && link.target !== '_self') link.target = '_self';" : '',
    '      return;',
    '    }',
    '    preventDefault(event);',
    `    send('{' + quote(${JSON.stringify(LINK_TAP_KEY)}) + ':' + quote(${JSON.stringify(secret)}) + ',"href":' + quote(href) + '}');`,
    '  }, true);',
    ...(reportReady
      ? [
          `  var ready = '{' + quote(${JSON.stringify(PAGE_READY_KEY)}) + ':' + quote(${JSON.stringify(secret)}) + '}';`,
          "  var readyStateOf = getter(Document.prototype, 'readyState');",
          "  if (readyStateOf(document) !== 'loading') send(ready);",
          "  else listen(document, 'DOMContentLoaded', function (event) { if (event.isTrusted) send(ready); });",
        ]
      : []),
    '})();',
    'true;',
  ]
    .filter((line) => line !== '')
    .join('\n');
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
