import React, { Component, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { modality } from '@/core/platform/modality';
import { ScreenTitleContext } from '@/core/widgets/screen_title';
import { serviceLocator } from '@/core/di/service_locator';
import { useBuildContext } from '@/core/helpers/build_context_helper';
import { BlocProvider, MultiBlocProvider, type BlocBase, type BlocToken, type BlocType } from '@/core/state';
import { ServerFailure } from '@/core/network/api_failure';
import { AppColors } from '@/core/theming/app_colors';
import { FailureWidget } from '@/core/widgets/failure_widget';
import { PageNotFoundScreen } from '@/core/widgets/page_not_found_screen';
import { PAGE_NOT_FOUND_ROUTE, setRouteResolver, type RouteParams } from './app_navigator';
import { useFirstFrameDrawn } from '@/core/utils/after_first_frame';
import { RightToLeftRoute } from './right_to_left_route';

/** How a route enters: sliding from the right, or the platform's default page transition. */
export type RouteTransition = 'rightToLeft' | 'platform';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRow = RouteRow<any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ParametersClass<P> = abstract new (...args: any[]) => P;

/** One row of the route table. */
export interface RouteRow<P = undefined> {
  name: string;
  /** The class the argument must be an instance of; a route without one takes no argument. */
  parameters?: ParametersClass<P>;
  /** The screen, built once when the route is generated, with its parameter object. */
  screen: (parameters: P) => ReactElement;
  /** The route's own state managers, outermost first; each is made at the screen's first lookup. */
  providers?: (parameters: P) => ReactElement[];
  transition: RouteTransition;
}

/**
 * A row whose screen comes with its feature's code, loaded when the route is first opened; the name,
 * argument class and transition are known before that, so pushes are checked as for any row.
 */
export interface LazyRouteRow {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  parameters?: ParametersClass<any>;
  transition: RouteTransition;
  load: () => Promise<AnyRow[]>;
}

/** The rows of one feature, all loaded together by `load` (each is found there by its name). */
export function lazyRoutes(
  load: () => Promise<AnyRow[]>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rows: { name: string; parameters?: ParametersClass<any>; transition?: RouteTransition }[],
): LazyRouteRow[] {
  let loading: Promise<AnyRow[]> | undefined;
  const once = () => {
    // A failed download is tried again at the next opening.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return rows.map((row) => ({ transition: 'rightToLeft', ...row, load: once }));
}

/** A route that slides in from the right. */
export function rightToLeftRoute<P = undefined>(row: Omit<RouteRow<P>, 'transition'>): RouteRow<P> {
  return { ...row, transition: 'rightToLeft' };
}

/** A route with the platform's default transition ("/" and the fallback). */
export function platformRoute<P = undefined>(row: Omit<RouteRow<P>, 'transition'>): RouteRow<P> {
  return { ...row, transition: 'platform' };
}

/**
 * A lazy provider of a new manager from the service locator (registered by `name`), with the
 * first event or call made on it when the screen first asks for it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function provideFromLocator<B extends BlocBase<any>>(
  type: BlocType<B> | BlocToken<B>,
  name: string,
  onCreate?: (bloc: B) => void,
): ReactElement {
  return <BlocProvider key={name} type={type} create={() => serviceLocator.get<B>(name)} onCreate={onCreate} />;
}

/**
 * The one route table, in the order of lookup. A row goes in once its screen exists; a name not
 * here, or an argument of another class, opens the fallback screen.
 */
type TableRow = AnyRow | LazyRouteRow;

const routes: TableRow[] = [];

const fallbackRoute: AnyRow = platformRoute({
  name: PAGE_NOT_FOUND_ROUTE,
  screen: () => <PageNotFoundScreen />,
});

function find(name: string): TableRow | undefined {
  return routes.find((row) => row.name === name);
}

function isLazy(row: TableRow): row is LazyRouteRow {
  return 'load' in row;
}

function accepts(row: TableRow, args: unknown): boolean {
  if (!row.parameters) return true;
  return args instanceof row.parameters;
}

function resolve(name: string, args: unknown): { name: string; args: unknown } {
  const row = find(name);
  if (!row || !accepts(row, args)) return { name: PAGE_NOT_FOUND_ROUTE, args: undefined };
  return { name, args: row.parameters ? args : undefined };
}

setRouteResolver(resolve);

function screenOptions(row: TableRow): NativeStackNavigationOptions {
  if (row.transition === 'platform') return { headerShown: false, animation: 'default' };
  // The slide is drawn by RightToLeftRoute (200 ms on every platform); the page below stays visible under it.
  return { headerShown: false, animation: 'none', presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };
}

type RouteScreenProps = NativeStackScreenProps<ParamListBase>;

function buildContent(row: AnyRow, parameters: unknown): ReactElement {
  const screen = row.screen(parameters);
  const providers = row.providers?.(parameters) ?? [];
  return providers.length > 0 ? <MultiBlocProvider providers={providers}>{screen}</MultiBlocProvider> : screen;
}

// One promise per lazy row, so that every opening of the route waits on the same load; the rows already
// there are drawn at once.
const loadedRows = new WeakMap<LazyRouteRow, Promise<AnyRow>>();
const readyRows = new WeakMap<LazyRouteRow, AnyRow>();

function loadRow(row: LazyRouteRow): Promise<AnyRow> {
  let loaded = loadedRows.get(row);
  if (!loaded) {
    loaded = row.load().then((rows) => {
      const full = rows.find((candidate) => candidate.name === row.name);
      if (!full) throw new Error(`the route ${row.name} is not in its feature's rows`);
      readyRows.set(row, full);
      return full;
    });
    loaded.catch(() => loadedRows.delete(row));
    loadedRows.set(row, loaded);
  }
  return loaded;
}

/**
 * The screen of a lazy row, once its feature's code is there; built once, like any route's screen.
 * The code is awaited in an effect, not by suspending: a suspended tree is drawn late and may be drawn
 * twice, and a screen makes its state managers (and sends their first requests) while it is drawn, so
 * answers would come before anyone listens and requests would go out twice.
 */
function LazyRouteContent({ row, parameters }: { row: LazyRouteRow; parameters: unknown }): ReactElement {
  const [shown, setShown] = useState<{ content?: ReactElement; failed?: boolean }>(() => {
    const full = readyRows.get(row);
    return full ? { content: buildContent(full, parameters) } : {};
  });
  const waiting = !shown.content && !shown.failed;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadRow(row).then(
      (full) => live && setShown({ content: buildContent(full, parameters) }),
      () => live && setShown({ failed: true }),
    );
    return () => {
      live = false;
    };
    // The parameters are those of the route's first drawing, as for any route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [row, waiting]);
  if (shown.content) return shown.content;
  // While a feature's code cannot be had (the preview lost its connection), the route offers to try again.
  if (shown.failed) return <RouteLoadFailure onRetry={() => setShown({})} />;
  return <View style={{ flex: 1 }} />;
}

// A download that failed is what a lost connection gives.
const routeLoadFailure = new ServerFailure('errorMessages.internetConnectionErrorMessage', 0);

/** Drawn from what is loaded already: no picture or animation of its own is downloaded for it. */
function RouteLoadFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  const c = useBuildContext();
  return (
    <View testID="route-load-failure" style={{ flex: 1, backgroundColor: AppColors.white, paddingHorizontal: c.getWidth(16) }}>
      <FailureWidget failure={routeLoadFailure} onRefresh={onRetry} animated={false} />
    </View>
  );
}

/** The bundle runtime's error for a part of the app it could not download. */
function isFailedDownload(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/**
 * A part of a screen that is downloaded when first drawn and cannot be (the preview offline) gives the
 * route's retry view instead of a blank app; the retry draws the screen again, which downloads anew.
 * Any other error passes on.
 */
export class LazyPartBoundary extends Component<{ children: ReactNode }, { failure: unknown }> {
  override state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: unknown } {
    return { failure: error };
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!isFailedDownload(failure)) throw failure;
    return <RouteLoadFailure onRetry={() => this.setState({ failure: null })} />;
  }
}

