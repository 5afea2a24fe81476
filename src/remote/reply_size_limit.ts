import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The largest reply taken, in bytes. The largest real replies (a home page of ten rows of ten videos, a
 * search result of four nested pages, a chat history page) are a few hundred kilobytes with long
 * descriptions in Persian; 4 MiB leaves ten times that and stops a runaway reply early.
 */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

/**
 * For transports that keep reading whatever `maxContentLength` says (XMLHttpRequest in browsers and on
 * phones): cancels the request at its first progress report past the limit, declared or received.
 */
export function stopOversizedReplies(config: InternalAxiosRequestConfig): void {
  const controller = new AbortController();
  config.signal = controller.signal;
  config.onDownloadProgress = ({ loaded, total }) => {
    if (loaded > MAX_REPLY_BYTES || (total ?? 0) > MAX_REPLY_BYTES) controller.abort();
  };
}
