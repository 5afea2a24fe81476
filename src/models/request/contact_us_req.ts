/**
 * Carries a contact form from the caller to its JSON body. The sender's three fields may be left
 * out, and the constructor turns each gap into null, so the body keeps the same six keys for any
 * input.
 */
export interface ContactUsReqFields {
  email?: string | null;
  phoneNumber?: string | null;
  fullName?: string | null;
  subject: string | null;
  text: string | null;
  rate: number | null;
}

/** The contact form; every key is written, empty ones as null. */
export class ContactUsReq {
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly fullName: string | null;
  readonly subject: string | null;
  readonly text: string | null;
  readonly rate: number | null;

  /**
   * No default for subject, text and rate: the caller has to name them, even if the value is null.
   */
  constructor({ email = null, phoneNumber = null, fullName = null, subject, text, rate }: ContactUsReqFields) {
    this.email = email;
    this.phoneNumber = phoneNumber;
    this.fullName = fullName;
    this.subject = subject;
    this.text = text;
    this.rate = rate;
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      phoneNumber: this.phoneNumber,
      fullName: this.fullName,
      subject: this.subject,
      text: this.text,
      rate: this.rate,
    };
  }
}
