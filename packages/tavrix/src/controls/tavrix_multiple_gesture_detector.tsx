import { createContext, useContext } from 'react';

/**
 * What an app could place above the default controls to hear their taps, double taps and long
 * presses. The controls look it up at every gesture and take nothing from it.
 */
export const TavrixMultipleGestureDetector = {
  Context: createContext<object | undefined>(undefined),
  /** The nearest detector above, registering a dependency on it. */
  useOf(): object | undefined {
    return useContext(TavrixMultipleGestureDetector.Context);
  },
};
