/*
 * Web set-up only logs a notice; the options callback is never called.
 */
import { PushApp } from './push_app';

export const pushApp: PushApp = {
  available: false,
  async initializeApp() {
    console.info('[push] push messages are not available in the web build');
  },
};
