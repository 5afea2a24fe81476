import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type Restart = () => void;

const RestartContext = createContext<Restart | null>(null);

function noop(): void {}

/**
 * The root of a view tree that can be built anew: everything below it sits under a key of its own, and
 * `restart` replaces that key, so every view, provider and state holder below it is created again.
 */
export function RestartWidget({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useMemo<Restart>(() => () => setKey((current) => current + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <React.Fragment key={key}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest `RestartWidget` above the caller; without one it does nothing. */
export function useRestart(): Restart {
  return useContext(RestartContext) ?? noop;
}

RestartWidget.useRestart = useRestart;
