import { createContext } from 'react';

/** Where the controls drawn inside an overlay register, so it knows its first one; the answer forgets it. */
export type ControlScope = (node: unknown) => () => void;

export const ControlScopeContext = createContext<ControlScope | undefined>(undefined);
