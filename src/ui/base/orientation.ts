/** How the screen is held: landscape when it is wider than high. */
export enum Orientation {
  portrait = 'portrait',
  landscape = 'landscape',
}
