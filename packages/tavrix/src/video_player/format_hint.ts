/** Tells the native player the kind of a network stream; the values are the wire names. */
export enum FormatHint {
  dash = 'dash',
  hls = 'hls',
  ss = 'ss',
  other = 'other',
}
