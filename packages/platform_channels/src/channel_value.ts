/**
 * A value the standard channel codec carries: null, bools, numbers (whole numbers travel as ints, the
 * rest as doubles), texts, lists and maps with text keys, nested to any depth.
 */
export type ChannelValue = null | boolean | number | string | ChannelValue[] | ChannelMap;

/** A map of the standard codec: text keys only. */
export interface ChannelMap {
  [key: string]: ChannelValue;
}
