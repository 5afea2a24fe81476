/** The preferred video quality per network; stored by member name. */
export enum VideoQuality {
  auto = 'auto',
  high = 'high',
  low = 'low',
}
