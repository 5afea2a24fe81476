import { l10n } from '../l10n/l10n';
import { StringUtils } from '../utils/string_utils';

const leftToRightMark = '\u200e';
const persianGroupSeparator = '\u066c';
const persianMinus = '\u2212';

/**
 * Rials as whole toman in the Persian (Iran) number format whatever the interface language: a left-to-right
 * mark, Persian digits, groups of three. Halves round up.
 */
function persianToman(rials: number): string {
  if (!Number.isFinite(rials)) throw new RangeError(`Not an amount: ${rials}`);
  const toman = Math.round(rials / 10);
  const digits = BigInt(Math.abs(toman)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, persianGroupSeparator);
  const sign = toman < 0 ? persianMinus : '';
  return `${leftToRightMark}${sign}${StringUtils.replaceFarsiNumber(grouped)}`;
}

/** Prices: amounts arrive in rials and are shown in toman. */
export const DoubleExtension = {
  /** The price followed by a space and the currency word of the current interface language. */
  tomanFormat(rials: number): string {
    return `${persianToman(rials)} ${l10n.current.pick('Toman', 'تومان')}`;
  },

  /** The price without the currency word. */
  currencyFormat(rials: number): string {
    return persianToman(rials);
  },
} as const;
