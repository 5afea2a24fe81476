import { createInProcessPortRegistry } from './in_process_ports';

/** Phones and the web build run the UI and the background work in one JavaScript context. */
export const ports = createInProcessPortRegistry();
