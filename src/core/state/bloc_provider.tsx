import React, { createContext, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;
import type { BlocBase } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<B extends BlocBase<any>> = abstract new (...args: any[]) => B;

/**
 * Stands for a manager class by its locator name, so that a provider can be set up before the class's
 * code is loaded; the class names itself in a static `blocName`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface BlocToken<B extends BlocBase<any>> {
  readonly blocName: string;
  readonly bloc?: B;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function blocToken<B extends BlocBase<any>>(blocName: string): BlocToken<B> {
  return { blocName };
}

interface Holder {
  type: Function | BlocToken<AnyBloc>;
  get(): unknown;
}

function provides(holder: Holder, type: Function): boolean {
  if (typeof holder.type !== 'function') return holder.type.blocName === (type as { blocName?: string }).blocName;
  return holder.type === type || holder.type.prototype instanceof type;
}

function nameOf(type: Holder['type']): string {
  return typeof type === 'function' ? type.name : type.blocName;
}

const ProvidersContext = createContext<readonly Holder[]>([]);

interface BlocProviderProps<B extends AnyBloc> {
  /** The class it provides (or its token); `useBloc(type)` below finds it. */
  type: BlocType<B> | BlocToken<B>;
  /** Makes the manager at the first lookup (lazy), usually from the service locator. */
  create?: () => B;
  /** Runs once on the new manager: its first event. */
  onCreate?: (bloc: B) => void;
  /** An existing manager, provided as it is and not closed here. */
  value?: B;
  /** Makes the manager at once instead of at the first lookup. */
  lazy?: boolean;
  children?: ReactNode;
}

/** Provides a state manager to the views below; one it made itself is closed on unmount. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(ProvidersContext);
  const propsRef = useRef(props);
  propsRef.current = props;
  const instance = useRef<B | undefined>(undefined);

  const [holders] = useState<readonly Holder[]>(() => {
    const holder: Holder = {
      type: props.type,
      get() {
        const current = propsRef.current;
        if (current.value) return current.value;
        if (!instance.current) {
          if (!current.create) throw new Error(`BlocProvider of ${nameOf(current.type)} has neither create nor value`);
          instance.current = current.create();
          current.onCreate?.(instance.current);
        }
        return instance.current;
      },
    };
    return [holder, ...parent];
  });

  if (props.lazy === false && !props.value) holders[0].get();

  useEffect(
    () => () => {
      instance.current?.close();
      instance.current = undefined;
    },
    [],
  );

  return <ProvidersContext.Provider value={holders}>{props.children}</ProvidersContext.Provider>;
}

/** Nests providers: the first one is the outermost. */
export function MultiBlocProvider({ providers, children }: { providers: ReactElement[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (child, provider) => React.cloneElement(provider as ReactElement<{ children?: ReactNode }>, {}, child),
    children,
  ) as ReactElement;
}

/** The nearest provided manager of this class (created now if it is lazy and not made yet). */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const holders = useContext(ProvidersContext);
  const holder = holders.find((h) => provides(h, type));
  if (!holder) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return holder.get() as B;
}

/** The outermost provided manager of this class: the app-wide one, also below a route that provides its own. */
export function useOutermostBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const holders = useContext(ProvidersContext);
  const holder = [...holders].reverse().find((h) => provides(h, type));
  if (!holder) throw new Error(`No BlocProvider of ${type.name} above this view`);
  return holder.get() as B;
}

/** Whether a manager of this class is provided above. */
export function useHasBloc(type: Function): boolean {
  return useContext(ProvidersContext).some((h) => provides(h, type));
}
