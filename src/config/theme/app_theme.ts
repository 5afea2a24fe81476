/*
 * Builds the app's themes by laying the app's colours and view settings over a Paper Material 3
 * theme. The light and dark themes both go through buildTheme, handing it their colour changes and
 * a callback for their view settings. The merged Paper theme is finished first and then given to
 * that callback, so settings can be derived from final colours. Shared values are written last in
 * both stages and therefore win over what a theme passes in.
 */
import { Platform } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { argbToHex } from './argb_to_hex';
import { brandSwatch } from './brand_swatch';

/**
 * Used for Paper's text styles as well as for the app's own fontFamily setting.
 */
export const appFontFamily = 'Vazir';

/** Settings of the app's views that Paper's theme does not name; colours as "#RRGGBBAA". */
export interface AppComponentTheme {
  /**
   * Repeats Paper's dark flag as a word; buildTheme derives both from the same argument, so they
   * agree.
   */
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly visualDensity: 'standard' | 'compact';
  readonly primarySwatch: typeof brandSwatch;
  readonly primaryTextTheme: { readonly largeTitle: { readonly color: string; readonly fontSize: number } };
  readonly primaryIconColor: string;
  readonly appBar: { readonly background: string; readonly foreground: string };
  /** `borderRadius` undefined keeps the toolkit's shape. */
  readonly button: {
    readonly minWidth: number;
    readonly height: number;
    readonly borderRadius?: number;
    readonly color: string;
  };
  readonly bottomSheet: { readonly background: string; readonly topRadius: number };
  readonly snackBar: { readonly contentColor: string; readonly fontFamily: string };
  readonly indicatorColor: string;
  readonly tabBar: { readonly selectedLabel: string; readonly unselectedLabel: string };
  readonly card: { readonly background: string };
  readonly bottomNavigation: { readonly background: string; readonly unselectedItem: string };
  readonly popupMenu: { readonly background: string };
  readonly elevatedButton: { readonly borderRadius: number };
  /**
   * Filled in by buildTheme, so both themes get the same black one-unit border.
   */
  readonly textField: {
    readonly borderColor: string;
    readonly borderWidth: number;
    readonly borderRadius: number;
    readonly gapPadding: number;
    readonly floatingLabel: 'auto';
  };
  readonly chip: { readonly selected: string; readonly secondaryLabel: string };
  /** Checkboxes and single-choice buttons, in every state. */
  readonly toggleFill: string;
}

type Colours = MD3Theme['colors'];

/** A Paper Material 3 theme with the app's own settings beside it. */
export type AppTheme = MD3Theme & AppComponentTheme;

export const white = argbToHex(0xffffffff);
export const black = argbToHex(0xff000000);

/** Phones keep the standard density; desktop platforms get the compact one. */
function visualDensity(): AppComponentTheme['visualDensity'] {
  // Every other value, "web" included, gives the standard density.
  return Platform.OS === 'windows' || Platform.OS === 'macos' ? 'compact' : 'standard';
}

/**
 * These keys are left out of the callback's return type, so a theme that tries to set one directly
 * fails to compile. A key added here must also be set in buildTheme's result.
 */
type SharedSetting =
  | 'brightness'
  | 'fontFamily'
  | 'visualDensity'
  | 'primarySwatch'
  | 'indicatorColor'
  | 'elevatedButton'
  | 'textField'
  | 'toggleFill';

/** What both themes share: the brand colour as primary and secondary, the font, density and shapes. */
export function buildTheme(
  brightness: AppComponentTheme['brightness'],
  settings: (base: MD3Theme) => Omit<AppComponentTheme, SharedSetting>,
  colours: Partial<Omit<Colours, 'elevation'>> & { readonly elevation?: Partial<Colours['elevation']> },
): AppTheme {
  const paper = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // The order of the spreads matters: Paper's colours, then the theme's, then the brand colour,
  // which replaces any primary or secondary passed in. Elevation is merged level by level, because
  // a plain spread would lose the levels a theme does not name. Animation, colours and elevation
  // become new objects, so Paper's shared constants are not the ones handed out.
  const base: MD3Theme = {
    ...paper,
    animation: { ...paper.animation },
    colors: {
      ...paper.colors,
      ...colours,
      elevation: { ...paper.colors.elevation, ...colours.elevation } as Colours['elevation'],
      primary: brandSwatch.primary,
      secondary: brandSwatch.primary,
    },
    fonts: configureFonts({ config: { fontFamily: appFontFamily } }),
  };
  // The theme's settings come before the shared ones, so the shared values stand even if a
  // callback returns extra keys.
  return {
    ...base,
    ...settings(base),
    brightness,
    fontFamily: appFontFamily,
    visualDensity: visualDensity(),
    primarySwatch: brandSwatch,
    indicatorColor: brandSwatch.primary,
    elevatedButton: { borderRadius: 0 },
    textField: { borderColor: black, borderWidth: 1, borderRadius: 4, gapPadding: 4, floatingLabel: 'auto' },
    toggleFill: brandSwatch.primary,
  };
}
