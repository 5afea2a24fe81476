import { argbToHex } from './argb_to_hex';

/** What the extension colours need of a theme: whether its colour scheme is dark. */
export interface ThemeBrightness {
  readonly dark: boolean;
}

function pair(dark: number, light: number): (theme: ThemeBrightness) => string {
  const darkHex = argbToHex(dark);
  const lightHex = argbToHex(light);
  return (theme) => (theme.dark ? darkHex : lightHex);
}

/** Colours for surfaces the standard theme does not name, one value per brightness. */
export const ThemeDataExtensions = {
  /** The lit dot of the chat's typing indicator. */
  flashingCircleOnColor: pair(0xffffffff, 0xff000000),
  /** Its unlit dots. */
  flashingCircleOffColor: pair(0xff212121, 0xffe0e0e0),
  /** Playlist placeholder and chat input backgrounds. */
  placeHolderBgColor: pair(0xff143856, 0xffe8e8e8),
  searchBoxBgColor: pair(0xff050f18, 0xffcdcdcd),
  /** Follow buttons while not following; translucent in the dark theme. */
  followBtnUnselectedColor: pair(0x4aa7a7a8, 0xffcacacc),
  /** The app's form dialogs (playlists, contact, discount code). */
  dialogBgColor: pair(0xff0e283d, 0xffffffff),
  searchSuggestionItemBgColor: pair(0xff00303b, 0xffffffff),
  /** Entries of the library page. */
  profileItemContainerColor: pair(0xff050f18, 0xffeaeaea),
} as const;
