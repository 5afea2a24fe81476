/**
 * Carries the phone number and device details of a sign-up into a JSON body. The caller has to
 * name all five fields, and null or empty values are written as they are.
 */
export interface RegisterReqFields {
  phoneNumber: string | null;
  deviceId: string | null;
  deviceName: string | null;
  osVersion: string | null;
  /** The push token, or empty. */
  token: string | null;
}

export class RegisterReq {
  readonly phoneNumber: string | null;
  readonly deviceId: string | null;
  readonly deviceName: string | null;
  readonly osVersion: string | null;
  readonly token: string | null;

  constructor(fields: RegisterReqFields) {
    this.phoneNumber = fields.phoneNumber;
    this.deviceId = fields.deviceId;
    this.deviceName = fields.deviceName;
    this.osVersion = fields.osVersion;
    this.token = fields.token;
  }

  toJson(): Record<string, unknown> {
    return {
      phoneNumber: this.phoneNumber,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      osVersion: this.osVersion,
      token: this.token,
    };
  }

  /** The push token never reaches a log. */
  toString(): string {
    // The phone number and device id stay out of this text too; a field added here appears
    // wherever the object is printed.
    return `RegisterReq{deviceName: ${this.deviceName}, osVersion: ${this.osVersion}}`;
  }
}
