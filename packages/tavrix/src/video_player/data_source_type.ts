/** The layouts of the "dataSource" map; the engine makes only network and file sources. */
export enum DataSourceType {
  asset = 'asset',
  network = 'network',
  file = 'file',
}
