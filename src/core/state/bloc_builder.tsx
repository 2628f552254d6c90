/*
 * Connects React components to a bloc through two hooks: one copies the bloc's state into React
 * state so that the view re-renders, the other passes new states to a callback without touching
 * the view. Both subscribe in an effect that depends only on the bloc and keep the caller's
 * callbacks in a ref. The components first settle which bloc to use, given directly or looked up
 * by type, and then hand it to one or both hooks.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;
import type { BlocBase } from './bloc';
import { useBloc, type BlocType } from './bloc_provider';

type StateOf<B> = B extends BlocBase<infer S> ? S : never;
type Condition<S> = (previous: S, current: S) => boolean;

/**
 * A bloc passed directly wins and the provider lookup is skipped; having neither throws during
 * render.
 */
function useResolvedBloc<B extends AnyBloc>(bloc: B | undefined, type: BlocType<B> | undefined): B {
  if (bloc) return bloc;
  if (!type) throw new Error('BlocBuilder needs a bloc or a type');
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useBloc(type);
}

/** The manager's state, re-rendering when it changes and `buildWhen` (if given) agrees. */
export function useBlocState<B extends AnyBloc>(bloc: B, buildWhen?: Condition<StateOf<B>>): StateOf<B> {
  const [shown, setShown] = useState(() => bloc.state as StateOf<B>);
  // Holds the latest state received, shown or not. If 1 is shown, 2 is refused by the condition
  // and 3 arrives, the condition is asked about (2, 3), not (1, 3).
  const last = useRef(bloc.state as StateOf<B>);
  const condition = useRef(buildWhen);
  // Refreshed on every render, so an inline `buildWhen` takes effect without a new subscription.
  condition.current = buildWhen;

  useEffect(() => {
    // The effect runs after the render, so the bloc may have moved on or been swapped; this
    // catches up without asking `buildWhen`.
    last.current = bloc.state as StateOf<B>;
    setShown(bloc.state as StateOf<B>);
    return bloc.listen((state) => {
      const previous = last.current;
      last.current = state as StateOf<B>;
      if (!condition.current || condition.current(previous, state as StateOf<B>)) setShown(state as StateOf<B>);
    });
  }, [bloc]);

  return shown;
}

/** Calls `listener` for every new state for which `listenWhen` (if given) agrees; renders nothing itself. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: Condition<StateOf<B>>,
): void {
  const callbacks = useRef({ listener, listenWhen });
  callbacks.current = { listener, listenWhen };
  useEffect(() => {
    // The first comparison uses the state held when the effect runs, not the one at render.
    let previous = bloc.state as StateOf<B>;
    return bloc.listen((state) => {
      const before = previous;
      // Moves on before the condition is asked, so refused states still count as the previous one.
      previous = state as StateOf<B>;
      const { listener: onState, listenWhen: when } = callbacks.current;
      if (!when || when(before, state as StateOf<B>)) onState(state as StateOf<B>);
    });
  }, [bloc]);
}

interface Source<B extends AnyBloc> {
  bloc?: B;
  type?: BlocType<B>;
}

export function BlocBuilder<B extends AnyBloc>(
  props: Source<B> & { buildWhen?: Condition<StateOf<B>>; builder: (state: StateOf<B>) => ReactNode },
): ReactElement {
  const bloc = useResolvedBloc(props.bloc, props.type);
  const state = useBlocState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends AnyBloc>(
  props: Source<B> & {
    listenWhen?: Condition<StateOf<B>>;
    listener: (state: StateOf<B>) => void;
    children?: ReactNode;
  },
): ReactElement {
  const bloc = useResolvedBloc(props.bloc, props.type);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export function BlocConsumer<B extends AnyBloc>(
  props: Source<B> & {
    listenWhen?: Condition<StateOf<B>>;
    listener: (state: StateOf<B>) => void;
    buildWhen?: Condition<StateOf<B>>;
    builder: (state: StateOf<B>) => ReactNode;
  },
): ReactElement {
  const bloc = useResolvedBloc(props.bloc, props.type);
  // React runs effects in the order they are declared, so the listener subscribes before the
  // builder does.
  useBlocListener(bloc, props.listener, props.listenWhen);
  const state = useBlocState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
