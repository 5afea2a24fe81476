/*
 * Renders the result of priceText, which decides between a single text and a discounted price in
 * parts; this view adds only the styling.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { PriceData } from '../../../models/response/price_data';
import { AppText } from '../../widgets/app_text';
import { PersianText } from '../../widgets/persian_text';
import { priceText } from './price_text';

/** An offer's price in toman; a discounted one strikes the old price through in red. */
export function PriceView({ price }: { price: PriceData }) {
  const texts = useAppLocalizations();
  const shown = priceText(price, texts);
  // Returning here leaves only the discounted kind below, so its three parts can be read without
  // further checks.
  if (shown.kind === 'plain') return <PersianText data={shown.text} style={styles.price} testID="price" />;
  // The old amount is nested inside the outer text, so all parts flow as one line, such as 320٬000
  // 340٬000 Toman. The spaces are written in the strings because JSX drops those at line breaks.
  return (
    <AppText style={[styles.price, styles.center]} testID="price">
      {`${shown.finalPrice} `}
      <AppText style={[styles.price, styles.struck]}>{shown.amount}</AppText>
      {` ${shown.unit}`}
    </AppText>
  );
}

/**
 * Red colours the strike line alone; the old amount itself stays white.
 */
const styles = StyleSheet.create({
  price: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  center: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through', textDecorationColor: '#F44336', color: '#FFFFFF' },
});
