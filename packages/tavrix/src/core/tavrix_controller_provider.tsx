import { createContext, type ReactNode } from 'react';

import type { TavrixController } from './tavrix_controller';

export const TavrixControllerContext = createContext<TavrixController | undefined>(undefined);

/** Hands a controller to the views below it; they read it with `useTavrixController`. */
export function TavrixControllerProvider({ controller, children }: { controller: TavrixController; children: ReactNode }) {
  return <TavrixControllerContext.Provider value={controller}>{children}</TavrixControllerContext.Provider>;
}
