/*
 * Supplies the light theme's colours and view settings to buildTheme. Unlike the dark theme it
 * replaces few colours, so most surfaces here follow Paper's light theme.
 */
import { argbToHex } from './argb_to_hex';
import { black, buildTheme, white, type AppTheme } from './app_theme';
import { brandSwatch } from './brand_swatch';

/** A newly built light theme. */
export function lightTheme(): AppTheme {
  // Surface, onPrimary and the elevation levels read from base are Paper's own, since only the two
  // colours at the end are overridden. Cards and popup menus therefore take different tones,
  // level1 and level2.
  return buildTheme(
    'light',
    (base) => ({
      primaryTextTheme: { largeTitle: { color: black, fontSize: 17 } },
      primaryIconColor: base.colors.onPrimary,
      appBar: { background: argbToHex(0xffeeeeee), foreground: black },
      button: { minWidth: 88, height: 36, borderRadius: 3, color: brandSwatch.primary },
      bottomSheet: { background: base.colors.surface, topRadius: 16 },
      snackBar: { contentColor: white, fontFamily: base.fonts.default.fontFamily },
      tabBar: { selectedLabel: black, unselectedLabel: argbToHex(0xff9e9e9e) },
      card: { background: base.colors.elevation.level1 },
      bottomNavigation: { background: base.colors.surface, unselectedItem: base.colors.onSurfaceVariant },
      popupMenu: { background: base.colors.elevation.level2 },
      chip: { selected: black, secondaryLabel: white },
    }),
    { background: argbToHex(0xfffcfcfc), inverseOnSurface: white },
  );
}
