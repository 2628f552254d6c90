/**
 * @jest-environment jsdom
 */
import type React from 'react';
import type { Root } from 'react-dom/client';
import { TextDecoder, TextEncoder } from 'util';

// Expo's URL (which replaces jsdom's) needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The player is drawn by react-dom here; React Native's view is a plain box around it.
jest.mock('react-native', () => {
  // A jest.mock factory is hoisted above the rest of the file, so it fetches React itself instead
  // of using an outer variable.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // Only the test id and the children get through; the style is dropped, so these tests cannot
  // check the size of the box.
  const View = ({ testID, children }: { testID?: string; children?: React.ReactNode }) => createElement('div', { 'data-testid': testID }, children);
  // The rest of the library as it is, read only when asked for.
  return Object.create(jest.requireActual<object>('react-native'), { View: { value: View, enumerable: true } }) as object;
});

// The bundle serves the engine at a path of the site, as the browser export does.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 'engine');
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.90a146dc.wasm' }) },
}));

const animation = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 200, h: 60, layers: [] };

/**
 * A message with an id is a request waiting for an answer; one without an id is recorded but never
 * answered.
 */
interface Message {
  id?: string;
  method: string;
  params: Record<string, unknown>;
}
type Listener = (event: { data: unknown }) => void;

/**
 * A browser's worker, as far as the page sees it: what it was started from and what it was sent. It
 * answers every request a moment later, but those of the methods in `holding` only when released.
 */
