/** Where a picture is picked from. */
export type PictureSource = 'camera' | 'gallery';

/** Picks one picture and makes the avatar from it. */
export interface ImagePicker {
  /** The picked picture's address, or null when the user picked nothing. */
  pick(source: PictureSource): Promise<string | null>;
  /**
   * The cropped avatar made from `uri`: square, at most 400 by 400, JPEG at quality 90; null when the
   * user cancelled. In a browser it is a data address that carries its type.
   */
  crop(uri: string): Promise<string | null>;
}
