/** How the picture fills the player box: whole and letterboxed, cropped to fill, or stretched. */
export type TavrixVideoFit = 'contain' | 'cover' | 'fill';
