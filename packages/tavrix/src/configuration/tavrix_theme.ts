/** Which controls the player view lays over the picture. */
export enum TavrixTheme {
  material = 'material',
  cupertino = 'cupertino',
  /** The controls configuration's own builder makes the controls. */
  custom = 'custom',
}
