import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { NavigatorKey } from '@/core/helpers/navigator_key';
import { OverlayController } from '@/core/widgets/overlay/overlay_controller';

/** What every generated route carries: the caller's parameter object and the id its result is kept under. */
export interface RouteParams {
  arguments?: unknown;
  resultId: string;
}

/** Screen name of the fallback route: no caller can push it by name. */
export const PAGE_NOT_FOUND_ROUTE = '\u0000page_not_found';

/** Turns a pushed name and argument into the screen that shows them (the route table sets it). */
export type RouteResolver = (name: string, args: unknown) => { name: string; args: unknown };

let resolver: RouteResolver = (name, args) => ({ name, args });

export function setRouteResolver(next: RouteResolver): void {
  resolver = next;
}

interface PendingResult {
  resolve(value: unknown): void;
  result?: unknown;
  /** Set once the route was seen in a navigation state; only then can its absence mean it closed. */
  seen: boolean;
}

const pending = new Map<string, PendingResult>();
/** Routes whose closing slide runs: they are on the stack still, but already closed. */
const closing = new Set<string>();

export function markClosing(resultId: string): void {
  closing.add(resultId);
}
let nextId = 0;

function newResultId(): string {
  nextId += 1;
  return `route-${nextId}`;
}

function navigator() {
  const ref = NavigatorKey.navigatorKey;
  if (!ref.isReady()) throw new Error('The root navigator is not mounted');
  return ref;
}

function track<T>(resultId: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pending.set(resultId, { resolve: resolve as (value: unknown) => void, seen: false });
  });
}

function routeFor(name: string, args: unknown): { name: string; params: RouteParams } {
  const target = resolver(name, args);
  const params: RouteParams = { resultId: newResultId() };
  if (target.args !== undefined) params.arguments = target.args;
  return { name: target.name, params };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectIds(state: AnyState | undefined, into: Set<string>): Set<string> {
  if (!state) return into;
  for (const route of state.routes) {
    const id = (route.params as Partial<RouteParams> | undefined)?.resultId;
    if (typeof id === 'string') into.add(id);
    collectIds(route.state as AnyState | undefined, into);
  }
  return into;
}

/**
 * Called with every new navigation state: a route that was on the stack and is gone now answers
 * its opener with the result it was popped with (none when it was closed another way).
 */
export function onNavigationStateChange(state: AnyState | undefined): void {
  const present = collectIds(state, new Set());
  for (const id of [...closing]) if (!present.has(id)) closing.delete(id);
  for (const [id, entry] of [...pending]) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.result);
    }
  }
}

/** Pushes a route; answers the value it is popped with, or undefined. */
export function pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  const ref = navigator();
  const route = routeFor(name, args);
  const result = track<T>(route.params.resultId);
  ref.dispatch(StackActions.push(route.name, route.params));
  return result;
}

/** Replaces the top route by a new one. */
export function pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  const ref = navigator();
  const route = routeFor(name, args);
  const result = track<T>(route.params.resultId);
  ref.dispatch(StackActions.replace(route.name, route.params));
  return result;
}

/**
 * Replaces the whole stack by one new route. The sheets and dialogs above the old stack are closed
 * first: they stand above every route, so nothing else would take them away.
 */
export function pushNamedAndRemoveUntil<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  const ref = navigator();
  OverlayController.closeAll();
  const route = routeFor(name, args);
  const result = track<T>(route.params.resultId);
  ref.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  return result;
}

/** Closes the top route, answering its opener with `result`. The last route is never closed. */
export function pop(result?: unknown): void {
  const ref = navigator();
  if (!ref.canGoBack()) return;
  const id = (ref.getCurrentRoute()?.params as Partial<RouteParams> | undefined)?.resultId;
  if (id !== undefined && closing.has(id)) return;
  const entry = id === undefined ? undefined : pending.get(id);
  if (entry) entry.result = result;
  ref.dispatch(StackActions.pop());
}

/** The result id of the route on top, the handle `popRoute` closes it by. */
export function currentRouteId(): string | undefined {
  const ref = NavigatorKey.navigatorKey;
  if (!ref.isReady()) return undefined;
  return (ref.getCurrentRoute()?.params as Partial<RouteParams> | undefined)?.resultId;
}

/**
 * Closes the route `resultId` wherever it stands, answering its opener with `result`; the routes above
 * it stay. A screen that closes itself after an await uses this: something may have been pushed above it.
 */
export function popRoute(resultId: string, result?: unknown): void {
  const ref = navigator();
  const state = ref.getRootState();
  if (!state || closing.has(resultId)) return;
  const route = state.routes.find((candidate) => (candidate.params as Partial<RouteParams> | undefined)?.resultId === resultId);
  if (!route || state.routes.length < 2) return;
  const entry = pending.get(resultId);
  if (entry) entry.result = result;
  ref.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}

/** Tests only: forget every pending result. */
export function resetPendingResults(): void {
  pending.clear();
  closing.clear();
}
