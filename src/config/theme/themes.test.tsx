/*
 * Pins the literal colours of the light and dark themes, their single font family, the dark
 * surfaces that must match, and the navigation theme derived from each. The builders are called
 * afresh instead of sharing one theme object, and results are compared with written-out hex
 * strings, so a changed palette value shows up here. One test renders nested providers and reads
 * back the theme found at each depth.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import type { AppTheme } from './app_theme';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import { navigationTheme } from './navigation_theme';
import { ThemeDataExtensions } from './theme_data_extensions';

/**
 * Colours are compared as text, so the alpha digits count: "#01A5CA" would fail although it is the
 * same opaque colour.
 */
const brand = '#01A5CAFF';

describe('the two themes', () => {
  test.each([
    ['light', lightTheme(), '#FCFCFCFF', '#EEEEEEFF', '#000000FF', '#FFFFFFFF'],
    ['dark', darkTheme(), '#091926FF', '#0E283DFF', '#FFFFFFFF', '#000000FF'],
  ])('%s: brand, page, app bar, text and snack bar colours', (_name, theme, page, appBar, largeTitle, snackText) => {
    expect(theme.colors.primary).toBe(brand);
    expect(theme.colors.secondary).toBe(brand);
    expect(theme.colors.background).toBe(page);
    expect(theme.appBar.background).toBe(appBar);
    expect(theme.primaryTextTheme.largeTitle).toEqual({ color: largeTitle, fontSize: 17 });
    expect(theme.colors.inverseOnSurface).toBe(snackText);
    expect(theme.snackBar.contentColor).toBe(snackText);
    expect(theme.indicatorColor).toBe(brand);
    expect(theme.toggleFill).toBe(brand);
    expect(theme.primarySwatch[500]).toBe(brand);
    expect(theme.primarySwatch[900]).toBe('#0079ABFF');
  });

  test('every text style uses the Vazir family', () => {
    for (const theme of [lightTheme(), darkTheme()]) {
      // The set reduces the styles to their distinct families; one style with another family, or
      // with none, adds a second entry and fails.
      const families = new Set(Object.values(theme.fonts).map((style) => style.fontFamily));
      expect([...families]).toEqual(['Vazir']);
      expect(Object.values(navigationTheme(theme).fonts).every((font) => font.fontFamily === 'Vazir')).toBe(true);
    }
  });

  test('the dark dialogs share the surface of the dark cards, app bar, sheets and menus', () => {
    const dark = darkTheme();
    const dialog = ThemeDataExtensions.dialogBgColor(dark);
    expect(dialog).toBe('#0E283DFF');
    expect([dark.card.background, dark.appBar.background, dark.bottomSheet.background, dark.popupMenu.background]).toEqual([
      dialog,
      dialog,
      dialog,
      dialog,
    ]);
    // Paper draws its Material 3 dialogs on elevation level3, so this slot has to agree with
    // dialogBgColor.
    expect(dark.colors.elevation.level3).toBe(dialog);
    expect(ThemeDataExtensions.dialogBgColor(lightTheme())).toBe('#FFFFFFFF');
  });

  test('each call builds a new theme, so changing one leaves the next untouched', () => {
    const first = lightTheme();
    first.colors.background = '#123456FF';
    // A nested object is changed as well, because a shallow copy of one shared theme would protect
    // the background but still leak this change.
    (first.colors.elevation as { level1: string }).level1 = '#123456FF';
    const next = lightTheme();
    expect(next.colors.background).toBe('#FCFCFCFF');
    expect(next.colors.elevation.level1).not.toBe('#123456FF');
  });

  test('a view under the light theme stays light while the app is dark', () => {
    function Probe() {
      const theme = useTheme<AppTheme>();
      return <Text testID="probe">{`${theme.brightness} ${ThemeDataExtensions.placeHolderBgColor(theme)}`}</Text>;
    }
    render(
      <PaperProvider theme={darkTheme()}>
        <Probe />
        <PaperProvider theme={lightTheme()}>
          <Probe />
        </PaperProvider>
      </PaperProvider>,
    );
    // The outer probe comes first in the tree, so the dark entry precedes the light one.
    expect(screen.getAllByTestId('probe').map((node) => node.props.children)).toEqual(['dark #143856FF', 'light #E8E8E8FF']);
  });

  test('the navigation theme mirrors the app theme', () => {
    const dark = navigationTheme(darkTheme());
    expect(dark.dark).toBe(true);
    // The card colour equals the app bar's in both themes: #0E283DFF in the dark one, #EEEEEEFF in
    // the light one.
    expect(dark.colors).toMatchObject({ primary: brand, background: '#091926FF', card: '#0E283DFF' });
    expect(navigationTheme(lightTheme()).colors).toMatchObject({ background: '#FCFCFCFF', card: '#EEEEEEFF' });
  });
});
