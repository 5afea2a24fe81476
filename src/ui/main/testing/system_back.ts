import { BackHandler } from 'react-native';

/**
 * The system back button, which Jest has no device for: listeners register as on Android, and a press
 * asks them newest first until one handles it. A press that nobody handles would close the app.
 */
export function installSystemBack(): { press(): boolean } {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}
