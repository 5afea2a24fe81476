/** Which theme the app shows; stored by member name. */
export enum ThemeMode {
  system = 'system',
  light = 'light',
  dark = 'dark',
}
