/** The argument of the code screen: the reference of the code request and the number it went to. */
export class OtpPageArgs {
  constructor(
    readonly refId: string,
    readonly phoneNumber: string,
  ) {}
}
