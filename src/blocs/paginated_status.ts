export enum PaginatedStatus {
  /** The first page is loading. */
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}
