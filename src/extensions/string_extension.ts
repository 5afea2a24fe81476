import type { AppLocalizations } from '../l10n/app_localizations';
import { StringUtils } from '../utils/string_utils';

export const StringExtension = {
  /** Persian digits under the Persian text set, ASCII digits otherwise. */
  toPersianNumbers(text: string, texts: AppLocalizations): string {
    return texts.isFarsi ? StringUtils.replaceFarsiNumber(text) : StringUtils.replaceEnglishNumber(text);
  },
} as const;
