import React, { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<() => void>(() => {});

/** Rebuilds everything below it on request: a fresh key gives the child a fresh identity. */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restartApp = useCallback(() => setGeneration((value) => value + 1), []);
  return (
    <RestartContext.Provider value={restartApp}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest `RestartWidget`. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}
