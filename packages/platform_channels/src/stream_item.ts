/**
 * One item of an event stream. Errors travel as items rather than as the observable's error, because
 * an event stream goes on after a native error and an RxJS error would end it.
 */
export type StreamItem<T> =
  | { readonly kind: 'data'; readonly data: T }
  | { readonly kind: 'error'; readonly error: unknown };
