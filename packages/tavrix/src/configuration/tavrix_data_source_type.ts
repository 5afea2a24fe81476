/** What a `TavrixDataSource` plays. */
export enum TavrixDataSourceType {
  network = 'network',
  file = 'file',
  /** Bytes in memory; the controller writes them to a temporary file first. */
  memory = 'memory',
}