/** One route's screen: reachable only while it is the top one, and taking the focus when it becomes it. */
function ScreenScope({ children }: { children: ReactNode }): ReactElement {
  const screen = modality.useScreen(useIsFocused());
  return (
    <View ref={screen.ref} {...screen.props} style={{ flex: 1 }} testID="route-screen">
      <ScreenTitleContext.Provider value={screen.title}>{children}</ScreenTitleContext.Provider>
    </View>
  );
}

function makeRouteComponent(row: TableRow): ComponentType<RouteScreenProps> {
  function RouteScreen({ route, navigation }: RouteScreenProps): ReactElement {
    const parameters = (route.params as RouteParams | undefined)?.arguments;
    const [content] = useState(() => (
      <LazyPartBoundary>{isLazy(row) ? <LazyRouteContent row={row} parameters={parameters} /> : buildContent(row, parameters)}</LazyPartBoundary>
    ));
    // A sliding page starts one full width off screen: its content comes from its second frame on.
    const firstFrameDrawn = useFirstFrameDrawn(row.transition !== 'platform');
    if (row.transition === 'platform') return <ScreenScope>{content}</ScreenScope>;
    return (
      <ScreenScope>
        <RightToLeftRoute navigation={navigation} resultId={(route.params as RouteParams | undefined)?.resultId}>
          {firstFrameDrawn ? content : null}
        </RightToLeftRoute>
      </ScreenScope>
    );
  }
  RouteScreen.displayName = `Route(${row.name})`;
  return RouteScreen;
}

export interface GeneratedRoute {
  name: string;
  component: ComponentType<RouteScreenProps>;
  options: NativeStackNavigationOptions;
}

let generated: GeneratedRoute[] | undefined;

export const RouteConfiguration = {
  /** The screen that a pushed name and argument open: the fallback when the table has no such row. */
  onGenerateRoute(name: string, args?: unknown): { name: string; args: unknown } {
    return resolve(name, args);
  },

  /** Whether the table has a row for this name. */
  has(name: string): boolean {
    return find(name) !== undefined;
  },

  transitionOf(name: string): RouteTransition {
    return (find(name) ?? fallbackRoute).transition;
  },

  /** Every row and the fallback, as navigator screens. */
  screens(): GeneratedRoute[] {
    generated ??= [...routes, fallbackRoute].map((row) => ({
      name: row.name,
      component: makeRouteComponent(row),
      options: screenOptions(row),
    }));
    return generated;
  },

  /** Adds rows at start-up or in tests; a name already in the table keeps its first row. */
  addRoutes(rows: TableRow[]): void {
    for (const row of rows) if (!find(row.name)) routes.push(row);
    generated = undefined;
  },
};
