import { StringUtils } from '../../../utils/string_utils';

export const otpLength = 6;

/** What the code field keeps of a typed or pasted text: its digits (Persian ones as ASCII), at most six. */
export function otpDigits(text: string): string {
  return StringUtils.replaceEnglishNumber(text).replace(/[^0-9]/g, '').slice(0, otpLength);
}
