export type ObjectStoreErrorCode =
  | 'modelMismatch'
  | 'invalidModel'
  | 'notFound'
  | 'alreadyExists'
  | 'closed'
  | 'notOpen'
  | 'corruptRecord'
  | 'invalidValue'
  | 'readTransaction';

/** Every failure of the object store; `code` lets callers tell a missing record from a broken store. */
export class ObjectStoreError extends Error {
  constructor(
    readonly code: ObjectStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ObjectStoreError';
  }
}
