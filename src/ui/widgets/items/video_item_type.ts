/** How a list shows its videos: large cards or small rows. */
export enum VideoItemType {
  large = 'large',
  small = 'small',
}
