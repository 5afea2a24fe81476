import React, { createContext, useCallback, useContext, useState } from 'react';

type RestartHandle = { restart: () => void };

const RestartContext = createContext<RestartHandle | null>(null);

/** Rebuilds everything below it from scratch when `RestartWidget.restart` is called under it. */
export function RestartWidget({ children }: { children: React.ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  return (
    <RestartContext.Provider value={{ restart }}>
      <React.Fragment key={key}>{children}</React.Fragment>
    </RestartContext.Provider>
  );
}

/** The restart of the nearest `RestartWidget`, or a function that does nothing when there is none. */
export function useRestart(): () => void {
  const handle = useContext(RestartContext);
  return handle?.restart ?? noop;
}

function noop(): void {}

RestartWidget.useRestart = useRestart;
