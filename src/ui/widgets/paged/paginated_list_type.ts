/** The layout of a `PaginatedBlocView`. */
export enum PaginatedListType {
  row = 'row',
  grid = 'grid',
}
