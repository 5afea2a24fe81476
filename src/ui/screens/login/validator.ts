/** Phone number rules of the sign-in form. */
export const Validator = {
  /** An optional "+9" or "09" followed by 9 to 12 digits and nothing else; the text is tested as given. */
  isValidPhoneNumber(text: string): boolean {
    return /(^(?:[+0]9)?[0-9]{9,12}$)/.test(text);
  },
} as const;