class FakeWorker {
  static made: FakeWorker[] = [];
  /**
   * Method names whose answers are held back. It is static so that a test can set it before the
   * library constructs its worker.
   */
  static holding: string[] = [];
  readonly sent: Message[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly held: Message[] = [];
  /**
   * The library constructs the worker itself, so each instance registers here for the test to find
   * it.
   */
  constructor(readonly url: string) {
    FakeWorker.made.push(this);
  }
  /**
   * The message is recorded before the choice, so a held request still shows up in sent.
   */
  postMessage(message: Message): void {
    this.sent.push(message);
    if (FakeWorker.holding.includes(message.method)) this.held.push(message);
    else this.answer(message);
  }
  /**
   * splice(0) empties the queue while handing it over, so a second release does not answer the
   * same request twice.
   */
  release(): void {
    this.held.splice(0).forEach((message) => this.answer(message));
  }
  /** An event of the player `instanceId` in the worker, as the engine reports it. */
  emit(type: string, instanceId: unknown): void {
    // The event name gets a capital and a prefix: 'ready' is sent as 'onReady', 'load' as
    // 'onLoad'.
    this.deliver({ method: `on${type[0].toUpperCase()}${type.slice(1)}`, result: { instanceId, event: { type } } });
  }
  addEventListener(type: string, listener: Listener): void {
    // Listeners for other event types are dropped, so an error listener would never be called
    // here.
    if (type === 'message') this.listeners.add(listener);
  }
  removeEventListener(_: string, listener: Listener): void {
    this.listeners.delete(listener);
  }
  terminate(): void {}
  private answer({ id, method, params }: Message): void {
    if (id === undefined) return;
    // Creation echoes the instance id it was given, a state request gets a minimal state, and
    // other methods are answered with true.
    const result = method === 'create' ? { instanceId: params.instanceId } : method === 'getDotLottieInstanceState' ? { state: { renderConfig: {} } } : true;
    this.deliver({ id, method, result });
  }
  private deliver(data: unknown): void {
    // Delivery waits for a later task, as with a real worker, so the caller finishes its own step
    // first. The listeners are read at that moment: one removed in between hears nothing.
    setTimeout(() => this.listeners.forEach((listener) => listener({ data })), 0);
  }
}
/**
 * Has no behaviour; it exists to satisfy the typeof check and to be recognised by instanceof.
 */
class FakeOffscreenCanvas {}

/**
 * The three abilities drawsOffThePage asks for besides the canvas element, which jsdom has.
 * Lacking one is enough to play on the page.
 */
type Browser = { worker: boolean; offscreen: boolean; transfer: boolean };
const full: Browser = { worker: true, offscreen: true, transfer: true };

const globals = globalThis as Record<string, unknown>;
const canvasProto = HTMLCanvasElement.prototype as unknown as Record<string, unknown>;
let fetched: string[];
/**
 * Kept outside the tests so that afterEach can unmount it; null means nothing is left to unmount.
 */
let root: Root | null = null;
let host: HTMLElement;

/**
 * Only adds abilities. One that is false stays absent because afterEach deletes whatever an
 * earlier test installed.
 */
function browserWith({ worker, offscreen, transfer }: Browser): void {
  if (worker) globals.Worker = FakeWorker;
  if (offscreen) globals.OffscreenCanvas = FakeOffscreenCanvas;
  if (transfer) canvasProto.transferControlToOffscreen = () => new FakeOffscreenCanvas();
}

beforeEach(() => {
  // React expects this flag wherever act is used; without it, it warns that the environment does
  // not support act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  FakeWorker.made = [];
  FakeWorker.holding = [];
  fetched = [];
  // The main-thread player downloads the engine itself; the download never ends here.
  globals.fetch = (url: string) => {
    fetched.push(String(url));
    return new Promise(() => undefined);
  };
  // A fixed address stands for the worker's script; the first test expects the worker to be
  // started from exactly this one.
  URL.createObjectURL = () => 'blob:http://localhost/worker';
  URL.revokeObjectURL = () => undefined;
  host = document.createElement('div');
  document.body.appendChild(host);
  // The next require then evaluates the modules again, so a player already loaded or a worker
  // already started does not carry over.
  jest.resetModules();
});

afterEach(() => {
  // Gives the same React copy the test loaded, as the module registry is reset only before the
  // next test.
  const { act } = require('react') as typeof import('react');
  // Unmounting comes before the globals are deleted, so the player's cleanup still runs in the
  // browser the test set up.
  if (root) act(() => root?.unmount());
  root = null;
  host.remove();
  for (const name of ['Worker', 'OffscreenCanvas', 'fetch']) delete globals[name];
  delete canvasProto.transferControlToOffscreen;
});

/**
 * The app's browser adapter with React and react-dom, loaded afresh for each test (the library keeps its
 * worker for good).
 */
function load() {
  return {
    react: require('react') as typeof import('react'),
    dom: require('react-dom/client') as typeof import('react-dom/client'),
    lottie: require('@/core/platform/lottie/index.web') as typeof import('@/core/platform/lottie/index.web'),
  };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Shows the animation and lets the player's chunk arrive and the player start. */
async function show({ react, dom, lottie } = load()): Promise<void> {
  root = dom.createRoot(host);
  // The awaited act lets the lazy import settle. The player then mounts with an empty box and sets
  // a zero-delay timer, which the act below lets fire so that the canvas is drawn.
  await react.act(async () => {
    root?.render(react.createElement(lottie.LottieAnimation, { source: animation, width: 200, height: 60, loop: true, testID: 'button-animation' }));
  });
  await react.act(nextTask);
}

const engineUrl = 'http://localhost/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.90a146dc.wasm';

describe('the browser player', () => {
  it('plays in a worker on a canvas handed to it, loading the bundled engine from its whole address', async () => {
    browserWith(full);
    await show();

    expect(host.querySelector('[data-testid="button-animation"] canvas')).not.toBeNull();
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    expect(worker.url).toBe('blob:http://localhost/worker');
    // The order matters: the worker has to know the engine's address before it is asked to create
    // a player.
    const [first, create] = worker.sent;
    expect(first).toMatchObject({ method: 'setWasmUrl', params: { url: engineUrl } });
    expect(create.method).toBe('create');
    expect(create.params.config).toMatchObject({ data: animation, loop: true, autoplay: true });
    expect((create.params.config as { canvas: unknown }).canvas).toBeInstanceOf(FakeOffscreenCanvas);
    // Nothing of the engine runs on the page's thread.
    expect(fetched).toEqual([]);
  });

  it.each<[string, Browser]>([
    ['no workers', { ...full, worker: false }],
    ['no OffscreenCanvas', { ...full, offscreen: false }],
    ['canvases that cannot be handed over', { ...full, transfer: false }],
  ])('plays on the page itself in a browser with %s', async (_, browser) => {
    browserWith(browser);
    await show();

    expect(host.querySelector('[data-testid="button-animation"] canvas')).not.toBeNull();
    expect(FakeWorker.made).toEqual([]);
    // One download by the page itself, from the bundled address, shows that the engine address is
    // also set for the main-thread player.
    expect(fetched).toEqual([engineUrl]);
  });

  it('draws a player prepared ahead in the very render that shows it, in a box it keeps', async () => {
    browserWith(full);
    const { react, dom, lottie } = load();
    lottie.prepareLottieAnimation();
    // Gives the idle callback and the chunk's import time to finish, so the player is loaded
    // before the first render.
    await react.act(nextTask);

    root = dom.createRoot(host);
    // This act is not awaited, so the box has to come from the render itself.
    react.act(() => root?.render(react.createElement(lottie.LottieAnimation, { source: animation, width: 200, height: 60, testID: 'button-animation' })));
    const box = host.querySelector('[data-testid="button-animation"]');
    expect(box).not.toBeNull();
    await react.act(nextTask);
    // The same element, not just an equal one: a Suspense placeholder would have been replaced by
    // the player's own box.
    expect(host.querySelector('[data-testid="button-animation"]')).toBe(box);
    expect(box?.querySelector('canvas')).not.toBeNull();
    expect(FakeWorker.made).toHaveLength(1);
  });

  it.each([
    ['before the worker answered its creation', ['create']],
    ['once the worker made it', []],
  ])('stops a player taken away %s, once', async (_, holding) => {
    browserWith(full);
    // Has to be set before show, because the create request is sent while the player starts.
    FakeWorker.holding = holding;
    const modules = load();
    const { react } = modules;
    await show(modules);
    await react.act(async () => {
      // Each answer takes a task and may lead to another request, so several turns pass before the
      // exchange is quiet.
      for (let turn = 0; turn < 5; turn++) await nextTask();
    });
    const [worker] = FakeWorker.made;
    const instanceId = worker.sent.find((message) => message.method === 'create')?.params.instanceId;
    react.act(() => root?.unmount());
    // Already unmounted, so afterEach must not do it again.
    root = null;

    await react.act(async () => {
      // The creation is answered only now, after the unmount. Both events follow because
      // WorkerPlayer asks for destruction on either one, yet just one destroy message may reach
      // the worker.
      worker.release();
      await nextTask();
      worker.emit('ready', instanceId);
      worker.emit('load', instanceId);
      for (let turn = 0; turn < 5; turn++) await nextTask();
    });
    expect(worker.sent.filter((message) => message.method === 'destroy')).toEqual([expect.objectContaining({ params: { instanceId } })]);
  });

  it('leaves the box empty when the browser will not start the worker', async () => {
    browserWith(full);
    // Passes the typeof check, so the worker player is chosen and fails only when constructed.
    globals.Worker = class {
      constructor() {
        throw new DOMException('Workers are blocked', 'SecurityError');
      }
    };
    // React reports the error it caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show();

    // PlayerBoundary catches the error and draws its fallback, a box with the same test id and no
    // canvas.
    expect(host.querySelector('[data-testid="button-animation"]')).not.toBeNull();
    expect(host.querySelector('canvas')).toBeNull();
    reported.mockRestore();
  });
});
