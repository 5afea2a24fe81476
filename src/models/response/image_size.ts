/*
 * Lists the picture sizes with their JSON texts, which differ from the enum values only in the
 * capital first letter.
 */
import { EnumWires } from '../json/enum_wires';

export enum ImageSize {
  original = 'original',
  small = 'small',
  medium = 'medium',
  large = 'large',
  meta = 'meta',
  wide = 'wide',
}

export const imageSizeWires = new EnumWires<ImageSize>([
  [ImageSize.original, 'Original'],
  [ImageSize.small, 'Small'],
  [ImageSize.medium, 'Medium'],
  [ImageSize.large, 'Large'],
  [ImageSize.meta, 'Meta'],
  [ImageSize.wide, 'Wide'],
]);
