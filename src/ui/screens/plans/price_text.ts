import { DoubleExtension } from '../../../extensions/double_extension';
import { StringExtension } from '../../../extensions/string_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PriceData } from '../../../models/response/price_data';

/** How an offer's price reads: one text, or the final price, the struck-through old price and the unit. */
export type PriceText =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'discounted'; readonly finalPrice: string; readonly amount: string; readonly unit: string };

export const tomanWord = { en: 'Toman', fa: 'تومان' } as const;

/**
 * Rials shown as toman. Without a discount the whole text goes through the interface's digits; with one,
 * both numbers are converted and the unit follows the struck-through amount.
 */
export function priceText(price: PriceData, texts: AppLocalizations): PriceText {
  if (price.discount === 0) {
    return { kind: 'plain', text: StringExtension.toPersianNumbers(DoubleExtension.tomanFormat(price.finalAmount), texts) };
  }
  return {
    kind: 'discounted',
    finalPrice: StringExtension.toPersianNumbers(DoubleExtension.currencyFormat(price.finalAmount), texts),
    amount: StringExtension.toPersianNumbers(DoubleExtension.currencyFormat(price.amount), texts),
    unit: texts.pick(tomanWord.en, tomanWord.fa),
  };
}
