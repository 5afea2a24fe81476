import { Validator } from './validator';

export const iranDialCode = '+98';

/** What "Activation" does with the number field: why it stops, or the full number it sends. */
export type PhoneSubmission =
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid'; readonly fieldText: string }
  | { readonly kind: 'submit'; readonly fieldText: string; readonly phoneNumber: string };

/**
 * The field's text as the form leaves it and the number it sends. With Iran's code one leading 0 is
 * dropped from the field (the local form of a number); the rest is tested untrimmed, so inner and
 * leading blanks fail the rule.
 */
export function phoneSubmission(dialCode: string, text: string): PhoneSubmission {
  if (text.trim() === '') return { kind: 'empty' };
  const fieldText = dialCode === iranDialCode && text.startsWith('0') ? text.slice(1) : text;
  if (!Validator.isValidPhoneNumber(fieldText)) return { kind: 'invalid', fieldText };
  return { kind: 'submit', fieldText, phoneNumber: `${dialCode}${fieldText}` };
}
