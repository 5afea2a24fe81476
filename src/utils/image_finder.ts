import type { ImageData } from '../models/response/image_data';
import type { ImageSize } from '../models/response/image_size';

export const ImageFinder = {
  /** The address of the first image of exactly `size` (no other size is tried), or the empty text. */
  findByType(images: readonly ImageData[] | null | undefined, size: ImageSize): string {
    return images?.find((image) => image.size === size)?.url ?? '';
  },
} as const;
