/*
 * Supplies the dark theme's colours and view settings to buildTheme, which merges them with
 * Paper's dark theme. One surface colour is used throughout, so raised views do not differ from
 * flat ones in tone.
 */
import { argbToHex } from './argb_to_hex';
import { black, buildTheme, white, type AppTheme } from './app_theme';
import { brandSwatch } from './brand_swatch';

// Cards, app bar, sheets, menus and dialogs of the dark theme share one surface.
const darkSurface = argbToHex(0xff0e283d);

/** A newly built dark theme. */
export function darkTheme(): AppTheme {
  // The callback sees the merged theme: onSurface is not overridden below, so the app bar's text
  // takes Paper's dark value. Elevation names levels 1 to 5 only, which leaves level0 as Paper
  // defines it.
  return buildTheme(
    'dark',
    (base) => ({
      primaryTextTheme: { largeTitle: { color: white, fontSize: 17 } },
      primaryIconColor: white,
      appBar: { background: darkSurface, foreground: base.colors.onSurface },
      button: { minWidth: 88, height: 36, color: brandSwatch.primary },
      bottomSheet: { background: darkSurface, topRadius: 16 },
      snackBar: { contentColor: black, fontFamily: base.fonts.default.fontFamily },
      tabBar: { selectedLabel: white, unselectedLabel: argbToHex(0xff616161) },
      card: { background: darkSurface },
      bottomNavigation: { background: black, unselectedItem: argbToHex(0xff666666) },
      popupMenu: { background: darkSurface },
      chip: { selected: white, secondaryLabel: black },
    }),
    {
      background: argbToHex(0xff091926),
      surface: darkSurface,
      inverseOnSurface: black,
      elevation: {
        level1: darkSurface,
        level2: darkSurface,
        level3: darkSurface,
        level4: darkSurface,
        level5: darkSurface,
      },
    },
  );
}
