import vm from 'node:vm';

type Listener = { type: string; listener: (event: unknown) => void; capture: boolean };

/**
 * A page's script engine in miniature, for tests of the code the app injects: a realm of its own (so a
 * page can replace its JSON, its Function.prototype or its bridge without touching the test's), with the
 * few DOM parts the page guard uses, and react-native-webview's bridge object, whose post goes to `post`
 * as the native side would hand it on.
 *
 * - `start(code)`: code the engine runs when the page starts, before the page's own scripts;
 * - `page(code)`: a script of the page itself (its errors are the test's);
 * - `run(code)`: code the app injects, as evaluateJavascript runs it: dropped when it does not parse, an
 *   error it throws ends that step only;
 * - `loaded()`: the engine has read the document;
 * - `link(href)` adds a link to the page, `tap(element)` is the customer's tap on it: a click the engine
 *   reports as trusted. A page can only make untrusted ones (`element.click()`, `dispatchEvent`).
 */
export function pageEngine(post: (data: string) => void) {
  // The engine's own state lives in this realm, out of the page's reach.
  const listeners = new Map<object, Listener[]>();
  const events = new WeakMap<object, { type: string; target: unknown; canceled: boolean; trusted: boolean }>();
  const nodes = new WeakMap<object, { nodeType: number; parent: PageNode | null; tag: string; attributes: Map<string, string> }>();

  class PageEventTarget {
    addEventListener(type: string, listener: (event: unknown) => void, capture?: boolean): void {
      const list = listeners.get(this) ?? [];
      list.push({ type, listener, capture: capture === true });
      listeners.set(this, list);
    }
    dispatchEvent(event: PageEvent): boolean {
      dispatch(this as unknown as PageNode, event);
      return !events.get(event)!.canceled;
    }
  }
  class PageEvent {
    constructor(type: string) {
      events.set(this, { type: String(type), target: null, canceled: false, trusted: false });
      // Own and unforgeable, as the engine has it.
      Object.defineProperty(this, 'isTrusted', { get: () => events.get(this)!.trusted, enumerable: true, configurable: false });
    }
    get type(): string {
      return events.get(this)!.type;
    }
    get target(): unknown {
      return events.get(this)!.target;
    }
    get defaultPrevented(): boolean {
      return events.get(this)!.canceled;
    }
    preventDefault(): void {
      events.get(this)!.canceled = true;
    }
  }
  class PageNode extends PageEventTarget {
    constructor(nodeType: number, tag = '') {
      super();
      nodes.set(this, { nodeType, parent: null, tag, attributes: new Map() });
    }
    get nodeType(): number {
      return nodes.get(this)!.nodeType;
    }
    get parentNode(): PageNode | null {
      return nodes.get(this)!.parent;
    }
    appendChild(child: PageNode): PageNode {
      nodes.get(child)!.parent = this;
      return child;
    }
  }
  class PageElement extends PageNode {
    outerHTML = '';
    constructor(tag: string) {
      super(1, tag.toUpperCase());
    }
    get tagName(): string {
      return nodes.get(this)!.tag;
    }
    getAttribute(name: string): string | null {
      return nodes.get(this)!.attributes.get(name) ?? null;
    }
    setAttribute(name: string, value: string): void {
      nodes.get(this)!.attributes.set(name, String(value));
    }
    /** Selectors of the form "tag", "tag[attribute]", separated by commas. */
    closest(selectors: string): PageElement | null {
      const wanted = selectors.split(',').map((part) => /^\s*([a-z]+)(?:\[([a-z-]+)\])?\s*$/i.exec(part));
      if (wanted.some((match) => match === null)) throw new SyntaxError(`The engine reads no selector like ${selectors}`);
      for (let node: PageNode | null = this; node && nodes.get(node)?.nodeType === 1; node = nodes.get(node)!.parent) {
        const { tag, attributes } = nodes.get(node)!;
        if (wanted.some((match) => match![1].toUpperCase() === tag && (!match![2] || attributes.has(match![2])))) return node as PageElement;
      }
      return null;
    }
    click(): void {
      dispatch(this, new PageEvent('click'));
    }
  }
  class PageAnchorElement extends PageElement {
    constructor() {
      super('a');
    }
  }
  class PageAreaElement extends PageElement {
    constructor() {
      super('area');
    }
  }
  // Each link interface has accessors of its own, as in browsers.
  for (const link of [PageAnchorElement, PageAreaElement]) {
    Object.defineProperties(link.prototype, {
      href: { get: function (this: PageElement) { return nodes.get(this)!.attributes.get('href') ?? ''; }, configurable: true },
      target: {
        get: function (this: PageElement) { return nodes.get(this)!.attributes.get('target') ?? ''; },
        set: function (this: PageElement, value: string) { nodes.get(this)!.attributes.set('target', String(value)); },
        configurable: true,
      },
    });
  }
  let readyState = 'loading';
  class PageDocument extends PageNode {
    get readyState(): string {
      return readyState;
    }
  }
  const document = new PageDocument(9) as PageDocument & { body: PageElement; documentElement: PageElement; createElement(tag: string): PageElement };
  document.createElement = (tag: string) => {
    const name = String(tag).toLowerCase();
    return name === 'a' ? new PageAnchorElement() : name === 'area' ? new PageAreaElement() : new PageElement(name);
  };
  document.documentElement = document.appendChild(new PageElement('html')) as PageElement;
  document.body = document.documentElement.appendChild(new PageElement('body')) as PageElement;

  function dispatch(target: PageNode, event: PageEvent): void {
    const state = events.get(event)!;
    state.target = target;
    const path: PageNode[] = [];
    for (let node: PageNode | null = target; node; node = nodes.get(node)?.parent ?? null) path.push(node);
    // Nothing the page can replace is looked up here.
    const call = (node: PageNode, capture: boolean) => {
      for (const entry of listeners.get(node) ?? []) {
        if (entry.type === state.type && entry.capture === capture) Reflect.apply(entry.listener, node, [event]);
      }
    };
    for (const node of [...path].reverse()) call(node, true);
    for (const node of path) call(node, false);
  }

  const window: Record<string, unknown> = {
    EventTarget: PageEventTarget,
    Event: PageEvent,
    Node: PageNode,
    Document: PageDocument,
    Element: PageElement,
    HTMLAnchorElement: PageAnchorElement,
    HTMLAreaElement: PageAreaElement,
    ReactNativeWebView: { postMessage: (data: string) => post(String(data)) },
  };
  Object.defineProperty(window, 'document', { value: document, enumerable: true });
  const context = vm.createContext(window);
  vm.runInContext("Object.defineProperty(this, 'window', { value: this, enumerable: true });", context);

  const steps: string[] = [];
  const evaluate = (code: string, fail: boolean): void => {
    let script: vm.Script;
    try {
      script = new vm.Script(code);
    } catch (error) {
      if (fail) throw error;
      return;
    }
    try {
      script.runInContext(context);
    } catch (error) {
      // Uncaught in the page.
      if (fail) throw error;
    }
  };
  return {
    window,
    steps,
    start: (code: string) => evaluate(code, true),
    page: (code: string) => evaluate(code, true),
    run: (code: string): void => {
      steps.push(code);
      evaluate(code, false);
    },
    link(href: string): PageElement {
      const link = new PageAnchorElement();
      nodes.get(link)!.attributes.set('href', href);
      nodes.get(link)!.parent = document.body;
      return link;
    },
    /** The engine has read the whole document: "DOMContentLoaded". */
    loaded(): void {
      readyState = 'interactive';
      const event = new PageEvent('DOMContentLoaded');
      events.get(event)!.trusted = true;
      dispatch(document, event);
    },
    /** The customer's tap; answers whether the page's default action was prevented. */
    tap(element: PageElement): boolean {
      const event = new PageEvent('click');
      events.get(event)!.trusted = true;
      dispatch(element, event);
      return events.get(event)!.canceled;
    },
  };
}

/** The run ids that injected code hands the page guard, in order of appearance. */
export function runIdsIn(code: string): string[] {
  return [...code.matchAll(/\}\)\("([^"]+)", \d/g)].map((match) => match[1]);
}
