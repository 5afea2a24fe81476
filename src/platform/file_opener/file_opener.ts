/** How an attempt to open a file ended; anything but `done` carries the platform's message. */
export interface OpenResult {
  readonly type: 'done' | 'noAppToOpen' | 'unavailable' | 'error';
  readonly message: string;
}

/** Hands a local file to the system, which offers the apps that open (or receive) that type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<OpenResult>;
}
