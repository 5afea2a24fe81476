/*
 * Lays out an icon, a fixed gap and a localized label in a rounded row coloured with the theme's
 * primary colour. The caller sets the icon and text sizes separately, so neither follows the
 * other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { appAssets } from '../../assets/app_assets';
import { white } from '../../config/theme/app_theme';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AppText } from './app_text';
import { widgetTexts } from './widget_texts';

/** The pill that marks premium content: a white diamond and "Special Content". */
export function PremiumTag({ fontSize, iconSize }: { fontSize: number; iconSize: number }) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  // Both wordings are read here, and `texts.pick` selects the one to show at render time.
  const { en, fa } = widgetTexts.specialContent;
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.primary }]} testID="premium-tag">
      {appAssets['images/diamond.png']({ width: iconSize, height: iconSize, color: white })}
      <View style={styles.gap} />
      <AppText style={[styles.label, { fontSize }]}>{texts.pick(en, fa)}</AppText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content where a column parent would
 * otherwise stretch it across.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 2,
  },
  gap: { width: 4 },
  label: { fontWeight: '700', color: white },
});
