import { useEffect, useState } from 'react';
import { BaseState, type BaseStateServices } from './base_state';

/** Runs a `BaseState` for the lifetime of the calling screen; its first reachability test redraws the screen. */
export function useBaseState({ connectivity, lookupHost, reachabilityHost }: BaseStateServices): void {
  const [, setRedraws] = useState(0);
  useEffect(() => {
    let mounted = true;
    const state = new BaseState(
      { connectivity, lookupHost, reachabilityHost },
      {
        get mounted() {
          return mounted;
        },
        redraw: () => setRedraws((count) => count + 1),
      },
    );
    state.initState();
    return () => {
      mounted = false;
      state.dispose();
    };
  }, [connectivity, lookupHost, reachabilityHost]);
}
